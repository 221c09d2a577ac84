// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { req, shape, t } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';

/** The fragment's definition as the client sends it. */
export const PageInfoFragmentSentDefinition = `fragment PageInfoFragment on PageInfo {
  __typename
  startCursor
  endCursor
  hasNextPage
  hasPreviousPage
}`;

/** The fields of every class of this shape. */
export interface PageInfoFragmentShapeValue {
  readonly G__typename: string;
  readonly startCursor: string;
  readonly endCursor: string;
  readonly hasNextPage: boolean;
  readonly hasPreviousPage: boolean;
}

/** The fields of their builders. */
export interface PageInfoFragmentShapeBuilder {
  G__typename: string | undefined;
  startCursor: string | undefined;
  endCursor: string | undefined;
  hasNextPage: boolean | undefined;
  hasPreviousPage: boolean | undefined;
}

export const PageInfoFragmentShape = shape('PageInfo', [
  req('startCursor', t.string),
  req('endCursor', t.string),
  req('hasNextPage', t.bool),
  req('hasPreviousPage', t.bool),
]);

/** Adds the fragment's fields of an object of the answer to its record. */
export function writePageInfoFragmentFields(w: StoreWriter, o: JsonObject, r: JsonObject): void {
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.startCursor) !== undefined) r.startCursor = x;
  if ((x = o.endCursor) !== undefined) r.endCursor = x;
  if ((x = o.hasNextPage) !== undefined) r.hasNextPage = x;
  if ((x = o.hasPreviousPage) !== undefined) r.hasPreviousPage = x;
}

/** Whether a stored object already holds the fragment's fields of a record as written. */
export function samePageInfoFragmentFields(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.startCursor) === undefined || x === e.startCursor) &&
    ((x = r.endCursor) === undefined || x === e.endCursor) &&
    ((x = r.hasNextPage) === undefined || x === e.hasNextPage) &&
    ((x = r.hasPreviousPage) === undefined || x === e.hasPreviousPage)
  );
}

/** Adds the fragment's fields of a stored object to its result; false when one is missing. */
export function readPageInfoFragmentFields(r: StoreReader, o: JsonObject, d: JsonObject): boolean {
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return false;
  d.__typename = x;
  if ((x = o.startCursor) === undefined) return false;
  d.startCursor = x;
  if ((x = o.endCursor) === undefined) return false;
  d.endCursor = x;
  if ((x = o.hasNextPage) === undefined) return false;
  d.hasNextPage = x;
  if ((x = o.hasPreviousPage) === undefined) return false;
  d.hasPreviousPage = x;
  return true;
}

export function writePageInfoFragment(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'PageInfo') writePageInfoFragmentFields(w, o, r);
  return w.entity(o, r, samePageInfoFragment);
}

export function samePageInfoFragment(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    samePageInfoFragmentFields(e, r)
  );
}

export function readPageInfoFragment(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'PageInfo' && !readPageInfoFragmentFields(r, o, d)) return undefined;
  return d;
}
