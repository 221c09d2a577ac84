// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectsKeyVisualDataBuilder } from '@/graphql/queries/__generated__/projects_key_visual.data.gql';
import { GProjectsKeyVisualData } from '@/graphql/queries/__generated__/projects_key_visual.data.gql';
import type { GProjectsKeyVisualVarsBuilder } from '@/graphql/queries/__generated__/projects_key_visual.var.gql';
import { GProjectsKeyVisualVars } from '@/graphql/queries/__generated__/projects_key_visual.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const ProjectsKeyVisualDocument = lazyDocument(`query ProjectsKeyVisual($first: Int!, $after: String) {
  projectsKeyVisual(first: $first, after: $after) {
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

export const ProjectsKeyVisualOperation = lazyOperation(ProjectsKeyVisualDocument, 'ProjectsKeyVisual');

export class GProjectsKeyVisualReq extends RequestClass<GProjectsKeyVisualData, GProjectsKeyVisualVars, GProjectsKeyVisualReqBuilder>() {
  static readonly spec: ClassSpec<GProjectsKeyVisualReq> = defineRequest<GProjectsKeyVisualReq>(
    {
      name: 'GProjectsKeyVisualReq',
      vars: () => GProjectsKeyVisualVars.spec,
      data: () => GProjectsKeyVisualData.spec,
      operation: ProjectsKeyVisualOperation,
      construct: (v) => new GProjectsKeyVisualReq(v),
    },
    GProjectsKeyVisualReq,
  );
}

export type GProjectsKeyVisualReqBuilder = RequestBuilder<GProjectsKeyVisualReq, GProjectsKeyVisualVarsBuilder, GProjectsKeyVisualData, GProjectsKeyVisualDataBuilder>;
