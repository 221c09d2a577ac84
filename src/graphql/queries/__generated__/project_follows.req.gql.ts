// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectFollowsDataBuilder } from '@/graphql/queries/__generated__/project_follows.data.gql';
import { GProjectFollowsData } from '@/graphql/queries/__generated__/project_follows.data.gql';
import type { GProjectFollowsVarsBuilder } from '@/graphql/queries/__generated__/project_follows.var.gql';
import { GProjectFollowsVars } from '@/graphql/queries/__generated__/project_follows.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const ProjectFollowsDocument = lazyDocument(`query ProjectFollows($first: Int!, $after: String) {
  projectFollows(first: $first, after: $after) {
    edges {
      node {
        id
        project {
          ...ProjectCardFragment
        }
      }
    }
    pageInfo {
      ...PageInfoFragment
    }
  }
}

fragment ProjectCardFragment on Project {
  id
  status
  successRate
  themeType
  url
  fundingType
  totalBacked
  backerComment
  backerCommentUserProfileImage
  pvCount
  backerCount
  projectFollowCount
  projectVersion {
    imageUrl
    name
    startedAt
    endedAt
    willStartAt
    successCondition
    shortBlurb
    projectCategory {
      ...ProjectCategoryCardFragment
    }
    prefecture {
      name
    }
  }
  projectOwner {
    id
  }
  projectCharacteristicTag {
    edges {
      id
      name
      slug
    }
  }
}

fragment ProjectCategoryCardFragment on ProjectCategory {
  id
  slug
  name
}

fragment PageInfoFragment on PageInfo {
  startCursor
  endCursor
  hasNextPage
  hasPreviousPage
}`);

export const ProjectFollowsOperation = lazyOperation(ProjectFollowsDocument, 'ProjectFollows');

export class GProjectFollowsReq extends RequestClass<GProjectFollowsData, GProjectFollowsVars, GProjectFollowsReqBuilder>() {
  static readonly spec: ClassSpec<GProjectFollowsReq> = defineRequest<GProjectFollowsReq>(
    {
      name: 'GProjectFollowsReq',
      vars: () => GProjectFollowsVars.spec,
      data: () => GProjectFollowsData.spec,
      operation: ProjectFollowsOperation,
      construct: (v) => new GProjectFollowsReq(v),
    },
    GProjectFollowsReq,
  );
}

export type GProjectFollowsReqBuilder = RequestBuilder<GProjectFollowsReq, GProjectFollowsVarsBuilder, GProjectFollowsData, GProjectFollowsDataBuilder>;
