// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { GProjectFundingType, GProjectNotificationEventKey, GProjectNotificationEventType, GProjectStatus, GProjectThemeType, GSuccessCondition } from '@/__generated__/schema.schema.gql';
import type { GNotificationCardFragment, GNotificationCardFragment_project, GNotificationCardFragment_project_projectCharacteristicTag, GNotificationCardFragment_project_projectCharacteristicTag_edges, GNotificationCardFragment_project_projectOwner, GNotificationCardFragment_project_projectVersion, GNotificationCardFragment_project_projectVersion_prefecture, GNotificationCardFragment_project_projectVersion_projectCategory } from '@/graphql/fragments/__generated__/notification_card_fragment.data.gql';
import type { GPageInfoFragment } from '@/graphql/fragments/__generated__/page_info_fragment.data.gql';
import type { GProjectCardFragment, GProjectCardFragment_projectCharacteristicTag, GProjectCardFragment_projectCharacteristicTag_edges, GProjectCardFragment_projectOwner, GProjectCardFragment_projectVersion, GProjectCardFragment_projectVersion_prefecture, GProjectCardFragment_projectVersion_projectCategory } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectNotificationsData extends ValueClass<GProjectNotificationsData, GProjectNotificationsDataBuilder>() {
  static readonly spec: ClassSpec<GProjectNotificationsData> = defineClass<GProjectNotificationsData>(
    {
      name: 'GProjectNotificationsData',
      typename: 'Query',
      fields: [
        opt('projectNotifications', t.object(() => GProjectNotificationsData_projectNotifications.spec)),
      ],
    },
    GProjectNotificationsData,
  );

  readonly G__typename!: string;
  readonly projectNotifications: GProjectNotificationsData_projectNotifications | undefined;
}

export interface GProjectNotificationsDataBuilder extends ValueBuilder<GProjectNotificationsData> {
  G__typename: string | undefined;
  get projectNotifications(): GProjectNotificationsData_projectNotificationsBuilder;
  set projectNotifications(value: GProjectNotificationsData_projectNotificationsBuilder | undefined);
}

export class GProjectNotificationsData_projectNotifications extends ValueClass<GProjectNotificationsData_projectNotifications, GProjectNotificationsData_projectNotificationsBuilder>() {
  static readonly spec: ClassSpec<GProjectNotificationsData_projectNotifications> = defineClass<GProjectNotificationsData_projectNotifications>(
    {
      name: 'GProjectNotificationsData_projectNotifications',
      typename: 'ProjectNotificationConnection',
      fields: [
        req('pageInfo', t.object(() => GProjectNotificationsData_projectNotifications_pageInfo.spec)),
        req('edges', t.list(t.object(() => GProjectNotificationsData_projectNotifications_edges.spec))),
      ],
    },
    GProjectNotificationsData_projectNotifications,
  );

  readonly G__typename!: string;
  readonly pageInfo!: GProjectNotificationsData_projectNotifications_pageInfo;
  readonly edges!: BuiltList<GProjectNotificationsData_projectNotifications_edges>;
}

export interface GProjectNotificationsData_projectNotificationsBuilder extends ValueBuilder<GProjectNotificationsData_projectNotifications> {
  G__typename: string | undefined;
  get pageInfo(): GProjectNotificationsData_projectNotifications_pageInfoBuilder;
  set pageInfo(value: GProjectNotificationsData_projectNotifications_pageInfoBuilder | undefined);
  get edges(): ListBuilder<GProjectNotificationsData_projectNotifications_edges>;
  set edges(value: ListBuilder<GProjectNotificationsData_projectNotifications_edges> | undefined);
}

export class GProjectNotificationsData_projectNotifications_pageInfo extends ValueClass<GProjectNotificationsData_projectNotifications_pageInfo, GProjectNotificationsData_projectNotifications_pageInfoBuilder>() implements GPageInfoFragment {
  static readonly spec: ClassSpec<GProjectNotificationsData_projectNotifications_pageInfo> = defineClass<GProjectNotificationsData_projectNotifications_pageInfo>(
    {
      name: 'GProjectNotificationsData_projectNotifications_pageInfo',
      typename: 'PageInfo',
      fields: [
        req('startCursor', t.string),
        req('endCursor', t.string),
        req('hasNextPage', t.bool),
        req('hasPreviousPage', t.bool),
      ],
    },
    GProjectNotificationsData_projectNotifications_pageInfo,
  );

