// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { readActivityCardFragmentFields, writeActivityCardFragmentFields } from '@/graphql/fragments/__generated__/activity_card_fragment.req.gql';
import type { GActivityNotificationCardFragmentVarsBuilder } from '@/graphql/fragments/__generated__/activity_notification_card_fragment.var.gql';
import { GActivityNotificationCardFragmentVars } from '@/graphql/fragments/__generated__/activity_notification_card_fragment.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { FragmentRequestBuilder } from '@/value_runtime/request';
import { FragmentRequestClass, defineFragmentRequest, lazyDocument } from '@/value_runtime/request';

export const ActivityNotificationCardFragmentDocument = lazyDocument(`fragment ActivityNotificationCardFragment on ProjectActivityNotification {
  id
  projectId
  projectActivityId
  createdAt
  projectActivity {
    ...ActivityCardFragment
  }
}

fragment ActivityCardFragment on ProjectActivity {
  id
  title
  body
  imageUrl
  mobileUrl
  isBackersOnly
  publishedAt
  isReadable
  project {
    id
    projectVersion {
      imageUrl
      name
    }
  }
}`);

export class GActivityNotificationCardFragmentReq extends FragmentRequestClass<GActivityNotificationCardFragmentVars, GActivityNotificationCardFragmentReqBuilder>() {
  static readonly spec: ClassSpec<GActivityNotificationCardFragmentReq> = defineFragmentRequest<GActivityNotificationCardFragmentReq>(
    {
      name: 'GActivityNotificationCardFragmentReq',
      vars: () => GActivityNotificationCardFragmentVars.spec,
      document: ActivityNotificationCardFragmentDocument,
      fragmentName: 'ActivityNotificationCardFragment',
    },
    GActivityNotificationCardFragmentReq,
  );
}

export type GActivityNotificationCardFragmentReqBuilder = FragmentRequestBuilder<GActivityNotificationCardFragmentReq, GActivityNotificationCardFragmentVarsBuilder>;

function writeGActivityNotificationCardFragmentData_projectActivity(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'ProjectActivity') writeActivityCardFragmentFields(w, o, r);
  return w.entity(o, r, 'GActivityNotificationCardFragmentData_projectActivity');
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
