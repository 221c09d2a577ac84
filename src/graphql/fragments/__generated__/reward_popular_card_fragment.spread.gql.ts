// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { GProjectThemeType, GSuccessCondition } from '@/__generated__/schema.schema.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { ValueReader } from '@/value_runtime/value_reader';

/** The fragment's definition as the client sends it. */
export const RewardPopularCardFragmentSentDefinition = `fragment RewardPopularCardFragment on ProjectReward {
  __typename
  id
  backerCount
  projectRewardVersion {
    __typename
    id
    imageUrl
    price
  }
  project {
    __typename
    id
    themeType
    url
    projectVersion {
      __typename
      id
      name
      endedAt
      successCondition
    }
  }
}`;

/** The fields of every class of this shape. */
export interface RewardPopularCardFragment_projectRewardVersionShapeValue {
  readonly G__typename: string;
  readonly id: string;
  readonly imageUrl: string | undefined;
  readonly price: number;
}

/** The fields of their builders. */
export interface RewardPopularCardFragment_projectRewardVersionShapeBuilder {
  G__typename: string | undefined;
  id: string | undefined;
  imageUrl: string | undefined;
  price: number | undefined;
}

export function readRewardPopularCardFragment_projectRewardVersion(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectRewardVersion'),
    id: r.s(o.id),
    imageUrl: r.os(o.imageUrl),
    price: r.i(o.price),
  };
}

export const RewardPopularCardFragment_projectRewardVersionShape = shape('ProjectRewardVersion', [
  req('id', t.string),
  opt('imageUrl', t.string),
  req('price', t.int),
], readRewardPopularCardFragment_projectRewardVersion);

/** The fields of every class of this shape. */
export interface RewardPopularCardFragment_project_projectVersionShapeValue {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string;
  readonly endedAt: string | undefined;
  readonly successCondition: GSuccessCondition;
}

/** The fields of their builders. */
export interface RewardPopularCardFragment_project_projectVersionShapeBuilder {
  G__typename: string | undefined;
  id: string | undefined;
  name: string | undefined;
  endedAt: string | undefined;
  successCondition: GSuccessCondition | undefined;
}

export function readRewardPopularCardFragment_project_projectVersion(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectVersion'),
    id: r.s(o.id),
    name: r.s(o.name),
    endedAt: r.os(o.endedAt),
    successCondition: r.e(o.successCondition, GSuccessCondition),
  };
}

export const RewardPopularCardFragment_project_projectVersionShape = shape('ProjectVersion', [
  req('id', t.string),
  req('name', t.string),
  opt('endedAt', t.string),
  req('successCondition', t.enumOf(GSuccessCondition)),
], readRewardPopularCardFragment_project_projectVersion);

/** The fields of every class of this shape. */
export interface RewardPopularCardFragment_projectShapeValue<T0> {
  readonly G__typename: string;
  readonly id: string;
  readonly themeType: GProjectThemeType | undefined;
  readonly url: string;
  readonly projectVersion: T0 | undefined;
}

/** The fields of their builders. */
export interface RewardPopularCardFragment_projectShapeBuilder<T0> {
  G__typename: string | undefined;
  id: string | undefined;
  themeType: GProjectThemeType | undefined;
  url: string | undefined;
  get projectVersion(): T0;
  set projectVersion(value: T0 | undefined);
}

export function readRewardPopularCardFragment_project(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'Project'),
    id: r.s(o.id),
    themeType: r.oe(o.themeType, GProjectThemeType),
    url: r.s(o.url),
    projectVersion: r.oo(o.projectVersion, n[4], readRewardPopularCardFragment_project_projectVersion),
  };
}

export const RewardPopularCardFragment_projectShape = shape('Project', [
  req('id', t.string),
  opt('themeType', t.enumOf(GProjectThemeType)),
  req('url', t.string),
  opt('projectVersion', t.shape(RewardPopularCardFragment_project_projectVersionShape)),
], readRewardPopularCardFragment_project);

/** The fields of every class of this shape. */
export interface RewardPopularCardFragmentShapeValue<T0, T1> {
  readonly G__typename: string;
  readonly id: string;
  readonly backerCount: number;
  readonly projectRewardVersion: T0 | undefined;
  readonly project: T1 | undefined;
}

