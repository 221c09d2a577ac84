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

export class GProjectsSearchData extends ValueClass<GProjectsSearchData, GProjectsSearchDataBuilder>() {
  static readonly spec: ClassSpec<GProjectsSearchData> = defineClass<GProjectsSearchData>(
    {
      name: 'GProjectsSearchData',
      typename: 'Query',
      fields: [
        opt('projectsSearch', t.object(() => GProjectsSearchData_projectsSearch.spec)),
      ],
    },
    GProjectsSearchData,
  );

  readonly G__typename!: string;
  readonly projectsSearch: GProjectsSearchData_projectsSearch | undefined;
}

export interface GProjectsSearchDataBuilder extends ValueBuilder<GProjectsSearchData> {
  G__typename: string | undefined;
  get projectsSearch(): GProjectsSearchData_projectsSearchBuilder;
  set projectsSearch(value: GProjectsSearchData_projectsSearchBuilder | undefined);
}

export class GProjectsSearchData_projectsSearch extends ValueClass<GProjectsSearchData_projectsSearch, GProjectsSearchData_projectsSearchBuilder>() {
  static readonly spec: ClassSpec<GProjectsSearchData_projectsSearch> = defineClass<GProjectsSearchData_projectsSearch>(
    {
      name: 'GProjectsSearchData_projectsSearch',
      typename: 'ProjectConnection',
      fields: [
        req('edges', t.list(t.object(() => GProjectsSearchData_projectsSearch_edges.spec))),
        req('pageInfo', t.object(() => GProjectsSearchData_projectsSearch_pageInfo.spec)),
      ],
    },
    GProjectsSearchData_projectsSearch,
  );

  readonly G__typename!: string;
  readonly edges!: BuiltList<GProjectsSearchData_projectsSearch_edges>;
  readonly pageInfo!: GProjectsSearchData_projectsSearch_pageInfo;
}

export interface GProjectsSearchData_projectsSearchBuilder extends ValueBuilder<GProjectsSearchData_projectsSearch> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsSearchData_projectsSearch_edges>;
  set edges(value: ListBuilder<GProjectsSearchData_projectsSearch_edges> | undefined);
  get pageInfo(): GProjectsSearchData_projectsSearch_pageInfoBuilder;
  set pageInfo(value: GProjectsSearchData_projectsSearch_pageInfoBuilder | undefined);
}

export class GProjectsSearchData_projectsSearch_edges extends ValueClass<GProjectsSearchData_projectsSearch_edges, GProjectsSearchData_projectsSearch_edgesBuilder>() {
  static readonly spec: ClassSpec<GProjectsSearchData_projectsSearch_edges> = defineClass<GProjectsSearchData_projectsSearch_edges>(
    {
      name: 'GProjectsSearchData_projectsSearch_edges',
      typename: 'ProjectEdge',
      fields: [
        req('node', t.object(() => GProjectsSearchData_projectsSearch_edges_node.spec)),
      ],
    },
    GProjectsSearchData_projectsSearch_edges,
  );

  readonly G__typename!: string;
  readonly node!: GProjectsSearchData_projectsSearch_edges_node;
}

export interface GProjectsSearchData_projectsSearch_edgesBuilder extends ValueBuilder<GProjectsSearchData_projectsSearch_edges> {
  G__typename: string | undefined;
  get node(): GProjectsSearchData_projectsSearch_edges_nodeBuilder;
  set node(value: GProjectsSearchData_projectsSearch_edges_nodeBuilder | undefined);
}

export class GProjectsSearchData_projectsSearch_edges_node extends ValueClass<GProjectsSearchData_projectsSearch_edges_node, GProjectsSearchData_projectsSearch_edges_nodeBuilder>() implements GProjectCardFragment {
  static readonly spec: ClassSpec<GProjectsSearchData_projectsSearch_edges_node> = defineClass<GProjectsSearchData_projectsSearch_edges_node>(
    {
      name: 'GProjectsSearchData_projectsSearch_edges_node',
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
        opt('projectVersion', t.object(() => GProjectsSearchData_projectsSearch_edges_node_projectVersion.spec)),
        opt('projectOwner', t.object(() => GProjectsSearchData_projectsSearch_edges_node_projectOwner.spec)),
        opt('projectCharacteristicTag', t.object(() => GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTag.spec)),
      ],
    },
    GProjectsSearchData_projectsSearch_edges_node,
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
  readonly projectVersion: GProjectsSearchData_projectsSearch_edges_node_projectVersion | undefined;
  readonly projectOwner: GProjectsSearchData_projectsSearch_edges_node_projectOwner | undefined;
  readonly projectCharacteristicTag: GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTag | undefined;
}

