// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectsRankingTodayDataBuilder } from '@/graphql/queries/__generated__/projects_ranking_today.data.gql';
import { GProjectsRankingTodayData } from '@/graphql/queries/__generated__/projects_ranking_today.data.gql';
import type { GProjectsRankingTodayVarsBuilder } from '@/graphql/queries/__generated__/projects_ranking_today.var.gql';
import { GProjectsRankingTodayVars } from '@/graphql/queries/__generated__/projects_ranking_today.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const ProjectsRankingTodayDocument = lazyDocument(`query ProjectsRankingToday($first: Int!, $after: String, $categoryName: String, $prefecture: String, $targetAmount: String, $successRate: String, $rewardsAmountRange: String) {
  projectsRankingToday(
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

export const ProjectsRankingTodayOperation = lazyOperation(ProjectsRankingTodayDocument, 'ProjectsRankingToday');

export class GProjectsRankingTodayReq extends RequestClass<GProjectsRankingTodayData, GProjectsRankingTodayVars, GProjectsRankingTodayReqBuilder>() {
  static readonly spec: ClassSpec<GProjectsRankingTodayReq> = defineRequest<GProjectsRankingTodayReq>(
    {
      name: 'GProjectsRankingTodayReq',
      vars: () => GProjectsRankingTodayVars.spec,
      data: () => GProjectsRankingTodayData.spec,
      operation: ProjectsRankingTodayOperation,
      construct: (v) => new GProjectsRankingTodayReq(v),
    },
    GProjectsRankingTodayReq,
  );
}

export type GProjectsRankingTodayReqBuilder = RequestBuilder<GProjectsRankingTodayReq, GProjectsRankingTodayVarsBuilder, GProjectsRankingTodayData, GProjectsRankingTodayDataBuilder>;
