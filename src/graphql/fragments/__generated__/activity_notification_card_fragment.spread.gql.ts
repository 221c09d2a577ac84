// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { ActivityCardFragmentShape, readActivityCardFragment, sameActivityCardFragment, writeActivityCardFragment } from '@/graphql/fragments/__generated__/activity_card_fragment.spread.gql';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';

/** The fragment's definition as the client sends it. */
export const ActivityNotificationCardFragmentSentDefinition = `fragment ActivityNotificationCardFragment on ProjectActivityNotification {
  __typename
  id
  projectId
  projectActivityId
  createdAt
  projectActivity {
    __typename
    ...ActivityCardFragment
  }
}`;

/** The fields of every class of this shape. */
export interface ActivityNotificationCardFragmentShapeValue<T0> {
  readonly G__typename: string;
  readonly id: string;
  readonly projectId: string;
  readonly projectActivityId: string;
  readonly createdAt: string;
  readonly projectActivity: T0 | undefined;
}

/** The fields of their builders. */
export interface ActivityNotificationCardFragmentShapeBuilder<T0> {
  G__typename: string | undefined;
  id: string | undefined;
  projectId: string | undefined;
  projectActivityId: string | undefined;
  createdAt: string | undefined;
  get projectActivity(): T0;
  set projectActivity(value: T0 | undefined);
}

export const ActivityNotificationCardFragmentShape = shape('ProjectActivityNotification', [
  req('id', t.string),
  req('projectId', t.string),
  req('projectActivityId', t.string),
  req('createdAt', t.string),
  opt('projectActivity', t.shape(ActivityCardFragmentShape)),
]);

/** Adds the fragment's fields of an object of the answer to its record. */
export function writeActivityNotificationCardFragmentFields(w: StoreWriter, o: JsonObject, r: JsonObject): void {
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.projectId) !== undefined) r.projectId = x;
  if ((x = o.projectActivityId) !== undefined) r.projectActivityId = x;
  if ((x = o.createdAt) !== undefined) r.createdAt = x;
  if ((x = o.projectActivity) !== undefined) r.projectActivity = x === null ? null : writeActivityCardFragment(w, x as JsonObject);
}

/** Whether a stored object already holds the fragment's fields of a record as written. */
export function sameActivityNotificationCardFragmentFields(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.projectId) === undefined || x === e.projectId) &&
    ((x = r.projectActivityId) === undefined || x === e.projectActivityId) &&
    ((x = r.createdAt) === undefined || x === e.createdAt) &&
    ((x = r.projectActivity) === undefined || x === e.projectActivity || sameObject(e.projectActivity, x, sameActivityCardFragment))
  );
}

/** Adds the fragment's fields of a stored object to its result; false when one is missing. */
export function readActivityNotificationCardFragmentFields(r: StoreReader, o: JsonObject, d: JsonObject): boolean {
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return false;
  d.__typename = x;
  if ((x = o.id) === undefined) return false;
  d.id = x;
  if ((x = o.projectId) === undefined) return false;
  d.projectId = x;
  if ((x = o.projectActivityId) === undefined) return false;
  d.projectActivityId = x;
  if ((x = o.createdAt) === undefined) return false;
  d.createdAt = x;
  if ((x = o.projectActivity) === undefined || (x !== null && (x = readActivityCardFragment(r, x)) === undefined)) return false;
  d.projectActivity = x;
  return true;
}

export function writeActivityNotificationCardFragment(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'ProjectActivityNotification') writeActivityNotificationCardFragmentFields(w, o, r);
  return w.entity(o, r, sameActivityNotificationCardFragment);
}

export function sameActivityNotificationCardFragment(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    sameActivityNotificationCardFragmentFields(e, r)
  );
}

export function readActivityNotificationCardFragment(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'ProjectActivityNotification' && !readActivityNotificationCardFragmentFields(r, o, d)) return undefined;
  return d;
}
