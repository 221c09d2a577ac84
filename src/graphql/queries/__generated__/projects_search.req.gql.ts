// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectsSearchDataBuilder } from '@/graphql/queries/__generated__/projects_search.data.gql';
import { GProjectsSearchData } from '@/graphql/queries/__generated__/projects_search.data.gql';
import type { GProjectsSearchVarsBuilder } from '@/graphql/queries/__generated__/projects_search.var.gql';
import { GProjectsSearchVars } from '@/graphql/queries/__generated__/projects_search.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const ProjectsSearchDocument = lazyDocument(`query ProjectsSearch($searchString: String!, $first: Int!, $after: String) {
  projectsSearch(searchString: $searchString, first: $first, after: $after) {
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

export const ProjectsSearchOperation = lazyOperation(ProjectsSearchDocument, 'ProjectsSearch');

export class GProjectsSearchReq extends RequestClass<GProjectsSearchData, GProjectsSearchVars, GProjectsSearchReqBuilder>() {
  static readonly spec: ClassSpec<GProjectsSearchReq> = defineRequest<GProjectsSearchReq>(
    {
      name: 'GProjectsSearchReq',
      vars: () => GProjectsSearchVars.spec,
      data: () => GProjectsSearchData.spec,
      operation: ProjectsSearchOperation,
      construct: (v) => new GProjectsSearchReq(v),
    },
    GProjectsSearchReq,
  );
}

export type GProjectsSearchReqBuilder = RequestBuilder<GProjectsSearchReq, GProjectsSearchVarsBuilder, GProjectsSearchData, GProjectsSearchDataBuilder>;
