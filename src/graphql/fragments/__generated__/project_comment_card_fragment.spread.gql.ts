// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, sameObjects } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';

/** The fragment's definition as the client sends it. */
export const ProjectCommentCardFragmentSentDefinition = `fragment ProjectCommentCardFragment on ProjectComment {
  __typename
  id
  body
  createdAt
  replyable
  userProfile {
    __typename
    name
    profileImageUrl
  }
  replies {
    __typename
    id
    body
    createdAt
    replyable
    userProfile {
      __typename
      name
      profileImageUrl
    }
  }
}`;

function writeGProjectCommentCardFragmentData_userProfile(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.name) !== undefined) r.name = x;
  if ((x = o.profileImageUrl) !== undefined) r.profileImageUrl = x;
  return w.entity(o, r, sameGProjectCommentCardFragmentData_userProfile);
}

function sameGProjectCommentCardFragmentData_userProfile(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.name) === undefined || x === e.name) &&
    ((x = r.profileImageUrl) === undefined || x === e.profileImageUrl)
  );
}

function readGProjectCommentCardFragmentData_userProfile(r: StoreReader, value: JsonValue): JsonObject | undefined {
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

function writeGProjectCommentCardFragmentData_replies_userProfile(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.name) !== undefined) r.name = x;
  if ((x = o.profileImageUrl) !== undefined) r.profileImageUrl = x;
  return w.entity(o, r, sameGProjectCommentCardFragmentData_replies_userProfile);
}

function sameGProjectCommentCardFragmentData_replies_userProfile(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.name) === undefined || x === e.name) &&
    ((x = r.profileImageUrl) === undefined || x === e.profileImageUrl)
  );
}

function readGProjectCommentCardFragmentData_replies_userProfile(r: StoreReader, value: JsonValue): JsonObject | undefined {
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

function writeGProjectCommentCardFragmentData_replies(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.body) !== undefined) r.body = x;
  if ((x = o.createdAt) !== undefined) r.createdAt = x;
  if ((x = o.replyable) !== undefined) r.replyable = x;
  if ((x = o.userProfile) !== undefined) r.userProfile = x === null ? null : writeGProjectCommentCardFragmentData_replies_userProfile(w, x as JsonObject);
  return w.entity(o, r, sameGProjectCommentCardFragmentData_replies);
}

function sameGProjectCommentCardFragmentData_replies(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.body) === undefined || x === e.body) &&
    ((x = r.createdAt) === undefined || x === e.createdAt) &&
    ((x = r.replyable) === undefined || x === e.replyable) &&
    ((x = r.userProfile) === undefined || x === e.userProfile || sameObject(e.userProfile, x, sameGProjectCommentCardFragmentData_replies_userProfile))
  );
}

function readGProjectCommentCardFragmentData_replies(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.id) === undefined) return undefined;
  d.id = x;
  if ((x = o.body) === undefined) return undefined;
  d.body = x;
  if ((x = o.createdAt) === undefined) return undefined;
  d.createdAt = x;
  if ((x = o.replyable) === undefined) return undefined;
  d.replyable = x;
  if ((x = o.userProfile) === undefined || (x !== null && (x = readGProjectCommentCardFragmentData_replies_userProfile(r, x)) === undefined)) return undefined;
  d.userProfile = x;
  return d;
}

/** Adds the fragment's fields of an object of the answer to its record. */
export function writeProjectCommentCardFragmentFields(w: StoreWriter, o: JsonObject, r: JsonObject): void {
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.body) !== undefined) r.body = x;
  if ((x = o.createdAt) !== undefined) r.createdAt = x;
  if ((x = o.replyable) !== undefined) r.replyable = x;
  if ((x = o.userProfile) !== undefined) r.userProfile = x === null ? null : writeGProjectCommentCardFragmentData_userProfile(w, x as JsonObject);
  if ((x = o.replies) !== undefined) r.replies = x === null ? null : w.list(x as JsonValue[], writeGProjectCommentCardFragmentData_replies);
}

/** Whether a stored object already holds the fragment's fields of a record as written. */
export function sameProjectCommentCardFragmentFields(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.body) === undefined || x === e.body) &&
    ((x = r.createdAt) === undefined || x === e.createdAt) &&
    ((x = r.replyable) === undefined || x === e.replyable) &&
    ((x = r.userProfile) === undefined || x === e.userProfile || sameObject(e.userProfile, x, sameGProjectCommentCardFragmentData_userProfile)) &&
    ((x = r.replies) === undefined || x === e.replies || sameObjects(e.replies, x as JsonValue[], sameGProjectCommentCardFragmentData_replies))
  );
}

/** Adds the fragment's fields of a stored object to its result; false when one is missing. */
export function readProjectCommentCardFragmentFields(r: StoreReader, o: JsonObject, d: JsonObject): boolean {
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return false;
  d.__typename = x;
  if ((x = o.id) === undefined) return false;
  d.id = x;
  if ((x = o.body) === undefined) return false;
  d.body = x;
  if ((x = o.createdAt) === undefined) return false;
  d.createdAt = x;
  if ((x = o.replyable) === undefined) return false;
  d.replyable = x;
  if ((x = o.userProfile) === undefined || (x !== null && (x = readGProjectCommentCardFragmentData_userProfile(r, x)) === undefined)) return false;
  d.userProfile = x;
  if ((x = o.replies) === undefined || (x !== null && (x as JsonValue[]).length > 0 && (x = r.list(x as JsonValue[], readGProjectCommentCardFragmentData_replies)) === undefined)) return false;
  d.replies = x;
  return true;
}
