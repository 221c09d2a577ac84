// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectsRankingYesterdayDataBuilder } from '@/graphql/queries/__generated__/projects_ranking_yesterday.data.gql';
import { GProjectsRankingYesterdayData } from '@/graphql/queries/__generated__/projects_ranking_yesterday.data.gql';
import type { GProjectsRankingYesterdayVarsBuilder } from '@/graphql/queries/__generated__/projects_ranking_yesterday.var.gql';
import { GProjectsRankingYesterdayVars } from '@/graphql/queries/__generated__/projects_ranking_yesterday.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const ProjectsRankingYesterdayDocument = lazyDocument(`query ProjectsRankingYesterday($first: Int!, $after: String, $categoryName: String, $prefecture: String, $targetAmount: String, $successRate: String, $rewardsAmountRange: String) {
  projectsRankingYesterday(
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

export const ProjectsRankingYesterdayOperation = lazyOperation(ProjectsRankingYesterdayDocument, 'ProjectsRankingYesterday');

export class GProjectsRankingYesterdayReq extends RequestClass<GProjectsRankingYesterdayData, GProjectsRankingYesterdayVars, GProjectsRankingYesterdayReqBuilder>() {
  static readonly spec: ClassSpec<GProjectsRankingYesterdayReq> = defineRequest<GProjectsRankingYesterdayReq>(
    {
      name: 'GProjectsRankingYesterdayReq',
      vars: () => GProjectsRankingYesterdayVars.spec,
      data: () => GProjectsRankingYesterdayData.spec,
      operation: ProjectsRankingYesterdayOperation,
      construct: (v) => new GProjectsRankingYesterdayReq(v),
    },
    GProjectsRankingYesterdayReq,
  );
}

export type GProjectsRankingYesterdayReqBuilder = RequestBuilder<GProjectsRankingYesterdayReq, GProjectsRankingYesterdayVarsBuilder, GProjectsRankingYesterdayData, GProjectsRankingYesterdayDataBuilder>;
