// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectFollowDataBuilder } from '@/graphql/queries/__generated__/project_follow.data.gql';
import { GProjectFollowData } from '@/graphql/queries/__generated__/project_follow.data.gql';
import type { GProjectFollowVarsBuilder } from '@/graphql/queries/__generated__/project_follow.var.gql';
import { GProjectFollowVars } from '@/graphql/queries/__generated__/project_follow.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const ProjectFollowDocument = lazyDocument(`query ProjectFollow($projectId: ID!) {
  projectFollow(projectId: $projectId) {
    id
    project {
      status
    }
  }
}`);

export const ProjectFollowOperation = lazyOperation(ProjectFollowDocument, 'ProjectFollow');

export class GProjectFollowReq extends RequestClass<GProjectFollowData, GProjectFollowVars, GProjectFollowReqBuilder>() {
  static readonly spec: ClassSpec<GProjectFollowReq> = defineRequest<GProjectFollowReq>(
    {
      name: 'GProjectFollowReq',
      vars: () => GProjectFollowVars.spec,
      data: () => GProjectFollowData.spec,
      operation: ProjectFollowOperation,
      construct: (v) => new GProjectFollowReq(v),
    },
    GProjectFollowReq,
  );
}

export type GProjectFollowReqBuilder = RequestBuilder<GProjectFollowReq, GProjectFollowVarsBuilder, GProjectFollowData, GProjectFollowDataBuilder>;
