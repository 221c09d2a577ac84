// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, shape, t } from '@/value_runtime/class_spec';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { ValueReader } from '@/value_runtime/value_reader';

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

export function readPageInfoFragment(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'PageInfo'),
    startCursor: r.s(o.startCursor),
    endCursor: r.s(o.endCursor),
    hasNextPage: r.b(o.hasNextPage),
    hasPreviousPage: r.b(o.hasPreviousPage),
  };
}

export const PageInfoFragmentShape = shape('PageInfo', [
  req('startCursor', t.string),
  req('endCursor', t.string),
  req('hasNextPage', t.bool),
  req('hasPreviousPage', t.bool),
], readPageInfoFragment);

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
