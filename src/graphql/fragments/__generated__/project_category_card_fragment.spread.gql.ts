// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { req, shape, t } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';

/** The fragment's definition as the client sends it. */
export const ProjectCategoryCardFragmentSentDefinition = `fragment ProjectCategoryCardFragment on ProjectCategory {
  __typename
  id
  slug
  name
}`;

/** The fields of every class of this shape. */
export interface ProjectCategoryCardFragmentShapeValue {
  readonly G__typename: string;
  readonly id: string;
  readonly slug: string;
  readonly name: string;
}

/** The fields of their builders. */
export interface ProjectCategoryCardFragmentShapeBuilder {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  name: string | undefined;
}

export const ProjectCategoryCardFragmentShape = shape('ProjectCategory', [
  req('id', t.string),
  req('slug', t.string),
  req('name', t.string),
]);

/** Adds the fragment's fields of an object of the answer to its record. */
export function writeProjectCategoryCardFragmentFields(w: StoreWriter, o: JsonObject, r: JsonObject): void {
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.slug) !== undefined) r.slug = x;
  if ((x = o.name) !== undefined) r.name = x;
}

/** Whether a stored object already holds the fragment's fields of a record as written. */
export function sameProjectCategoryCardFragmentFields(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.slug) === undefined || x === e.slug) &&
    ((x = r.name) === undefined || x === e.name)
  );
}

/** Adds the fragment's fields of a stored object to its result; false when one is missing. */
export function readProjectCategoryCardFragmentFields(r: StoreReader, o: JsonObject, d: JsonObject): boolean {
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return false;
  d.__typename = x;
  if ((x = o.id) === undefined) return false;
  d.id = x;
  if ((x = o.slug) === undefined) return false;
  d.slug = x;
  if ((x = o.name) === undefined) return false;
  d.name = x;
  return true;
}

export function writeProjectCategoryCardFragment(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'ProjectCategory') writeProjectCategoryCardFragmentFields(w, o, r);
  return w.entity(o, r, sameProjectCategoryCardFragment);
}

export function sameProjectCategoryCardFragment(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    sameProjectCategoryCardFragmentFields(e, r)
  );
}

export function readProjectCategoryCardFragment(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'ProjectCategory' && !readProjectCategoryCardFragmentFields(r, o, d)) return undefined;
  return d;
}
