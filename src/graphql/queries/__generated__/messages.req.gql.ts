// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { MessageCardFragmentSentDefinition, sameMessageCardFragment, writeMessageCardFragment } from '@/graphql/fragments/__generated__/message_card_fragment.spread.gql';
import { PageInfoFragmentSentDefinition, samePageInfoFragment, writePageInfoFragment } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import type { GMessagesDataBuilder } from '@/graphql/queries/__generated__/messages.data.gql';
import { GMessagesData } from '@/graphql/queries/__generated__/messages.data.gql';
import type { GMessagesVarsBuilder } from '@/graphql/queries/__generated__/messages.var.gql';
import { GMessagesVars } from '@/graphql/queries/__generated__/messages.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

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
  normalizer: { rootId: 'ROOT_QUERY', write: writeGMessagesData, reads: true },
});

export type GMessagesReq = RequestValue<GMessagesData, GMessagesVars, GMessagesReqBuilder>;
export const GMessagesReq = requestClass<GMessagesReq, GMessagesReqBuilder>('GMessagesReq', GMessagesVars, GMessagesData, MessagesOperation);
export type GMessagesReqBuilder = RequestBuilder<GMessagesReq, GMessagesVarsBuilder, GMessagesData, GMessagesDataBuilder>;

function writeGMessagesData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("messages", { "after": v.after, "first": v.first });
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

function writeGMessagesData_messages(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.pageInfo) !== undefined) r.pageInfo = x === null ? null : writePageInfoFragment(w, x as JsonObject);
  if ((x = o.edges) !== undefined) r.edges = x === null ? null : w.list(x as JsonValue[], writeGMessagesData_messages_edges);
  return w.entity(o, r, sameGMessagesData_messages);
}

function sameGMessagesData_messages(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.pageInfo) === undefined || x === e.pageInfo || sameObject(e.pageInfo, x, samePageInfoFragment)) &&
    ((x = r.edges) === undefined || x === e.edges || sameObjects(e.edges, x as JsonValue[], sameGMessagesData_messages_edges))
  );
}

function writeGMessagesData_messages_edges(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.node) !== undefined) r.node = x === null ? null : writeMessageCardFragment(w, x as JsonObject);
  return w.entity(o, r, sameGMessagesData_messages_edges);
}

function sameGMessagesData_messages_edges(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.node) === undefined || x === e.node || sameObject(e.node, x, sameMessageCardFragment))
  );
}
