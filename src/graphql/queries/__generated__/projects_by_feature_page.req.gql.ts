// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectsByFeaturePageDataBuilder } from '@/graphql/queries/__generated__/projects_by_feature_page.data.gql';
import { GProjectsByFeaturePageData } from '@/graphql/queries/__generated__/projects_by_feature_page.data.gql';
import type { GProjectsByFeaturePageVarsBuilder } from '@/graphql/queries/__generated__/projects_by_feature_page.var.gql';
import { GProjectsByFeaturePageVars } from '@/graphql/queries/__generated__/projects_by_feature_page.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const ProjectsByFeaturePageDocument = lazyDocument(`query ProjectsByFeaturePage($slug: String!, $first: Int!, $after: String) {
  projectsByFeaturePage(slug: $slug, first: $first, after: $after) {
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

export const ProjectsByFeaturePageOperation = lazyOperation(ProjectsByFeaturePageDocument, 'ProjectsByFeaturePage');

export class GProjectsByFeaturePageReq extends RequestClass<GProjectsByFeaturePageData, GProjectsByFeaturePageVars, GProjectsByFeaturePageReqBuilder>() {
  static readonly spec: ClassSpec<GProjectsByFeaturePageReq> = defineRequest<GProjectsByFeaturePageReq>(
    {
      name: 'GProjectsByFeaturePageReq',
      vars: () => GProjectsByFeaturePageVars.spec,
      data: () => GProjectsByFeaturePageData.spec,
      operation: ProjectsByFeaturePageOperation,
      construct: (v) => new GProjectsByFeaturePageReq(v),
    },
    GProjectsByFeaturePageReq,
  );
}

export type GProjectsByFeaturePageReqBuilder = RequestBuilder<GProjectsByFeaturePageReq, GProjectsByFeaturePageVarsBuilder, GProjectsByFeaturePageData, GProjectsByFeaturePageDataBuilder>;
