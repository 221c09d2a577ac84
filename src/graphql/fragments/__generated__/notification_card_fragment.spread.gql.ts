// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { readProjectCardFragmentFields, sameProjectCardFragmentFields, writeProjectCardFragmentFields } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';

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

function writeGNotificationCardFragmentData_project(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'Project') writeProjectCardFragmentFields(w, o, r);
  return w.entity(o, r, sameGNotificationCardFragmentData_project);
}

function sameGNotificationCardFragmentData_project(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    sameProjectCardFragmentFields(e, r)
  );
}

function readGNotificationCardFragmentData_project(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'Project' && !readProjectCardFragmentFields(r, o, d)) return undefined;
  return d;
}

/** Adds the fragment's fields of an object of the answer to its record. */
export function writeNotificationCardFragmentFields(w: StoreWriter, o: JsonObject, r: JsonObject): void {
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.eventType) !== undefined) r.eventType = x;
  if ((x = o.eventKey) !== undefined) r.eventKey = x;
  if ((x = o.createdAt) !== undefined) r.createdAt = x;
  if ((x = o.project) !== undefined) r.project = x === null ? null : writeGNotificationCardFragmentData_project(w, x as JsonObject);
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
    ((x = r.project) === undefined || x === e.project || sameObject(e.project, x, sameGNotificationCardFragmentData_project))
  );
}

/** Adds the fragment's fields of a stored object to its result; false when one is missing. */
export function readNotificationCardFragmentFields(r: StoreReader, o: JsonObject, d: JsonObject): boolean {
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return false;
  d.__typename = x;
  if ((x = o.id) === undefined) return false;
  d.id = x;
  if ((x = o.eventType) === undefined) return false;
  d.eventType = x;
  if ((x = o.eventKey) === undefined) return false;
  d.eventKey = x;
  if ((x = o.createdAt) === undefined) return false;
  d.createdAt = x;
  if ((x = o.project) === undefined || (x !== null && (x = readGNotificationCardFragmentData_project(r, x)) === undefined)) return false;
  d.project = x;
  return true;
}
