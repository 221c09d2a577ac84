// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { UserProfile_5c0a3f73Shape, readUserProfile_5c0a3f73, sameUserProfile_5c0a3f73, writeUserProfile_5c0a3f73 } from '@/__generated__/shapes/user_profile_5c0a3f73.shape.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, sameObjects } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { ValueReader } from '@/value_runtime/value_reader';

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

/** The fields of every class of this shape. */
export interface ProjectCommentCardFragment_repliesShapeValue<T0> {
  readonly G__typename: string;
  readonly id: string;
  readonly body: string;
  readonly createdAt: string;
  readonly replyable: boolean;
  readonly userProfile: T0 | undefined;
}

/** The fields of their builders. */
export interface ProjectCommentCardFragment_repliesShapeBuilder<T0> {
  G__typename: string | undefined;
  id: string | undefined;
  body: string | undefined;
  createdAt: string | undefined;
  replyable: boolean | undefined;
  get userProfile(): T0;
  set userProfile(value: T0 | undefined);
}

export function readProjectCommentCardFragment_replies(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectComment'),
    id: r.s(o.id),
    body: r.s(o.body),
    createdAt: r.s(o.createdAt),
    replyable: r.b(o.replyable),
    userProfile: r.oo(o.userProfile, n[5], readUserProfile_5c0a3f73),
  };
}

export const ProjectCommentCardFragment_repliesShape = shape('ProjectComment', [
  req('id', t.string),
  req('body', t.string),
  req('createdAt', t.string),
  req('replyable', t.bool),
  opt('userProfile', t.shape(UserProfile_5c0a3f73Shape)),
], readProjectCommentCardFragment_replies);

/** The fields of every class of this shape. */
export interface ProjectCommentCardFragmentShapeValue<T0, T1> {
  readonly G__typename: string;
  readonly id: string;
  readonly body: string;
  readonly createdAt: string;
  readonly replyable: boolean;
  readonly userProfile: T0 | undefined;
  readonly replies: BuiltList<T1>;
}

/** The fields of their builders. */
export interface ProjectCommentCardFragmentShapeBuilder<T0, T1> {
  G__typename: string | undefined;
  id: string | undefined;
  body: string | undefined;
  createdAt: string | undefined;
  replyable: boolean | undefined;
  get userProfile(): T0;
  set userProfile(value: T0 | undefined);
  get replies(): ListBuilder<T1>;
  set replies(value: ListBuilder<T1> | undefined);
}

export function readProjectCommentCardFragment(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectComment'),
    id: r.s(o.id),
    body: r.s(o.body),
    createdAt: r.s(o.createdAt),
    replyable: r.b(o.replyable),
    userProfile: r.oo(o.userProfile, n[5], readUserProfile_5c0a3f73),
    replies: r.l(o.replies, n[6], readProjectCommentCardFragment_replies, false),
  };
}

export const ProjectCommentCardFragmentShape = shape('ProjectComment', [
  req('id', t.string),
  req('body', t.string),
  req('createdAt', t.string),
  req('replyable', t.bool),
  opt('userProfile', t.shape(UserProfile_5c0a3f73Shape)),
  req('replies', t.list(t.shape(ProjectCommentCardFragment_repliesShape))),
], readProjectCommentCardFragment);

/** Adds the fragment's fields of an object of the answer to its record. */
export function writeProjectCommentCardFragmentFields(w: StoreWriter, o: JsonObject, r: JsonObject): void {
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.body) !== undefined) r.body = x;
  if ((x = o.createdAt) !== undefined) r.createdAt = x;
  if ((x = o.replyable) !== undefined) r.replyable = x;
  if ((x = o.userProfile) !== undefined) r.userProfile = x === null ? null : writeUserProfile_5c0a3f73(w, x as JsonObject);
  if ((x = o.replies) !== undefined) r.replies = x === null ? null : w.list(x as JsonValue[], writeProjectCommentCardFragment_replies);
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
    ((x = r.userProfile) === undefined || x === e.userProfile || sameObject(e.userProfile, x, sameUserProfile_5c0a3f73)) &&
    ((x = r.replies) === undefined || x === e.replies || sameObjects(e.replies, x as JsonValue[], sameProjectCommentCardFragment_replies))
  );
}

export function writeProjectCommentCardFragment(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'ProjectComment') writeProjectCommentCardFragmentFields(w, o, r);
  return w.entity(o, r, sameProjectCommentCardFragment);
}

export function sameProjectCommentCardFragment(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    sameProjectCommentCardFragmentFields(e, r)
  );
}

export function writeProjectCommentCardFragment_replies(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.body) !== undefined) r.body = x;
  if ((x = o.createdAt) !== undefined) r.createdAt = x;
  if ((x = o.replyable) !== undefined) r.replyable = x;
  if ((x = o.userProfile) !== undefined) r.userProfile = x === null ? null : writeUserProfile_5c0a3f73(w, x as JsonObject);
  return w.entity(o, r, sameProjectCommentCardFragment_replies);
}

export function sameProjectCommentCardFragment_replies(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.body) === undefined || x === e.body) &&
    ((x = r.createdAt) === undefined || x === e.createdAt) &&
    ((x = r.replyable) === undefined || x === e.replyable) &&
    ((x = r.userProfile) === undefined || x === e.userProfile || sameObject(e.userProfile, x, sameUserProfile_5c0a3f73))
  );
}
