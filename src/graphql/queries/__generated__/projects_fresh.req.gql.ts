// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectsFreshDataBuilder } from '@/graphql/queries/__generated__/projects_fresh.data.gql';
import { GProjectsFreshData } from '@/graphql/queries/__generated__/projects_fresh.data.gql';
import type { GProjectsFreshVarsBuilder } from '@/graphql/queries/__generated__/projects_fresh.var.gql';
import { GProjectsFreshVars } from '@/graphql/queries/__generated__/projects_fresh.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const ProjectsFreshDocument = lazyDocument(`query ProjectsFresh($first: Int!, $after: String, $categoryName: String, $prefecture: String, $targetAmount: String, $successRate: String, $rewardsAmountRange: String) {
  projectsFresh(
    first: $first
    after: $after
    categoryName: $categoryName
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

export const ProjectsFreshOperation = lazyOperation(ProjectsFreshDocument, 'ProjectsFresh');

export class GProjectsFreshReq extends RequestClass<GProjectsFreshData, GProjectsFreshVars, GProjectsFreshReqBuilder>() {
  static readonly spec: ClassSpec<GProjectsFreshReq> = defineRequest<GProjectsFreshReq>(
    {
      name: 'GProjectsFreshReq',
      vars: () => GProjectsFreshVars.spec,
      data: () => GProjectsFreshData.spec,
      operation: ProjectsFreshOperation,
      construct: (v) => new GProjectsFreshReq(v),
    },
    GProjectsFreshReq,
  );
}

export type GProjectsFreshReqBuilder = RequestBuilder<GProjectsFreshReq, GProjectsFreshVarsBuilder, GProjectsFreshData, GProjectsFreshDataBuilder>;