  readonly G__typename!: string;
  readonly startCursor!: string;
  readonly endCursor!: string;
  readonly hasNextPage!: boolean;
  readonly hasPreviousPage!: boolean;
}

export interface GProjectNotificationsData_projectNotifications_pageInfoBuilder extends ValueBuilder<GProjectNotificationsData_projectNotifications_pageInfo> {
  G__typename: string | undefined;
  startCursor: string | undefined;
  endCursor: string | undefined;
  hasNextPage: boolean | undefined;
  hasPreviousPage: boolean | undefined;
}

export class GProjectNotificationsData_projectNotifications_edges extends ValueClass<GProjectNotificationsData_projectNotifications_edges, GProjectNotificationsData_projectNotifications_edgesBuilder>() {
  static readonly spec: ClassSpec<GProjectNotificationsData_projectNotifications_edges> = defineClass<GProjectNotificationsData_projectNotifications_edges>(
    {
      name: 'GProjectNotificationsData_projectNotifications_edges',
      typename: 'ProjectNotificationEdge',
      fields: [
        req('node', t.object(() => GProjectNotificationsData_projectNotifications_edges_node.spec)),
      ],
    },
    GProjectNotificationsData_projectNotifications_edges,
  );

  readonly G__typename!: string;
  readonly node!: GProjectNotificationsData_projectNotifications_edges_node;
}

export interface GProjectNotificationsData_projectNotifications_edgesBuilder extends ValueBuilder<GProjectNotificationsData_projectNotifications_edges> {
  G__typename: string | undefined;
  get node(): GProjectNotificationsData_projectNotifications_edges_nodeBuilder;
  set node(value: GProjectNotificationsData_projectNotifications_edges_nodeBuilder | undefined);
}

