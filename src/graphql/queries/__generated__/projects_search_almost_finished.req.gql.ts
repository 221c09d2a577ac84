// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectsSearchAlmostFinishedDataBuilder } from '@/graphql/queries/__generated__/projects_search_almost_finished.data.gql';
import { GProjectsSearchAlmostFinishedData } from '@/graphql/queries/__generated__/projects_search_almost_finished.data.gql';
import type { GProjectsSearchAlmostFinishedVarsBuilder } from '@/graphql/queries/__generated__/projects_search_almost_finished.var.gql';
import { GProjectsSearchAlmostFinishedVars } from '@/graphql/queries/__generated__/projects_search_almost_finished.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const ProjectsSearchAlmostFinishedDocument = lazyDocument(`query ProjectsSearchAlmostFinished($searchString: String!, $first: Int!, $after: String) {
  projectsSearchAlmostFinished(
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

export const ProjectsSearchAlmostFinishedOperation = lazyOperation(ProjectsSearchAlmostFinishedDocument, 'ProjectsSearchAlmostFinished');

export class GProjectsSearchAlmostFinishedReq extends RequestClass<GProjectsSearchAlmostFinishedData, GProjectsSearchAlmostFinishedVars, GProjectsSearchAlmostFinishedReqBuilder>() {
  static readonly spec: ClassSpec<GProjectsSearchAlmostFinishedReq> = defineRequest<GProjectsSearchAlmostFinishedReq>(
    {
      name: 'GProjectsSearchAlmostFinishedReq',
      vars: () => GProjectsSearchAlmostFinishedVars.spec,
      data: () => GProjectsSearchAlmostFinishedData.spec,
      operation: ProjectsSearchAlmostFinishedOperation,
      construct: (v) => new GProjectsSearchAlmostFinishedReq(v),
    },
    GProjectsSearchAlmostFinishedReq,
  );
}

export type GProjectsSearchAlmostFinishedReqBuilder = RequestBuilder<GProjectsSearchAlmostFinishedReq, GProjectsSearchAlmostFinishedVarsBuilder, GProjectsSearchAlmostFinishedData, GProjectsSearchAlmostFinishedDataBuilder>;
