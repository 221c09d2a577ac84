// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { sameProjectOwner_7122f01c, writeProjectOwner_7122f01c } from '@/__generated__/shapes/project_owner_7122f01c.shape.gql';
import type { GBackerDataBuilder } from '@/graphql/queries/__generated__/backer.data.gql';
import { GBackerData } from '@/graphql/queries/__generated__/backer.data.gql';
import type { GBackerVarsBuilder } from '@/graphql/queries/__generated__/backer.var.gql';
import { GBackerVars } from '@/graphql/queries/__generated__/backer.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const BackerOperation = compiledOperation('Backer', {
  kind: 'query',
  sent: [
    `query Backer($id: String!) {
  __typename
  backer(id: $id) {
    __typename
    id
    amount
    additionalAmount
    transactionFee
    privateComment
    status
    createdAt
    project {
      __typename
      id
      status
      successRate
      themeType
      url
      projectVersion {
        __typename
        name
        imageUrl
        successCondition
      }
      projectOwner {
        __typename
        id
      }
    }
    projectRewards {
      __typename
      id
      projectRewardVersion {
        __typename
        deliveryDate
        description
        imageUrl
        price
      }
    }
    order {
      __typename
      status
      amount
      discountAmount
      paymentType
    }
    backerShippingInformation {
      __typename
      zipCode
      address
      address2
      city
    }
    backerItems {
      __typename
      projectRewardId
      backerItemProjectRewardVariations {
        __typename
        projectRewardQuestionVersion {
          __typename
          content
        }
        projectRewardQuestionAnswerVersion {
          __typename
          content
        }
      }
    }
  }
}`,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_QUERY', write: writeGBackerData, reads: true },
});

export type GBackerReq = RequestValue<GBackerData, GBackerVars, GBackerReqBuilder>;
export const GBackerReq = requestClass<GBackerReq, GBackerReqBuilder>('GBackerReq', GBackerVars, GBackerData, BackerOperation);
export type GBackerReqBuilder = RequestBuilder<GBackerReq, GBackerVarsBuilder, GBackerData, GBackerDataBuilder>;

function writeGBackerData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("backer", { "id": v.id });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.backer) !== undefined) r[k0] = x === null ? null : writeGBackerData_backer(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGBackerData_backer))
    );
  });
}

function writeGBackerData_backer(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.amount) !== undefined) r.amount = x;
  if ((x = o.additionalAmount) !== undefined) r.additionalAmount = x;
  if ((x = o.transactionFee) !== undefined) r.transactionFee = x;
  if ((x = o.privateComment) !== undefined) r.privateComment = x;
  if ((x = o.status) !== undefined) r.status = x;
  if ((x = o.createdAt) !== undefined) r.createdAt = x;
  if ((x = o.project) !== undefined) r.project = x === null ? null : writeGBackerData_backer_project(w, x as JsonObject);
  if ((x = o.projectRewards) !== undefined) r.projectRewards = x === null ? null : w.list(x as JsonValue[], writeGBackerData_backer_projectRewards);
  if ((x = o.order) !== undefined) r.order = x === null ? null : writeGBackerData_backer_order(w, x as JsonObject);
  if ((x = o.backerShippingInformation) !== undefined) r.backerShippingInformation = x === null ? null : writeGBackerData_backer_backerShippingInformation(w, x as JsonObject);
  if ((x = o.backerItems) !== undefined) r.backerItems = x === null ? null : w.list(x as JsonValue[], writeGBackerData_backer_backerItems);
  return w.entity(o, r, sameGBackerData_backer);
}

