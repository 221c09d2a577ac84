// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, shape, t } from '@/value_runtime/class_spec';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { ValueReader } from '@/value_runtime/value_reader';

/** The fields of every class of this shape. */
export interface UserProfile_5c0a3f73ShapeValue {
  readonly G__typename: string;
  readonly name: string;
  readonly profileImageUrl: string;
}

/** The fields of their builders. */
export interface UserProfile_5c0a3f73ShapeBuilder {
  G__typename: string | undefined;
  name: string | undefined;
  profileImageUrl: string | undefined;
}

export function readUserProfile_5c0a3f73(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'UserProfile'),
    name: r.s(o.name),
    profileImageUrl: r.s(o.profileImageUrl),
  };
}

export const UserProfile_5c0a3f73Shape = shape('UserProfile', [
  req('name', t.string),
  req('profileImageUrl', t.string),
], readUserProfile_5c0a3f73);

export function writeUserProfile_5c0a3f73(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.name) !== undefined) r.name = x;
  if ((x = o.profileImageUrl) !== undefined) r.profileImageUrl = x;
  return w.entity(o, r, sameUserProfile_5c0a3f73);
}

export function sameUserProfile_5c0a3f73(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.name) === undefined || x === e.name) &&
    ((x = r.profileImageUrl) === undefined || x === e.profileImageUrl)
  );
}
