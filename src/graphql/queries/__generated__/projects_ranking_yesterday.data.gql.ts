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

export class GProjectsRankingYesterdayData extends ValueClass<GProjectsRankingYesterdayData, GProjectsRankingYesterdayDataBuilder>() {
  static readonly spec: ClassSpec<GProjectsRankingYesterdayData> = defineClass<GProjectsRankingYesterdayData>(
    {
      name: 'GProjectsRankingYesterdayData',
      typename: 'Query',
      fields: [
        opt('projectsRankingYesterday', t.object(() => GProjectsRankingYesterdayData_projectsRankingYesterday.spec)),
      ],
    },
    GProjectsRankingYesterdayData,
  );

  readonly G__typename!: string;
  readonly projectsRankingYesterday: GProjectsRankingYesterdayData_projectsRankingYesterday | undefined;
}

export interface GProjectsRankingYesterdayDataBuilder extends ValueBuilder<GProjectsRankingYesterdayData> {
  G__typename: string | undefined;
  get projectsRankingYesterday(): GProjectsRankingYesterdayData_projectsRankingYesterdayBuilder;
  set projectsRankingYesterday(value: GProjectsRankingYesterdayData_projectsRankingYesterdayBuilder | undefined);
}

export class GProjectsRankingYesterdayData_projectsRankingYesterday extends ValueClass<GProjectsRankingYesterdayData_projectsRankingYesterday, GProjectsRankingYesterdayData_projectsRankingYesterdayBuilder>() {
  static readonly spec: ClassSpec<GProjectsRankingYesterdayData_projectsRankingYesterday> = defineClass<GProjectsRankingYesterdayData_projectsRankingYesterday>(
    {
      name: 'GProjectsRankingYesterdayData_projectsRankingYesterday',
      typename: 'ProjectConnection',
      fields: [
        req('edges', t.list(t.object(() => GProjectsRankingYesterdayData_projectsRankingYesterday_edges.spec))),
        req('pageInfo', t.object(() => GProjectsRankingYesterdayData_projectsRankingYesterday_pageInfo.spec)),
      ],
    },
    GProjectsRankingYesterdayData_projectsRankingYesterday,
  );

  readonly G__typename!: string;
  readonly edges!: BuiltList<GProjectsRankingYesterdayData_projectsRankingYesterday_edges>;
  readonly pageInfo!: GProjectsRankingYesterdayData_projectsRankingYesterday_pageInfo;
}

export interface GProjectsRankingYesterdayData_projectsRankingYesterdayBuilder extends ValueBuilder<GProjectsRankingYesterdayData_projectsRankingYesterday> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsRankingYesterdayData_projectsRankingYesterday_edges>;
  set edges(value: ListBuilder<GProjectsRankingYesterdayData_projectsRankingYesterday_edges> | undefined);
  get pageInfo(): GProjectsRankingYesterdayData_projectsRankingYesterday_pageInfoBuilder;
  set pageInfo(value: GProjectsRankingYesterdayData_projectsRankingYesterday_pageInfoBuilder | undefined);
}

export class GProjectsRankingYesterdayData_projectsRankingYesterday_edges extends ValueClass<GProjectsRankingYesterdayData_projectsRankingYesterday_edges, GProjectsRankingYesterdayData_projectsRankingYesterday_edgesBuilder>() {
  static readonly spec: ClassSpec<GProjectsRankingYesterdayData_projectsRankingYesterday_edges> = defineClass<GProjectsRankingYesterdayData_projectsRankingYesterday_edges>(
    {
      name: 'GProjectsRankingYesterdayData_projectsRankingYesterday_edges',
      typename: 'ProjectEdge',
      fields: [
        req('node', t.object(() => GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node.spec)),
      ],
    },
    GProjectsRankingYesterdayData_projectsRankingYesterday_edges,
  );

  readonly G__typename!: string;
  readonly node!: GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node;
}

