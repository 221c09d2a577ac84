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

export class GProjectsRankingTodayData extends ValueClass<GProjectsRankingTodayData, GProjectsRankingTodayDataBuilder>() {
  static readonly spec: ClassSpec<GProjectsRankingTodayData> = defineClass<GProjectsRankingTodayData>(
    {
      name: 'GProjectsRankingTodayData',
      typename: 'Query',
      fields: [
        opt('projectsRankingToday', t.object(() => GProjectsRankingTodayData_projectsRankingToday.spec)),
      ],
    },
    GProjectsRankingTodayData,
  );

  readonly G__typename!: string;
  readonly projectsRankingToday: GProjectsRankingTodayData_projectsRankingToday | undefined;
}

export interface GProjectsRankingTodayDataBuilder extends ValueBuilder<GProjectsRankingTodayData> {
  G__typename: string | undefined;
  get projectsRankingToday(): GProjectsRankingTodayData_projectsRankingTodayBuilder;
  set projectsRankingToday(value: GProjectsRankingTodayData_projectsRankingTodayBuilder | undefined);
}

export class GProjectsRankingTodayData_projectsRankingToday extends ValueClass<GProjectsRankingTodayData_projectsRankingToday, GProjectsRankingTodayData_projectsRankingTodayBuilder>() {
  static readonly spec: ClassSpec<GProjectsRankingTodayData_projectsRankingToday> = defineClass<GProjectsRankingTodayData_projectsRankingToday>(
    {
      name: 'GProjectsRankingTodayData_projectsRankingToday',
      typename: 'ProjectConnection',
      fields: [
        req('edges', t.list(t.object(() => GProjectsRankingTodayData_projectsRankingToday_edges.spec))),
        req('pageInfo', t.object(() => GProjectsRankingTodayData_projectsRankingToday_pageInfo.spec)),
      ],
    },
    GProjectsRankingTodayData_projectsRankingToday,
  );

  readonly G__typename!: string;
  readonly edges!: BuiltList<GProjectsRankingTodayData_projectsRankingToday_edges>;
  readonly pageInfo!: GProjectsRankingTodayData_projectsRankingToday_pageInfo;
}

export interface GProjectsRankingTodayData_projectsRankingTodayBuilder extends ValueBuilder<GProjectsRankingTodayData_projectsRankingToday> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsRankingTodayData_projectsRankingToday_edges>;
  set edges(value: ListBuilder<GProjectsRankingTodayData_projectsRankingToday_edges> | undefined);
  get pageInfo(): GProjectsRankingTodayData_projectsRankingToday_pageInfoBuilder;
  set pageInfo(value: GProjectsRankingTodayData_projectsRankingToday_pageInfoBuilder | undefined);
}

export class GProjectsRankingTodayData_projectsRankingToday_edges extends ValueClass<GProjectsRankingTodayData_projectsRankingToday_edges, GProjectsRankingTodayData_projectsRankingToday_edgesBuilder>() {
  static readonly spec: ClassSpec<GProjectsRankingTodayData_projectsRankingToday_edges> = defineClass<GProjectsRankingTodayData_projectsRankingToday_edges>(
    {
      name: 'GProjectsRankingTodayData_projectsRankingToday_edges',
      typename: 'ProjectEdge',
      fields: [
        req('node', t.object(() => GProjectsRankingTodayData_projectsRankingToday_edges_node.spec)),
      ],
    },
    GProjectsRankingTodayData_projectsRankingToday_edges,
  );

  readonly G__typename!: string;
  readonly node!: GProjectsRankingTodayData_projectsRankingToday_edges_node;
}

export interface GProjectsRankingTodayData_projectsRankingToday_edgesBuilder extends ValueBuilder<GProjectsRankingTodayData_projectsRankingToday_edges> {
  G__typename: string | undefined;
  get node(): GProjectsRankingTodayData_projectsRankingToday_edges_nodeBuilder;
  set node(value: GProjectsRankingTodayData_projectsRankingToday_edges_nodeBuilder | undefined);
}