export interface GProjectsSearchData_projectsSearch_edges_nodeBuilder extends ValueBuilder<GProjectsSearchData_projectsSearch_edges_node> {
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
  get projectVersion(): GProjectsSearchData_projectsSearch_edges_node_projectVersionBuilder;
  set projectVersion(value: GProjectsSearchData_projectsSearch_edges_node_projectVersionBuilder | undefined);
  get projectOwner(): GProjectsSearchData_projectsSearch_edges_node_projectOwnerBuilder;
  set projectOwner(value: GProjectsSearchData_projectsSearch_edges_node_projectOwnerBuilder | undefined);
  get projectCharacteristicTag(): GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTagBuilder;
  set projectCharacteristicTag(value: GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTagBuilder | undefined);
}

export class GProjectsSearchData_projectsSearch_edges_node_projectVersion extends ValueClass<GProjectsSearchData_projectsSearch_edges_node_projectVersion, GProjectsSearchData_projectsSearch_edges_node_projectVersionBuilder>() implements GProjectCardFragment_projectVersion {
  static readonly spec: ClassSpec<GProjectsSearchData_projectsSearch_edges_node_projectVersion> = defineClass<GProjectsSearchData_projectsSearch_edges_node_projectVersion>(
    {
      name: 'GProjectsSearchData_projectsSearch_edges_node_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('imageUrl', t.string),
        req('name', t.string),
        opt('startedAt', t.string),
        opt('endedAt', t.string),
        opt('willStartAt', t.string),
        req('successCondition', t.enumOf(GSuccessCondition)),
        opt('shortBlurb', t.string),
        opt('projectCategory', t.object(() => GProjectsSearchData_projectsSearch_edges_node_projectVersion_projectCategory.spec)),
        opt('prefecture', t.object(() => GProjectsSearchData_projectsSearch_edges_node_projectVersion_prefecture.spec)),
      ],
    },
    GProjectsSearchData_projectsSearch_edges_node_projectVersion,
  );

  readonly G__typename!: string;
  readonly imageUrl!: string;
  readonly name!: string;
  readonly startedAt: string | undefined;
  readonly endedAt: string | undefined;
  readonly willStartAt: string | undefined;
  readonly successCondition!: GSuccessCondition;
  readonly shortBlurb: string | undefined;
  readonly projectCategory: GProjectsSearchData_projectsSearch_edges_node_projectVersion_projectCategory | undefined;
  readonly prefecture: GProjectsSearchData_projectsSearch_edges_node_projectVersion_prefecture | undefined;
}

export interface GProjectsSearchData_projectsSearch_edges_node_projectVersionBuilder extends ValueBuilder<GProjectsSearchData_projectsSearch_edges_node_projectVersion> {
  G__typename: string | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
  startedAt: string | undefined;
  endedAt: string | undefined;
  willStartAt: string | undefined;
  successCondition: GSuccessCondition | undefined;
  shortBlurb: string | undefined;
  get projectCategory(): GProjectsSearchData_projectsSearch_edges_node_projectVersion_projectCategoryBuilder;
  set projectCategory(value: GProjectsSearchData_projectsSearch_edges_node_projectVersion_projectCategoryBuilder | undefined);
  get prefecture(): GProjectsSearchData_projectsSearch_edges_node_projectVersion_prefectureBuilder;
  set prefecture(value: GProjectsSearchData_projectsSearch_edges_node_projectVersion_prefectureBuilder | undefined);
}

export class GProjectsSearchData_projectsSearch_edges_node_projectVersion_projectCategory extends ValueClass<GProjectsSearchData_projectsSearch_edges_node_projectVersion_projectCategory, GProjectsSearchData_projectsSearch_edges_node_projectVersion_projectCategoryBuilder>() implements GProjectCardFragment_projectVersion_projectCategory, GProjectCategoryCardFragment {
  static readonly spec: ClassSpec<GProjectsSearchData_projectsSearch_edges_node_projectVersion_projectCategory> = defineClass<GProjectsSearchData_projectsSearch_edges_node_projectVersion_projectCategory>(
    {
      name: 'GProjectsSearchData_projectsSearch_edges_node_projectVersion_projectCategory',
      typename: 'ProjectCategory',
      fields: [
        req('id', t.string),
        req('slug', t.string),
        req('name', t.string),
      ],
    },
    GProjectsSearchData_projectsSearch_edges_node_projectVersion_projectCategory,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly slug!: string;
  readonly name!: string;
}

export interface GProjectsSearchData_projectsSearch_edges_node_projectVersion_projectCategoryBuilder extends ValueBuilder<GProjectsSearchData_projectsSearch_edges_node_projectVersion_projectCategory> {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  name: string | undefined;
}

export class GProjectsSearchData_projectsSearch_edges_node_projectVersion_prefecture extends ValueClass<GProjectsSearchData_projectsSearch_edges_node_projectVersion_prefecture, GProjectsSearchData_projectsSearch_edges_node_projectVersion_prefectureBuilder>() implements GProjectCardFragment_projectVersion_prefecture {
  static readonly spec: ClassSpec<GProjectsSearchData_projectsSearch_edges_node_projectVersion_prefecture> = defineClass<GProjectsSearchData_projectsSearch_edges_node_projectVersion_prefecture>(
    {
      name: 'GProjectsSearchData_projectsSearch_edges_node_projectVersion_prefecture',
      typename: 'Prefecture',
      fields: [
        req('name', t.string),
      ],
    },
    GProjectsSearchData_projectsSearch_edges_node_projectVersion_prefecture,
  );