export interface GProjectsRankingYesterdayData_projectsRankingYesterday_edgesBuilder extends ValueBuilder<GProjectsRankingYesterdayData_projectsRankingYesterday_edges> {
  G__typename: string | undefined;
  get node(): GProjectsRankingYesterdayData_projectsRankingYesterday_edges_nodeBuilder;
  set node(value: GProjectsRankingYesterdayData_projectsRankingYesterday_edges_nodeBuilder | undefined);
}

export class GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node extends ValueClass<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node, GProjectsRankingYesterdayData_projectsRankingYesterday_edges_nodeBuilder>() implements GProjectCardFragment {
  static readonly spec: ClassSpec<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node> = defineClass<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node>(
    {
      name: 'GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node',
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
        opt('projectVersion', t.object(() => GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion.spec)),
        opt('projectOwner', t.object(() => GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectOwner.spec)),
        opt('projectCharacteristicTag', t.object(() => GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTag.spec)),
      ],
    },
    GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node,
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
  readonly projectVersion: GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion | undefined;
  readonly projectOwner: GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectOwner | undefined;
  readonly projectCharacteristicTag: GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTag | undefined;
}

export interface GProjectsRankingYesterdayData_projectsRankingYesterday_edges_nodeBuilder extends ValueBuilder<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node> {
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
  get projectVersion(): GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersionBuilder;
  set projectVersion(value: GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersionBuilder | undefined);
  get projectOwner(): GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectOwnerBuilder;
  set projectOwner(value: GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectOwnerBuilder | undefined);
  get projectCharacteristicTag(): GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTagBuilder;
  set projectCharacteristicTag(value: GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTagBuilder | undefined);
}

export class GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion extends ValueClass<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion, GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersionBuilder>() implements GProjectCardFragment_projectVersion {
  static readonly spec: ClassSpec<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion> = defineClass<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion>(
    {
      name: 'GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('imageUrl', t.string),
        req('name', t.string),
        opt('startedAt', t.string),
        opt('endedAt', t.string),
        opt('willStartAt', t.string),
        req('successCondition', t.enumOf(GSuccessCondition)),
        opt('shortBlurb', t.string),
        opt('projectCategory', t.object(() => GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_projectCategory.spec)),
        opt('prefecture', t.object(() => GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_prefecture.spec)),
      ],
    },
    GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion,
  );

  readonly G__typename!: string;
  readonly imageUrl!: string;
  readonly name!: string;
  readonly startedAt: string | undefined;
  readonly endedAt: string | undefined;
  readonly willStartAt: string | undefined;
  readonly successCondition!: GSuccessCondition;
  readonly shortBlurb: string | undefined;
  readonly projectCategory: GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_projectCategory | undefined;
  readonly prefecture: GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_prefecture | undefined;
}

export interface GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersionBuilder extends ValueBuilder<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion> {
  G__typename: string | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
  startedAt: string | undefined;
  endedAt: string | undefined;
  willStartAt: string | undefined;
  successCondition: GSuccessCondition | undefined;
  shortBlurb: string | undefined;
  get projectCategory(): GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_projectCategoryBuilder;
  set projectCategory(value: GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_projectCategoryBuilder | undefined);
  get prefecture(): GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_prefectureBuilder;
  set prefecture(value: GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_prefectureBuilder | undefined);
}

export class GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_projectCategory extends ValueClass<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_projectCategory, GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_projectCategoryBuilder>() implements GProjectCardFragment_projectVersion_projectCategory, GProjectCategoryCardFragment {
  static readonly spec: ClassSpec<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_projectCategory> = defineClass<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_projectCategory>(
    {
      name: 'GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_projectCategory',
      typename: 'ProjectCategory',
      fields: [
        req('id', t.string),
        req('slug', t.string),
        req('name', t.string),
      ],
    },
    GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_projectCategory,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly slug!: string;
  readonly name!: string;
}

export interface GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_projectCategoryBuilder extends ValueBuilder<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_projectCategory> {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  name: string | undefined;
}

export class GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_prefecture extends ValueClass<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_prefecture, GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_prefectureBuilder>() implements GProjectCardFragment_projectVersion_prefecture {
  static readonly spec: ClassSpec<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_prefecture> = defineClass<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_prefecture>(
    {
      name: 'GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_prefecture',
      typename: 'Prefecture',
      fields: [
        req('name', t.string),
      ],
    },
    GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_prefecture,
  );

