// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { UserProfile_5c0a3f73ShapeBuilder, UserProfile_5c0a3f73ShapeValue } from '@/__generated__/shapes/user_profile_5c0a3f73.shape.gql';
import type { MessageCardFragmentShapeBuilder, MessageCardFragmentShapeValue } from '@/graphql/fragments/__generated__/message_card_fragment.spread.gql';
import { MessageCardFragmentShape, readMessageCardFragment } from '@/graphql/fragments/__generated__/message_card_fragment.spread.gql';
import type { PageInfoFragmentShapeBuilder, PageInfoFragmentShapeValue } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { PageInfoFragmentShape, readPageInfoFragment } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import { storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';
import type { ValueReader } from '@/value_runtime/value_reader';

/** The fields of every class of this shape. */
export interface GMessagesData_messages_edgesShapeValue<T0> {
  readonly G__typename: string;
  readonly node: T0;
}

/** The fields of their builders. */
export interface GMessagesData_messages_edgesShapeBuilder<T0> {
  G__typename: string | undefined;
  get node(): T0;
  set node(value: T0 | undefined);
}

function readGMessagesData_messages_edges(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'MessageEdge'),
    node: r.o(o.node, n[1], readMessageCardFragment),
  };
}

const GMessagesData_messages_edgesShape = shape('MessageEdge', [
  req('node', t.shape(MessageCardFragmentShape)),
], readGMessagesData_messages_edges);

/** The fields of every class of this shape. */
export interface GMessagesData_messagesShapeValue<T0, T1> {
  readonly G__typename: string;
  readonly pageInfo: T0;
  readonly edges: BuiltList<T1>;
}

/** The fields of their builders. */
export interface GMessagesData_messagesShapeBuilder<T0, T1> {
  G__typename: string | undefined;
  get pageInfo(): T0;
  set pageInfo(value: T0 | undefined);
  get edges(): ListBuilder<T1>;
  set edges(value: ListBuilder<T1> | undefined);
}

function readGMessagesData_messages(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'MessageConnection'),
    pageInfo: r.o(o.pageInfo, n[1], readPageInfoFragment),
    edges: r.l(o.edges, n[2], readGMessagesData_messages_edges, false),
  };
}

const GMessagesData_messagesShape = shape('MessageConnection', [
  req('pageInfo', t.shape(PageInfoFragmentShape)),
  req('edges', t.list(t.shape(GMessagesData_messages_edgesShape))),
], readGMessagesData_messages);

/** The fields of every class of this shape. */
export interface GMessagesDataShapeValue<T0> {
  readonly G__typename: string;
  readonly messages: T0 | undefined;
}

/** The fields of their builders. */
export interface GMessagesDataShapeBuilder<T0> {
  G__typename: string | undefined;
  get messages(): T0;
  set messages(value: T0 | undefined);
}

function readGMessagesData(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  const q = r.variables;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(q === undefined ? o.__typename : r.rootField('__typename'), 'Query'),
    messages: r.oo(q === undefined ? o.messages : r.rootField(storeFieldName("messages", { "after": q.after, "first": q.first })), n[1], readGMessagesData_messages),
  };
}

const GMessagesDataShape = shape('Query', [
  opt('messages', t.shape(GMessagesData_messagesShape)),
], readGMessagesData);

const classes = aliases('GMessagesData', GMessagesDataShape);

export interface GMessagesData extends Value<GMessagesData, GMessagesDataBuilder>, GMessagesDataShapeValue<GMessagesData_messages> {}
export interface GMessagesDataBuilder extends ValueBuilder<GMessagesData>, GMessagesDataShapeBuilder<GMessagesData_messagesBuilder> {}
export const GMessagesData = classes[0] as ValueClassOf<GMessagesData, GMessagesDataBuilder>;

export interface GMessagesData_messages extends Value<GMessagesData_messages, GMessagesData_messagesBuilder>, GMessagesData_messagesShapeValue<GMessagesData_messages_pageInfo, GMessagesData_messages_edges> {}
export interface GMessagesData_messagesBuilder extends ValueBuilder<GMessagesData_messages>, GMessagesData_messagesShapeBuilder<GMessagesData_messages_pageInfoBuilder, GMessagesData_messages_edges> {}
export const GMessagesData_messages = classes[1] as ValueClassOf<GMessagesData_messages, GMessagesData_messagesBuilder>;

export interface GMessagesData_messages_pageInfo extends Value<GMessagesData_messages_pageInfo, GMessagesData_messages_pageInfoBuilder>, PageInfoFragmentShapeValue {}
export interface GMessagesData_messages_pageInfoBuilder extends ValueBuilder<GMessagesData_messages_pageInfo>, PageInfoFragmentShapeBuilder {}
export const GMessagesData_messages_pageInfo = classes[2] as ValueClassOf<GMessagesData_messages_pageInfo, GMessagesData_messages_pageInfoBuilder>;

export interface GMessagesData_messages_edges extends Value<GMessagesData_messages_edges, GMessagesData_messages_edgesBuilder>, GMessagesData_messages_edgesShapeValue<GMessagesData_messages_edges_node> {}
export interface GMessagesData_messages_edgesBuilder extends ValueBuilder<GMessagesData_messages_edges>, GMessagesData_messages_edgesShapeBuilder<GMessagesData_messages_edges_nodeBuilder> {}
export const GMessagesData_messages_edges = classes[3] as ValueClassOf<GMessagesData_messages_edges, GMessagesData_messages_edgesBuilder>;

export interface GMessagesData_messages_edges_node extends Value<GMessagesData_messages_edges_node, GMessagesData_messages_edges_nodeBuilder>, MessageCardFragmentShapeValue<GMessagesData_messages_edges_node_userProfile> {}
export interface GMessagesData_messages_edges_nodeBuilder extends ValueBuilder<GMessagesData_messages_edges_node>, MessageCardFragmentShapeBuilder<GMessagesData_messages_edges_node_userProfileBuilder> {}
export const GMessagesData_messages_edges_node = classes[4] as ValueClassOf<GMessagesData_messages_edges_node, GMessagesData_messages_edges_nodeBuilder>;

export interface GMessagesData_messages_edges_node_userProfile extends Value<GMessagesData_messages_edges_node_userProfile, GMessagesData_messages_edges_node_userProfileBuilder>, UserProfile_5c0a3f73ShapeValue {}
export interface GMessagesData_messages_edges_node_userProfileBuilder extends ValueBuilder<GMessagesData_messages_edges_node_userProfile>, UserProfile_5c0a3f73ShapeBuilder {}
export const GMessagesData_messages_edges_node_userProfile = classes[5] as ValueClassOf<GMessagesData_messages_edges_node_userProfile, GMessagesData_messages_edges_node_userProfileBuilder>;
