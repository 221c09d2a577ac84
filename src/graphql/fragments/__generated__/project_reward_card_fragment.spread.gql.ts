// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import { sameList, sameObject } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';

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

export const ProjectRewardCardFragment_projectRewardVersionShape = shape('ProjectRewardVersion', [
  req('id', t.string),
  opt('imageUrl', t.string),
  req('imageUrls', t.list(t.string)),
  req('price', t.int),
  req('description', t.string),
  opt('deliveryDate', t.string),
  opt('quantity', t.int),
  opt('order', t.int),
]);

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

export const ProjectRewardCardFragmentShape = shape('ProjectReward', [
  req('id', t.string),
  req('position', t.int),
  req('backerCount', t.int),
  req('totalBacked', t.int),
  opt('quantityRemaining', t.int),
  opt('projectRewardVersion', t.shape(ProjectRewardCardFragment_projectRewardVersionShape)),
]);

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

/** Adds the fragment's fields of a stored object to its result; false when one is missing. */
export function readProjectRewardCardFragmentFields(r: StoreReader, o: JsonObject, d: JsonObject): boolean {
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return false;
  d.__typename = x;
  if ((x = o.id) === undefined) return false;
  d.id = x;
  if ((x = o.position) === undefined) return false;
  d.position = x;
  if ((x = o.backerCount) === undefined) return false;
  d.backerCount = x;
  if ((x = o.totalBacked) === undefined) return false;
  d.totalBacked = x;
  if ((x = o.quantityRemaining) === undefined) return false;
  d.quantityRemaining = x;
  if ((x = o.projectRewardVersion) === undefined || (x !== null && (x = readProjectRewardCardFragment_projectRewardVersion(r, x)) === undefined)) return false;
  d.projectRewardVersion = x;
  return true;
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

export function readProjectRewardCardFragment(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'ProjectReward' && !readProjectRewardCardFragmentFields(r, o, d)) return undefined;
  return d;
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

export function readProjectRewardCardFragment_projectRewardVersion(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.id) === undefined) return undefined;
  d.id = x;
  if ((x = o.imageUrl) === undefined) return undefined;
  d.imageUrl = x;
  if ((x = o.imageUrls) === undefined) return undefined;
  d.imageUrls = x;
  if ((x = o.price) === undefined) return undefined;
  d.price = x;
  if ((x = o.description) === undefined) return undefined;
  d.description = x;
  if ((x = o.deliveryDate) === undefined) return undefined;
  d.deliveryDate = x;
  if ((x = o.quantity) === undefined) return undefined;
  d.quantity = x;
  if ((x = o.order) === undefined) return undefined;
  d.order = x;
  return d;
}