export class GProjectNotificationsData_projectNotifications_edges_node extends ValueClass<GProjectNotificationsData_projectNotifications_edges_node, GProjectNotificationsData_projectNotifications_edges_nodeBuilder>() implements GNotificationCardFragment {
  static readonly spec: ClassSpec<GProjectNotificationsData_projectNotifications_edges_node> = defineClass<GProjectNotificationsData_projectNotifications_edges_node>(
    {
      name: 'GProjectNotificationsData_projectNotifications_edges_node',
      typename: 'ProjectNotification',
      fields: [
        req('id', t.string),
        req('eventType', t.enumOf(GProjectNotificationEventType)),
        req('eventKey', t.enumOf(GProjectNotificationEventKey)),
        req('createdAt', t.string),
        opt('project', t.object(() => GProjectNotificationsData_projectNotifications_edges_node_project.spec)),
      ],
    },
    GProjectNotificationsData_projectNotifications_edges_node,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly eventType!: GProjectNotificationEventType;
  readonly eventKey!: GProjectNotificationEventKey;
  readonly createdAt!: string;
  readonly project: GProjectNotificationsData_projectNotifications_edges_node_project | undefined;
}

export interface GProjectNotificationsData_projectNotifications_edges_nodeBuilder extends ValueBuilder<GProjectNotificationsData_projectNotifications_edges_node> {
  G__typename: string | undefined;
  id: string | undefined;
  eventType: GProjectNotificationEventType | undefined;
  eventKey: GProjectNotificationEventKey | undefined;
  createdAt: string | undefined;
  get project(): GProjectNotificationsData_projectNotifications_edges_node_projectBuilder;
  set project(value: GProjectNotificationsData_projectNotifications_edges_node_projectBuilder | undefined);
}

export class GProjectNotificationsData_projectNotifications_edges_node_project extends ValueClass<GProjectNotificationsData_projectNotifications_edges_node_project, GProjectNotificationsData_projectNotifications_edges_node_projectBuilder>() implements GNotificationCardFragment_project, GProjectCardFragment {
  static readonly spec: ClassSpec<GProjectNotificationsData_projectNotifications_edges_node_project> = defineClass<GProjectNotificationsData_projectNotifications_edges_node_project>(
    {
      name: 'GProjectNotificationsData_projectNotifications_edges_node_project',
      typename: 'Project',
      fields: [
        req('id', t.string),
        req('status', t.enumOf(GProjectStatus)),
        opt('successRate', t.int),
        opt('themeType', t.enumOf(GProjectThemeType)),
        req('url', t.string),
        opt('fundingType', t.enumOf(GProjectFundingType)),
        opt('totalBacked', t.int),
        opt('backerComment', t.string),
        opt('backerCommentUserProfileImage', t.string),
        opt('pvCount', t.int),
        req('backerCount', t.int),
        opt('projectFollowCount', t.int),
        opt('projectVersion', t.object(() => GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion.spec)),
        opt('projectOwner', t.object(() => GProjectNotificationsData_projectNotifications_edges_node_project_projectOwner.spec)),
        opt('projectCharacteristicTag', t.object(() => GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTag.spec)),
      ],
    },
    GProjectNotificationsData_projectNotifications_edges_node_project,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly status!: GProjectStatus;
  readonly successRate: number | undefined;
  readonly themeType: GProjectThemeType | undefined;
  readonly url!: string;
  readonly fundingType: GProjectFundingType | undefined;
  readonly totalBacked: number | undefined;
  readonly backerComment: string | undefined;
  readonly backerCommentUserProfileImage: string | undefined;
  readonly pvCount: number | undefined;
  readonly backerCount!: number;
  readonly projectFollowCount: number | undefined;
  readonly projectVersion: GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion | undefined;
  readonly projectOwner: GProjectNotificationsData_projectNotifications_edges_node_project_projectOwner | undefined;
  readonly projectCharacteristicTag: GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTag | undefined;
}

export interface GProjectNotificationsData_projectNotifications_edges_node_projectBuilder extends ValueBuilder<GProjectNotificationsData_projectNotifications_edges_node_project> {
  G__typename: string | undefined;
  id: string | undefined;
  status: GProjectStatus | undefined;
  successRate: number | undefined;
  themeType: GProjectThemeType | undefined;
  url: string | undefined;
  fundingType: GProjectFundingType | undefined;
  totalBacked: number | undefined;
  backerComment: string | undefined;
  backerCommentUserProfileImage: string | undefined;
  pvCount: number | undefined;
  backerCount: number | undefined;
  projectFollowCount: number | undefined;
  get projectVersion(): GProjectNotificationsData_projectNotifications_edges_node_project_projectVersionBuilder;
  set projectVersion(value: GProjectNotificationsData_projectNotifications_edges_node_project_projectVersionBuilder | undefined);
  get projectOwner(): GProjectNotificationsData_projectNotifications_edges_node_project_projectOwnerBuilder;
  set projectOwner(value: GProjectNotificationsData_projectNotifications_edges_node_project_projectOwnerBuilder | undefined);
  get projectCharacteristicTag(): GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTagBuilder;
  set projectCharacteristicTag(value: GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTagBuilder | undefined);
}

export class GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion extends ValueClass<GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion, GProjectNotificationsData_projectNotifications_edges_node_project_projectVersionBuilder>() implements GNotificationCardFragment_project_projectVersion, GProjectCardFragment_projectVersion {
  static readonly spec: ClassSpec<GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion> = defineClass<GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion>(
    {
      name: 'GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('imageUrl', t.string),
        req('name', t.string),
        opt('startedAt', t.string),
        opt('endedAt', t.string),
        opt('willStartAt', t.string),
        req('successCondition', t.enumOf(GSuccessCondition)),
        opt('shortBlurb', t.string),
        opt('projectCategory', t.object(() => GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_projectCategory.spec)),
        opt('prefecture', t.object(() => GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_prefecture.spec)),
      ],
    },
    GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion,
  );

