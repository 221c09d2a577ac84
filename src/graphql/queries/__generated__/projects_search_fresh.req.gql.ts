// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectsSearchFreshDataBuilder } from '@/graphql/queries/__generated__/projects_search_fresh.data.gql';
import { GProjectsSearchFreshData } from '@/graphql/queries/__generated__/projects_search_fresh.data.gql';
import type { GProjectsSearchFreshVarsBuilder } from '@/graphql/queries/__generated__/projects_search_fresh.var.gql';
import { GProjectsSearchFreshVars } from '@/graphql/queries/__generated__/projects_search_fresh.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const ProjectsSearchFreshDocument = lazyDocument(`query ProjectsSearchFresh($searchString: String!, $first: Int!, $after: String) {
  projectsSearchFresh(searchString: $searchString, first: $first, after: $after) {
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

export const ProjectsSearchFreshOperation = lazyOperation(ProjectsSearchFreshDocument, 'ProjectsSearchFresh');

export class GProjectsSearchFreshReq extends RequestClass<GProjectsSearchFreshData, GProjectsSearchFreshVars, GProjectsSearchFreshReqBuilder>() {
  static readonly spec: ClassSpec<GProjectsSearchFreshReq> = defineRequest<GProjectsSearchFreshReq>(
    {
      name: 'GProjectsSearchFreshReq',
      vars: () => GProjectsSearchFreshVars.spec,
      data: () => GProjectsSearchFreshData.spec,
      operation: ProjectsSearchFreshOperation,
      construct: (v) => new GProjectsSearchFreshReq(v),
    },
    GProjectsSearchFreshReq,
  );
}

export type GProjectsSearchFreshReqBuilder = RequestBuilder<GProjectsSearchFreshReq, GProjectsSearchFreshVarsBuilder, GProjectsSearchFreshData, GProjectsSearchFreshDataBuilder>;
