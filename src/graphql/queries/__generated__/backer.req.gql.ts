// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GBackerDataBuilder } from '@/graphql/queries/__generated__/backer.data.gql';
import { GBackerData } from '@/graphql/queries/__generated__/backer.data.gql';
import type { GBackerVarsBuilder } from '@/graphql/queries/__generated__/backer.var.gql';
import { GBackerVars } from '@/graphql/queries/__generated__/backer.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const BackerDocument = lazyDocument(`query Backer($id: String!) {
  backer(id: $id) {
    id
    amount
    additionalAmount
    transactionFee
    privateComment
    status
    createdAt
    project {
      id
      status
      successRate
      themeType
      url
      projectVersion {
        name
        imageUrl
        successCondition
      }
      projectOwner {
        id
      }
    }
    projectRewards {
      id
      projectRewardVersion {
        deliveryDate
        description
        imageUrl
        price
      }
    }
    order {
      status
      amount
      discountAmount
      paymentType
    }
    backerShippingInformation {
      zipCode
      address
      address2
      city
    }
    backerItems {
      projectRewardId
      backerItemProjectRewardVariations {
        projectRewardQuestionVersion {
          content
        }
        projectRewardQuestionAnswerVersion {
          content
        }
      }
    }
  }
}`);

export const BackerOperation = lazyOperation(BackerDocument, 'Backer');

export class GBackerReq extends RequestClass<GBackerData, GBackerVars, GBackerReqBuilder>() {
  static readonly spec: ClassSpec<GBackerReq> = defineRequest<GBackerReq>(
    {
      name: 'GBackerReq',
      vars: () => GBackerVars.spec,
      data: () => GBackerData.spec,
      operation: BackerOperation,
      construct: (v) => new GBackerReq(v),
    },
    GBackerReq,
  );
}

export type GBackerReqBuilder = RequestBuilder<GBackerReq, GBackerVarsBuilder, GBackerData, GBackerDataBuilder>;
