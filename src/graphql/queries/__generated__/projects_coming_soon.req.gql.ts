// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectsComingSoonDataBuilder } from '@/graphql/queries/__generated__/projects_coming_soon.data.gql';
import { GProjectsComingSoonData } from '@/graphql/queries/__generated__/projects_coming_soon.data.gql';
import type { GProjectsComingSoonVarsBuilder } from '@/graphql/queries/__generated__/projects_coming_soon.var.gql';
import { GProjectsComingSoonVars } from '@/graphql/queries/__generated__/projects_coming_soon.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const ProjectsComingSoonDocument = lazyDocument(`query ProjectsComingSoon($first: Int!, $after: String, $categoryName: String, $prefecture: String, $targetAmount: String, $successRate: String, $rewardsAmountRange: String) {
  projectsComingSoon(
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

export const ProjectsComingSoonOperation = lazyOperation(ProjectsComingSoonDocument, 'ProjectsComingSoon');

export class GProjectsComingSoonReq extends RequestClass<GProjectsComingSoonData, GProjectsComingSoonVars, GProjectsComingSoonReqBuilder>() {
  static readonly spec: ClassSpec<GProjectsComingSoonReq> = defineRequest<GProjectsComingSoonReq>(
    {
      name: 'GProjectsComingSoonReq',
      vars: () => GProjectsComingSoonVars.spec,
      data: () => GProjectsComingSoonData.spec,
      operation: ProjectsComingSoonOperation,
      construct: (v) => new GProjectsComingSoonReq(v),
    },
    GProjectsComingSoonReq,
  );
}

export type GProjectsComingSoonReqBuilder = RequestBuilder<GProjectsComingSoonReq, GProjectsComingSoonVarsBuilder, GProjectsComingSoonData, GProjectsComingSoonDataBuilder>;