function sameGBackerData_backer(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.amount) === undefined || x === e.amount) &&
    ((x = r.additionalAmount) === undefined || x === e.additionalAmount) &&
    ((x = r.transactionFee) === undefined || x === e.transactionFee) &&
    ((x = r.privateComment) === undefined || x === e.privateComment) &&
    ((x = r.status) === undefined || x === e.status) &&
    ((x = r.createdAt) === undefined || x === e.createdAt) &&
    ((x = r.project) === undefined || x === e.project || sameObject(e.project, x, sameGBackerData_backer_project)) &&
    ((x = r.projectRewards) === undefined || x === e.projectRewards || sameObjects(e.projectRewards, x as JsonValue[], sameGBackerData_backer_projectRewards)) &&
    ((x = r.order) === undefined || x === e.order || sameObject(e.order, x, sameGBackerData_backer_order)) &&
    ((x = r.backerShippingInformation) === undefined || x === e.backerShippingInformation || sameObject(e.backerShippingInformation, x, sameGBackerData_backer_backerShippingInformation)) &&
    ((x = r.backerItems) === undefined || x === e.backerItems || sameObjects(e.backerItems, x as JsonValue[], sameGBackerData_backer_backerItems))
  );
}

function writeGBackerData_backer_project(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.status) !== undefined) r.status = x;
  if ((x = o.successRate) !== undefined) r.successRate = x;
  if ((x = o.themeType) !== undefined) r.themeType = x;
  if ((x = o.url) !== undefined) r.url = x;
  if ((x = o.projectVersion) !== undefined) r.projectVersion = x === null ? null : writeGBackerData_backer_project_projectVersion(w, x as JsonObject);
  if ((x = o.projectOwner) !== undefined) r.projectOwner = x === null ? null : writeProjectOwner_7122f01c(w, x as JsonObject);
  return w.entity(o, r, sameGBackerData_backer_project);
}

function sameGBackerData_backer_project(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.status) === undefined || x === e.status) &&
    ((x = r.successRate) === undefined || x === e.successRate) &&
    ((x = r.themeType) === undefined || x === e.themeType) &&
    ((x = r.url) === undefined || x === e.url) &&
    ((x = r.projectVersion) === undefined || x === e.projectVersion || sameObject(e.projectVersion, x, sameGBackerData_backer_project_projectVersion)) &&
    ((x = r.projectOwner) === undefined || x === e.projectOwner || sameObject(e.projectOwner, x, sameProjectOwner_7122f01c))
  );
}

function writeGBackerData_backer_project_projectVersion(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.name) !== undefined) r.name = x;
  if ((x = o.imageUrl) !== undefined) r.imageUrl = x;
  if ((x = o.successCondition) !== undefined) r.successCondition = x;
  return w.entity(o, r, sameGBackerData_backer_project_projectVersion);
}

function sameGBackerData_backer_project_projectVersion(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.name) === undefined || x === e.name) &&
    ((x = r.imageUrl) === undefined || x === e.imageUrl) &&
    ((x = r.successCondition) === undefined || x === e.successCondition)
  );
}

function writeGBackerData_backer_projectRewards(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.projectRewardVersion) !== undefined) r.projectRewardVersion = x === null ? null : writeGBackerData_backer_projectRewards_projectRewardVersion(w, x as JsonObject);
  return w.entity(o, r, sameGBackerData_backer_projectRewards);
}

function sameGBackerData_backer_projectRewards(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.projectRewardVersion) === undefined || x === e.projectRewardVersion || sameObject(e.projectRewardVersion, x, sameGBackerData_backer_projectRewards_projectRewardVersion))
  );
}

function writeGBackerData_backer_projectRewards_projectRewardVersion(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.deliveryDate) !== undefined) r.deliveryDate = x;
  if ((x = o.description) !== undefined) r.description = x;
  if ((x = o.imageUrl) !== undefined) r.imageUrl = x;
  if ((x = o.price) !== undefined) r.price = x;
  return w.entity(o, r, sameGBackerData_backer_projectRewards_projectRewardVersion);
}

