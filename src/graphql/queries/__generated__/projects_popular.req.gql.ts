// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectsPopularDataBuilder } from '@/graphql/queries/__generated__/projects_popular.data.gql';
import { GProjectsPopularData } from '@/graphql/queries/__generated__/projects_popular.data.gql';
import type { GProjectsPopularVarsBuilder } from '@/graphql/queries/__generated__/projects_popular.var.gql';
import { GProjectsPopularVars } from '@/graphql/queries/__generated__/projects_popular.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const ProjectsPopularDocument = lazyDocument(`query ProjectsPopular($first: Int!, $after: String, $categoryName: String, $prefecture: String, $targetAmount: String, $successRate: String, $rewardsAmountRange: String, $tag: String, $excludeProjectIds: [ID!]) {
  projectsPopular(
    first: $first
    after: $after
    categoryName: $categoryName
    prefecture: $prefecture
    targetAmount: $targetAmount
    successRate: $successRate
    rewardsAmountRange: $rewardsAmountRange
    tag: $tag
    excludeProjectIds: $excludeProjectIds
  ) {
    edges {
      node {
        ...ProjectCardFragment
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

export const ProjectsPopularOperation = lazyOperation(ProjectsPopularDocument, 'ProjectsPopular');

export class GProjectsPopularReq extends RequestClass<GProjectsPopularData, GProjectsPopularVars, GProjectsPopularReqBuilder>() {
  static readonly spec: ClassSpec<GProjectsPopularReq> = defineRequest<GProjectsPopularReq>(
    {
      name: 'GProjectsPopularReq',
      vars: () => GProjectsPopularVars.spec,
      data: () => GProjectsPopularData.spec,
      operation: ProjectsPopularOperation,
      construct: (v) => new GProjectsPopularReq(v),
    },
    GProjectsPopularReq,
  );
}

export type GProjectsPopularReqBuilder = RequestBuilder<GProjectsPopularReq, GProjectsPopularVarsBuilder, GProjectsPopularData, GProjectsPopularDataBuilder>;