  readonly G__typename!: string;
  readonly imageUrl!: string;
  readonly name!: string;
  readonly startedAt: string | undefined;
  readonly endedAt: string | undefined;
  readonly willStartAt: string | undefined;
  readonly successCondition!: GSuccessCondition;
  readonly shortBlurb: string | undefined;
  readonly projectCategory: GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_projectCategory | undefined;
  readonly prefecture: GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_prefecture | undefined;
}

export interface GProjectNotificationsData_projectNotifications_edges_node_project_projectVersionBuilder extends ValueBuilder<GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion> {
  G__typename: string | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
  startedAt: string | undefined;
  endedAt: string | undefined;
  willStartAt: string | undefined;
  successCondition: GSuccessCondition | undefined;
  shortBlurb: string | undefined;
  get projectCategory(): GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_projectCategoryBuilder;
  set projectCategory(value: GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_projectCategoryBuilder | undefined);
  get prefecture(): GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_prefectureBuilder;
  set prefecture(value: GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_prefectureBuilder | undefined);
}

export class GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_projectCategory extends ValueClass<GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_projectCategory, GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_projectCategoryBuilder>() implements GNotificationCardFragment_project_projectVersion_projectCategory, GProjectCardFragment_projectVersion_projectCategory, GProjectCategoryCardFragment {
  static readonly spec: ClassSpec<GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_projectCategory> = defineClass<GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_projectCategory>(
    {
      name: 'GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_projectCategory',
      typename: 'ProjectCategory',
      fields: [
        req('id', t.string),
        req('slug', t.string),
        req('name', t.string),
      ],
    },
    GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_projectCategory,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly slug!: string;
  readonly name!: string;
}

export interface GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_projectCategoryBuilder extends ValueBuilder<GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_projectCategory> {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  name: string | undefined;
}

export class GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_prefecture extends ValueClass<GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_prefecture, GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_prefectureBuilder>() implements GNotificationCardFragment_project_projectVersion_prefecture, GProjectCardFragment_projectVersion_prefecture {
  static readonly spec: ClassSpec<GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_prefecture> = defineClass<GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_prefecture>(
    {
      name: 'GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_prefecture',
      typename: 'Prefecture',
      fields: [
        req('name', t.string),
      ],
    },
    GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_prefecture,
  );

  readonly G__typename!: string;
  readonly name!: string;
}

export interface GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_prefectureBuilder extends ValueBuilder<GProjectNotificationsData_projectNotifications_edges_node_project_projectVersion_prefecture> {
  G__typename: string | undefined;
  name: string | undefined;
}

export class GProjectNotificationsData_projectNotifications_edges_node_project_projectOwner extends ValueClass<GProjectNotificationsData_projectNotifications_edges_node_project_projectOwner, GProjectNotificationsData_projectNotifications_edges_node_project_projectOwnerBuilder>() implements GNotificationCardFragment_project_projectOwner, GProjectCardFragment_projectOwner {
  static readonly spec: ClassSpec<GProjectNotificationsData_projectNotifications_edges_node_project_projectOwner> = defineClass<GProjectNotificationsData_projectNotifications_edges_node_project_projectOwner>(
    {
      name: 'GProjectNotificationsData_projectNotifications_edges_node_project_projectOwner',
      typename: 'ProjectOwner',
      fields: [
        req('id', t.string),
      ],
    },
    GProjectNotificationsData_projectNotifications_edges_node_project_projectOwner,
  );

  readonly G__typename!: string;
  readonly id!: string;
}

export interface GProjectNotificationsData_projectNotifications_edges_node_project_projectOwnerBuilder extends ValueBuilder<GProjectNotificationsData_projectNotifications_edges_node_project_projectOwner> {
  G__typename: string | undefined;
  id: string | undefined;
}

export class GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTag extends ValueClass<GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTag, GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTagBuilder>() implements GNotificationCardFragment_project_projectCharacteristicTag, GProjectCardFragment_projectCharacteristicTag {
  static readonly spec: ClassSpec<GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTag> = defineClass<GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTag>(
    {
      name: 'GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTag',
      typename: 'ProjectCharacteristicTagConnection',
      fields: [
        opt('edges', t.list(t.object(() => GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTag_edges.spec), true)),
      ],
    },
    GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTag,
  );

  readonly G__typename!: string;
  readonly edges: BuiltList<GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTag_edges | undefined> | undefined;
}

export interface GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTagBuilder extends ValueBuilder<GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTag> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTag_edges | undefined>;
  set edges(value: ListBuilder<GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTag_edges | undefined> | undefined);
}

export class GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTag_edges extends ValueClass<GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTag_edges, GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTag_edgesBuilder>() implements GNotificationCardFragment_project_projectCharacteristicTag_edges, GProjectCardFragment_projectCharacteristicTag_edges {
  static readonly spec: ClassSpec<GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTag_edges> = defineClass<GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTag_edges>(
    {
      name: 'GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTag_edges',
      typename: 'ProjectCharacteristicTag',
      fields: [
        req('id', t.string),
        req('name', t.string),
        req('slug', t.string),
      ],
    },
    GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTag_edges,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly name!: string;
  readonly slug!: string;
}

export interface GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GProjectNotificationsData_projectNotifications_edges_node_project_projectCharacteristicTag_edges> {
  G__typename: string | undefined;
  id: string | undefined;
  name: string | undefined;
  slug: string | undefined;
}
