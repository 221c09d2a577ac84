// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectsAlmostFinishedDataBuilder } from '@/graphql/queries/__generated__/projects_almost_finished.data.gql';
import { GProjectsAlmostFinishedData } from '@/graphql/queries/__generated__/projects_almost_finished.data.gql';
import type { GProjectsAlmostFinishedVarsBuilder } from '@/graphql/queries/__generated__/projects_almost_finished.var.gql';
import { GProjectsAlmostFinishedVars } from '@/graphql/queries/__generated__/projects_almost_finished.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const ProjectsAlmostFinishedDocument = lazyDocument(`query ProjectsAlmostFinished($first: Int!, $after: String, $categoryName: String, $prefecture: String, $targetAmount: String, $successRate: String, $rewardsAmountRange: String) {
  projectsAlmostFinished(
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

export const ProjectsAlmostFinishedOperation = lazyOperation(ProjectsAlmostFinishedDocument, 'ProjectsAlmostFinished');

export class GProjectsAlmostFinishedReq extends RequestClass<GProjectsAlmostFinishedData, GProjectsAlmostFinishedVars, GProjectsAlmostFinishedReqBuilder>() {
  static readonly spec: ClassSpec<GProjectsAlmostFinishedReq> = defineRequest<GProjectsAlmostFinishedReq>(
    {
      name: 'GProjectsAlmostFinishedReq',
      vars: () => GProjectsAlmostFinishedVars.spec,
      data: () => GProjectsAlmostFinishedData.spec,
      operation: ProjectsAlmostFinishedOperation,
      construct: (v) => new GProjectsAlmostFinishedReq(v),
    },
    GProjectsAlmostFinishedReq,
  );
}

export type GProjectsAlmostFinishedReqBuilder = RequestBuilder<GProjectsAlmostFinishedReq, GProjectsAlmostFinishedVarsBuilder, GProjectsAlmostFinishedData, GProjectsAlmostFinishedDataBuilder>;
