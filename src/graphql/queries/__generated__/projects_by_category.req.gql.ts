// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectsByCategoryDataBuilder } from '@/graphql/queries/__generated__/projects_by_category.data.gql';
import { GProjectsByCategoryData } from '@/graphql/queries/__generated__/projects_by_category.data.gql';
import type { GProjectsByCategoryVarsBuilder } from '@/graphql/queries/__generated__/projects_by_category.var.gql';
import { GProjectsByCategoryVars } from '@/graphql/queries/__generated__/projects_by_category.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const ProjectsByCategoryDocument = lazyDocument(`query ProjectsByCategory($categoryId: ID!, $first: Int!, $after: String, $prefecture: String, $targetAmount: String, $successRate: String, $rewardsAmountRange: String) {
  projectsByCategory(
    categoryId: $categoryId
    first: $first
    after: $after
    prefecture: $prefecture
    targetAmount: $targetAmount
    successRate: $successRate
    rewardsAmountRange: $rewardsAmountRange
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

export const ProjectsByCategoryOperation = lazyOperation(ProjectsByCategoryDocument, 'ProjectsByCategory');

export class GProjectsByCategoryReq extends RequestClass<GProjectsByCategoryData, GProjectsByCategoryVars, GProjectsByCategoryReqBuilder>() {
  static readonly spec: ClassSpec<GProjectsByCategoryReq> = defineRequest<GProjectsByCategoryReq>(
    {
      name: 'GProjectsByCategoryReq',
      vars: () => GProjectsByCategoryVars.spec,
      data: () => GProjectsByCategoryData.spec,
      operation: ProjectsByCategoryOperation,
      construct: (v) => new GProjectsByCategoryReq(v),
    },
    GProjectsByCategoryReq,
  );
}

export type GProjectsByCategoryReqBuilder = RequestBuilder<GProjectsByCategoryReq, GProjectsByCategoryVarsBuilder, GProjectsByCategoryData, GProjectsByCategoryDataBuilder>;
