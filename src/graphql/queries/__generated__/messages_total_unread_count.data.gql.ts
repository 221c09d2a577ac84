// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import { storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';
import type { ValueReader } from '@/value_runtime/value_reader';

/** The fields of every class of this shape. */
export interface GMessagesTotalUnreadCountData_messages_edges_nodeShapeValue {
  readonly G__typename: string;
  readonly totalUnreadCount: number;
}

/** The fields of their builders. */
export interface GMessagesTotalUnreadCountData_messages_edges_nodeShapeBuilder {
  G__typename: string | undefined;
  totalUnreadCount: number | undefined;
}

function readGMessagesTotalUnreadCountData_messages_edges_node(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'Message'),
    totalUnreadCount: r.i(o.totalUnreadCount),
  };
}

const GMessagesTotalUnreadCountData_messages_edges_nodeShape = shape('Message', [
  req('totalUnreadCount', t.int),
], readGMessagesTotalUnreadCountData_messages_edges_node);

/** The fields of every class of this shape. */
export interface GMessagesTotalUnreadCountData_messages_edgesShapeValue<T0> {
  readonly G__typename: string;
  readonly node: T0;
}

/** The fields of their builders. */
export interface GMessagesTotalUnreadCountData_messages_edgesShapeBuilder<T0> {
  G__typename: string | undefined;
  get node(): T0;
  set node(value: T0 | undefined);
}

function readGMessagesTotalUnreadCountData_messages_edges(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'MessageEdge'),
    node: r.o(o.node, n[1], readGMessagesTotalUnreadCountData_messages_edges_node),
  };
}

const GMessagesTotalUnreadCountData_messages_edgesShape = shape('MessageEdge', [
  req('node', t.shape(GMessagesTotalUnreadCountData_messages_edges_nodeShape)),
], readGMessagesTotalUnreadCountData_messages_edges);

/** The fields of every class of this shape. */
export interface GMessagesTotalUnreadCountData_messagesShapeValue<T0> {
  readonly G__typename: string;
  readonly edges: BuiltList<T0>;
}

/** The fields of their builders. */
export interface GMessagesTotalUnreadCountData_messagesShapeBuilder<T0> {
  G__typename: string | undefined;
  get edges(): ListBuilder<T0>;
  set edges(value: ListBuilder<T0> | undefined);
}

function readGMessagesTotalUnreadCountData_messages(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'MessageConnection'),
    edges: r.l(o.edges, n[1], readGMessagesTotalUnreadCountData_messages_edges, false),
  };
}

const GMessagesTotalUnreadCountData_messagesShape = shape('MessageConnection', [
  req('edges', t.list(t.shape(GMessagesTotalUnreadCountData_messages_edgesShape))),
], readGMessagesTotalUnreadCountData_messages);

/** The fields of every class of this shape. */
export interface GMessagesTotalUnreadCountDataShapeValue<T0> {
  readonly G__typename: string;
  readonly messages: T0 | undefined;
}

/** The fields of their builders. */
export interface GMessagesTotalUnreadCountDataShapeBuilder<T0> {
  G__typename: string | undefined;
  get messages(): T0;
  set messages(value: T0 | undefined);
}

function readGMessagesTotalUnreadCountData(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  const q = r.variables;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(q === undefined ? o.__typename : r.rootField('__typename'), 'Query'),
    messages: r.oo(q === undefined ? o.messages : r.rootField(storeFieldName("messages", { "first": q.first })), n[1], readGMessagesTotalUnreadCountData_messages),
  };
}

const GMessagesTotalUnreadCountDataShape = shape('Query', [
  opt('messages', t.shape(GMessagesTotalUnreadCountData_messagesShape)),
], readGMessagesTotalUnreadCountData);

const classes = aliases('GMessagesTotalUnreadCountData', GMessagesTotalUnreadCountDataShape);

export interface GMessagesTotalUnreadCountData extends Value<GMessagesTotalUnreadCountData, GMessagesTotalUnreadCountDataBuilder>, GMessagesTotalUnreadCountDataShapeValue<GMessagesTotalUnreadCountData_messages> {}
export interface GMessagesTotalUnreadCountDataBuilder extends ValueBuilder<GMessagesTotalUnreadCountData>, GMessagesTotalUnreadCountDataShapeBuilder<GMessagesTotalUnreadCountData_messagesBuilder> {}
export const GMessagesTotalUnreadCountData = classes[0] as ValueClassOf<GMessagesTotalUnreadCountData, GMessagesTotalUnreadCountDataBuilder>;

export interface GMessagesTotalUnreadCountData_messages extends Value<GMessagesTotalUnreadCountData_messages, GMessagesTotalUnreadCountData_messagesBuilder>, GMessagesTotalUnreadCountData_messagesShapeValue<GMessagesTotalUnreadCountData_messages_edges> {}
export interface GMessagesTotalUnreadCountData_messagesBuilder extends ValueBuilder<GMessagesTotalUnreadCountData_messages>, GMessagesTotalUnreadCountData_messagesShapeBuilder<GMessagesTotalUnreadCountData_messages_edges> {}
export const GMessagesTotalUnreadCountData_messages = classes[1] as ValueClassOf<GMessagesTotalUnreadCountData_messages, GMessagesTotalUnreadCountData_messagesBuilder>;

export interface GMessagesTotalUnreadCountData_messages_edges extends Value<GMessagesTotalUnreadCountData_messages_edges, GMessagesTotalUnreadCountData_messages_edgesBuilder>, GMessagesTotalUnreadCountData_messages_edgesShapeValue<GMessagesTotalUnreadCountData_messages_edges_node> {}
export interface GMessagesTotalUnreadCountData_messages_edgesBuilder extends ValueBuilder<GMessagesTotalUnreadCountData_messages_edges>, GMessagesTotalUnreadCountData_messages_edgesShapeBuilder<GMessagesTotalUnreadCountData_messages_edges_nodeBuilder> {}
export const GMessagesTotalUnreadCountData_messages_edges = classes[2] as ValueClassOf<GMessagesTotalUnreadCountData_messages_edges, GMessagesTotalUnreadCountData_messages_edgesBuilder>;

export interface GMessagesTotalUnreadCountData_messages_edges_node extends Value<GMessagesTotalUnreadCountData_messages_edges_node, GMessagesTotalUnreadCountData_messages_edges_nodeBuilder>, GMessagesTotalUnreadCountData_messages_edges_nodeShapeValue {}
export interface GMessagesTotalUnreadCountData_messages_edges_nodeBuilder extends ValueBuilder<GMessagesTotalUnreadCountData_messages_edges_node>, GMessagesTotalUnreadCountData_messages_edges_nodeShapeBuilder {}
export const GMessagesTotalUnreadCountData_messages_edges_node = classes[3] as ValueClassOf<GMessagesTotalUnreadCountData_messages_edges_node, GMessagesTotalUnreadCountData_messages_edges_nodeBuilder>;
