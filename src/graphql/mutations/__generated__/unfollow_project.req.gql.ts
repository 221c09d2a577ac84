// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GUnfollowProjectDataBuilder } from '@/graphql/mutations/__generated__/unfollow_project.data.gql';
import { GUnfollowProjectData } from '@/graphql/mutations/__generated__/unfollow_project.data.gql';
import type { GUnfollowProjectVarsBuilder } from '@/graphql/mutations/__generated__/unfollow_project.var.gql';
import { GUnfollowProjectVars } from '@/graphql/mutations/__generated__/unfollow_project.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const UnfollowProjectDocument = lazyDocument(`mutation UnfollowProject($projectId: ID!) {
  unfollowProject(input: {projectId: $projectId}) {
    projectId
  }
}`);

export const UnfollowProjectOperation = lazyOperation(UnfollowProjectDocument, 'UnfollowProject');

export class GUnfollowProjectReq extends RequestClass<GUnfollowProjectData, GUnfollowProjectVars, GUnfollowProjectReqBuilder>() {
  static readonly spec: ClassSpec<GUnfollowProjectReq> = defineRequest<GUnfollowProjectReq>(
    {
      name: 'GUnfollowProjectReq',
      vars: () => GUnfollowProjectVars.spec,
      data: () => GUnfollowProjectData.spec,
      operation: UnfollowProjectOperation,
      construct: (v) => new GUnfollowProjectReq(v),
    },
    GUnfollowProjectReq,
  );
}

export type GUnfollowProjectReqBuilder = RequestBuilder<GUnfollowProjectReq, GUnfollowProjectVarsBuilder, GUnfollowProjectData, GUnfollowProjectDataBuilder>;
