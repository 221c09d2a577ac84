// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { GProjectNotificationEventKey, GProjectNotificationEventType } from '@/__generated__/schema.schema.gql';
import { ProjectCardFragmentShape, readProjectCardFragment, sameProjectCardFragment, writeProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { ValueReader } from '@/value_runtime/value_reader';

/** The fragment's definition as the client sends it. */
export const NotificationCardFragmentSentDefinition = `fragment NotificationCardFragment on ProjectNotification {
  __typename
  id
  eventType
  eventKey
  createdAt
  project {
    __typename
    ...ProjectCardFragment
  }
}`;

/** The fields of every class of this shape. */
export interface NotificationCardFragmentShapeValue<T0> {
  readonly G__typename: string;
  readonly id: string;
  readonly eventType: GProjectNotificationEventType;
  readonly eventKey: GProjectNotificationEventKey;
  readonly createdAt: string;
  readonly project: T0 | undefined;
}

/** The fields of their builders. */
export interface NotificationCardFragmentShapeBuilder<T0> {
  G__typename: string | undefined;
  id: string | undefined;
  eventType: GProjectNotificationEventType | undefined;
  eventKey: GProjectNotificationEventKey | undefined;
  createdAt: string | undefined;
  get project(): T0;
  set project(value: T0 | undefined);
}

export function readNotificationCardFragment(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectNotification'),
    id: r.s(o.id),
    eventType: r.e(o.eventType, GProjectNotificationEventType),
    eventKey: r.e(o.eventKey, GProjectNotificationEventKey),
    createdAt: r.s(o.createdAt),
    project: r.oo(o.project, n[5], readProjectCardFragment),
  };
}

export const NotificationCardFragmentShape = shape('ProjectNotification', [
  req('id', t.string),
  req('eventType', t.enumOf(GProjectNotificationEventType)),
  req('eventKey', t.enumOf(GProjectNotificationEventKey)),
  req('createdAt', t.string),
  opt('project', t.shape(ProjectCardFragmentShape)),
], readNotificationCardFragment);

/** Adds the fragment's fields of an object of the answer to its record. */
export function writeNotificationCardFragmentFields(w: StoreWriter, o: JsonObject, r: JsonObject): void {
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.eventType) !== undefined) r.eventType = x;
  if ((x = o.eventKey) !== undefined) r.eventKey = x;
  if ((x = o.createdAt) !== undefined) r.createdAt = x;
  if ((x = o.project) !== undefined) r.project = x === null ? null : writeProjectCardFragment(w, x as JsonObject);
}

/** Whether a stored object already holds the fragment's fields of a record as written. */
export function sameNotificationCardFragmentFields(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.eventType) === undefined || x === e.eventType) &&
    ((x = r.eventKey) === undefined || x === e.eventKey) &&
    ((x = r.createdAt) === undefined || x === e.createdAt) &&
    ((x = r.project) === undefined || x === e.project || sameObject(e.project, x, sameProjectCardFragment))
  );
}

export function writeNotificationCardFragment(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'ProjectNotification') writeNotificationCardFragmentFields(w, o, r);
  return w.entity(o, r, sameNotificationCardFragment);
}

export function sameNotificationCardFragment(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    sameNotificationCardFragmentFields(e, r)
  );
}
