// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { GProjectFundingType, GProjectStatus, GProjectThemeType, GSuccessCondition } from '@/__generated__/schema.schema.gql';
import type { GPageInfoFragment } from '@/graphql/fragments/__generated__/page_info_fragment.data.gql';
import type { GProjectCardFragment, GProjectCardFragment_projectCharacteristicTag, GProjectCardFragment_projectCharacteristicTag_edges, GProjectCardFragment_projectOwner, GProjectCardFragment_projectVersion, GProjectCardFragment_projectVersion_prefecture, GProjectCardFragment_projectVersion_projectCategory } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GBackHistoriesData extends ValueClass<GBackHistoriesData, GBackHistoriesDataBuilder>() {
  static readonly spec: ClassSpec<GBackHistoriesData> = defineClass<GBackHistoriesData>(
    {
      name: 'GBackHistoriesData',
      typename: 'Query',
      fields: [
        opt('backers', t.object(() => GBackHistoriesData_backers.spec)),
      ],
    },
    GBackHistoriesData,
  );

  readonly G__typename!: string;
  readonly backers: GBackHistoriesData_backers | undefined;
}

export interface GBackHistoriesDataBuilder extends ValueBuilder<GBackHistoriesData> {
  G__typename: string | undefined;
  get backers(): GBackHistoriesData_backersBuilder;
  set backers(value: GBackHistoriesData_backersBuilder | undefined);
}

export class GBackHistoriesData_backers extends ValueClass<GBackHistoriesData_backers, GBackHistoriesData_backersBuilder>() {
  static readonly spec: ClassSpec<GBackHistoriesData_backers> = defineClass<GBackHistoriesData_backers>(
    {
      name: 'GBackHistoriesData_backers',
      typename: 'BackerConnection',
      fields: [
        req('pageInfo', t.object(() => GBackHistoriesData_backers_pageInfo.spec)),
        req('edges', t.list(t.object(() => GBackHistoriesData_backers_edges.spec))),
      ],
    },
    GBackHistoriesData_backers,
  );

  readonly G__typename!: string;
  readonly pageInfo!: GBackHistoriesData_backers_pageInfo;
  readonly edges!: BuiltList<GBackHistoriesData_backers_edges>;
}

export interface GBackHistoriesData_backersBuilder extends ValueBuilder<GBackHistoriesData_backers> {
  G__typename: string | undefined;
  get pageInfo(): GBackHistoriesData_backers_pageInfoBuilder;
  set pageInfo(value: GBackHistoriesData_backers_pageInfoBuilder | undefined);
  get edges(): ListBuilder<GBackHistoriesData_backers_edges>;
  set edges(value: ListBuilder<GBackHistoriesData_backers_edges> | undefined);
}

export class GBackHistoriesData_backers_pageInfo extends ValueClass<GBackHistoriesData_backers_pageInfo, GBackHistoriesData_backers_pageInfoBuilder>() implements GPageInfoFragment {
  static readonly spec: ClassSpec<GBackHistoriesData_backers_pageInfo> = defineClass<GBackHistoriesData_backers_pageInfo>(
    {
      name: 'GBackHistoriesData_backers_pageInfo',
      typename: 'PageInfo',
      fields: [
        req('startCursor', t.string),
        req('endCursor', t.string),
        req('hasNextPage', t.bool),
        req('hasPreviousPage', t.bool),
      ],
    },
    GBackHistoriesData_backers_pageInfo,
  );

  readonly G__typename!: string;
  readonly startCursor!: string;
  readonly endCursor!: string;
  readonly hasNextPage!: boolean;
  readonly hasPreviousPage!: boolean;
}

export interface GBackHistoriesData_backers_pageInfoBuilder extends ValueBuilder<GBackHistoriesData_backers_pageInfo> {
  G__typename: string | undefined;
  startCursor: string | undefined;
  endCursor: string | undefined;
  hasNextPage: boolean | undefined;
  hasPreviousPage: boolean | undefined;
}

export class GBackHistoriesData_backers_edges extends ValueClass<GBackHistoriesData_backers_edges, GBackHistoriesData_backers_edgesBuilder>() {
  static readonly spec: ClassSpec<GBackHistoriesData_backers_edges> = defineClass<GBackHistoriesData_backers_edges>(
    {
      name: 'GBackHistoriesData_backers_edges',
      typename: 'BackerEdge',
      fields: [
        req('node', t.object(() => GBackHistoriesData_backers_edges_node.spec)),
      ],
    },
    GBackHistoriesData_backers_edges,
  );