export class GProjectsRankingTodayData_projectsRankingToday_edges_node extends ValueClass<GProjectsRankingTodayData_projectsRankingToday_edges_node, GProjectsRankingTodayData_projectsRankingToday_edges_nodeBuilder>() implements GProjectCardFragment {
  static readonly spec: ClassSpec<GProjectsRankingTodayData_projectsRankingToday_edges_node> = defineClass<GProjectsRankingTodayData_projectsRankingToday_edges_node>(
    {
      name: 'GProjectsRankingTodayData_projectsRankingToday_edges_node',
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
        opt('projectVersion', t.object(() => GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion.spec)),
        opt('projectOwner', t.object(() => GProjectsRankingTodayData_projectsRankingToday_edges_node_projectOwner.spec)),
        opt('projectCharacteristicTag', t.object(() => GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTag.spec)),
      ],
    },
    GProjectsRankingTodayData_projectsRankingToday_edges_node,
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
  readonly projectVersion: GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion | undefined;
  readonly projectOwner: GProjectsRankingTodayData_projectsRankingToday_edges_node_projectOwner | undefined;
  readonly projectCharacteristicTag: GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTag | undefined;
}

export interface GProjectsRankingTodayData_projectsRankingToday_edges_nodeBuilder extends ValueBuilder<GProjectsRankingTodayData_projectsRankingToday_edges_node> {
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
  get projectVersion(): GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersionBuilder;
  set projectVersion(value: GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersionBuilder | undefined);
  get projectOwner(): GProjectsRankingTodayData_projectsRankingToday_edges_node_projectOwnerBuilder;
  set projectOwner(value: GProjectsRankingTodayData_projectsRankingToday_edges_node_projectOwnerBuilder | undefined);
  get projectCharacteristicTag(): GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTagBuilder;
  set projectCharacteristicTag(value: GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTagBuilder | undefined);
}

export class GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion extends ValueClass<GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion, GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersionBuilder>() implements GProjectCardFragment_projectVersion {
  static readonly spec: ClassSpec<GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion> = defineClass<GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion>(
    {
      name: 'GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('imageUrl', t.string),
        req('name', t.string),
        opt('startedAt', t.string),
        opt('endedAt', t.string),
        opt('willStartAt', t.string),
        req('successCondition', t.enumOf(GSuccessCondition)),
        opt('shortBlurb', t.string),
        opt('projectCategory', t.object(() => GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_projectCategory.spec)),
        opt('prefecture', t.object(() => GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_prefecture.spec)),
      ],
    },
    GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion,
  );

  readonly G__typename!: string;
  readonly imageUrl!: string;
  readonly name!: string;
  readonly startedAt: string | undefined;
  readonly endedAt: string | undefined;
  readonly willStartAt: string | undefined;
  readonly successCondition!: GSuccessCondition;
  readonly shortBlurb: string | undefined;
  readonly projectCategory: GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_projectCategory | undefined;
  readonly prefecture: GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_prefecture | undefined;
}

export interface GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersionBuilder extends ValueBuilder<GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion> {
  G__typename: string | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
  startedAt: string | undefined;
  endedAt: string | undefined;
  willStartAt: string | undefined;
  successCondition: GSuccessCondition | undefined;
  shortBlurb: string | undefined;
  get projectCategory(): GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_projectCategoryBuilder;
  set projectCategory(value: GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_projectCategoryBuilder | undefined);
  get prefecture(): GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_prefectureBuilder;
  set prefecture(value: GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_prefectureBuilder | undefined);
}

export class GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_projectCategory extends ValueClass<GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_projectCategory, GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_projectCategoryBuilder>() implements GProjectCardFragment_projectVersion_projectCategory, GProjectCategoryCardFragment {
  static readonly spec: ClassSpec<GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_projectCategory> = defineClass<GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_projectCategory>(
    {
      name: 'GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_projectCategory',
      typename: 'ProjectCategory',
      fields: [
        req('id', t.string),
        req('slug', t.string),
        req('name', t.string),
      ],
    },
    GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_projectCategory,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly slug!: string;
  readonly name!: string;
}

export interface GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_projectCategoryBuilder extends ValueBuilder<GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_projectCategory> {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  name: string | undefined;
}

export class GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_prefecture extends ValueClass<GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_prefecture, GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_prefectureBuilder>() implements GProjectCardFragment_projectVersion_prefecture {
  static readonly spec: ClassSpec<GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_prefecture> = defineClass<GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_prefecture>(
    {
      name: 'GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_prefecture',
      typename: 'Prefecture',
      fields: [
        req('name', t.string),
      ],
    },
    GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_prefecture,
  );

