// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, shape, t } from '@/value_runtime/class_spec';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { ValueReader } from '@/value_runtime/value_reader';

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

export function readProjectCategoryCardFragment(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectCategory'),
    id: r.s(o.id),
    slug: r.s(o.slug),
    name: r.s(o.name),
  };
}

export const ProjectCategoryCardFragmentShape = shape('ProjectCategory', [
  req('id', t.string),
  req('slug', t.string),
  req('name', t.string),
], readProjectCategoryCardFragment);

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