function sameGBackerData_backer_projectRewards_projectRewardVersion(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.deliveryDate) === undefined || x === e.deliveryDate) &&
    ((x = r.description) === undefined || x === e.description) &&
    ((x = r.imageUrl) === undefined || x === e.imageUrl) &&
    ((x = r.price) === undefined || x === e.price)
  );
}

function writeGBackerData_backer_order(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.status) !== undefined) r.status = x;
  if ((x = o.amount) !== undefined) r.amount = x;
  if ((x = o.discountAmount) !== undefined) r.discountAmount = x;
  if ((x = o.paymentType) !== undefined) r.paymentType = x;
  return w.entity(o, r, sameGBackerData_backer_order);
}

function sameGBackerData_backer_order(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.status) === undefined || x === e.status) &&
    ((x = r.amount) === undefined || x === e.amount) &&
    ((x = r.discountAmount) === undefined || x === e.discountAmount) &&
    ((x = r.paymentType) === undefined || x === e.paymentType)
  );
}

function writeGBackerData_backer_backerShippingInformation(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.zipCode) !== undefined) r.zipCode = x;
  if ((x = o.address) !== undefined) r.address = x;
  if ((x = o.address2) !== undefined) r.address2 = x;
  if ((x = o.city) !== undefined) r.city = x;
  return w.entity(o, r, sameGBackerData_backer_backerShippingInformation);
}

function sameGBackerData_backer_backerShippingInformation(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.zipCode) === undefined || x === e.zipCode) &&
    ((x = r.address) === undefined || x === e.address) &&
    ((x = r.address2) === undefined || x === e.address2) &&
    ((x = r.city) === undefined || x === e.city)
  );
}

function writeGBackerData_backer_backerItems(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectRewardId) !== undefined) r.projectRewardId = x;
  if ((x = o.backerItemProjectRewardVariations) !== undefined) r.backerItemProjectRewardVariations = x === null ? null : w.list(x as JsonValue[], writeGBackerData_backer_backerItems_backerItemProjectRewardVariations);
  return w.entity(o, r, sameGBackerData_backer_backerItems);
}

function sameGBackerData_backer_backerItems(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.projectRewardId) === undefined || x === e.projectRewardId) &&
    ((x = r.backerItemProjectRewardVariations) === undefined || x === e.backerItemProjectRewardVariations || sameObjects(e.backerItemProjectRewardVariations, x as JsonValue[], sameGBackerData_backer_backerItems_backerItemProjectRewardVariations))
  );
}

function writeGBackerData_backer_backerItems_backerItemProjectRewardVariations(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectRewardQuestionVersion) !== undefined) r.projectRewardQuestionVersion = x === null ? null : writeGBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersion(w, x as JsonObject);
  if ((x = o.projectRewardQuestionAnswerVersion) !== undefined) r.projectRewardQuestionAnswerVersion = x === null ? null : writeGBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersion(w, x as JsonObject);
  return w.entity(o, r, sameGBackerData_backer_backerItems_backerItemProjectRewardVariations);
}

function sameGBackerData_backer_backerItems_backerItemProjectRewardVariations(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.projectRewardQuestionVersion) === undefined || x === e.projectRewardQuestionVersion || sameObject(e.projectRewardQuestionVersion, x, sameGBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersion)) &&
    ((x = r.projectRewardQuestionAnswerVersion) === undefined || x === e.projectRewardQuestionAnswerVersion || sameObject(e.projectRewardQuestionAnswerVersion, x, sameGBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersion))
  );
}

function writeGBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersion(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.content) !== undefined) r.content = x;
  return w.entity(o, r, sameGBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersion);
}

function sameGBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionVersion(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.content) === undefined || x === e.content)
  );
}

function writeGBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersion(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.content) !== undefined) r.content = x;
  return w.entity(o, r, sameGBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersion);
}

function sameGBackerData_backer_backerItems_backerItemProjectRewardVariations_projectRewardQuestionAnswerVersion(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.content) === undefined || x === e.content)
  );
}
