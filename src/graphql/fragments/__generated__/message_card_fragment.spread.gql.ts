// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { UserProfile_5c0a3f73Shape, readUserProfile_5c0a3f73, sameUserProfile_5c0a3f73, writeUserProfile_5c0a3f73 } from '@/__generated__/shapes/user_profile_5c0a3f73.shape.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { ValueReader } from '@/value_runtime/value_reader';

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

export function readMessageCardFragment(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'Message'),
    id: r.s(o.id),
    body: r.s(o.body),
    hasUnread: r.b(o.hasUnread),
    createdAt: r.s(o.createdAt),
    userProfile: r.oo(o.userProfile, n[5], readUserProfile_5c0a3f73),
  };
}

export const MessageCardFragmentShape = shape('Message', [
  req('id', t.string),
  req('body', t.string),
  req('hasUnread', t.bool),
  req('createdAt', t.string),
  opt('userProfile', t.shape(UserProfile_5c0a3f73Shape)),
], readMessageCardFragment);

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
