// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { ActivityCardFragmentShape, readActivityCardFragment, sameActivityCardFragment, writeActivityCardFragment } from '@/graphql/fragments/__generated__/activity_card_fragment.spread.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { ValueReader } from '@/value_runtime/value_reader';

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

export function readActivityNotificationCardFragment(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectActivityNotification'),
    id: r.s(o.id),
    projectId: r.s(o.projectId),
    projectActivityId: r.s(o.projectActivityId),
    createdAt: r.s(o.createdAt),
    projectActivity: r.oo(o.projectActivity, n[5], readActivityCardFragment),
  };
}

export const ActivityNotificationCardFragmentShape = shape('ProjectActivityNotification', [
  req('id', t.string),
  req('projectId', t.string),
  req('projectActivityId', t.string),
  req('createdAt', t.string),
  opt('projectActivity', t.shape(ActivityCardFragmentShape)),
], readActivityNotificationCardFragment);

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
