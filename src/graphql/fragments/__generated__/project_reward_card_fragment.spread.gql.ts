// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import { sameList, sameObject } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';

/** The fragment's definition as the client sends it. */
export const ProjectRewardCardFragmentSentDefinition = `fragment ProjectRewardCardFragment on ProjectReward {
  __typename
  id
  position
  backerCount
  totalBacked
  quantityRemaining
  projectRewardVersion {
    __typename
    id
    imageUrl
    imageUrls
    price
    description
    deliveryDate
    quantity
    order
  }
}`;

function writeGProjectRewardCardFragmentData_projectRewardVersion(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.imageUrl) !== undefined) r.imageUrl = x;
  if ((x = o.imageUrls) !== undefined) r.imageUrls = x;
  if ((x = o.price) !== undefined) r.price = x;
  if ((x = o.description) !== undefined) r.description = x;
  if ((x = o.deliveryDate) !== undefined) r.deliveryDate = x;
  if ((x = o.quantity) !== undefined) r.quantity = x;
  if ((x = o.order) !== undefined) r.order = x;
  return w.entity(o, r, sameGProjectRewardCardFragmentData_projectRewardVersion);
}

function sameGProjectRewardCardFragmentData_projectRewardVersion(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.imageUrl) === undefined || x === e.imageUrl) &&
    ((x = r.imageUrls) === undefined || x === e.imageUrls || sameList(e.imageUrls, x)) &&
    ((x = r.price) === undefined || x === e.price) &&
    ((x = r.description) === undefined || x === e.description) &&
    ((x = r.deliveryDate) === undefined || x === e.deliveryDate) &&
    ((x = r.quantity) === undefined || x === e.quantity) &&
    ((x = r.order) === undefined || x === e.order)
  );
}

function readGProjectRewardCardFragmentData_projectRewardVersion(r: StoreReader, value: JsonValue): JsonObject | undefined {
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
  if ((x = o.imageUrls) === undefined) return undefined;
  d.imageUrls = x;
  if ((x = o.price) === undefined) return undefined;
  d.price = x;
  if ((x = o.description) === undefined) return undefined;
  d.description = x;
  if ((x = o.deliveryDate) === undefined) return undefined;
  d.deliveryDate = x;
  if ((x = o.quantity) === undefined) return undefined;
  d.quantity = x;
  if ((x = o.order) === undefined) return undefined;
  d.order = x;
  return d;
}

/** Adds the fragment's fields of an object of the answer to its record. */
export function writeProjectRewardCardFragmentFields(w: StoreWriter, o: JsonObject, r: JsonObject): void {
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.position) !== undefined) r.position = x;
  if ((x = o.backerCount) !== undefined) r.backerCount = x;
  if ((x = o.totalBacked) !== undefined) r.totalBacked = x;
  if ((x = o.quantityRemaining) !== undefined) r.quantityRemaining = x;
  if ((x = o.projectRewardVersion) !== undefined) r.projectRewardVersion = x === null ? null : writeGProjectRewardCardFragmentData_projectRewardVersion(w, x as JsonObject);
}

/** Whether a stored object already holds the fragment's fields of a record as written. */
export function sameProjectRewardCardFragmentFields(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.position) === undefined || x === e.position) &&
    ((x = r.backerCount) === undefined || x === e.backerCount) &&
    ((x = r.totalBacked) === undefined || x === e.totalBacked) &&
    ((x = r.quantityRemaining) === undefined || x === e.quantityRemaining) &&
    ((x = r.projectRewardVersion) === undefined || x === e.projectRewardVersion || sameObject(e.projectRewardVersion, x, sameGProjectRewardCardFragmentData_projectRewardVersion))
  );
}

/** Adds the fragment's fields of a stored object to its result; false when one is missing. */
export function readProjectRewardCardFragmentFields(r: StoreReader, o: JsonObject, d: JsonObject): boolean {
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return false;
  d.__typename = x;
  if ((x = o.id) === undefined) return false;
  d.id = x;
  if ((x = o.position) === undefined) return false;
  d.position = x;
  if ((x = o.backerCount) === undefined) return false;
  d.backerCount = x;
  if ((x = o.totalBacked) === undefined) return false;
  d.totalBacked = x;
  if ((x = o.quantityRemaining) === undefined) return false;
  d.quantityRemaining = x;
  if ((x = o.projectRewardVersion) === undefined || (x !== null && (x = readGProjectRewardCardFragmentData_projectRewardVersion(r, x)) === undefined)) return false;
  d.projectRewardVersion = x;
  return true;
}
