// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectsPopularByCategoryDataBuilder } from '@/graphql/queries/__generated__/projects_popular_by_category.data.gql';
import { GProjectsPopularByCategoryData } from '@/graphql/queries/__generated__/projects_popular_by_category.data.gql';
import type { GProjectsPopularByCategoryVarsBuilder } from '@/graphql/queries/__generated__/projects_popular_by_category.var.gql';
import { GProjectsPopularByCategoryVars } from '@/graphql/queries/__generated__/projects_popular_by_category.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const ProjectsPopularByCategoryDocument = lazyDocument(`query ProjectsPopularByCategory($categoryId: ID!, $excludeProjectId: ID!, $first: Int!) {
  projectsPopularByCategory(
    categoryId: $categoryId
    excludeProjectId: $excludeProjectId
    first: $first
  ) {
    ...ProjectCardFragment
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
}`);

export const ProjectsPopularByCategoryOperation = lazyOperation(ProjectsPopularByCategoryDocument, 'ProjectsPopularByCategory');

export class GProjectsPopularByCategoryReq extends RequestClass<GProjectsPopularByCategoryData, GProjectsPopularByCategoryVars, GProjectsPopularByCategoryReqBuilder>() {
  static readonly spec: ClassSpec<GProjectsPopularByCategoryReq> = defineRequest<GProjectsPopularByCategoryReq>(
    {
      name: 'GProjectsPopularByCategoryReq',
      vars: () => GProjectsPopularByCategoryVars.spec,
      data: () => GProjectsPopularByCategoryData.spec,
      operation: ProjectsPopularByCategoryOperation,
      construct: (v) => new GProjectsPopularByCategoryReq(v),
    },
    GProjectsPopularByCategoryReq,
  );
}

export type GProjectsPopularByCategoryReqBuilder = RequestBuilder<GProjectsPopularByCategoryReq, GProjectsPopularByCategoryVarsBuilder, GProjectsPopularByCategoryData, GProjectsPopularByCategoryDataBuilder>;
