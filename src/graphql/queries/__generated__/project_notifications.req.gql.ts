// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { NotificationCardFragmentSentDefinition, sameNotificationCardFragment, writeNotificationCardFragment } from '@/graphql/fragments/__generated__/notification_card_fragment.spread.gql';
import { PageInfoFragmentSentDefinition, samePageInfoFragment, writePageInfoFragment } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { ProjectCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCategoryCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { GProjectNotificationsDataBuilder } from '@/graphql/queries/__generated__/project_notifications.data.gql';
import { GProjectNotificationsData } from '@/graphql/queries/__generated__/project_notifications.data.gql';
import type { GProjectNotificationsVarsBuilder } from '@/graphql/queries/__generated__/project_notifications.var.gql';
import { GProjectNotificationsVars } from '@/graphql/queries/__generated__/project_notifications.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const ProjectNotificationsOperation = compiledOperation('ProjectNotifications', {
  kind: 'query',
  sent: [
    `query ProjectNotifications($first: Int!, $after: String) {
  __typename
  projectNotifications(first: $first, after: $after) {
    __typename
    pageInfo {
      __typename
      ...PageInfoFragment
    }
    edges {
      __typename
      node {
        __typename
        ...NotificationCardFragment
      }
    }
  }
}`,
    NotificationCardFragmentSentDefinition,
    ProjectCardFragmentSentDefinition,
    ProjectCategoryCardFragmentSentDefinition,
    PageInfoFragmentSentDefinition,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_QUERY', write: writeGProjectNotificationsData, reads: true },
});

export type GProjectNotificationsReq = RequestValue<GProjectNotificationsData, GProjectNotificationsVars, GProjectNotificationsReqBuilder>;
export const GProjectNotificationsReq = requestClass<GProjectNotificationsReq, GProjectNotificationsReqBuilder>('GProjectNotificationsReq', GProjectNotificationsVars, GProjectNotificationsData, ProjectNotificationsOperation);
export type GProjectNotificationsReqBuilder = RequestBuilder<GProjectNotificationsReq, GProjectNotificationsVarsBuilder, GProjectNotificationsData, GProjectNotificationsDataBuilder>;

function writeGProjectNotificationsData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectNotifications", { "after": v.after, "first": v.first });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectNotifications) !== undefined) r[k0] = x === null ? null : writeGProjectNotificationsData_projectNotifications(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGProjectNotificationsData_projectNotifications))
    );
  });
}

function writeGProjectNotificationsData_projectNotifications(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.pageInfo) !== undefined) r.pageInfo = x === null ? null : writePageInfoFragment(w, x as JsonObject);
  if ((x = o.edges) !== undefined) r.edges = x === null ? null : w.list(x as JsonValue[], writeGProjectNotificationsData_projectNotifications_edges);
  return w.entity(o, r, sameGProjectNotificationsData_projectNotifications);
}

function sameGProjectNotificationsData_projectNotifications(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.pageInfo) === undefined || x === e.pageInfo || sameObject(e.pageInfo, x, samePageInfoFragment)) &&
    ((x = r.edges) === undefined || x === e.edges || sameObjects(e.edges, x as JsonValue[], sameGProjectNotificationsData_projectNotifications_edges))
  );
}

function writeGProjectNotificationsData_projectNotifications_edges(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.node) !== undefined) r.node = x === null ? null : writeNotificationCardFragment(w, x as JsonObject);
  return w.entity(o, r, sameGProjectNotificationsData_projectNotifications_edges);
}

function sameGProjectNotificationsData_projectNotifications_edges(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.node) === undefined || x === e.node || sameObject(e.node, x, sameNotificationCardFragment))
  );
}
