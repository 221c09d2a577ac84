// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GPageInfoFragment } from '@/graphql/fragments/__generated__/page_info_fragment.data.gql';
import type { GProjectCommentCardFragment, GProjectCommentCardFragment_replies, GProjectCommentCardFragment_replies_userProfile, GProjectCommentCardFragment_userProfile } from '@/graphql/fragments/__generated__/project_comment_card_fragment.data.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectCommentsData extends ValueClass<GProjectCommentsData, GProjectCommentsDataBuilder>() {
  static readonly spec: ClassSpec<GProjectCommentsData> = defineClass<GProjectCommentsData>(
    {
      name: 'GProjectCommentsData',
      typename: 'Query',
      fields: [
        opt('projectComments', t.object(() => GProjectCommentsData_projectComments.spec)),
      ],
    },
    GProjectCommentsData,
  );

  readonly G__typename!: string;
  readonly projectComments: GProjectCommentsData_projectComments | undefined;
}

export interface GProjectCommentsDataBuilder extends ValueBuilder<GProjectCommentsData> {
  G__typename: string | undefined;
  get projectComments(): GProjectCommentsData_projectCommentsBuilder;
  set projectComments(value: GProjectCommentsData_projectCommentsBuilder | undefined);
}

export class GProjectCommentsData_projectComments extends ValueClass<GProjectCommentsData_projectComments, GProjectCommentsData_projectCommentsBuilder>() {
  static readonly spec: ClassSpec<GProjectCommentsData_projectComments> = defineClass<GProjectCommentsData_projectComments>(
    {
      name: 'GProjectCommentsData_projectComments',
      typename: 'ProjectCommentConnection',
      fields: [
        req('edges', t.list(t.object(() => GProjectCommentsData_projectComments_edges.spec))),
        req('pageInfo', t.object(() => GProjectCommentsData_projectComments_pageInfo.spec)),
      ],
    },
    GProjectCommentsData_projectComments,
  );

  readonly G__typename!: string;
  readonly edges!: BuiltList<GProjectCommentsData_projectComments_edges>;
  readonly pageInfo!: GProjectCommentsData_projectComments_pageInfo;
}

export interface GProjectCommentsData_projectCommentsBuilder extends ValueBuilder<GProjectCommentsData_projectComments> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectCommentsData_projectComments_edges>;
  set edges(value: ListBuilder<GProjectCommentsData_projectComments_edges> | undefined);
  get pageInfo(): GProjectCommentsData_projectComments_pageInfoBuilder;
  set pageInfo(value: GProjectCommentsData_projectComments_pageInfoBuilder | undefined);
}

export class GProjectCommentsData_projectComments_edges extends ValueClass<GProjectCommentsData_projectComments_edges, GProjectCommentsData_projectComments_edgesBuilder>() {
  static readonly spec: ClassSpec<GProjectCommentsData_projectComments_edges> = defineClass<GProjectCommentsData_projectComments_edges>(
    {
      name: 'GProjectCommentsData_projectComments_edges',
      typename: 'ProjectCommentEdge',
      fields: [
        req('node', t.object(() => GProjectCommentsData_projectComments_edges_node.spec)),
      ],
    },
    GProjectCommentsData_projectComments_edges,
  );

  readonly G__typename!: string;
  readonly node!: GProjectCommentsData_projectComments_edges_node;
}

export interface GProjectCommentsData_projectComments_edgesBuilder extends ValueBuilder<GProjectCommentsData_projectComments_edges> {
  G__typename: string | undefined;
  get node(): GProjectCommentsData_projectComments_edges_nodeBuilder;
  set node(value: GProjectCommentsData_projectComments_edges_nodeBuilder | undefined);
}

export class GProjectCommentsData_projectComments_edges_node extends ValueClass<GProjectCommentsData_projectComments_edges_node, GProjectCommentsData_projectComments_edges_nodeBuilder>() implements GProjectCommentCardFragment {
  static readonly spec: ClassSpec<GProjectCommentsData_projectComments_edges_node> = defineClass<GProjectCommentsData_projectComments_edges_node>(
    {
      name: 'GProjectCommentsData_projectComments_edges_node',
      typename: 'ProjectComment',
      fields: [
        req('id', t.string),
        req('body', t.string),
        req('createdAt', t.string),
        req('replyable', t.bool),
        opt('userProfile', t.object(() => GProjectCommentsData_projectComments_edges_node_userProfile.spec)),
        req('replies', t.list(t.object(() => GProjectCommentsData_projectComments_edges_node_replies.spec))),
      ],
    },
    GProjectCommentsData_projectComments_edges_node,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly body!: string;
  readonly createdAt!: string;
  readonly replyable!: boolean;
  readonly userProfile: GProjectCommentsData_projectComments_edges_node_userProfile | undefined;
  readonly replies!: BuiltList<GProjectCommentsData_projectComments_edges_node_replies>;
}

export interface GProjectCommentsData_projectComments_edges_nodeBuilder extends ValueBuilder<GProjectCommentsData_projectComments_edges_node> {
  G__typename: string | undefined;
  id: string | undefined;
  body: string | undefined;
  createdAt: string | undefined;
  replyable: boolean | undefined;
  get userProfile(): GProjectCommentsData_projectComments_edges_node_userProfileBuilder;
  set userProfile(value: GProjectCommentsData_projectComments_edges_node_userProfileBuilder | undefined);
  get replies(): ListBuilder<GProjectCommentsData_projectComments_edges_node_replies>;
  set replies(value: ListBuilder<GProjectCommentsData_projectComments_edges_node_replies> | undefined);
}

export class GProjectCommentsData_projectComments_edges_node_userProfile extends ValueClass<GProjectCommentsData_projectComments_edges_node_userProfile, GProjectCommentsData_projectComments_edges_node_userProfileBuilder>() implements GProjectCommentCardFragment_userProfile {
  static readonly spec: ClassSpec<GProjectCommentsData_projectComments_edges_node_userProfile> = defineClass<GProjectCommentsData_projectComments_edges_node_userProfile>(
    {
      name: 'GProjectCommentsData_projectComments_edges_node_userProfile',
      typename: 'UserProfile',
      fields: [
        req('name', t.string),
        req('profileImageUrl', t.string),
      ],
    },
    GProjectCommentsData_projectComments_edges_node_userProfile,
  );