/** The fields of their builders. */
export interface RewardPopularCardFragmentShapeBuilder<T0, T1> {
  G__typename: string | undefined;
  id: string | undefined;
  backerCount: number | undefined;
  get projectRewardVersion(): T0;
  set projectRewardVersion(value: T0 | undefined);
  get project(): T1;
  set project(value: T1 | undefined);
}

export function readRewardPopularCardFragment(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectReward'),
    id: r.s(o.id),
    backerCount: r.i(o.backerCount),
    projectRewardVersion: r.oo(o.projectRewardVersion, n[3], readRewardPopularCardFragment_projectRewardVersion),
    project: r.oo(o.project, n[4], readRewardPopularCardFragment_project),
  };
}

export const RewardPopularCardFragmentShape = shape('ProjectReward', [
  req('id', t.string),
  req('backerCount', t.int),
  opt('projectRewardVersion', t.shape(RewardPopularCardFragment_projectRewardVersionShape)),
  opt('project', t.shape(RewardPopularCardFragment_projectShape)),
], readRewardPopularCardFragment);

/** Adds the fragment's fields of an object of the answer to its record. */
export function writeRewardPopularCardFragmentFields(w: StoreWriter, o: JsonObject, r: JsonObject): void {
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.backerCount) !== undefined) r.backerCount = x;
  if ((x = o.projectRewardVersion) !== undefined) r.projectRewardVersion = x === null ? null : writeRewardPopularCardFragment_projectRewardVersion(w, x as JsonObject);
  if ((x = o.project) !== undefined) r.project = x === null ? null : writeRewardPopularCardFragment_project(w, x as JsonObject);
}

/** Whether a stored object already holds the fragment's fields of a record as written. */
export function sameRewardPopularCardFragmentFields(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.backerCount) === undefined || x === e.backerCount) &&
    ((x = r.projectRewardVersion) === undefined || x === e.projectRewardVersion || sameObject(e.projectRewardVersion, x, sameRewardPopularCardFragment_projectRewardVersion)) &&
    ((x = r.project) === undefined || x === e.project || sameObject(e.project, x, sameRewardPopularCardFragment_project))
  );
}

export function writeRewardPopularCardFragment(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'ProjectReward') writeRewardPopularCardFragmentFields(w, o, r);
  return w.entity(o, r, sameRewardPopularCardFragment);
}

export function sameRewardPopularCardFragment(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    sameRewardPopularCardFragmentFields(e, r)
  );
}

export function writeRewardPopularCardFragment_projectRewardVersion(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.imageUrl) !== undefined) r.imageUrl = x;
  if ((x = o.price) !== undefined) r.price = x;
  return w.entity(o, r, sameRewardPopularCardFragment_projectRewardVersion);
}

export function sameRewardPopularCardFragment_projectRewardVersion(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.imageUrl) === undefined || x === e.imageUrl) &&
    ((x = r.price) === undefined || x === e.price)
  );
}

export function writeRewardPopularCardFragment_project(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.themeType) !== undefined) r.themeType = x;
  if ((x = o.url) !== undefined) r.url = x;
  if ((x = o.projectVersion) !== undefined) r.projectVersion = x === null ? null : writeRewardPopularCardFragment_project_projectVersion(w, x as JsonObject);
  return w.entity(o, r, sameRewardPopularCardFragment_project);
}

export function sameRewardPopularCardFragment_project(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.themeType) === undefined || x === e.themeType) &&
    ((x = r.url) === undefined || x === e.url) &&
    ((x = r.projectVersion) === undefined || x === e.projectVersion || sameObject(e.projectVersion, x, sameRewardPopularCardFragment_project_projectVersion))
  );
}

export function writeRewardPopularCardFragment_project_projectVersion(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.name) !== undefined) r.name = x;
  if ((x = o.endedAt) !== undefined) r.endedAt = x;
  if ((x = o.successCondition) !== undefined) r.successCondition = x;
  return w.entity(o, r, sameRewardPopularCardFragment_project_projectVersion);
}

export function sameRewardPopularCardFragment_project_projectVersion(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.name) === undefined || x === e.name) &&
    ((x = r.endedAt) === undefined || x === e.endedAt) &&
    ((x = r.successCondition) === undefined || x === e.successCondition)
  );
}
