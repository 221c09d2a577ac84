// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectTopDataBuilder } from '@/graphql/queries/__generated__/project_top.data.gql';
import { GProjectTopData } from '@/graphql/queries/__generated__/project_top.data.gql';
import type { GProjectTopVarsBuilder } from '@/graphql/queries/__generated__/project_top.var.gql';
import { GProjectTopVars } from '@/graphql/queries/__generated__/project_top.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const ProjectTopDocument = lazyDocument(`query ProjectTop($projectId: ID!) {
  projectRewards(projectId: $projectId) {
    ...ProjectRewardCardFragment
  }
  project(id: $projectId) {
    id
    successRate
    url
    bodyUrl
    activitiesMenuUrl
    backersMenuUrl
    commentsMenuUrl
    status
    totalBacked
    backerCount
    themeType
    projectVersion {
      name
      shortBlurb
      imageUrl
      imageUrls
      videoUrl
      targetAmount
      startedAt
      endedAt
      willStartAt
      successCondition
      projectCategory {
        ...ProjectCategoryCardFragment
      }
      prefecture {
        name
      }
    }
    projectOwner {
      id
      displayName
      profile
      profileUrl
      imageUrl
      urls
      twitterUrl
    }
    projectCharacteristicTag {
      edges {
        id
        name
        slug
      }
    }
    sct {
      sctVersion {
        usingTemplate
        seller
        representativeName
        zipCode
        fullAddress
        phoneNumber
      }
    }
  }
}

fragment ProjectRewardCardFragment on ProjectReward {
  id
  position
  backerCount
  totalBacked
  quantityRemaining
  projectRewardVersion {
    id
    imageUrl
    imageUrls
    price
    description
    deliveryDate
    quantity
    order
  }
}

fragment ProjectCategoryCardFragment on ProjectCategory {
  id
  slug
  name
}`);

export const ProjectTopOperation = lazyOperation(ProjectTopDocument, 'ProjectTop');

export class GProjectTopReq extends RequestClass<GProjectTopData, GProjectTopVars, GProjectTopReqBuilder>() {
  static readonly spec: ClassSpec<GProjectTopReq> = defineRequest<GProjectTopReq>(
    {
      name: 'GProjectTopReq',
      vars: () => GProjectTopVars.spec,
      data: () => GProjectTopData.spec,
      operation: ProjectTopOperation,
      construct: (v) => new GProjectTopReq(v),
    },
    GProjectTopReq,
  );
}

export type GProjectTopReqBuilder = RequestBuilder<GProjectTopReq, GProjectTopVarsBuilder, GProjectTopData, GProjectTopDataBuilder>;