  readonly G__typename!: string;
  readonly name!: string;
}

export interface GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_prefectureBuilder extends ValueBuilder<GProjectsRankingTodayData_projectsRankingToday_edges_node_projectVersion_prefecture> {
  G__typename: string | undefined;
  name: string | undefined;
}

export class GProjectsRankingTodayData_projectsRankingToday_edges_node_projectOwner extends ValueClass<GProjectsRankingTodayData_projectsRankingToday_edges_node_projectOwner, GProjectsRankingTodayData_projectsRankingToday_edges_node_projectOwnerBuilder>() implements GProjectCardFragment_projectOwner {
  static readonly spec: ClassSpec<GProjectsRankingTodayData_projectsRankingToday_edges_node_projectOwner> = defineClass<GProjectsRankingTodayData_projectsRankingToday_edges_node_projectOwner>(
    {
      name: 'GProjectsRankingTodayData_projectsRankingToday_edges_node_projectOwner',
      typename: 'ProjectOwner',
      fields: [
        req('id', t.string),
      ],
    },
    GProjectsRankingTodayData_projectsRankingToday_edges_node_projectOwner,
  );

  readonly G__typename!: string;
  readonly id!: string;
}

export interface GProjectsRankingTodayData_projectsRankingToday_edges_node_projectOwnerBuilder extends ValueBuilder<GProjectsRankingTodayData_projectsRankingToday_edges_node_projectOwner> {
  G__typename: string | undefined;
  id: string | undefined;
}

export class GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTag extends ValueClass<GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTag, GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTagBuilder>() implements GProjectCardFragment_projectCharacteristicTag {
  static readonly spec: ClassSpec<GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTag> = defineClass<GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTag>(
    {
      name: 'GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTag',
      typename: 'ProjectCharacteristicTagConnection',
      fields: [
        opt('edges', t.list(t.object(() => GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTag_edges.spec), true)),
      ],
    },
    GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTag,
  );

  readonly G__typename!: string;
  readonly edges: BuiltList<GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTag_edges | undefined> | undefined;
}

export interface GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTagBuilder extends ValueBuilder<GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTag> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTag_edges | undefined>;
  set edges(value: ListBuilder<GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTag_edges | undefined> | undefined);
}

export class GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTag_edges extends ValueClass<GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTag_edges, GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTag_edgesBuilder>() implements GProjectCardFragment_projectCharacteristicTag_edges {
  static readonly spec: ClassSpec<GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTag_edges> = defineClass<GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTag_edges>(
    {
      name: 'GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTag_edges',
      typename: 'ProjectCharacteristicTag',
      fields: [
        req('id', t.string),
        req('name', t.string),
        req('slug', t.string),
      ],
    },
    GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTag_edges,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly name!: string;
  readonly slug!: string;
}

export interface GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GProjectsRankingTodayData_projectsRankingToday_edges_node_projectCharacteristicTag_edges> {
  G__typename: string | undefined;
  id: string | undefined;
  name: string | undefined;
  slug: string | undefined;
}

export class GProjectsRankingTodayData_projectsRankingToday_pageInfo extends ValueClass<GProjectsRankingTodayData_projectsRankingToday_pageInfo, GProjectsRankingTodayData_projectsRankingToday_pageInfoBuilder>() implements GPageInfoFragment {
  static readonly spec: ClassSpec<GProjectsRankingTodayData_projectsRankingToday_pageInfo> = defineClass<GProjectsRankingTodayData_projectsRankingToday_pageInfo>(
    {
      name: 'GProjectsRankingTodayData_projectsRankingToday_pageInfo',
      typename: 'PageInfo',
      fields: [
        req('startCursor', t.string),
        req('endCursor', t.string),
        req('hasNextPage', t.bool),
        req('hasPreviousPage', t.bool),
      ],
    },
    GProjectsRankingTodayData_projectsRankingToday_pageInfo,
  );

  readonly G__typename!: string;
  readonly startCursor!: string;
  readonly endCursor!: string;
  readonly hasNextPage!: boolean;
  readonly hasPreviousPage!: boolean;
}

export interface GProjectsRankingTodayData_projectsRankingToday_pageInfoBuilder extends ValueBuilder<GProjectsRankingTodayData_projectsRankingToday_pageInfo> {
  G__typename: string | undefined;
  startCursor: string | undefined;
  endCursor: string | undefined;
  hasNextPage: boolean | undefined;
  hasPreviousPage: boolean | undefined;
}