  readonly G__typename!: string;
  readonly node!: GBackHistoriesData_backers_edges_node;
}

export interface GBackHistoriesData_backers_edgesBuilder extends ValueBuilder<GBackHistoriesData_backers_edges> {
  G__typename: string | undefined;
  get node(): GBackHistoriesData_backers_edges_nodeBuilder;
  set node(value: GBackHistoriesData_backers_edges_nodeBuilder | undefined);
}

export class GBackHistoriesData_backers_edges_node extends ValueClass<GBackHistoriesData_backers_edges_node, GBackHistoriesData_backers_edges_nodeBuilder>() {
  static readonly spec: ClassSpec<GBackHistoriesData_backers_edges_node> = defineClass<GBackHistoriesData_backers_edges_node>(
    {
      name: 'GBackHistoriesData_backers_edges_node',
      typename: 'Backer',
      fields: [
        req('id', t.string),
        opt('project', t.object(() => GBackHistoriesData_backers_edges_node_project.spec)),
        opt('projectRewards', t.list(t.object(() => GBackHistoriesData_backers_edges_node_projectRewards.spec))),
      ],
    },
    GBackHistoriesData_backers_edges_node,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly project: GBackHistoriesData_backers_edges_node_project | undefined;
  readonly projectRewards: BuiltList<GBackHistoriesData_backers_edges_node_projectRewards> | undefined;
}

export interface GBackHistoriesData_backers_edges_nodeBuilder extends ValueBuilder<GBackHistoriesData_backers_edges_node> {
  G__typename: string | undefined;
  id: string | undefined;
  get project(): GBackHistoriesData_backers_edges_node_projectBuilder;
  set project(value: GBackHistoriesData_backers_edges_node_projectBuilder | undefined);
  get projectRewards(): ListBuilder<GBackHistoriesData_backers_edges_node_projectRewards>;
  set projectRewards(value: ListBuilder<GBackHistoriesData_backers_edges_node_projectRewards> | undefined);
}

export class GBackHistoriesData_backers_edges_node_project extends ValueClass<GBackHistoriesData_backers_edges_node_project, GBackHistoriesData_backers_edges_node_projectBuilder>() implements GProjectCardFragment {
  static readonly spec: ClassSpec<GBackHistoriesData_backers_edges_node_project> = defineClass<GBackHistoriesData_backers_edges_node_project>(
    {
      name: 'GBackHistoriesData_backers_edges_node_project',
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
        opt('projectVersion', t.object(() => GBackHistoriesData_backers_edges_node_project_projectVersion.spec)),
        opt('projectOwner', t.object(() => GBackHistoriesData_backers_edges_node_project_projectOwner.spec)),
        opt('projectCharacteristicTag', t.object(() => GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag.spec)),
      ],
    },
    GBackHistoriesData_backers_edges_node_project,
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
  readonly projectVersion: GBackHistoriesData_backers_edges_node_project_projectVersion | undefined;
  readonly projectOwner: GBackHistoriesData_backers_edges_node_project_projectOwner | undefined;
  readonly projectCharacteristicTag: GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag | undefined;
}

export interface GBackHistoriesData_backers_edges_node_projectBuilder extends ValueBuilder<GBackHistoriesData_backers_edges_node_project> {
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
  get projectVersion(): GBackHistoriesData_backers_edges_node_project_projectVersionBuilder;
  set projectVersion(value: GBackHistoriesData_backers_edges_node_project_projectVersionBuilder | undefined);
  get projectOwner(): GBackHistoriesData_backers_edges_node_project_projectOwnerBuilder;
  set projectOwner(value: GBackHistoriesData_backers_edges_node_project_projectOwnerBuilder | undefined);
  get projectCharacteristicTag(): GBackHistoriesData_backers_edges_node_project_projectCharacteristicTagBuilder;
  set projectCharacteristicTag(value: GBackHistoriesData_backers_edges_node_project_projectCharacteristicTagBuilder | undefined);
}

export class GBackHistoriesData_backers_edges_node_project_projectVersion extends ValueClass<GBackHistoriesData_backers_edges_node_project_projectVersion, GBackHistoriesData_backers_edges_node_project_projectVersionBuilder>() implements GProjectCardFragment_projectVersion {
  static readonly spec: ClassSpec<GBackHistoriesData_backers_edges_node_project_projectVersion> = defineClass<GBackHistoriesData_backers_edges_node_project_projectVersion>(
    {
      name: 'GBackHistoriesData_backers_edges_node_project_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('imageUrl', t.string),
        req('name', t.string),
        opt('startedAt', t.string),
        opt('endedAt', t.string),
        opt('willStartAt', t.string),
        req('successCondition', t.enumOf(GSuccessCondition)),
        opt('shortBlurb', t.string),
        opt('projectCategory', t.object(() => GBackHistoriesData_backers_edges_node_project_projectVersion_projectCategory.spec)),
        opt('prefecture', t.object(() => GBackHistoriesData_backers_edges_node_project_projectVersion_prefecture.spec)),
      ],
    },
    GBackHistoriesData_backers_edges_node_project_projectVersion,
  );

