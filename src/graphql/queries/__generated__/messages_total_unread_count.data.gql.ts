// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GMessagesTotalUnreadCountData extends ValueClass<GMessagesTotalUnreadCountData, GMessagesTotalUnreadCountDataBuilder>() {
  static readonly spec: ClassSpec<GMessagesTotalUnreadCountData> = defineClass<GMessagesTotalUnreadCountData>(
    {
      name: 'GMessagesTotalUnreadCountData',
      typename: 'Query',
      fields: [
        opt('messages', t.object(() => GMessagesTotalUnreadCountData_messages.spec)),
      ],
    },
    GMessagesTotalUnreadCountData,
  );

  readonly G__typename!: string;
  readonly messages: GMessagesTotalUnreadCountData_messages | undefined;
}

export interface GMessagesTotalUnreadCountDataBuilder extends ValueBuilder<GMessagesTotalUnreadCountData> {
  G__typename: string | undefined;
  get messages(): GMessagesTotalUnreadCountData_messagesBuilder;
  set messages(value: GMessagesTotalUnreadCountData_messagesBuilder | undefined);
}

export class GMessagesTotalUnreadCountData_messages extends ValueClass<GMessagesTotalUnreadCountData_messages, GMessagesTotalUnreadCountData_messagesBuilder>() {
  static readonly spec: ClassSpec<GMessagesTotalUnreadCountData_messages> = defineClass<GMessagesTotalUnreadCountData_messages>(
    {
      name: 'GMessagesTotalUnreadCountData_messages',
      typename: 'MessageConnection',
      fields: [
        req('edges', t.list(t.object(() => GMessagesTotalUnreadCountData_messages_edges.spec))),
      ],
    },
    GMessagesTotalUnreadCountData_messages,
  );

  readonly G__typename!: string;
  readonly edges!: BuiltList<GMessagesTotalUnreadCountData_messages_edges>;
}

export interface GMessagesTotalUnreadCountData_messagesBuilder extends ValueBuilder<GMessagesTotalUnreadCountData_messages> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GMessagesTotalUnreadCountData_messages_edges>;
  set edges(value: ListBuilder<GMessagesTotalUnreadCountData_messages_edges> | undefined);
}

export class GMessagesTotalUnreadCountData_messages_edges extends ValueClass<GMessagesTotalUnreadCountData_messages_edges, GMessagesTotalUnreadCountData_messages_edgesBuilder>() {
  static readonly spec: ClassSpec<GMessagesTotalUnreadCountData_messages_edges> = defineClass<GMessagesTotalUnreadCountData_messages_edges>(
    {
      name: 'GMessagesTotalUnreadCountData_messages_edges',
      typename: 'MessageEdge',
      fields: [
        req('node', t.object(() => GMessagesTotalUnreadCountData_messages_edges_node.spec)),
      ],
    },
    GMessagesTotalUnreadCountData_messages_edges,
  );

  readonly G__typename!: string;
  readonly node!: GMessagesTotalUnreadCountData_messages_edges_node;
}

export interface GMessagesTotalUnreadCountData_messages_edgesBuilder extends ValueBuilder<GMessagesTotalUnreadCountData_messages_edges> {
  G__typename: string | undefined;
  get node(): GMessagesTotalUnreadCountData_messages_edges_nodeBuilder;
  set node(value: GMessagesTotalUnreadCountData_messages_edges_nodeBuilder | undefined);
}

export class GMessagesTotalUnreadCountData_messages_edges_node extends ValueClass<GMessagesTotalUnreadCountData_messages_edges_node, GMessagesTotalUnreadCountData_messages_edges_nodeBuilder>() {
  static readonly spec: ClassSpec<GMessagesTotalUnreadCountData_messages_edges_node> = defineClass<GMessagesTotalUnreadCountData_messages_edges_node>(
    {
      name: 'GMessagesTotalUnreadCountData_messages_edges_node',
      typename: 'Message',
      fields: [
        req('totalUnreadCount', t.int),
      ],
    },
    GMessagesTotalUnreadCountData_messages_edges_node,
  );

  readonly G__typename!: string;
  readonly totalUnreadCount!: number;
}

export interface GMessagesTotalUnreadCountData_messages_edges_nodeBuilder extends ValueBuilder<GMessagesTotalUnreadCountData_messages_edges_node> {
  G__typename: string | undefined;
  totalUnreadCount: number | undefined;
}
