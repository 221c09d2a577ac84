// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectsStaffRecommendedDataBuilder } from '@/graphql/queries/__generated__/projects_staff_recommended.data.gql';
import { GProjectsStaffRecommendedData } from '@/graphql/queries/__generated__/projects_staff_recommended.data.gql';
import type { GProjectsStaffRecommendedVarsBuilder } from '@/graphql/queries/__generated__/projects_staff_recommended.var.gql';
import { GProjectsStaffRecommendedVars } from '@/graphql/queries/__generated__/projects_staff_recommended.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const ProjectsStaffRecommendedDocument = lazyDocument(`query ProjectsStaffRecommended($first: Int!, $after: String) {
  projectsStaffRecommended(first: $first, after: $after) {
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

export const ProjectsStaffRecommendedOperation = lazyOperation(ProjectsStaffRecommendedDocument, 'ProjectsStaffRecommended');

export class GProjectsStaffRecommendedReq extends RequestClass<GProjectsStaffRecommendedData, GProjectsStaffRecommendedVars, GProjectsStaffRecommendedReqBuilder>() {
  static readonly spec: ClassSpec<GProjectsStaffRecommendedReq> = defineRequest<GProjectsStaffRecommendedReq>(
    {
      name: 'GProjectsStaffRecommendedReq',
      vars: () => GProjectsStaffRecommendedVars.spec,
      data: () => GProjectsStaffRecommendedData.spec,
      operation: ProjectsStaffRecommendedOperation,
      construct: (v) => new GProjectsStaffRecommendedReq(v),
    },
    GProjectsStaffRecommendedReq,
  );
}

export type GProjectsStaffRecommendedReqBuilder = RequestBuilder<GProjectsStaffRecommendedReq, GProjectsStaffRecommendedVarsBuilder, GProjectsStaffRecommendedData, GProjectsStaffRecommendedDataBuilder>;
