// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import { sameObjects } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';

/** The fields of every class of this shape. */
export interface ProjectCharacteristicTag_4f295affShapeValue {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string;
  readonly slug: string;
}

/** The fields of their builders. */
export interface ProjectCharacteristicTag_4f295affShapeBuilder {
  G__typename: string | undefined;
  id: string | undefined;
  name: string | undefined;
  slug: string | undefined;
}

export const ProjectCharacteristicTag_4f295affShape = shape('ProjectCharacteristicTag', [
  req('id', t.string),
  req('name', t.string),
  req('slug', t.string),
]);

/** The fields of every class of this shape. */
export interface ProjectCharacteristicTagConnection_828aeb09ShapeValue<T0> {
  readonly G__typename: string;
  readonly edges: BuiltList<T0 | undefined> | undefined;
}

/** The fields of their builders. */
export interface ProjectCharacteristicTagConnection_828aeb09ShapeBuilder<T0> {
  G__typename: string | undefined;
  get edges(): ListBuilder<T0 | undefined>;
  set edges(value: ListBuilder<T0 | undefined> | undefined);
}

export const ProjectCharacteristicTagConnection_828aeb09Shape = shape('ProjectCharacteristicTagConnection', [
  opt('edges', t.list(t.shape(ProjectCharacteristicTag_4f295affShape), true)),
]);

export function writeProjectCharacteristicTagConnection_828aeb09(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.edges) !== undefined) r.edges = x === null ? null : w.list(x as JsonValue[], writeProjectCharacteristicTag_4f295aff);
  return w.entity(o, r, sameProjectCharacteristicTagConnection_828aeb09);
}

export function sameProjectCharacteristicTagConnection_828aeb09(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.edges) === undefined || x === e.edges || sameObjects(e.edges, x as JsonValue[], sameProjectCharacteristicTag_4f295aff))
  );
}

export function readProjectCharacteristicTagConnection_828aeb09(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.edges) === undefined || (x !== null && (x as JsonValue[]).length > 0 && (x = r.list(x as JsonValue[], readProjectCharacteristicTag_4f295aff)) === undefined)) return undefined;
  d.edges = x;
  return d;
}

export function writeProjectCharacteristicTag_4f295aff(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.name) !== undefined) r.name = x;
  if ((x = o.slug) !== undefined) r.slug = x;
  return w.entity(o, r, sameProjectCharacteristicTag_4f295aff);
}

export function sameProjectCharacteristicTag_4f295aff(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.name) === undefined || x === e.name) &&
    ((x = r.slug) === undefined || x === e.slug)
  );
}

export function readProjectCharacteristicTag_4f295aff(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.id) === undefined) return undefined;
  d.id = x;
  if ((x = o.name) === undefined) return undefined;
  d.name = x;
  if ((x = o.slug) === undefined) return undefined;
  d.slug = x;
  return d;
}
