// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GFollowProjectDataBuilder } from '@/graphql/mutations/__generated__/follow_project.data.gql';
import { GFollowProjectData } from '@/graphql/mutations/__generated__/follow_project.data.gql';
import type { GFollowProjectVarsBuilder } from '@/graphql/mutations/__generated__/follow_project.var.gql';
import { GFollowProjectVars } from '@/graphql/mutations/__generated__/follow_project.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const FollowProjectDocument = lazyDocument(`mutation FollowProject($projectId: ID!) {
  followProject(input: {projectId: $projectId}) {
    projectId
  }
}`);

export const FollowProjectOperation = lazyOperation(FollowProjectDocument, 'FollowProject');

export class GFollowProjectReq extends RequestClass<GFollowProjectData, GFollowProjectVars, GFollowProjectReqBuilder>() {
  static readonly spec: ClassSpec<GFollowProjectReq> = defineRequest<GFollowProjectReq>(
    {
      name: 'GFollowProjectReq',
      vars: () => GFollowProjectVars.spec,
      data: () => GFollowProjectData.spec,
      operation: FollowProjectOperation,
      construct: (v) => new GFollowProjectReq(v),
    },
    GFollowProjectReq,
  );
}

export type GFollowProjectReqBuilder = RequestBuilder<GFollowProjectReq, GFollowProjectVarsBuilder, GFollowProjectData, GFollowProjectDataBuilder>;
