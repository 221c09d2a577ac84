// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { readProjectCategoryCardFragmentFields, sameProjectCategoryCardFragmentFields, writeProjectCategoryCardFragmentFields } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, sameObjects } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';

/** The fragment's definition as the client sends it. */
export const ProjectCardFragmentSentDefinition = `fragment ProjectCardFragment on Project {
  __typename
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
    __typename
    imageUrl
    name
    startedAt
    endedAt
    willStartAt
    successCondition
    shortBlurb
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
}`;

function writeGProjectCardFragmentData_projectVersion_projectCategory(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'ProjectCategory') writeProjectCategoryCardFragmentFields(w, o, r);
  return w.entity(o, r, sameGProjectCardFragmentData_projectVersion_projectCategory);
}

function sameGProjectCardFragmentData_projectVersion_projectCategory(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    sameProjectCategoryCardFragmentFields(e, r)
  );
}

function readGProjectCardFragmentData_projectVersion_projectCategory(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'ProjectCategory' && !readProjectCategoryCardFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGProjectCardFragmentData_projectVersion_prefecture(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.name) !== undefined) r.name = x;
  return w.entity(o, r, sameGProjectCardFragmentData_projectVersion_prefecture);
}

function sameGProjectCardFragmentData_projectVersion_prefecture(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.name) === undefined || x === e.name)
  );
}

function readGProjectCardFragmentData_projectVersion_prefecture(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.name) === undefined) return undefined;
  d.name = x;
  return d;
}

function writeGProjectCardFragmentData_projectVersion(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.imageUrl) !== undefined) r.imageUrl = x;
  if ((x = o.name) !== undefined) r.name = x;
  if ((x = o.startedAt) !== undefined) r.startedAt = x;
  if ((x = o.endedAt) !== undefined) r.endedAt = x;
  if ((x = o.willStartAt) !== undefined) r.willStartAt = x;
  if ((x = o.successCondition) !== undefined) r.successCondition = x;
  if ((x = o.shortBlurb) !== undefined) r.shortBlurb = x;
  if ((x = o.projectCategory) !== undefined) r.projectCategory = x === null ? null : writeGProjectCardFragmentData_projectVersion_projectCategory(w, x as JsonObject);
  if ((x = o.prefecture) !== undefined) r.prefecture = x === null ? null : writeGProjectCardFragmentData_projectVersion_prefecture(w, x as JsonObject);
  return w.entity(o, r, sameGProjectCardFragmentData_projectVersion);
}

function sameGProjectCardFragmentData_projectVersion(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.imageUrl) === undefined || x === e.imageUrl) &&
    ((x = r.name) === undefined || x === e.name) &&
    ((x = r.startedAt) === undefined || x === e.startedAt) &&
    ((x = r.endedAt) === undefined || x === e.endedAt) &&
    ((x = r.willStartAt) === undefined || x === e.willStartAt) &&
    ((x = r.successCondition) === undefined || x === e.successCondition) &&
    ((x = r.shortBlurb) === undefined || x === e.shortBlurb) &&
    ((x = r.projectCategory) === undefined || x === e.projectCategory || sameObject(e.projectCategory, x, sameGProjectCardFragmentData_projectVersion_projectCategory)) &&
    ((x = r.prefecture) === undefined || x === e.prefecture || sameObject(e.prefecture, x, sameGProjectCardFragmentData_projectVersion_prefecture))
  );
}

function readGProjectCardFragmentData_projectVersion(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.imageUrl) === undefined) return undefined;
  d.imageUrl = x;
  if ((x = o.name) === undefined) return undefined;
  d.name = x;
  if ((x = o.startedAt) === undefined) return undefined;
  d.startedAt = x;
  if ((x = o.endedAt) === undefined) return undefined;
  d.endedAt = x;
  if ((x = o.willStartAt) === undefined) return undefined;
  d.willStartAt = x;
  if ((x = o.successCondition) === undefined) return undefined;
  d.successCondition = x;
  if ((x = o.shortBlurb) === undefined) return undefined;
  d.shortBlurb = x;
  if ((x = o.projectCategory) === undefined || (x !== null && (x = readGProjectCardFragmentData_projectVersion_projectCategory(r, x)) === undefined)) return undefined;
  d.projectCategory = x;
  if ((x = o.prefecture) === undefined || (x !== null && (x = readGProjectCardFragmentData_projectVersion_prefecture(r, x)) === undefined)) return undefined;
  d.prefecture = x;
  return d;
}

function writeGProjectCardFragmentData_projectOwner(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  return w.entity(o, r, sameGProjectCardFragmentData_projectOwner);
}

function sameGProjectCardFragmentData_projectOwner(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id)
  );
}

function readGProjectCardFragmentData_projectOwner(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.id) === undefined) return undefined;
  d.id = x;
  return d;
}

function writeGProjectCardFragmentData_projectCharacteristicTag_edges(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.name) !== undefined) r.name = x;
  if ((x = o.slug) !== undefined) r.slug = x;
  return w.entity(o, r, sameGProjectCardFragmentData_projectCharacteristicTag_edges);
}

function sameGProjectCardFragmentData_projectCharacteristicTag_edges(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.name) === undefined || x === e.name) &&
    ((x = r.slug) === undefined || x === e.slug)
  );
}

function readGProjectCardFragmentData_projectCharacteristicTag_edges(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.id) === undefined) return undefined;
  d.id = x;
  if ((x = o.name) === undefined) return undefined;
  d.name = x;
  if ((x = o.slug) === undefined) return undefined;
  d.slug = x;
  return d;
}

