// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { MessageCardFragmentSentDefinition, readMessageCardFragmentFields, sameMessageCardFragmentFields, writeMessageCardFragmentFields } from '@/graphql/fragments/__generated__/message_card_fragment.spread.gql';
import { PageInfoFragmentSentDefinition, readPageInfoFragmentFields, samePageInfoFragmentFields, writePageInfoFragmentFields } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import type { GMessagesDataBuilder } from '@/graphql/queries/__generated__/messages.data.gql';
import { GMessagesData } from '@/graphql/queries/__generated__/messages.data.gql';
import type { GMessagesVarsBuilder } from '@/graphql/queries/__generated__/messages.var.gql';
import { GMessagesVars } from '@/graphql/queries/__generated__/messages.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, compiledOperation, defineRequest } from '@/value_runtime/request';

export const MessagesOperation = compiledOperation('Messages', {
  kind: 'query',
  sent: [
    `query Messages($first: Int!, $after: String) {
  __typename
  messages(first: $first, after: $after) {
    __typename
    pageInfo {
      __typename
      ...PageInfoFragment
    }
    edges {
      __typename
      node {
        __typename
        ...MessageCardFragment
      }
    }
  }
}`,
    PageInfoFragmentSentDefinition,
    MessageCardFragmentSentDefinition,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_QUERY', write: writeGMessagesData, read: readGMessagesData },
});

export class GMessagesReq extends RequestClass<GMessagesData, GMessagesVars, GMessagesReqBuilder>() {
  static readonly spec: ClassSpec<GMessagesReq> = defineRequest<GMessagesReq>(
    {
      name: 'GMessagesReq',
      vars: () => GMessagesVars.spec,
      data: () => GMessagesData.spec,
      operation: MessagesOperation,
    },
    GMessagesReq,
  );
}

export type GMessagesReqBuilder = RequestBuilder<GMessagesReq, GMessagesVarsBuilder, GMessagesData, GMessagesDataBuilder>;

function writeGMessagesData_messages_pageInfo(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'PageInfo') writePageInfoFragmentFields(w, o, r);
  return w.entity(o, r, sameGMessagesData_messages_pageInfo);
}

function sameGMessagesData_messages_pageInfo(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    samePageInfoFragmentFields(e, r)
  );
}

function readGMessagesData_messages_pageInfo(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'PageInfo' && !readPageInfoFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGMessagesData_messages_edges_node(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'Message') writeMessageCardFragmentFields(w, o, r);
  return w.entity(o, r, sameGMessagesData_messages_edges_node);
}

function sameGMessagesData_messages_edges_node(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    sameMessageCardFragmentFields(e, r)
  );
}

function readGMessagesData_messages_edges_node(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'Message' && !readMessageCardFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGMessagesData_messages_edges(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.node) !== undefined) r.node = x === null ? null : writeGMessagesData_messages_edges_node(w, x as JsonObject);
  return w.entity(o, r, sameGMessagesData_messages_edges);
}

function sameGMessagesData_messages_edges(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.node) === undefined || x === e.node || sameObject(e.node, x, sameGMessagesData_messages_edges_node))
  );
}

function readGMessagesData_messages_edges(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.node) === undefined || (x !== null && (x = readGMessagesData_messages_edges_node(r, x)) === undefined)) return undefined;
  d.node = x;
  return d;
}

function writeGMessagesData_messages(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.pageInfo) !== undefined) r.pageInfo = x === null ? null : writeGMessagesData_messages_pageInfo(w, x as JsonObject);
  if ((x = o.edges) !== undefined) r.edges = x === null ? null : w.list(x as JsonValue[], writeGMessagesData_messages_edges);
  return w.entity(o, r, sameGMessagesData_messages);
}

function sameGMessagesData_messages(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.pageInfo) === undefined || x === e.pageInfo || sameObject(e.pageInfo, x, sameGMessagesData_messages_pageInfo)) &&
    ((x = r.edges) === undefined || x === e.edges || sameObjects(e.edges, x as JsonValue[], sameGMessagesData_messages_edges))
  );
}

function readGMessagesData_messages(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.pageInfo) === undefined || (x !== null && (x = readGMessagesData_messages_pageInfo(r, x)) === undefined)) return undefined;
  d.pageInfo = x;
  if ((x = o.edges) === undefined || (x !== null && (x as JsonValue[]).length > 0 && (x = r.list(x as JsonValue[], readGMessagesData_messages_edges)) === undefined)) return undefined;
  d.edges = x;
  return d;
}

function writeGMessagesData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("messages", { "first": v.first, "after": v.after });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.messages) !== undefined) r[k0] = x === null ? null : writeGMessagesData_messages(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGMessagesData_messages))
    );
  });
}

function readGMessagesData(r: StoreReader): JsonObject | undefined {
  const v = r.variables;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = r.rootField('ROOT_QUERY', '__typename')) === undefined) return undefined;
  d.__typename = x;
  if ((x = r.rootField('ROOT_QUERY', storeFieldName("messages", { "first": v.first, "after": v.after }))) === undefined || (x !== null && (x = readGMessagesData_messages(r, x)) === undefined)) return undefined;
  d.messages = x;
  return d;
}
