// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GActivityCardFragment, GActivityCardFragment_project, GActivityCardFragment_project_projectVersion } from '@/graphql/fragments/__generated__/activity_card_fragment.data.gql';
import type { GActivityNotificationCardFragment, GActivityNotificationCardFragment_projectActivity, GActivityNotificationCardFragment_projectActivity_project, GActivityNotificationCardFragment_projectActivity_project_projectVersion } from '@/graphql/fragments/__generated__/activity_notification_card_fragment.data.gql';
import type { GPageInfoFragment } from '@/graphql/fragments/__generated__/page_info_fragment.data.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GActivityNotificationsData extends ValueClass<GActivityNotificationsData, GActivityNotificationsDataBuilder>() {
  static readonly spec: ClassSpec<GActivityNotificationsData> = defineClass<GActivityNotificationsData>(
    {
      name: 'GActivityNotificationsData',
      typename: 'Query',
      fields: [
        opt('projectActivityNotifications', t.object(() => GActivityNotificationsData_projectActivityNotifications.spec)),
      ],
    },
    GActivityNotificationsData,
  );

  readonly G__typename!: string;
  readonly projectActivityNotifications: GActivityNotificationsData_projectActivityNotifications | undefined;
}

export interface GActivityNotificationsDataBuilder extends ValueBuilder<GActivityNotificationsData> {
  G__typename: string | undefined;
  get projectActivityNotifications(): GActivityNotificationsData_projectActivityNotificationsBuilder;
  set projectActivityNotifications(value: GActivityNotificationsData_projectActivityNotificationsBuilder | undefined);
}

export class GActivityNotificationsData_projectActivityNotifications extends ValueClass<GActivityNotificationsData_projectActivityNotifications, GActivityNotificationsData_projectActivityNotificationsBuilder>() {
  static readonly spec: ClassSpec<GActivityNotificationsData_projectActivityNotifications> = defineClass<GActivityNotificationsData_projectActivityNotifications>(
    {
      name: 'GActivityNotificationsData_projectActivityNotifications',
      typename: 'ProjectActivityNotificationConnection',
      fields: [
        req('pageInfo', t.object(() => GActivityNotificationsData_projectActivityNotifications_pageInfo.spec)),
        req('edges', t.list(t.object(() => GActivityNotificationsData_projectActivityNotifications_edges.spec))),
      ],
    },
    GActivityNotificationsData_projectActivityNotifications,
  );

  readonly G__typename!: string;
  readonly pageInfo!: GActivityNotificationsData_projectActivityNotifications_pageInfo;
  readonly edges!: BuiltList<GActivityNotificationsData_projectActivityNotifications_edges>;
}

export interface GActivityNotificationsData_projectActivityNotificationsBuilder extends ValueBuilder<GActivityNotificationsData_projectActivityNotifications> {
  G__typename: string | undefined;
  get pageInfo(): GActivityNotificationsData_projectActivityNotifications_pageInfoBuilder;
  set pageInfo(value: GActivityNotificationsData_projectActivityNotifications_pageInfoBuilder | undefined);
  get edges(): ListBuilder<GActivityNotificationsData_projectActivityNotifications_edges>;
  set edges(value: ListBuilder<GActivityNotificationsData_projectActivityNotifications_edges> | undefined);
}

export class GActivityNotificationsData_projectActivityNotifications_pageInfo extends ValueClass<GActivityNotificationsData_projectActivityNotifications_pageInfo, GActivityNotificationsData_projectActivityNotifications_pageInfoBuilder>() implements GPageInfoFragment {
  static readonly spec: ClassSpec<GActivityNotificationsData_projectActivityNotifications_pageInfo> = defineClass<GActivityNotificationsData_projectActivityNotifications_pageInfo>(
    {
      name: 'GActivityNotificationsData_projectActivityNotifications_pageInfo',
      typename: 'PageInfo',
      fields: [
        req('startCursor', t.string),
        req('endCursor', t.string),
        req('hasNextPage', t.bool),
        req('hasPreviousPage', t.bool),
      ],
    },
    GActivityNotificationsData_projectActivityNotifications_pageInfo,
  );

  readonly G__typename!: string;
  readonly startCursor!: string;
  readonly endCursor!: string;
  readonly hasNextPage!: boolean;
  readonly hasPreviousPage!: boolean;
}

export interface GActivityNotificationsData_projectActivityNotifications_pageInfoBuilder extends ValueBuilder<GActivityNotificationsData_projectActivityNotifications_pageInfo> {
  G__typename: string | undefined;
  startCursor: string | undefined;
  endCursor: string | undefined;
  hasNextPage: boolean | undefined;
  hasPreviousPage: boolean | undefined;
}

export class GActivityNotificationsData_projectActivityNotifications_edges extends ValueClass<GActivityNotificationsData_projectActivityNotifications_edges, GActivityNotificationsData_projectActivityNotifications_edgesBuilder>() {
  static readonly spec: ClassSpec<GActivityNotificationsData_projectActivityNotifications_edges> = defineClass<GActivityNotificationsData_projectActivityNotifications_edges>(
    {
      name: 'GActivityNotificationsData_projectActivityNotifications_edges',
      typename: 'ProjectActivityNotificationEdge',
      fields: [
        req('node', t.object(() => GActivityNotificationsData_projectActivityNotifications_edges_node.spec)),
      ],
    },
    GActivityNotificationsData_projectActivityNotifications_edges,
  );

