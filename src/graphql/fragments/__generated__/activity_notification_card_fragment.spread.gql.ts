// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { readActivityCardFragmentFields, sameActivityCardFragmentFields, writeActivityCardFragmentFields } from '@/graphql/fragments/__generated__/activity_card_fragment.spread.gql';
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

function writeGActivityNotificationCardFragmentData_projectActivity(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'ProjectActivity') writeActivityCardFragmentFields(w, o, r);
  return w.entity(o, r, sameGActivityNotificationCardFragmentData_projectActivity);
}

function sameGActivityNotificationCardFragmentData_projectActivity(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    sameActivityCardFragmentFields(e, r)
  );
}

function readGActivityNotificationCardFragmentData_projectActivity(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'ProjectActivity' && !readActivityCardFragmentFields(r, o, d)) return undefined;
  return d;
}

/** Adds the fragment's fields of an object of the answer to its record. */
export function writeActivityNotificationCardFragmentFields(w: StoreWriter, o: JsonObject, r: JsonObject): void {
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.projectId) !== undefined) r.projectId = x;
  if ((x = o.projectActivityId) !== undefined) r.projectActivityId = x;
  if ((x = o.createdAt) !== undefined) r.createdAt = x;
  if ((x = o.projectActivity) !== undefined) r.projectActivity = x === null ? null : writeGActivityNotificationCardFragmentData_projectActivity(w, x as JsonObject);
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
    ((x = r.projectActivity) === undefined || x === e.projectActivity || sameObject(e.projectActivity, x, sameGActivityNotificationCardFragmentData_projectActivity))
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
  if ((x = o.projectActivity) === undefined || (x !== null && (x = readGActivityNotificationCardFragmentData_projectActivity(r, x)) === undefined)) return false;
  d.projectActivity = x;
  return true;
}
