// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameList, sameObject } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { ValueReader } from '@/value_runtime/value_reader';

/** The fragment's definition as the client sends it. */
export const ProjectRewardCardFragmentSentDefinition = `fragment ProjectRewardCardFragment on ProjectReward {
  __typename
  id
  position
  backerCount
  totalBacked
  quantityRemaining
  projectRewardVersion {
    __typename
    id
    imageUrl
    imageUrls
    price
    description
    deliveryDate
    quantity
    order
  }
}`;

/** The fields of every class of this shape. */
export interface ProjectRewardCardFragment_projectRewardVersionShapeValue {
  readonly G__typename: string;
  readonly id: string;
  readonly imageUrl: string | undefined;
  readonly imageUrls: BuiltList<string>;
  readonly price: number;
  readonly description: string;
  readonly deliveryDate: string | undefined;
  readonly quantity: number | undefined;
  readonly order: number | undefined;
}

/** The fields of their builders. */
export interface ProjectRewardCardFragment_projectRewardVersionShapeBuilder {
  G__typename: string | undefined;
  id: string | undefined;
  imageUrl: string | undefined;
  get imageUrls(): ListBuilder<string>;
  set imageUrls(value: ListBuilder<string> | undefined);
  price: number | undefined;
  description: string | undefined;
  deliveryDate: string | undefined;
  quantity: number | undefined;
  order: number | undefined;
}

export function readProjectRewardCardFragment_projectRewardVersion(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectRewardVersion'),
    id: r.s(o.id),
    imageUrl: r.os(o.imageUrl),
    imageUrls: r.ls(o.imageUrls, 0, false),
    price: r.i(o.price),
    description: r.s(o.description),
    deliveryDate: r.os(o.deliveryDate),
    quantity: r.oi(o.quantity),
    order: r.oi(o.order),
  };
}

export const ProjectRewardCardFragment_projectRewardVersionShape = shape('ProjectRewardVersion', [
  req('id', t.string),
  opt('imageUrl', t.string),
  req('imageUrls', t.list(t.string)),
  req('price', t.int),
  req('description', t.string),
  opt('deliveryDate', t.string),
  opt('quantity', t.int),
  opt('order', t.int),
], readProjectRewardCardFragment_projectRewardVersion);

/** The fields of every class of this shape. */
export interface ProjectRewardCardFragmentShapeValue<T0> {
  readonly G__typename: string;
  readonly id: string;
  readonly position: number;
  readonly backerCount: number;
  readonly totalBacked: number;
  readonly quantityRemaining: number | undefined;
  readonly projectRewardVersion: T0 | undefined;
}

/** The fields of their builders. */
export interface ProjectRewardCardFragmentShapeBuilder<T0> {
  G__typename: string | undefined;
  id: string | undefined;
  position: number | undefined;
  backerCount: number | undefined;
  totalBacked: number | undefined;
  quantityRemaining: number | undefined;
  get projectRewardVersion(): T0;
  set projectRewardVersion(value: T0 | undefined);
}

export function readProjectRewardCardFragment(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectReward'),
    id: r.s(o.id),
    position: r.i(o.position),
    backerCount: r.i(o.backerCount),
    totalBacked: r.i(o.totalBacked),
    quantityRemaining: r.oi(o.quantityRemaining),
    projectRewardVersion: r.oo(o.projectRewardVersion, n[6], readProjectRewardCardFragment_projectRewardVersion),
  };
}

export const ProjectRewardCardFragmentShape = shape('ProjectReward', [
  req('id', t.string),
  req('position', t.int),
  req('backerCount', t.int),
  req('totalBacked', t.int),
  opt('quantityRemaining', t.int),
  opt('projectRewardVersion', t.shape(ProjectRewardCardFragment_projectRewardVersionShape)),
], readProjectRewardCardFragment);

/** Adds the fragment's fields of an object of the answer to its record. */
export function writeProjectRewardCardFragmentFields(w: StoreWriter, o: JsonObject, r: JsonObject): void {
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.position) !== undefined) r.position = x;
  if ((x = o.backerCount) !== undefined) r.backerCount = x;
  if ((x = o.totalBacked) !== undefined) r.totalBacked = x;
  if ((x = o.quantityRemaining) !== undefined) r.quantityRemaining = x;
  if ((x = o.projectRewardVersion) !== undefined) r.projectRewardVersion = x === null ? null : writeProjectRewardCardFragment_projectRewardVersion(w, x as JsonObject);
}

/** Whether a stored object already holds the fragment's fields of a record as written. */
export function sameProjectRewardCardFragmentFields(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.position) === undefined || x === e.position) &&
    ((x = r.backerCount) === undefined || x === e.backerCount) &&
    ((x = r.totalBacked) === undefined || x === e.totalBacked) &&
    ((x = r.quantityRemaining) === undefined || x === e.quantityRemaining) &&
    ((x = r.projectRewardVersion) === undefined || x === e.projectRewardVersion || sameObject(e.projectRewardVersion, x, sameProjectRewardCardFragment_projectRewardVersion))
  );
}

export function writeProjectRewardCardFragment(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'ProjectReward') writeProjectRewardCardFragmentFields(w, o, r);
  return w.entity(o, r, sameProjectRewardCardFragment);
}

export function sameProjectRewardCardFragment(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    sameProjectRewardCardFragmentFields(e, r)
  );
}

export function writeProjectRewardCardFragment_projectRewardVersion(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.imageUrl) !== undefined) r.imageUrl = x;
  if ((x = o.imageUrls) !== undefined) r.imageUrls = x;
  if ((x = o.price) !== undefined) r.price = x;
  if ((x = o.description) !== undefined) r.description = x;
  if ((x = o.deliveryDate) !== undefined) r.deliveryDate = x;
  if ((x = o.quantity) !== undefined) r.quantity = x;
  if ((x = o.order) !== undefined) r.order = x;
  return w.entity(o, r, sameProjectRewardCardFragment_projectRewardVersion);
}

export function sameProjectRewardCardFragment_projectRewardVersion(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.imageUrl) === undefined || x === e.imageUrl) &&
    ((x = r.imageUrls) === undefined || x === e.imageUrls || sameList(e.imageUrls, x)) &&
    ((x = r.price) === undefined || x === e.price) &&
    ((x = r.description) === undefined || x === e.description) &&
    ((x = r.deliveryDate) === undefined || x === e.deliveryDate) &&
    ((x = r.quantity) === undefined || x === e.quantity) &&
    ((x = r.order) === undefined || x === e.order)
  );
}