  readonly G__typename!: string;
  readonly imageUrl!: string;
  readonly name!: string;
  readonly startedAt: string | undefined;
  readonly endedAt: string | undefined;
  readonly willStartAt: string | undefined;
  readonly successCondition!: GSuccessCondition;
  readonly shortBlurb: string | undefined;
  readonly projectCategory: GBackHistoriesData_backers_edges_node_project_projectVersion_projectCategory | undefined;
  readonly prefecture: GBackHistoriesData_backers_edges_node_project_projectVersion_prefecture | undefined;
}

export interface GBackHistoriesData_backers_edges_node_project_projectVersionBuilder extends ValueBuilder<GBackHistoriesData_backers_edges_node_project_projectVersion> {
  G__typename: string | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
  startedAt: string | undefined;
  endedAt: string | undefined;
  willStartAt: string | undefined;
  successCondition: GSuccessCondition | undefined;
  shortBlurb: string | undefined;
  get projectCategory(): GBackHistoriesData_backers_edges_node_project_projectVersion_projectCategoryBuilder;
  set projectCategory(value: GBackHistoriesData_backers_edges_node_project_projectVersion_projectCategoryBuilder | undefined);
  get prefecture(): GBackHistoriesData_backers_edges_node_project_projectVersion_prefectureBuilder;
  set prefecture(value: GBackHistoriesData_backers_edges_node_project_projectVersion_prefectureBuilder | undefined);
}

export class GBackHistoriesData_backers_edges_node_project_projectVersion_projectCategory extends ValueClass<GBackHistoriesData_backers_edges_node_project_projectVersion_projectCategory, GBackHistoriesData_backers_edges_node_project_projectVersion_projectCategoryBuilder>() implements GProjectCardFragment_projectVersion_projectCategory, GProjectCategoryCardFragment {
  static readonly spec: ClassSpec<GBackHistoriesData_backers_edges_node_project_projectVersion_projectCategory> = defineClass<GBackHistoriesData_backers_edges_node_project_projectVersion_projectCategory>(
    {
      name: 'GBackHistoriesData_backers_edges_node_project_projectVersion_projectCategory',
      typename: 'ProjectCategory',
      fields: [
        req('id', t.string),
        req('slug', t.string),
        req('name', t.string),
      ],
    },
    GBackHistoriesData_backers_edges_node_project_projectVersion_projectCategory,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly slug!: string;
  readonly name!: string;
}

export interface GBackHistoriesData_backers_edges_node_project_projectVersion_projectCategoryBuilder extends ValueBuilder<GBackHistoriesData_backers_edges_node_project_projectVersion_projectCategory> {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  name: string | undefined;
}

export class GBackHistoriesData_backers_edges_node_project_projectVersion_prefecture extends ValueClass<GBackHistoriesData_backers_edges_node_project_projectVersion_prefecture, GBackHistoriesData_backers_edges_node_project_projectVersion_prefectureBuilder>() implements GProjectCardFragment_projectVersion_prefecture {
  static readonly spec: ClassSpec<GBackHistoriesData_backers_edges_node_project_projectVersion_prefecture> = defineClass<GBackHistoriesData_backers_edges_node_project_projectVersion_prefecture>(
    {
      name: 'GBackHistoriesData_backers_edges_node_project_projectVersion_prefecture',
      typename: 'Prefecture',
      fields: [
        req('name', t.string),
      ],
    },
    GBackHistoriesData_backers_edges_node_project_projectVersion_prefecture,
  );

