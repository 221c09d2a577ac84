// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObjects } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { ValueReader } from '@/value_runtime/value_reader';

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

export function readProjectCharacteristicTag_4f295aff(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectCharacteristicTag'),
    id: r.s(o.id),
    name: r.s(o.name),
    slug: r.s(o.slug),
  };
}

export const ProjectCharacteristicTag_4f295affShape = shape('ProjectCharacteristicTag', [
  req('id', t.string),
  req('name', t.string),
  req('slug', t.string),
], readProjectCharacteristicTag_4f295aff);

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

export function readProjectCharacteristicTagConnection_828aeb09(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectCharacteristicTagConnection'),
    edges: r.ol(o.edges, n[1], readProjectCharacteristicTag_4f295aff, true),
  };
}

export const ProjectCharacteristicTagConnection_828aeb09Shape = shape('ProjectCharacteristicTagConnection', [
  opt('edges', t.list(t.shape(ProjectCharacteristicTag_4f295affShape), true)),
], readProjectCharacteristicTagConnection_828aeb09);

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
