// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';

/** The fragment's definition as the client sends it. */
export const RewardPopularCardFragmentSentDefinition = `fragment RewardPopularCardFragment on ProjectReward {
  __typename
  id
  backerCount
  projectRewardVersion {
    __typename
    id
    imageUrl
    price
  }
  project {
    __typename
    id
    themeType
    url
    projectVersion {
      __typename
      id
      name
      endedAt
      successCondition
    }
  }
}`;

function writeGRewardPopularCardFragmentData_projectRewardVersion(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.imageUrl) !== undefined) r.imageUrl = x;
  if ((x = o.price) !== undefined) r.price = x;
  return w.entity(o, r, sameGRewardPopularCardFragmentData_projectRewardVersion);
}

function sameGRewardPopularCardFragmentData_projectRewardVersion(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.imageUrl) === undefined || x === e.imageUrl) &&
    ((x = r.price) === undefined || x === e.price)
  );
}

function readGRewardPopularCardFragmentData_projectRewardVersion(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.id) === undefined) return undefined;
  d.id = x;
  if ((x = o.imageUrl) === undefined) return undefined;
  d.imageUrl = x;
  if ((x = o.price) === undefined) return undefined;
  d.price = x;
  return d;
}

function writeGRewardPopularCardFragmentData_project_projectVersion(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.name) !== undefined) r.name = x;
  if ((x = o.endedAt) !== undefined) r.endedAt = x;
  if ((x = o.successCondition) !== undefined) r.successCondition = x;
  return w.entity(o, r, sameGRewardPopularCardFragmentData_project_projectVersion);
}

function sameGRewardPopularCardFragmentData_project_projectVersion(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.name) === undefined || x === e.name) &&
    ((x = r.endedAt) === undefined || x === e.endedAt) &&
    ((x = r.successCondition) === undefined || x === e.successCondition)
  );
}

function readGRewardPopularCardFragmentData_project_projectVersion(r: StoreReader, value: JsonValue): JsonObject | undefined {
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
  if ((x = o.endedAt) === undefined) return undefined;
  d.endedAt = x;
  if ((x = o.successCondition) === undefined) return undefined;
  d.successCondition = x;
  return d;
}

function writeGRewardPopularCardFragmentData_project(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.themeType) !== undefined) r.themeType = x;
  if ((x = o.url) !== undefined) r.url = x;
  if ((x = o.projectVersion) !== undefined) r.projectVersion = x === null ? null : writeGRewardPopularCardFragmentData_project_projectVersion(w, x as JsonObject);
  return w.entity(o, r, sameGRewardPopularCardFragmentData_project);
}

function sameGRewardPopularCardFragmentData_project(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.themeType) === undefined || x === e.themeType) &&
    ((x = r.url) === undefined || x === e.url) &&
    ((x = r.projectVersion) === undefined || x === e.projectVersion || sameObject(e.projectVersion, x, sameGRewardPopularCardFragmentData_project_projectVersion))
  );
}

function readGRewardPopularCardFragmentData_project(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.id) === undefined) return undefined;
  d.id = x;
  if ((x = o.themeType) === undefined) return undefined;
  d.themeType = x;
  if ((x = o.url) === undefined) return undefined;
  d.url = x;
  if ((x = o.projectVersion) === undefined || (x !== null && (x = readGRewardPopularCardFragmentData_project_projectVersion(r, x)) === undefined)) return undefined;
  d.projectVersion = x;
  return d;
}

/** Adds the fragment's fields of an object of the answer to its record. */
export function writeRewardPopularCardFragmentFields(w: StoreWriter, o: JsonObject, r: JsonObject): void {
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.backerCount) !== undefined) r.backerCount = x;
  if ((x = o.projectRewardVersion) !== undefined) r.projectRewardVersion = x === null ? null : writeGRewardPopularCardFragmentData_projectRewardVersion(w, x as JsonObject);
  if ((x = o.project) !== undefined) r.project = x === null ? null : writeGRewardPopularCardFragmentData_project(w, x as JsonObject);
}

/** Whether a stored object already holds the fragment's fields of a record as written. */
export function sameRewardPopularCardFragmentFields(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.backerCount) === undefined || x === e.backerCount) &&
    ((x = r.projectRewardVersion) === undefined || x === e.projectRewardVersion || sameObject(e.projectRewardVersion, x, sameGRewardPopularCardFragmentData_projectRewardVersion)) &&
    ((x = r.project) === undefined || x === e.project || sameObject(e.project, x, sameGRewardPopularCardFragmentData_project))
  );
}

/** Adds the fragment's fields of a stored object to its result; false when one is missing. */
export function readRewardPopularCardFragmentFields(r: StoreReader, o: JsonObject, d: JsonObject): boolean {
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return false;
  d.__typename = x;
  if ((x = o.id) === undefined) return false;
  d.id = x;
  if ((x = o.backerCount) === undefined) return false;
  d.backerCount = x;
  if ((x = o.projectRewardVersion) === undefined || (x !== null && (x = readGRewardPopularCardFragmentData_projectRewardVersion(r, x)) === undefined)) return false;
  d.projectRewardVersion = x;
  if ((x = o.project) === undefined || (x !== null && (x = readGRewardPopularCardFragmentData_project(r, x)) === undefined)) return false;
  d.project = x;
  return true;
}
