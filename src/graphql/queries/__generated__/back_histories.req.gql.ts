// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GBackHistoriesDataBuilder } from '@/graphql/queries/__generated__/back_histories.data.gql';
import { GBackHistoriesData } from '@/graphql/queries/__generated__/back_histories.data.gql';
import type { GBackHistoriesVarsBuilder } from '@/graphql/queries/__generated__/back_histories.var.gql';
import { GBackHistoriesVars } from '@/graphql/queries/__generated__/back_histories.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const BackHistoriesDocument = lazyDocument(`query BackHistories($first: Int!, $after: String) {
  backers(first: $first, after: $after) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      node {
        id
        project {
          ...ProjectCardFragment
        }
        projectRewards {
          projectRewardVersion {
            deliveryDate
          }
        }
      }
    }
  }
}

fragment PageInfoFragment on PageInfo {
  startCursor
  endCursor
  hasNextPage
  hasPreviousPage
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

export const BackHistoriesOperation = lazyOperation(BackHistoriesDocument, 'BackHistories');

export class GBackHistoriesReq extends RequestClass<GBackHistoriesData, GBackHistoriesVars, GBackHistoriesReqBuilder>() {
  static readonly spec: ClassSpec<GBackHistoriesReq> = defineRequest<GBackHistoriesReq>(
    {
      name: 'GBackHistoriesReq',
      vars: () => GBackHistoriesVars.spec,
      data: () => GBackHistoriesData.spec,
      operation: BackHistoriesOperation,
      construct: (v) => new GBackHistoriesReq(v),
    },
    GBackHistoriesReq,
  );
}

export type GBackHistoriesReqBuilder = RequestBuilder<GBackHistoriesReq, GBackHistoriesVarsBuilder, GBackHistoriesData, GBackHistoriesDataBuilder>;
