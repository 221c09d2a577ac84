// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GMessagesTotalUnreadCountDataBuilder } from '@/graphql/queries/__generated__/messages_total_unread_count.data.gql';
import { GMessagesTotalUnreadCountData } from '@/graphql/queries/__generated__/messages_total_unread_count.data.gql';
import type { GMessagesTotalUnreadCountVarsBuilder } from '@/graphql/queries/__generated__/messages_total_unread_count.var.gql';
import { GMessagesTotalUnreadCountVars } from '@/graphql/queries/__generated__/messages_total_unread_count.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const MessagesTotalUnreadCountOperation = compiledOperation('MessagesTotalUnreadCount', {
  kind: 'query',
  sent: [
    `query MessagesTotalUnreadCount($first: Int!) {
  __typename
  messages(first: $first) {
    __typename
    edges {
      __typename
      node {
        __typename
        totalUnreadCount
      }
    }
  }
}`,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_QUERY', write: writeGMessagesTotalUnreadCountData, reads: true },
});

export type GMessagesTotalUnreadCountReq = RequestValue<GMessagesTotalUnreadCountData, GMessagesTotalUnreadCountVars, GMessagesTotalUnreadCountReqBuilder>;
export const GMessagesTotalUnreadCountReq = requestClass<GMessagesTotalUnreadCountReq, GMessagesTotalUnreadCountReqBuilder>('GMessagesTotalUnreadCountReq', GMessagesTotalUnreadCountVars, GMessagesTotalUnreadCountData, MessagesTotalUnreadCountOperation);
export type GMessagesTotalUnreadCountReqBuilder = RequestBuilder<GMessagesTotalUnreadCountReq, GMessagesTotalUnreadCountVarsBuilder, GMessagesTotalUnreadCountData, GMessagesTotalUnreadCountDataBuilder>;

function writeGMessagesTotalUnreadCountData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("messages", { "first": v.first });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.messages) !== undefined) r[k0] = x === null ? null : writeGMessagesTotalUnreadCountData_messages(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGMessagesTotalUnreadCountData_messages))
    );
  });
}

function writeGMessagesTotalUnreadCountData_messages(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.edges) !== undefined) r.edges = x === null ? null : w.list(x as JsonValue[], writeGMessagesTotalUnreadCountData_messages_edges);
  return w.entity(o, r, sameGMessagesTotalUnreadCountData_messages);
}

function sameGMessagesTotalUnreadCountData_messages(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.edges) === undefined || x === e.edges || sameObjects(e.edges, x as JsonValue[], sameGMessagesTotalUnreadCountData_messages_edges))
  );
}

function writeGMessagesTotalUnreadCountData_messages_edges(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.node) !== undefined) r.node = x === null ? null : writeGMessagesTotalUnreadCountData_messages_edges_node(w, x as JsonObject);
  return w.entity(o, r, sameGMessagesTotalUnreadCountData_messages_edges);
}

function sameGMessagesTotalUnreadCountData_messages_edges(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.node) === undefined || x === e.node || sameObject(e.node, x, sameGMessagesTotalUnreadCountData_messages_edges_node))
  );
}

function writeGMessagesTotalUnreadCountData_messages_edges_node(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.totalUnreadCount) !== undefined) r.totalUnreadCount = x;
  return w.entity(o, r, sameGMessagesTotalUnreadCountData_messages_edges_node);
}

function sameGMessagesTotalUnreadCountData_messages_edges_node(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.totalUnreadCount) === undefined || x === e.totalUnreadCount)
  );
}