  readonly G__typename!: string;
  readonly name!: string;
}

export interface GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_prefectureBuilder extends ValueBuilder<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectVersion_prefecture> {
  G__typename: string | undefined;
  name: string | undefined;
}

export class GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectOwner extends ValueClass<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectOwner, GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectOwnerBuilder>() implements GProjectCardFragment_projectOwner {
  static readonly spec: ClassSpec<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectOwner> = defineClass<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectOwner>(
    {
      name: 'GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectOwner',
      typename: 'ProjectOwner',
      fields: [
        req('id', t.string),
      ],
    },
    GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectOwner,
  );

  readonly G__typename!: string;
  readonly id!: string;
}

export interface GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectOwnerBuilder extends ValueBuilder<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectOwner> {
  G__typename: string | undefined;
  id: string | undefined;
}

export class GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTag extends ValueClass<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTag, GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTagBuilder>() implements GProjectCardFragment_projectCharacteristicTag {
  static readonly spec: ClassSpec<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTag> = defineClass<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTag>(
    {
      name: 'GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTag',
      typename: 'ProjectCharacteristicTagConnection',
      fields: [
        opt('edges', t.list(t.object(() => GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTag_edges.spec), true)),
      ],
    },
    GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTag,
  );

  readonly G__typename!: string;
  readonly edges: BuiltList<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTag_edges | undefined> | undefined;
}

export interface GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTagBuilder extends ValueBuilder<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTag> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTag_edges | undefined>;
  set edges(value: ListBuilder<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTag_edges | undefined> | undefined);
}

export class GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTag_edges extends ValueClass<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTag_edges, GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTag_edgesBuilder>() implements GProjectCardFragment_projectCharacteristicTag_edges {
  static readonly spec: ClassSpec<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTag_edges> = defineClass<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTag_edges>(
    {
      name: 'GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTag_edges',
      typename: 'ProjectCharacteristicTag',
      fields: [
        req('id', t.string),
        req('name', t.string),
        req('slug', t.string),
      ],
    },
    GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTag_edges,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly name!: string;
  readonly slug!: string;
}

export interface GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GProjectsRankingYesterdayData_projectsRankingYesterday_edges_node_projectCharacteristicTag_edges> {
  G__typename: string | undefined;
  id: string | undefined;
  name: string | undefined;
  slug: string | undefined;
}

export class GProjectsRankingYesterdayData_projectsRankingYesterday_pageInfo extends ValueClass<GProjectsRankingYesterdayData_projectsRankingYesterday_pageInfo, GProjectsRankingYesterdayData_projectsRankingYesterday_pageInfoBuilder>() implements GPageInfoFragment {
  static readonly spec: ClassSpec<GProjectsRankingYesterdayData_projectsRankingYesterday_pageInfo> = defineClass<GProjectsRankingYesterdayData_projectsRankingYesterday_pageInfo>(
    {
      name: 'GProjectsRankingYesterdayData_projectsRankingYesterday_pageInfo',
      typename: 'PageInfo',
      fields: [
        req('startCursor', t.string),
        req('endCursor', t.string),
        req('hasNextPage', t.bool),
        req('hasPreviousPage', t.bool),
      ],
    },
    GProjectsRankingYesterdayData_projectsRankingYesterday_pageInfo,
  );

  readonly G__typename!: string;
  readonly startCursor!: string;
  readonly endCursor!: string;
  readonly hasNextPage!: boolean;
  readonly hasPreviousPage!: boolean;
}

export interface GProjectsRankingYesterdayData_projectsRankingYesterday_pageInfoBuilder extends ValueBuilder<GProjectsRankingYesterdayData_projectsRankingYesterday_pageInfo> {
  G__typename: string | undefined;
  startCursor: string | undefined;
  endCursor: string | undefined;
  hasNextPage: boolean | undefined;
  hasPreviousPage: boolean | undefined;
}
