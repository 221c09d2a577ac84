// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectCommentsDataBuilder } from '@/graphql/queries/__generated__/project_comments.data.gql';
import { GProjectCommentsData } from '@/graphql/queries/__generated__/project_comments.data.gql';
import type { GProjectCommentsVarsBuilder } from '@/graphql/queries/__generated__/project_comments.var.gql';
import { GProjectCommentsVars } from '@/graphql/queries/__generated__/project_comments.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const ProjectCommentsDocument = lazyDocument(`query ProjectComments($projectId: ID!, $first: Int!, $after: String) {
  projectComments(projectId: $projectId, first: $first, after: $after) {
    edges {
      node {
        ...ProjectCommentCardFragment
      }
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}

fragment PageInfoFragment on PageInfo {
  startCursor
  endCursor
  hasNextPage
  hasPreviousPage
}

fragment ProjectCommentCardFragment on ProjectComment {
  id
  body
  createdAt
  replyable
  userProfile {
    name
    profileImageUrl
  }
  replies {
    id
    body
    createdAt
    replyable
    userProfile {
      name
      profileImageUrl
    }
  }
}`);

export const ProjectCommentsOperation = lazyOperation(ProjectCommentsDocument, 'ProjectComments');

export class GProjectCommentsReq extends RequestClass<GProjectCommentsData, GProjectCommentsVars, GProjectCommentsReqBuilder>() {
  static readonly spec: ClassSpec<GProjectCommentsReq> = defineRequest<GProjectCommentsReq>(
    {
      name: 'GProjectCommentsReq',
      vars: () => GProjectCommentsVars.spec,
      data: () => GProjectCommentsData.spec,
      operation: ProjectCommentsOperation,
      construct: (v) => new GProjectCommentsReq(v),
    },
    GProjectCommentsReq,
  );
}

export type GProjectCommentsReqBuilder = RequestBuilder<GProjectCommentsReq, GProjectCommentsVarsBuilder, GProjectCommentsData, GProjectCommentsDataBuilder>;