  readonly G__typename!: string;
  readonly name!: string;
}

export interface GProjectsSearchData_projectsSearch_edges_node_projectVersion_prefectureBuilder extends ValueBuilder<GProjectsSearchData_projectsSearch_edges_node_projectVersion_prefecture> {
  G__typename: string | undefined;
  name: string | undefined;
}

export class GProjectsSearchData_projectsSearch_edges_node_projectOwner extends ValueClass<GProjectsSearchData_projectsSearch_edges_node_projectOwner, GProjectsSearchData_projectsSearch_edges_node_projectOwnerBuilder>() implements GProjectCardFragment_projectOwner {
  static readonly spec: ClassSpec<GProjectsSearchData_projectsSearch_edges_node_projectOwner> = defineClass<GProjectsSearchData_projectsSearch_edges_node_projectOwner>(
    {
      name: 'GProjectsSearchData_projectsSearch_edges_node_projectOwner',
      typename: 'ProjectOwner',
      fields: [
        req('id', t.string),
      ],
    },
    GProjectsSearchData_projectsSearch_edges_node_projectOwner,
  );

  readonly G__typename!: string;
  readonly id!: string;
}

export interface GProjectsSearchData_projectsSearch_edges_node_projectOwnerBuilder extends ValueBuilder<GProjectsSearchData_projectsSearch_edges_node_projectOwner> {
  G__typename: string | undefined;
  id: string | undefined;
}

export class GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTag extends ValueClass<GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTag, GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTagBuilder>() implements GProjectCardFragment_projectCharacteristicTag {
  static readonly spec: ClassSpec<GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTag> = defineClass<GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTag>(
    {
      name: 'GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTag',
      typename: 'ProjectCharacteristicTagConnection',
      fields: [
        opt('edges', t.list(t.object(() => GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTag_edges.spec), true)),
      ],
    },
    GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTag,
  );

  readonly G__typename!: string;
  readonly edges: BuiltList<GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTag_edges | undefined> | undefined;
}

export interface GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTagBuilder extends ValueBuilder<GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTag> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTag_edges | undefined>;
  set edges(value: ListBuilder<GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTag_edges | undefined> | undefined);
}

export class GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTag_edges extends ValueClass<GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTag_edges, GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTag_edgesBuilder>() implements GProjectCardFragment_projectCharacteristicTag_edges {
  static readonly spec: ClassSpec<GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTag_edges> = defineClass<GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTag_edges>(
    {
      name: 'GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTag_edges',
      typename: 'ProjectCharacteristicTag',
      fields: [
        req('id', t.string),
        req('name', t.string),
        req('slug', t.string),
      ],
    },
    GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTag_edges,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly name!: string;
  readonly slug!: string;
}

export interface GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GProjectsSearchData_projectsSearch_edges_node_projectCharacteristicTag_edges> {
  G__typename: string | undefined;
  id: string | undefined;
  name: string | undefined;
  slug: string | undefined;
}

export class GProjectsSearchData_projectsSearch_pageInfo extends ValueClass<GProjectsSearchData_projectsSearch_pageInfo, GProjectsSearchData_projectsSearch_pageInfoBuilder>() implements GPageInfoFragment {
  static readonly spec: ClassSpec<GProjectsSearchData_projectsSearch_pageInfo> = defineClass<GProjectsSearchData_projectsSearch_pageInfo>(
    {
      name: 'GProjectsSearchData_projectsSearch_pageInfo',
      typename: 'PageInfo',
      fields: [
        req('startCursor', t.string),
        req('endCursor', t.string),
        req('hasNextPage', t.bool),
        req('hasPreviousPage', t.bool),
      ],
    },
    GProjectsSearchData_projectsSearch_pageInfo,
  );

  readonly G__typename!: string;
  readonly startCursor!: string;
  readonly endCursor!: string;
  readonly hasNextPage!: boolean;
  readonly hasPreviousPage!: boolean;
}

export interface GProjectsSearchData_projectsSearch_pageInfoBuilder extends ValueBuilder<GProjectsSearchData_projectsSearch_pageInfo> {
  G__typename: string | undefined;
  startCursor: string | undefined;
  endCursor: string | undefined;
  hasNextPage: boolean | undefined;
  hasPreviousPage: boolean | undefined;
}
