// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';

/** The fragment's definition as the client sends it. */
export const ActivityCardFragmentSentDefinition = `fragment ActivityCardFragment on ProjectActivity {
  __typename
  id
  title
  body
  imageUrl
  mobileUrl
  isBackersOnly
  publishedAt
  isReadable
  project {
    __typename
    id
    projectVersion {
      __typename
      imageUrl
      name
    }
  }
}`;

/** The fields of every class of this shape. */
export interface ActivityCardFragment_project_projectVersionShapeValue {
  readonly G__typename: string;
  readonly imageUrl: string;
  readonly name: string;
}

/** The fields of their builders. */
export interface ActivityCardFragment_project_projectVersionShapeBuilder {
  G__typename: string | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
}

export const ActivityCardFragment_project_projectVersionShape = shape('ProjectVersion', [
  req('imageUrl', t.string),
  req('name', t.string),
]);

/** The fields of every class of this shape. */
export interface ActivityCardFragment_projectShapeValue<T0> {
  readonly G__typename: string;
  readonly id: string;
  readonly projectVersion: T0 | undefined;
}

/** The fields of their builders. */
export interface ActivityCardFragment_projectShapeBuilder<T0> {
  G__typename: string | undefined;
  id: string | undefined;
  get projectVersion(): T0;
  set projectVersion(value: T0 | undefined);
}

export const ActivityCardFragment_projectShape = shape('Project', [
  req('id', t.string),
  opt('projectVersion', t.shape(ActivityCardFragment_project_projectVersionShape)),
]);

/** The fields of every class of this shape. */
export interface ActivityCardFragmentShapeValue<T0> {
  readonly G__typename: string;
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly imageUrl: string | undefined;
  readonly mobileUrl: string;
  readonly isBackersOnly: boolean;
  readonly publishedAt: string | undefined;
  readonly isReadable: boolean;
  readonly project: T0 | undefined;
}

/** The fields of their builders. */
export interface ActivityCardFragmentShapeBuilder<T0> {
  G__typename: string | undefined;
  id: string | undefined;
  title: string | undefined;
  body: string | undefined;
  imageUrl: string | undefined;
  mobileUrl: string | undefined;
  isBackersOnly: boolean | undefined;
  publishedAt: string | undefined;
  isReadable: boolean | undefined;
  get project(): T0;
  set project(value: T0 | undefined);
}

export const ActivityCardFragmentShape = shape('ProjectActivity', [
  req('id', t.string),
  req('title', t.string),
  req('body', t.string),
  opt('imageUrl', t.string),
  req('mobileUrl', t.string),
  req('isBackersOnly', t.bool),
  opt('publishedAt', t.string),
  req('isReadable', t.bool),
  opt('project', t.shape(ActivityCardFragment_projectShape)),
]);

/** Adds the fragment's fields of an object of the answer to its record. */
export function writeActivityCardFragmentFields(w: StoreWriter, o: JsonObject, r: JsonObject): void {
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.title) !== undefined) r.title = x;
  if ((x = o.body) !== undefined) r.body = x;
  if ((x = o.imageUrl) !== undefined) r.imageUrl = x;
  if ((x = o.mobileUrl) !== undefined) r.mobileUrl = x;
  if ((x = o.isBackersOnly) !== undefined) r.isBackersOnly = x;
  if ((x = o.publishedAt) !== undefined) r.publishedAt = x;
  if ((x = o.isReadable) !== undefined) r.isReadable = x;
  if ((x = o.project) !== undefined) r.project = x === null ? null : writeActivityCardFragment_project(w, x as JsonObject);
}

/** Whether a stored object already holds the fragment's fields of a record as written. */
export function sameActivityCardFragmentFields(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.title) === undefined || x === e.title) &&
    ((x = r.body) === undefined || x === e.body) &&
    ((x = r.imageUrl) === undefined || x === e.imageUrl) &&
    ((x = r.mobileUrl) === undefined || x === e.mobileUrl) &&
    ((x = r.isBackersOnly) === undefined || x === e.isBackersOnly) &&
    ((x = r.publishedAt) === undefined || x === e.publishedAt) &&
    ((x = r.isReadable) === undefined || x === e.isReadable) &&
    ((x = r.project) === undefined || x === e.project || sameObject(e.project, x, sameActivityCardFragment_project))
  );
}

/** Adds the fragment's fields of a stored object to its result; false when one is missing. */
export function readActivityCardFragmentFields(r: StoreReader, o: JsonObject, d: JsonObject): boolean {
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return false;
  d.__typename = x;
  if ((x = o.id) === undefined) return false;
  d.id = x;
  if ((x = o.title) === undefined) return false;
  d.title = x;
  if ((x = o.body) === undefined) return false;
  d.body = x;
  if ((x = o.imageUrl) === undefined) return false;
  d.imageUrl = x;
  if ((x = o.mobileUrl) === undefined) return false;
  d.mobileUrl = x;
  if ((x = o.isBackersOnly) === undefined) return false;
  d.isBackersOnly = x;
  if ((x = o.publishedAt) === undefined) return false;
  d.publishedAt = x;
  if ((x = o.isReadable) === undefined) return false;
  d.isReadable = x;
  if ((x = o.project) === undefined || (x !== null && (x = readActivityCardFragment_project(r, x)) === undefined)) return false;
  d.project = x;
  return true;
}

export function writeActivityCardFragment(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'ProjectActivity') writeActivityCardFragmentFields(w, o, r);
  return w.entity(o, r, sameActivityCardFragment);
}

export function sameActivityCardFragment(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    sameActivityCardFragmentFields(e, r)
  );
}

export function readActivityCardFragment(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'ProjectActivity' && !readActivityCardFragmentFields(r, o, d)) return undefined;
  return d;
}

export function writeActivityCardFragment_project(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.projectVersion) !== undefined) r.projectVersion = x === null ? null : writeActivityCardFragment_project_projectVersion(w, x as JsonObject);
  return w.entity(o, r, sameActivityCardFragment_project);
}

export function sameActivityCardFragment_project(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.projectVersion) === undefined || x === e.projectVersion || sameObject(e.projectVersion, x, sameActivityCardFragment_project_projectVersion))
  );
}

export function readActivityCardFragment_project(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.id) === undefined) return undefined;
  d.id = x;
  if ((x = o.projectVersion) === undefined || (x !== null && (x = readActivityCardFragment_project_projectVersion(r, x)) === undefined)) return undefined;
  d.projectVersion = x;
  return d;
}

export function writeActivityCardFragment_project_projectVersion(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.imageUrl) !== undefined) r.imageUrl = x;
  if ((x = o.name) !== undefined) r.name = x;
  return w.entity(o, r, sameActivityCardFragment_project_projectVersion);
}

export function sameActivityCardFragment_project_projectVersion(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.imageUrl) === undefined || x === e.imageUrl) &&
    ((x = r.name) === undefined || x === e.name)
  );
}

export function readActivityCardFragment_project_projectVersion(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.imageUrl) === undefined) return undefined;
  d.imageUrl = x;
  if ((x = o.name) === undefined) return undefined;
  d.name = x;
  return d;
}
