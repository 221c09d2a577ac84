// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { req, shape, t } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';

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

export const UserProfile_5c0a3f73Shape = shape('UserProfile', [
  req('name', t.string),
  req('profileImageUrl', t.string),
]);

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

export function readUserProfile_5c0a3f73(r: StoreReader, value: JsonValue): JsonObject | undefined {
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