function writeGProjectCardFragmentData_projectCharacteristicTag(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.edges) !== undefined) r.edges = x === null ? null : w.list(x as JsonValue[], writeGProjectCardFragmentData_projectCharacteristicTag_edges);
  return w.entity(o, r, sameGProjectCardFragmentData_projectCharacteristicTag);
}

function sameGProjectCardFragmentData_projectCharacteristicTag(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.edges) === undefined || x === e.edges || sameObjects(e.edges, x as JsonValue[], sameGProjectCardFragmentData_projectCharacteristicTag_edges))
  );
}

function readGProjectCardFragmentData_projectCharacteristicTag(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.edges) === undefined || (x !== null && (x as JsonValue[]).length > 0 && (x = r.list(x as JsonValue[], readGProjectCardFragmentData_projectCharacteristicTag_edges)) === undefined)) return undefined;
  d.edges = x;
  return d;
}

/** Adds the fragment's fields of an object of the answer to its record. */
export function writeProjectCardFragmentFields(w: StoreWriter, o: JsonObject, r: JsonObject): void {
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.status) !== undefined) r.status = x;
  if ((x = o.successRate) !== undefined) r.successRate = x;
  if ((x = o.themeType) !== undefined) r.themeType = x;
  if ((x = o.url) !== undefined) r.url = x;
  if ((x = o.fundingType) !== undefined) r.fundingType = x;
  if ((x = o.totalBacked) !== undefined) r.totalBacked = x;
  if ((x = o.backerComment) !== undefined) r.backerComment = x;
  if ((x = o.backerCommentUserProfileImage) !== undefined) r.backerCommentUserProfileImage = x;
  if ((x = o.pvCount) !== undefined) r.pvCount = x;
  if ((x = o.backerCount) !== undefined) r.backerCount = x;
  if ((x = o.projectFollowCount) !== undefined) r.projectFollowCount = x;
  if ((x = o.projectVersion) !== undefined) r.projectVersion = x === null ? null : writeGProjectCardFragmentData_projectVersion(w, x as JsonObject);
  if ((x = o.projectOwner) !== undefined) r.projectOwner = x === null ? null : writeGProjectCardFragmentData_projectOwner(w, x as JsonObject);
  if ((x = o.projectCharacteristicTag) !== undefined) r.projectCharacteristicTag = x === null ? null : writeGProjectCardFragmentData_projectCharacteristicTag(w, x as JsonObject);
}

/** Whether a stored object already holds the fragment's fields of a record as written. */
export function sameProjectCardFragmentFields(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.status) === undefined || x === e.status) &&
    ((x = r.successRate) === undefined || x === e.successRate) &&
    ((x = r.themeType) === undefined || x === e.themeType) &&
    ((x = r.url) === undefined || x === e.url) &&
    ((x = r.fundingType) === undefined || x === e.fundingType) &&
    ((x = r.totalBacked) === undefined || x === e.totalBacked) &&
    ((x = r.backerComment) === undefined || x === e.backerComment) &&
    ((x = r.backerCommentUserProfileImage) === undefined || x === e.backerCommentUserProfileImage) &&
    ((x = r.pvCount) === undefined || x === e.pvCount) &&
    ((x = r.backerCount) === undefined || x === e.backerCount) &&
    ((x = r.projectFollowCount) === undefined || x === e.projectFollowCount) &&
    ((x = r.projectVersion) === undefined || x === e.projectVersion || sameObject(e.projectVersion, x, sameGProjectCardFragmentData_projectVersion)) &&
    ((x = r.projectOwner) === undefined || x === e.projectOwner || sameObject(e.projectOwner, x, sameGProjectCardFragmentData_projectOwner)) &&
    ((x = r.projectCharacteristicTag) === undefined || x === e.projectCharacteristicTag || sameObject(e.projectCharacteristicTag, x, sameGProjectCardFragmentData_projectCharacteristicTag))
  );
}

/** Adds the fragment's fields of a stored object to its result; false when one is missing. */
export function readProjectCardFragmentFields(r: StoreReader, o: JsonObject, d: JsonObject): boolean {
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return false;
  d.__typename = x;
  if ((x = o.id) === undefined) return false;
  d.id = x;
  if ((x = o.status) === undefined) return false;
  d.status = x;
  if ((x = o.successRate) === undefined) return false;
  d.successRate = x;
  if ((x = o.themeType) === undefined) return false;
  d.themeType = x;
  if ((x = o.url) === undefined) return false;
  d.url = x;
  if ((x = o.fundingType) === undefined) return false;
  d.fundingType = x;
  if ((x = o.totalBacked) === undefined) return false;
  d.totalBacked = x;
  if ((x = o.backerComment) === undefined) return false;
  d.backerComment = x;
  if ((x = o.backerCommentUserProfileImage) === undefined) return false;
  d.backerCommentUserProfileImage = x;
  if ((x = o.pvCount) === undefined) return false;
  d.pvCount = x;
  if ((x = o.backerCount) === undefined) return false;
  d.backerCount = x;
  if ((x = o.projectFollowCount) === undefined) return false;
  d.projectFollowCount = x;
  if ((x = o.projectVersion) === undefined || (x !== null && (x = readGProjectCardFragmentData_projectVersion(r, x)) === undefined)) return false;
  d.projectVersion = x;
  if ((x = o.projectOwner) === undefined || (x !== null && (x = readGProjectCardFragmentData_projectOwner(r, x)) === undefined)) return false;
  d.projectOwner = x;
  if ((x = o.projectCharacteristicTag) === undefined || (x !== null && (x = readGProjectCardFragmentData_projectCharacteristicTag(r, x)) === undefined)) return false;
  d.projectCharacteristicTag = x;
  return true;
}
