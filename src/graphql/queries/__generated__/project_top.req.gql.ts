// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { samePrefecture_86c801d5, writePrefecture_86c801d5 } from '@/__generated__/shapes/prefecture_86c801d5.shape.gql';
import { sameProjectCharacteristicTagConnection_828aeb09, writeProjectCharacteristicTagConnection_828aeb09 } from '@/__generated__/shapes/project_characteristic_tag_connection_828aeb09.shape.gql';
import { ProjectCategoryCardFragmentSentDefinition, sameProjectCategoryCardFragment, writeProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import { ProjectRewardCardFragmentSentDefinition, sameProjectRewardCardFragment, writeProjectRewardCardFragment } from '@/graphql/fragments/__generated__/project_reward_card_fragment.spread.gql';
import type { GProjectTopDataBuilder } from '@/graphql/queries/__generated__/project_top.data.gql';
import { GProjectTopData } from '@/graphql/queries/__generated__/project_top.data.gql';
import type { GProjectTopVarsBuilder } from '@/graphql/queries/__generated__/project_top.var.gql';
import { GProjectTopVars } from '@/graphql/queries/__generated__/project_top.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameList, sameObject, sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const ProjectTopOperation = compiledOperation('ProjectTop', {
  kind: 'query',
  sent: [
    `query ProjectTop($projectId: ID!) {
  __typename
  projectRewards(projectId: $projectId) {
    __typename
    ...ProjectRewardCardFragment
  }
  project(id: $projectId) {
    __typename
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
      __typename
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
        __typename
        ...ProjectCategoryCardFragment
      }
      prefecture {
        __typename
        name
      }
    }
    projectOwner {
      __typename
      id
      displayName
      profile
      profileUrl
      imageUrl
      urls
      twitterUrl
    }
    projectCharacteristicTag {
      __typename
      edges {
        __typename
        id
        name
        slug
      }
    }
    sct {
      __typename
      sctVersion {
        __typename
        usingTemplate
        seller
        representativeName
        zipCode
        fullAddress
        phoneNumber
      }
    }
  }
}`,
    ProjectRewardCardFragmentSentDefinition,
    ProjectCategoryCardFragmentSentDefinition,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_QUERY', write: writeGProjectTopData, reads: true },
});

export type GProjectTopReq = RequestValue<GProjectTopData, GProjectTopVars, GProjectTopReqBuilder>;
export const GProjectTopReq = requestClass<GProjectTopReq, GProjectTopReqBuilder>('GProjectTopReq', GProjectTopVars, GProjectTopData, ProjectTopOperation);
export type GProjectTopReqBuilder = RequestBuilder<GProjectTopReq, GProjectTopVarsBuilder, GProjectTopData, GProjectTopDataBuilder>;

function writeGProjectTopData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectRewards", { "projectId": v.projectId });
  const k1 = storeFieldName("project", { "id": v.projectId });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectRewards) !== undefined) r[k0] = x === null ? null : w.list(x as JsonValue[], writeProjectRewardCardFragment);
  if ((x = o.project) !== undefined) r[k1] = x === null ? null : writeGProjectTopData_project(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObjects(e[k0], x as JsonValue[], sameProjectRewardCardFragment)) &&
      ((x = r[k1]) === undefined || x === e[k1] || sameObject(e[k1], x, sameGProjectTopData_project))
    );
  });
}

function writeGProjectTopData_project(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.successRate) !== undefined) r.successRate = x;
  if ((x = o.url) !== undefined) r.url = x;
  if ((x = o.bodyUrl) !== undefined) r.bodyUrl = x;
  if ((x = o.activitiesMenuUrl) !== undefined) r.activitiesMenuUrl = x;
  if ((x = o.backersMenuUrl) !== undefined) r.backersMenuUrl = x;
  if ((x = o.commentsMenuUrl) !== undefined) r.commentsMenuUrl = x;
  if ((x = o.status) !== undefined) r.status = x;
  if ((x = o.totalBacked) !== undefined) r.totalBacked = x;
  if ((x = o.backerCount) !== undefined) r.backerCount = x;
  if ((x = o.themeType) !== undefined) r.themeType = x;
  if ((x = o.projectVersion) !== undefined) r.projectVersion = x === null ? null : writeGProjectTopData_project_projectVersion(w, x as JsonObject);
  if ((x = o.projectOwner) !== undefined) r.projectOwner = x === null ? null : writeGProjectTopData_project_projectOwner(w, x as JsonObject);
  if ((x = o.projectCharacteristicTag) !== undefined) r.projectCharacteristicTag = x === null ? null : writeProjectCharacteristicTagConnection_828aeb09(w, x as JsonObject);
  if ((x = o.sct) !== undefined) r.sct = x === null ? null : writeGProjectTopData_project_sct(w, x as JsonObject);
  return w.entity(o, r, sameGProjectTopData_project);
}

function sameGProjectTopData_project(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.successRate) === undefined || x === e.successRate) &&
    ((x = r.url) === undefined || x === e.url) &&
    ((x = r.bodyUrl) === undefined || x === e.bodyUrl) &&
    ((x = r.activitiesMenuUrl) === undefined || x === e.activitiesMenuUrl) &&
    ((x = r.backersMenuUrl) === undefined || x === e.backersMenuUrl) &&
    ((x = r.commentsMenuUrl) === undefined || x === e.commentsMenuUrl) &&
    ((x = r.status) === undefined || x === e.status) &&
    ((x = r.totalBacked) === undefined || x === e.totalBacked) &&
    ((x = r.backerCount) === undefined || x === e.backerCount) &&
    ((x = r.themeType) === undefined || x === e.themeType) &&
    ((x = r.projectVersion) === undefined || x === e.projectVersion || sameObject(e.projectVersion, x, sameGProjectTopData_project_projectVersion)) &&
    ((x = r.projectOwner) === undefined || x === e.projectOwner || sameObject(e.projectOwner, x, sameGProjectTopData_project_projectOwner)) &&
    ((x = r.projectCharacteristicTag) === undefined || x === e.projectCharacteristicTag || sameObject(e.projectCharacteristicTag, x, sameProjectCharacteristicTagConnection_828aeb09)) &&
    ((x = r.sct) === undefined || x === e.sct || sameObject(e.sct, x, sameGProjectTopData_project_sct))
  );
}

