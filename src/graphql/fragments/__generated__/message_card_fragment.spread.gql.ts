// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { UserProfile_5c0a3f73Shape, readUserProfile_5c0a3f73, sameUserProfile_5c0a3f73, writeUserProfile_5c0a3f73 } from '@/__generated__/shapes/user_profile_5c0a3f73.shape.gql';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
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

/** The fields of every class of this shape. */
export interface MessageCardFragmentShapeValue<T0> {
  readonly G__typename: string;
  readonly id: string;
  readonly body: string;
  readonly hasUnread: boolean;
  readonly createdAt: string;
  readonly userProfile: T0 | undefined;
}

/** The fields of their builders. */
export interface MessageCardFragmentShapeBuilder<T0> {
  G__typename: string | undefined;
  id: string | undefined;
  body: string | undefined;
  hasUnread: boolean | undefined;
  createdAt: string | undefined;
  get userProfile(): T0;
  set userProfile(value: T0 | undefined);
}

export const MessageCardFragmentShape = shape('Message', [
  req('id', t.string),
  req('body', t.string),
  req('hasUnread', t.bool),
  req('createdAt', t.string),
  opt('userProfile', t.shape(UserProfile_5c0a3f73Shape)),
]);

/** Adds the fragment's fields of an object of the answer to its record. */
export function writeMessageCardFragmentFields(w: StoreWriter, o: JsonObject, r: JsonObject): void {
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.body) !== undefined) r.body = x;
  if ((x = o.hasUnread) !== undefined) r.hasUnread = x;
  if ((x = o.createdAt) !== undefined) r.createdAt = x;
  if ((x = o.userProfile) !== undefined) r.userProfile = x === null ? null : writeUserProfile_5c0a3f73(w, x as JsonObject);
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
    ((x = r.userProfile) === undefined || x === e.userProfile || sameObject(e.userProfile, x, sameUserProfile_5c0a3f73))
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
  if ((x = o.userProfile) === undefined || (x !== null && (x = readUserProfile_5c0a3f73(r, x)) === undefined)) return false;
  d.userProfile = x;
  return true;
}

export function writeMessageCardFragment(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'Message') writeMessageCardFragmentFields(w, o, r);
  return w.entity(o, r, sameMessageCardFragment);
}

export function sameMessageCardFragment(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    sameMessageCardFragmentFields(e, r)
  );
}

export function readMessageCardFragment(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'Message' && !readMessageCardFragmentFields(r, o, d)) return undefined;
  return d;
}
