// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { ValueReader } from '@/value_runtime/value_reader';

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

export function readActivityCardFragment_project_projectVersion(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectVersion'),
    imageUrl: r.s(o.imageUrl),
    name: r.s(o.name),
  };
}

export const ActivityCardFragment_project_projectVersionShape = shape('ProjectVersion', [
  req('imageUrl', t.string),
  req('name', t.string),
], readActivityCardFragment_project_projectVersion);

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

export function readActivityCardFragment_project(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'Project'),
    id: r.s(o.id),
    projectVersion: r.oo(o.projectVersion, n[2], readActivityCardFragment_project_projectVersion),
  };
}

export const ActivityCardFragment_projectShape = shape('Project', [
  req('id', t.string),
  opt('projectVersion', t.shape(ActivityCardFragment_project_projectVersionShape)),
], readActivityCardFragment_project);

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

export function readActivityCardFragment(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectActivity'),
    id: r.s(o.id),
    title: r.s(o.title),
    body: r.s(o.body),
    imageUrl: r.os(o.imageUrl),
    mobileUrl: r.s(o.mobileUrl),
    isBackersOnly: r.b(o.isBackersOnly),
    publishedAt: r.os(o.publishedAt),
    isReadable: r.b(o.isReadable),
    project: r.oo(o.project, n[9], readActivityCardFragment_project),
  };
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
], readActivityCardFragment);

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
