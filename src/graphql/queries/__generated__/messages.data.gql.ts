// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GMessageCardFragment, GMessageCardFragment_userProfile } from '@/graphql/fragments/__generated__/message_card_fragment.data.gql';
import type { GPageInfoFragment } from '@/graphql/fragments/__generated__/page_info_fragment.data.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GMessagesData extends ValueClass<GMessagesData, GMessagesDataBuilder>() {
  static readonly spec: ClassSpec<GMessagesData> = defineClass<GMessagesData>(
    {
      name: 'GMessagesData',
      typename: 'Query',
      fields: [
        opt('messages', t.object(() => GMessagesData_messages.spec)),
      ],
    },
    GMessagesData,
  );

  readonly G__typename!: string;
  readonly messages: GMessagesData_messages | undefined;
}

export interface GMessagesDataBuilder extends ValueBuilder<GMessagesData> {
  G__typename: string | undefined;
  get messages(): GMessagesData_messagesBuilder;
  set messages(value: GMessagesData_messagesBuilder | undefined);
}

export class GMessagesData_messages extends ValueClass<GMessagesData_messages, GMessagesData_messagesBuilder>() {
  static readonly spec: ClassSpec<GMessagesData_messages> = defineClass<GMessagesData_messages>(
    {
      name: 'GMessagesData_messages',
      typename: 'MessageConnection',
      fields: [
        req('pageInfo', t.object(() => GMessagesData_messages_pageInfo.spec)),
        req('edges', t.list(t.object(() => GMessagesData_messages_edges.spec))),
      ],
    },
    GMessagesData_messages,
  );

  readonly G__typename!: string;
  readonly pageInfo!: GMessagesData_messages_pageInfo;
  readonly edges!: BuiltList<GMessagesData_messages_edges>;
}

export interface GMessagesData_messagesBuilder extends ValueBuilder<GMessagesData_messages> {
  G__typename: string | undefined;
  get pageInfo(): GMessagesData_messages_pageInfoBuilder;
  set pageInfo(value: GMessagesData_messages_pageInfoBuilder | undefined);
  get edges(): ListBuilder<GMessagesData_messages_edges>;
  set edges(value: ListBuilder<GMessagesData_messages_edges> | undefined);
}

export class GMessagesData_messages_pageInfo extends ValueClass<GMessagesData_messages_pageInfo, GMessagesData_messages_pageInfoBuilder>() implements GPageInfoFragment {
  static readonly spec: ClassSpec<GMessagesData_messages_pageInfo> = defineClass<GMessagesData_messages_pageInfo>(
    {
      name: 'GMessagesData_messages_pageInfo',
      typename: 'PageInfo',
      fields: [
        req('startCursor', t.string),
        req('endCursor', t.string),
        req('hasNextPage', t.bool),
        req('hasPreviousPage', t.bool),
      ],
    },
    GMessagesData_messages_pageInfo,
  );

  readonly G__typename!: string;
  readonly startCursor!: string;
  readonly endCursor!: string;
  readonly hasNextPage!: boolean;
  readonly hasPreviousPage!: boolean;
}

export interface GMessagesData_messages_pageInfoBuilder extends ValueBuilder<GMessagesData_messages_pageInfo> {
  G__typename: string | undefined;
  startCursor: string | undefined;
  endCursor: string | undefined;
  hasNextPage: boolean | undefined;
  hasPreviousPage: boolean | undefined;
}

export class GMessagesData_messages_edges extends ValueClass<GMessagesData_messages_edges, GMessagesData_messages_edgesBuilder>() {
  static readonly spec: ClassSpec<GMessagesData_messages_edges> = defineClass<GMessagesData_messages_edges>(
    {
      name: 'GMessagesData_messages_edges',
      typename: 'MessageEdge',
      fields: [
        req('node', t.object(() => GMessagesData_messages_edges_node.spec)),
      ],
    },
    GMessagesData_messages_edges,
  );

  readonly G__typename!: string;
  readonly node!: GMessagesData_messages_edges_node;
}

export interface GMessagesData_messages_edgesBuilder extends ValueBuilder<GMessagesData_messages_edges> {
  G__typename: string | undefined;
  get node(): GMessagesData_messages_edges_nodeBuilder;
  set node(value: GMessagesData_messages_edges_nodeBuilder | undefined);
}

export class GMessagesData_messages_edges_node extends ValueClass<GMessagesData_messages_edges_node, GMessagesData_messages_edges_nodeBuilder>() implements GMessageCardFragment {
  static readonly spec: ClassSpec<GMessagesData_messages_edges_node> = defineClass<GMessagesData_messages_edges_node>(
    {
      name: 'GMessagesData_messages_edges_node',
      typename: 'Message',
      fields: [
        req('id', t.string),
        req('body', t.string),
        req('hasUnread', t.bool),
        req('createdAt', t.string),
        opt('userProfile', t.object(() => GMessagesData_messages_edges_node_userProfile.spec)),
      ],
    },
    GMessagesData_messages_edges_node,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly body!: string;
  readonly hasUnread!: boolean;
  readonly createdAt!: string;
  readonly userProfile: GMessagesData_messages_edges_node_userProfile | undefined;
}

export interface GMessagesData_messages_edges_nodeBuilder extends ValueBuilder<GMessagesData_messages_edges_node> {
  G__typename: string | undefined;
  id: string | undefined;
  body: string | undefined;
  hasUnread: boolean | undefined;
  createdAt: string | undefined;
  get userProfile(): GMessagesData_messages_edges_node_userProfileBuilder;
  set userProfile(value: GMessagesData_messages_edges_node_userProfileBuilder | undefined);
}

export class GMessagesData_messages_edges_node_userProfile extends ValueClass<GMessagesData_messages_edges_node_userProfile, GMessagesData_messages_edges_node_userProfileBuilder>() implements GMessageCardFragment_userProfile {
  static readonly spec: ClassSpec<GMessagesData_messages_edges_node_userProfile> = defineClass<GMessagesData_messages_edges_node_userProfile>(
    {
      name: 'GMessagesData_messages_edges_node_userProfile',
      typename: 'UserProfile',
      fields: [
        req('name', t.string),
        req('profileImageUrl', t.string),
      ],
    },
    GMessagesData_messages_edges_node_userProfile,
  );

  readonly G__typename!: string;
  readonly name!: string;
  readonly profileImageUrl!: string;
}

export interface GMessagesData_messages_edges_node_userProfileBuilder extends ValueBuilder<GMessagesData_messages_edges_node_userProfile> {
  G__typename: string | undefined;
  name: string | undefined;
  profileImageUrl: string | undefined;
}
