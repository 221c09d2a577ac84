// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectsSearchComingSoonDataBuilder } from '@/graphql/queries/__generated__/projects_search_coming_soon.data.gql';
import { GProjectsSearchComingSoonData } from '@/graphql/queries/__generated__/projects_search_coming_soon.data.gql';
import type { GProjectsSearchComingSoonVarsBuilder } from '@/graphql/queries/__generated__/projects_search_coming_soon.var.gql';
import { GProjectsSearchComingSoonVars } from '@/graphql/queries/__generated__/projects_search_coming_soon.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const ProjectsSearchComingSoonDocument = lazyDocument(`query ProjectsSearchComingSoon($searchString: String!, $first: Int!, $after: String) {
  projectsSearchComingSoon(
    searchString: $searchString
    first: $first
    after: $after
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

export const ProjectsSearchComingSoonOperation = lazyOperation(ProjectsSearchComingSoonDocument, 'ProjectsSearchComingSoon');

export class GProjectsSearchComingSoonReq extends RequestClass<GProjectsSearchComingSoonData, GProjectsSearchComingSoonVars, GProjectsSearchComingSoonReqBuilder>() {
  static readonly spec: ClassSpec<GProjectsSearchComingSoonReq> = defineRequest<GProjectsSearchComingSoonReq>(
    {
      name: 'GProjectsSearchComingSoonReq',
      vars: () => GProjectsSearchComingSoonVars.spec,
      data: () => GProjectsSearchComingSoonData.spec,
      operation: ProjectsSearchComingSoonOperation,
      construct: (v) => new GProjectsSearchComingSoonReq(v),
    },
    GProjectsSearchComingSoonReq,
  );
}

export type GProjectsSearchComingSoonReqBuilder = RequestBuilder<GProjectsSearchComingSoonReq, GProjectsSearchComingSoonVarsBuilder, GProjectsSearchComingSoonData, GProjectsSearchComingSoonDataBuilder>;