  readonly G__typename!: string;
  readonly name!: string;
  readonly profileImageUrl!: string;
}

export interface GProjectCommentsData_projectComments_edges_node_userProfileBuilder extends ValueBuilder<GProjectCommentsData_projectComments_edges_node_userProfile> {
  G__typename: string | undefined;
  name: string | undefined;
  profileImageUrl: string | undefined;
}

export class GProjectCommentsData_projectComments_edges_node_replies extends ValueClass<GProjectCommentsData_projectComments_edges_node_replies, GProjectCommentsData_projectComments_edges_node_repliesBuilder>() implements GProjectCommentCardFragment_replies {
  static readonly spec: ClassSpec<GProjectCommentsData_projectComments_edges_node_replies> = defineClass<GProjectCommentsData_projectComments_edges_node_replies>(
    {
      name: 'GProjectCommentsData_projectComments_edges_node_replies',
      typename: 'ProjectComment',
      fields: [
        req('id', t.string),
        req('body', t.string),
        req('createdAt', t.string),
        req('replyable', t.bool),
        opt('userProfile', t.object(() => GProjectCommentsData_projectComments_edges_node_replies_userProfile.spec)),
      ],
    },
    GProjectCommentsData_projectComments_edges_node_replies,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly body!: string;
  readonly createdAt!: string;
  readonly replyable!: boolean;
  readonly userProfile: GProjectCommentsData_projectComments_edges_node_replies_userProfile | undefined;
}

export interface GProjectCommentsData_projectComments_edges_node_repliesBuilder extends ValueBuilder<GProjectCommentsData_projectComments_edges_node_replies> {
  G__typename: string | undefined;
  id: string | undefined;
  body: string | undefined;
  createdAt: string | undefined;
  replyable: boolean | undefined;
  get userProfile(): GProjectCommentsData_projectComments_edges_node_replies_userProfileBuilder;
  set userProfile(value: GProjectCommentsData_projectComments_edges_node_replies_userProfileBuilder | undefined);
}

export class GProjectCommentsData_projectComments_edges_node_replies_userProfile extends ValueClass<GProjectCommentsData_projectComments_edges_node_replies_userProfile, GProjectCommentsData_projectComments_edges_node_replies_userProfileBuilder>() implements GProjectCommentCardFragment_replies_userProfile {
  static readonly spec: ClassSpec<GProjectCommentsData_projectComments_edges_node_replies_userProfile> = defineClass<GProjectCommentsData_projectComments_edges_node_replies_userProfile>(
    {
      name: 'GProjectCommentsData_projectComments_edges_node_replies_userProfile',
      typename: 'UserProfile',
      fields: [
        req('name', t.string),
        req('profileImageUrl', t.string),
      ],
    },
    GProjectCommentsData_projectComments_edges_node_replies_userProfile,
  );

  readonly G__typename!: string;
  readonly name!: string;
  readonly profileImageUrl!: string;
}

export interface GProjectCommentsData_projectComments_edges_node_replies_userProfileBuilder extends ValueBuilder<GProjectCommentsData_projectComments_edges_node_replies_userProfile> {
  G__typename: string | undefined;
  name: string | undefined;
  profileImageUrl: string | undefined;
}

export class GProjectCommentsData_projectComments_pageInfo extends ValueClass<GProjectCommentsData_projectComments_pageInfo, GProjectCommentsData_projectComments_pageInfoBuilder>() implements GPageInfoFragment {
  static readonly spec: ClassSpec<GProjectCommentsData_projectComments_pageInfo> = defineClass<GProjectCommentsData_projectComments_pageInfo>(
    {
      name: 'GProjectCommentsData_projectComments_pageInfo',
      typename: 'PageInfo',
      fields: [
        req('startCursor', t.string),
        req('endCursor', t.string),
        req('hasNextPage', t.bool),
        req('hasPreviousPage', t.bool),
      ],
    },
    GProjectCommentsData_projectComments_pageInfo,
  );

  readonly G__typename!: string;
  readonly startCursor!: string;
  readonly endCursor!: string;
  readonly hasNextPage!: boolean;
  readonly hasPreviousPage!: boolean;
}

export interface GProjectCommentsData_projectComments_pageInfoBuilder extends ValueBuilder<GProjectCommentsData_projectComments_pageInfo> {
  G__typename: string | undefined;
  startCursor: string | undefined;
  endCursor: string | undefined;
  hasNextPage: boolean | undefined;
  hasPreviousPage: boolean | undefined;
}
