// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';

/** The fragment's definition as the client sends it. */
export const MessageCardFragmentSentDefinition = `fragment MessageCardFragment on Message {
  __typename
  id
  body
  hasUnread
  createdAt
  userProfile {
    __typename
    name
    profileImageUrl
  }
}`;

function writeGMessageCardFragmentData_userProfile(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.name) !== undefined) r.name = x;
  if ((x = o.profileImageUrl) !== undefined) r.profileImageUrl = x;
  return w.entity(o, r, sameGMessageCardFragmentData_userProfile);
}

function sameGMessageCardFragmentData_userProfile(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.name) === undefined || x === e.name) &&
    ((x = r.profileImageUrl) === undefined || x === e.profileImageUrl)
  );
}

function readGMessageCardFragmentData_userProfile(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.name) === undefined) return undefined;
  d.name = x;
  if ((x = o.profileImageUrl) === undefined) return undefined;
  d.profileImageUrl = x;
  return d;
}

/** Adds the fragment's fields of an object of the answer to its record. */
export function writeMessageCardFragmentFields(w: StoreWriter, o: JsonObject, r: JsonObject): void {
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.body) !== undefined) r.body = x;
  if ((x = o.hasUnread) !== undefined) r.hasUnread = x;
  if ((x = o.createdAt) !== undefined) r.createdAt = x;
  if ((x = o.userProfile) !== undefined) r.userProfile = x === null ? null : writeGMessageCardFragmentData_userProfile(w, x as JsonObject);
}

/** Whether a stored object already holds the fragment's fields of a record as written. */
export function sameMessageCardFragmentFields(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.body) === undefined || x === e.body) &&
    ((x = r.hasUnread) === undefined || x === e.hasUnread) &&
    ((x = r.createdAt) === undefined || x === e.createdAt) &&
    ((x = r.userProfile) === undefined || x === e.userProfile || sameObject(e.userProfile, x, sameGMessageCardFragmentData_userProfile))
  );
}

/** Adds the fragment's fields of a stored object to its result; false when one is missing. */
export function readMessageCardFragmentFields(r: StoreReader, o: JsonObject, d: JsonObject): boolean {
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return false;
  d.__typename = x;
  if ((x = o.id) === undefined) return false;
  d.id = x;
  if ((x = o.body) === undefined) return false;
  d.body = x;
  if ((x = o.hasUnread) === undefined) return false;
  d.hasUnread = x;
  if ((x = o.createdAt) === undefined) return false;
  d.createdAt = x;
  if ((x = o.userProfile) === undefined || (x !== null && (x = readGMessageCardFragmentData_userProfile(r, x)) === undefined)) return false;
  d.userProfile = x;
  return true;
}