function writeGProjectTopData_project_projectVersion(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.name) !== undefined) r.name = x;
  if ((x = o.shortBlurb) !== undefined) r.shortBlurb = x;
  if ((x = o.imageUrl) !== undefined) r.imageUrl = x;
  if ((x = o.imageUrls) !== undefined) r.imageUrls = x;
  if ((x = o.videoUrl) !== undefined) r.videoUrl = x;
  if ((x = o.targetAmount) !== undefined) r.targetAmount = x;
  if ((x = o.startedAt) !== undefined) r.startedAt = x;
  if ((x = o.endedAt) !== undefined) r.endedAt = x;
  if ((x = o.willStartAt) !== undefined) r.willStartAt = x;
  if ((x = o.successCondition) !== undefined) r.successCondition = x;
  if ((x = o.projectCategory) !== undefined) r.projectCategory = x === null ? null : writeProjectCategoryCardFragment(w, x as JsonObject);
  if ((x = o.prefecture) !== undefined) r.prefecture = x === null ? null : writePrefecture_86c801d5(w, x as JsonObject);
  return w.entity(o, r, sameGProjectTopData_project_projectVersion);
}

function sameGProjectTopData_project_projectVersion(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.name) === undefined || x === e.name) &&
    ((x = r.shortBlurb) === undefined || x === e.shortBlurb) &&
    ((x = r.imageUrl) === undefined || x === e.imageUrl) &&
    ((x = r.imageUrls) === undefined || x === e.imageUrls || sameList(e.imageUrls, x)) &&
    ((x = r.videoUrl) === undefined || x === e.videoUrl) &&
    ((x = r.targetAmount) === undefined || x === e.targetAmount) &&
    ((x = r.startedAt) === undefined || x === e.startedAt) &&
    ((x = r.endedAt) === undefined || x === e.endedAt) &&
    ((x = r.willStartAt) === undefined || x === e.willStartAt) &&
    ((x = r.successCondition) === undefined || x === e.successCondition) &&
    ((x = r.projectCategory) === undefined || x === e.projectCategory || sameObject(e.projectCategory, x, sameProjectCategoryCardFragment)) &&
    ((x = r.prefecture) === undefined || x === e.prefecture || sameObject(e.prefecture, x, samePrefecture_86c801d5))
  );
}

function writeGProjectTopData_project_projectOwner(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.displayName) !== undefined) r.displayName = x;
  if ((x = o.profile) !== undefined) r.profile = x;
  if ((x = o.profileUrl) !== undefined) r.profileUrl = x;
  if ((x = o.imageUrl) !== undefined) r.imageUrl = x;
  if ((x = o.urls) !== undefined) r.urls = x;
  if ((x = o.twitterUrl) !== undefined) r.twitterUrl = x;
  return w.entity(o, r, sameGProjectTopData_project_projectOwner);
}

function sameGProjectTopData_project_projectOwner(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.displayName) === undefined || x === e.displayName) &&
    ((x = r.profile) === undefined || x === e.profile) &&
    ((x = r.profileUrl) === undefined || x === e.profileUrl) &&
    ((x = r.imageUrl) === undefined || x === e.imageUrl) &&
    ((x = r.urls) === undefined || x === e.urls || sameList(e.urls, x)) &&
    ((x = r.twitterUrl) === undefined || x === e.twitterUrl)
  );
}

function writeGProjectTopData_project_sct(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.sctVersion) !== undefined) r.sctVersion = x === null ? null : writeGProjectTopData_project_sct_sctVersion(w, x as JsonObject);
  return w.entity(o, r, sameGProjectTopData_project_sct);
}

function sameGProjectTopData_project_sct(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.sctVersion) === undefined || x === e.sctVersion || sameObject(e.sctVersion, x, sameGProjectTopData_project_sct_sctVersion))
  );
}

function writeGProjectTopData_project_sct_sctVersion(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.usingTemplate) !== undefined) r.usingTemplate = x;
  if ((x = o.seller) !== undefined) r.seller = x;
  if ((x = o.representativeName) !== undefined) r.representativeName = x;
  if ((x = o.zipCode) !== undefined) r.zipCode = x;
  if ((x = o.fullAddress) !== undefined) r.fullAddress = x;
  if ((x = o.phoneNumber) !== undefined) r.phoneNumber = x;
  return w.entity(o, r, sameGProjectTopData_project_sct_sctVersion);
}

function sameGProjectTopData_project_sct_sctVersion(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.usingTemplate) === undefined || x === e.usingTemplate) &&
    ((x = r.seller) === undefined || x === e.seller) &&
    ((x = r.representativeName) === undefined || x === e.representativeName) &&
    ((x = r.zipCode) === undefined || x === e.zipCode) &&
    ((x = r.fullAddress) === undefined || x === e.fullAddress) &&
    ((x = r.phoneNumber) === undefined || x === e.phoneNumber)
  );
}