  readonly G__typename!: string;
  readonly name!: string;
}

export interface GBackHistoriesData_backers_edges_node_project_projectVersion_prefectureBuilder extends ValueBuilder<GBackHistoriesData_backers_edges_node_project_projectVersion_prefecture> {
  G__typename: string | undefined;
  name: string | undefined;
}

export class GBackHistoriesData_backers_edges_node_project_projectOwner extends ValueClass<GBackHistoriesData_backers_edges_node_project_projectOwner, GBackHistoriesData_backers_edges_node_project_projectOwnerBuilder>() implements GProjectCardFragment_projectOwner {
  static readonly spec: ClassSpec<GBackHistoriesData_backers_edges_node_project_projectOwner> = defineClass<GBackHistoriesData_backers_edges_node_project_projectOwner>(
    {
      name: 'GBackHistoriesData_backers_edges_node_project_projectOwner',
      typename: 'ProjectOwner',
      fields: [
        req('id', t.string),
      ],
    },
    GBackHistoriesData_backers_edges_node_project_projectOwner,
  );

  readonly G__typename!: string;
  readonly id!: string;
}

export interface GBackHistoriesData_backers_edges_node_project_projectOwnerBuilder extends ValueBuilder<GBackHistoriesData_backers_edges_node_project_projectOwner> {
  G__typename: string | undefined;
  id: string | undefined;
}

export class GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag extends ValueClass<GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag, GBackHistoriesData_backers_edges_node_project_projectCharacteristicTagBuilder>() implements GProjectCardFragment_projectCharacteristicTag {
  static readonly spec: ClassSpec<GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag> = defineClass<GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag>(
    {
      name: 'GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag',
      typename: 'ProjectCharacteristicTagConnection',
      fields: [
        opt('edges', t.list(t.object(() => GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag_edges.spec), true)),
      ],
    },
    GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag,
  );

  readonly G__typename!: string;
  readonly edges: BuiltList<GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag_edges | undefined> | undefined;
}

export interface GBackHistoriesData_backers_edges_node_project_projectCharacteristicTagBuilder extends ValueBuilder<GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag_edges | undefined>;
  set edges(value: ListBuilder<GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag_edges | undefined> | undefined);
}

export class GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag_edges extends ValueClass<GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag_edges, GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag_edgesBuilder>() implements GProjectCardFragment_projectCharacteristicTag_edges {
  static readonly spec: ClassSpec<GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag_edges> = defineClass<GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag_edges>(
    {
      name: 'GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag_edges',
      typename: 'ProjectCharacteristicTag',
      fields: [
        req('id', t.string),
        req('name', t.string),
        req('slug', t.string),
      ],
    },
    GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag_edges,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly name!: string;
  readonly slug!: string;
}

export interface GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag_edges> {
  G__typename: string | undefined;
  id: string | undefined;
  name: string | undefined;
  slug: string | undefined;
}

export class GBackHistoriesData_backers_edges_node_projectRewards extends ValueClass<GBackHistoriesData_backers_edges_node_projectRewards, GBackHistoriesData_backers_edges_node_projectRewardsBuilder>() {
  static readonly spec: ClassSpec<GBackHistoriesData_backers_edges_node_projectRewards> = defineClass<GBackHistoriesData_backers_edges_node_projectRewards>(
    {
      name: 'GBackHistoriesData_backers_edges_node_projectRewards',
      typename: 'ProjectReward',
      fields: [
        opt('projectRewardVersion', t.object(() => GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersion.spec)),
      ],
    },
    GBackHistoriesData_backers_edges_node_projectRewards,
  );

  readonly G__typename!: string;
  readonly projectRewardVersion: GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersion | undefined;
}

export interface GBackHistoriesData_backers_edges_node_projectRewardsBuilder extends ValueBuilder<GBackHistoriesData_backers_edges_node_projectRewards> {
  G__typename: string | undefined;
  get projectRewardVersion(): GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersionBuilder;
  set projectRewardVersion(value: GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersionBuilder | undefined);
}

export class GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersion extends ValueClass<GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersion, GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersionBuilder>() {
  static readonly spec: ClassSpec<GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersion> = defineClass<GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersion>(
    {
      name: 'GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersion',
      typename: 'ProjectRewardVersion',
      fields: [
        opt('deliveryDate', t.string),
      ],
    },
    GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersion,
  );

  readonly G__typename!: string;
  readonly deliveryDate: string | undefined;
}

export interface GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersionBuilder extends ValueBuilder<GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersion> {
  G__typename: string | undefined;
  deliveryDate: string | undefined;
}