  readonly G__typename!: string;
  readonly node!: GActivityNotificationsData_projectActivityNotifications_edges_node;
}

export interface GActivityNotificationsData_projectActivityNotifications_edgesBuilder extends ValueBuilder<GActivityNotificationsData_projectActivityNotifications_edges> {
  G__typename: string | undefined;
  get node(): GActivityNotificationsData_projectActivityNotifications_edges_nodeBuilder;
  set node(value: GActivityNotificationsData_projectActivityNotifications_edges_nodeBuilder | undefined);
}

export class GActivityNotificationsData_projectActivityNotifications_edges_node extends ValueClass<GActivityNotificationsData_projectActivityNotifications_edges_node, GActivityNotificationsData_projectActivityNotifications_edges_nodeBuilder>() implements GActivityNotificationCardFragment {
  static readonly spec: ClassSpec<GActivityNotificationsData_projectActivityNotifications_edges_node> = defineClass<GActivityNotificationsData_projectActivityNotifications_edges_node>(
    {
      name: 'GActivityNotificationsData_projectActivityNotifications_edges_node',
      typename: 'ProjectActivityNotification',
      fields: [
        req('id', t.string),
        req('projectId', t.string),
        req('projectActivityId', t.string),
        req('createdAt', t.string),
        opt('projectActivity', t.object(() => GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity.spec)),
      ],
    },
    GActivityNotificationsData_projectActivityNotifications_edges_node,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly projectId!: string;
  readonly projectActivityId!: string;
  readonly createdAt!: string;
  readonly projectActivity: GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity | undefined;
}

export interface GActivityNotificationsData_projectActivityNotifications_edges_nodeBuilder extends ValueBuilder<GActivityNotificationsData_projectActivityNotifications_edges_node> {
  G__typename: string | undefined;
  id: string | undefined;
  projectId: string | undefined;
  projectActivityId: string | undefined;
  createdAt: string | undefined;
  get projectActivity(): GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivityBuilder;
  set projectActivity(value: GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivityBuilder | undefined);
}

export class GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity extends ValueClass<GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity, GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivityBuilder>() implements GActivityNotificationCardFragment_projectActivity, GActivityCardFragment {
  static readonly spec: ClassSpec<GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity> = defineClass<GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity>(
    {
      name: 'GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity',
      typename: 'ProjectActivity',
      fields: [
        req('id', t.string),
        req('title', t.string),
        req('body', t.string),
        opt('imageUrl', t.string),
        req('mobileUrl', t.string),
        req('isBackersOnly', t.bool),
        opt('publishedAt', t.string),
        req('isReadable', t.bool),
        opt('project', t.object(() => GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project.spec)),
      ],
    },
    GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly title!: string;
  readonly body!: string;
  readonly imageUrl: string | undefined;
  readonly mobileUrl!: string;
  readonly isBackersOnly!: boolean;
  readonly publishedAt: string | undefined;
  readonly isReadable!: boolean;
  readonly project: GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project | undefined;
}

export interface GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivityBuilder extends ValueBuilder<GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity> {
  G__typename: string | undefined;
  id: string | undefined;
  title: string | undefined;
  body: string | undefined;
  imageUrl: string | undefined;
  mobileUrl: string | undefined;
  isBackersOnly: boolean | undefined;
  publishedAt: string | undefined;
  isReadable: boolean | undefined;
  get project(): GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_projectBuilder;
  set project(value: GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_projectBuilder | undefined);
}

export class GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project extends ValueClass<GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project, GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_projectBuilder>() implements GActivityNotificationCardFragment_projectActivity_project, GActivityCardFragment_project {
  static readonly spec: ClassSpec<GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project> = defineClass<GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project>(
    {
      name: 'GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project',
      typename: 'Project',
      fields: [
        req('id', t.string),
        opt('projectVersion', t.object(() => GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project_projectVersion.spec)),
      ],
    },
    GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly projectVersion: GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project_projectVersion | undefined;
}

export interface GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_projectBuilder extends ValueBuilder<GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project> {
  G__typename: string | undefined;
  id: string | undefined;
  get projectVersion(): GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project_projectVersionBuilder;
  set projectVersion(value: GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project_projectVersionBuilder | undefined);
}

export class GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project_projectVersion extends ValueClass<GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project_projectVersion, GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project_projectVersionBuilder>() implements GActivityNotificationCardFragment_projectActivity_project_projectVersion, GActivityCardFragment_project_projectVersion {
  static readonly spec: ClassSpec<GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project_projectVersion> = defineClass<GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project_projectVersion>(
    {
      name: 'GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('imageUrl', t.string),
        req('name', t.string),
      ],
    },
    GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project_projectVersion,
  );

  readonly G__typename!: string;
  readonly imageUrl!: string;
  readonly name!: string;
}

export interface GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project_projectVersionBuilder extends ValueBuilder<GActivityNotificationsData_projectActivityNotifications_edges_node_projectActivity_project_projectVersion> {
  G__typename: string | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
}
