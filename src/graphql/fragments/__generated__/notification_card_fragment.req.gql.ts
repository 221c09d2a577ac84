// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GNotificationCardFragmentVarsBuilder } from '@/graphql/fragments/__generated__/notification_card_fragment.var.gql';
import { GNotificationCardFragmentVars } from '@/graphql/fragments/__generated__/notification_card_fragment.var.gql';
import { readProjectCardFragmentFields, writeProjectCardFragmentFields } from '@/graphql/fragments/__generated__/project_card_fragment.req.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { FragmentRequestBuilder } from '@/value_runtime/request';
import { FragmentRequestClass, defineFragmentRequest, lazyDocument } from '@/value_runtime/request';

export const NotificationCardFragmentDocument = lazyDocument(`fragment NotificationCardFragment on ProjectNotification {
  id
  eventType
  eventKey
  createdAt
  project {
    ...ProjectCardFragment
  }
}

fragment ProjectCardFragment on Project {
  id
  status
  successRate
  themeType
  url
  fundingType
  totalBacked
  backerComment
  backerCommentUserProfileImage
  pvCount
  backerCount
  projectFollowCount
  projectVersion {
    imageUrl
    name
    startedAt
    endedAt
    willStartAt
    successCondition
    shortBlurb
    projectCategory {
      ...ProjectCategoryCardFragment
    }
    prefecture {
      name
    }
  }
  projectOwner {
    id
  }
  projectCharacteristicTag {
    edges {
      id
      name
      slug
    }
  }
}

fragment ProjectCategoryCardFragment on ProjectCategory {
  id
  slug
  name
}`);

export class GNotificationCardFragmentReq extends FragmentRequestClass<GNotificationCardFragmentVars, GNotificationCardFragmentReqBuilder>() {
  static readonly spec: ClassSpec<GNotificationCardFragmentReq> = defineFragmentRequest<GNotificationCardFragmentReq>(
    {
      name: 'GNotificationCardFragmentReq',
      vars: () => GNotificationCardFragmentVars.spec,
      document: NotificationCardFragmentDocument,
      fragmentName: 'NotificationCardFragment',
    },
    GNotificationCardFragmentReq,
  );
}

export type GNotificationCardFragmentReqBuilder = FragmentRequestBuilder<GNotificationCardFragmentReq, GNotificationCardFragmentVarsBuilder>;

function writeGNotificationCardFragmentData_project(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'Project') writeProjectCardFragmentFields(w, o, r);
  return w.entity(o, r, 'GNotificationCardFragmentData_project');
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
