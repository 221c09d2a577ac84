// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { PageInfoFragmentShape, readPageInfoFragment, samePageInfoFragment, writePageInfoFragment } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { ProjectCardFragmentShape, readProjectCardFragment, sameProjectCardFragment, writeProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, shape, t } from '@/value_runtime/class_spec';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, sameObjects } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { ValueReader } from '@/value_runtime/value_reader';

/** The fields of every class of this shape. */
export interface ProjectEdge_c9beaa0eShapeValue<T0> {
  readonly G__typename: string;
  readonly node: T0;
}

/** The fields of their builders. */
export interface ProjectEdge_c9beaa0eShapeBuilder<T0> {
  G__typename: string | undefined;
  get node(): T0;
  set node(value: T0 | undefined);
}

export function readProjectEdge_c9beaa0e(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectEdge'),
    node: r.o(o.node, n[1], readProjectCardFragment),
  };
}

export const ProjectEdge_c9beaa0eShape = shape('ProjectEdge', [
  req('node', t.shape(ProjectCardFragmentShape)),
], readProjectEdge_c9beaa0e);

/** The fields of every class of this shape. */
export interface ProjectConnection_ca0ea1d2ShapeValue<T0, T1> {
  readonly G__typename: string;
  readonly edges: BuiltList<T0>;
  readonly pageInfo: T1;
}

/** The fields of their builders. */
export interface ProjectConnection_ca0ea1d2ShapeBuilder<T0, T1> {
  G__typename: string | undefined;
  get edges(): ListBuilder<T0>;
  set edges(value: ListBuilder<T0> | undefined);
  get pageInfo(): T1;
  set pageInfo(value: T1 | undefined);
}

export function readProjectConnection_ca0ea1d2(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectConnection'),
    edges: r.l(o.edges, n[1], readProjectEdge_c9beaa0e, false),
    pageInfo: r.o(o.pageInfo, n[2], readPageInfoFragment),
  };
}

export const ProjectConnection_ca0ea1d2Shape = shape('ProjectConnection', [
  req('edges', t.list(t.shape(ProjectEdge_c9beaa0eShape))),
  req('pageInfo', t.shape(PageInfoFragmentShape)),
], readProjectConnection_ca0ea1d2);

export function writeProjectConnection_ca0ea1d2(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.edges) !== undefined) r.edges = x === null ? null : w.list(x as JsonValue[], writeProjectEdge_c9beaa0e);
  if ((x = o.pageInfo) !== undefined) r.pageInfo = x === null ? null : writePageInfoFragment(w, x as JsonObject);
  return w.entity(o, r, sameProjectConnection_ca0ea1d2);
}

export function sameProjectConnection_ca0ea1d2(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.edges) === undefined || x === e.edges || sameObjects(e.edges, x as JsonValue[], sameProjectEdge_c9beaa0e)) &&
    ((x = r.pageInfo) === undefined || x === e.pageInfo || sameObject(e.pageInfo, x, samePageInfoFragment))
  );
}

export function writeProjectEdge_c9beaa0e(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.node) !== undefined) r.node = x === null ? null : writeProjectCardFragment(w, x as JsonObject);
  return w.entity(o, r, sameProjectEdge_c9beaa0e);
}

export function sameProjectEdge_c9beaa0e(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.node) === undefined || x === e.node || sameObject(e.node, x, sameProjectCardFragment))
  );
}
