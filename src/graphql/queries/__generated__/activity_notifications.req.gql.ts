// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { ActivityCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/activity_card_fragment.spread.gql';
import { ActivityNotificationCardFragmentSentDefinition, sameActivityNotificationCardFragment, writeActivityNotificationCardFragment } from '@/graphql/fragments/__generated__/activity_notification_card_fragment.spread.gql';
import { PageInfoFragmentSentDefinition, samePageInfoFragment, writePageInfoFragment } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import type { GActivityNotificationsDataBuilder } from '@/graphql/queries/__generated__/activity_notifications.data.gql';
import { GActivityNotificationsData } from '@/graphql/queries/__generated__/activity_notifications.data.gql';
import type { GActivityNotificationsVarsBuilder } from '@/graphql/queries/__generated__/activity_notifications.var.gql';
import { GActivityNotificationsVars } from '@/graphql/queries/__generated__/activity_notifications.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const ActivityNotificationsOperation = compiledOperation('ActivityNotifications', {
  kind: 'query',
  sent: [
    `query ActivityNotifications($first: Int!, $after: String) {
  __typename
  projectActivityNotifications(first: $first, after: $after) {
    __typename
    pageInfo {
      __typename
      ...PageInfoFragment
    }
    edges {
      __typename
      node {
        __typename
        ...ActivityNotificationCardFragment
      }
    }
  }
}`,
    ActivityNotificationCardFragmentSentDefinition,
    ActivityCardFragmentSentDefinition,
    PageInfoFragmentSentDefinition,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_QUERY', write: writeGActivityNotificationsData, reads: true },
});

export type GActivityNotificationsReq = RequestValue<GActivityNotificationsData, GActivityNotificationsVars, GActivityNotificationsReqBuilder>;
export const GActivityNotificationsReq = requestClass<GActivityNotificationsReq, GActivityNotificationsReqBuilder>('GActivityNotificationsReq', GActivityNotificationsVars, GActivityNotificationsData, ActivityNotificationsOperation);
export type GActivityNotificationsReqBuilder = RequestBuilder<GActivityNotificationsReq, GActivityNotificationsVarsBuilder, GActivityNotificationsData, GActivityNotificationsDataBuilder>;

function writeGActivityNotificationsData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectActivityNotifications", { "after": v.after, "first": v.first });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectActivityNotifications) !== undefined) r[k0] = x === null ? null : writeGActivityNotificationsData_projectActivityNotifications(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGActivityNotificationsData_projectActivityNotifications))
    );
  });
}

function writeGActivityNotificationsData_projectActivityNotifications(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.pageInfo) !== undefined) r.pageInfo = x === null ? null : writePageInfoFragment(w, x as JsonObject);
  if ((x = o.edges) !== undefined) r.edges = x === null ? null : w.list(x as JsonValue[], writeGActivityNotificationsData_projectActivityNotifications_edges);
  return w.entity(o, r, sameGActivityNotificationsData_projectActivityNotifications);
}

function sameGActivityNotificationsData_projectActivityNotifications(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.pageInfo) === undefined || x === e.pageInfo || sameObject(e.pageInfo, x, samePageInfoFragment)) &&
    ((x = r.edges) === undefined || x === e.edges || sameObjects(e.edges, x as JsonValue[], sameGActivityNotificationsData_projectActivityNotifications_edges))
  );
}

function writeGActivityNotificationsData_projectActivityNotifications_edges(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.node) !== undefined) r.node = x === null ? null : writeActivityNotificationCardFragment(w, x as JsonObject);
  return w.entity(o, r, sameGActivityNotificationsData_projectActivityNotifications_edges);
}

function sameGActivityNotificationsData_projectActivityNotifications_edges(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.node) === undefined || x === e.node || sameObject(e.node, x, sameActivityNotificationCardFragment))
  );
}
