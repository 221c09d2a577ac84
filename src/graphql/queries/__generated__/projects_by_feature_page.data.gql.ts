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

export class GProjectsByFeaturePageData extends ValueClass<GProjectsByFeaturePageData, GProjectsByFeaturePageDataBuilder>() {
  static readonly spec: ClassSpec<GProjectsByFeaturePageData> = defineClass<GProjectsByFeaturePageData>(
    {
      name: 'GProjectsByFeaturePageData',
      typename: 'Query',
      fields: [
        opt('projectsByFeaturePage', t.object(() => GProjectsByFeaturePageData_projectsByFeaturePage.spec)),
      ],
    },
    GProjectsByFeaturePageData,
  );

  readonly G__typename!: string;
  readonly projectsByFeaturePage: GProjectsByFeaturePageData_projectsByFeaturePage | undefined;
}

export interface GProjectsByFeaturePageDataBuilder extends ValueBuilder<GProjectsByFeaturePageData> {
  G__typename: string | undefined;
  get projectsByFeaturePage(): GProjectsByFeaturePageData_projectsByFeaturePageBuilder;
  set projectsByFeaturePage(value: GProjectsByFeaturePageData_projectsByFeaturePageBuilder | undefined);
}

export class GProjectsByFeaturePageData_projectsByFeaturePage extends ValueClass<GProjectsByFeaturePageData_projectsByFeaturePage, GProjectsByFeaturePageData_projectsByFeaturePageBuilder>() {
  static readonly spec: ClassSpec<GProjectsByFeaturePageData_projectsByFeaturePage> = defineClass<GProjectsByFeaturePageData_projectsByFeaturePage>(
    {
      name: 'GProjectsByFeaturePageData_projectsByFeaturePage',
      typename: 'ProjectConnection',
      fields: [
        req('edges', t.list(t.object(() => GProjectsByFeaturePageData_projectsByFeaturePage_edges.spec))),
        req('pageInfo', t.object(() => GProjectsByFeaturePageData_projectsByFeaturePage_pageInfo.spec)),
      ],
    },
    GProjectsByFeaturePageData_projectsByFeaturePage,
  );

  readonly G__typename!: string;
  readonly edges!: BuiltList<GProjectsByFeaturePageData_projectsByFeaturePage_edges>;
  readonly pageInfo!: GProjectsByFeaturePageData_projectsByFeaturePage_pageInfo;
}

export interface GProjectsByFeaturePageData_projectsByFeaturePageBuilder extends ValueBuilder<GProjectsByFeaturePageData_projectsByFeaturePage> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsByFeaturePageData_projectsByFeaturePage_edges>;
  set edges(value: ListBuilder<GProjectsByFeaturePageData_projectsByFeaturePage_edges> | undefined);
  get pageInfo(): GProjectsByFeaturePageData_projectsByFeaturePage_pageInfoBuilder;
  set pageInfo(value: GProjectsByFeaturePageData_projectsByFeaturePage_pageInfoBuilder | undefined);
}

export class GProjectsByFeaturePageData_projectsByFeaturePage_edges extends ValueClass<GProjectsByFeaturePageData_projectsByFeaturePage_edges, GProjectsByFeaturePageData_projectsByFeaturePage_edgesBuilder>() {
  static readonly spec: ClassSpec<GProjectsByFeaturePageData_projectsByFeaturePage_edges> = defineClass<GProjectsByFeaturePageData_projectsByFeaturePage_edges>(
    {
      name: 'GProjectsByFeaturePageData_projectsByFeaturePage_edges',
      typename: 'ProjectEdge',
      fields: [
        req('node', t.object(() => GProjectsByFeaturePageData_projectsByFeaturePage_edges_node.spec)),
      ],
    },
    GProjectsByFeaturePageData_projectsByFeaturePage_edges,
  );

  readonly G__typename!: string;
  readonly node!: GProjectsByFeaturePageData_projectsByFeaturePage_edges_node;
}

export interface GProjectsByFeaturePageData_projectsByFeaturePage_edgesBuilder extends ValueBuilder<GProjectsByFeaturePageData_projectsByFeaturePage_edges> {
  G__typename: string | undefined;
  get node(): GProjectsByFeaturePageData_projectsByFeaturePage_edges_nodeBuilder;
  set node(value: GProjectsByFeaturePageData_projectsByFeaturePage_edges_nodeBuilder | undefined);
}

export class GProjectsByFeaturePageData_projectsByFeaturePage_edges_node extends ValueClass<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node, GProjectsByFeaturePageData_projectsByFeaturePage_edges_nodeBuilder>() implements GProjectCardFragment {
  static readonly spec: ClassSpec<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node> = defineClass<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node>(
    {
      name: 'GProjectsByFeaturePageData_projectsByFeaturePage_edges_node',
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
        opt('projectVersion', t.object(() => GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion.spec)),
        opt('projectOwner', t.object(() => GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectOwner.spec)),
        opt('projectCharacteristicTag', t.object(() => GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTag.spec)),
      ],
    },
    GProjectsByFeaturePageData_projectsByFeaturePage_edges_node,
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
  readonly projectVersion: GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion | undefined;
  readonly projectOwner: GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectOwner | undefined;
  readonly projectCharacteristicTag: GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTag | undefined;
}

export interface GProjectsByFeaturePageData_projectsByFeaturePage_edges_nodeBuilder extends ValueBuilder<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node> {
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
  get projectVersion(): GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersionBuilder;
  set projectVersion(value: GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersionBuilder | undefined);
  get projectOwner(): GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectOwnerBuilder;
  set projectOwner(value: GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectOwnerBuilder | undefined);
  get projectCharacteristicTag(): GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTagBuilder;
  set projectCharacteristicTag(value: GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTagBuilder | undefined);
}

export class GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion extends ValueClass<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion, GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersionBuilder>() implements GProjectCardFragment_projectVersion {
  static readonly spec: ClassSpec<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion> = defineClass<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion>(
    {
      name: 'GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('imageUrl', t.string),
        req('name', t.string),
        opt('startedAt', t.string),
        opt('endedAt', t.string),
        opt('willStartAt', t.string),
        req('successCondition', t.enumOf(GSuccessCondition)),
        opt('shortBlurb', t.string),
        opt('projectCategory', t.object(() => GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_projectCategory.spec)),
        opt('prefecture', t.object(() => GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_prefecture.spec)),
      ],
    },
    GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion,
  );

  readonly G__typename!: string;
  readonly imageUrl!: string;
  readonly name!: string;
  readonly startedAt: string | undefined;
  readonly endedAt: string | undefined;
  readonly willStartAt: string | undefined;
  readonly successCondition!: GSuccessCondition;
  readonly shortBlurb: string | undefined;
  readonly projectCategory: GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_projectCategory | undefined;
  readonly prefecture: GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_prefecture | undefined;
}

export interface GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersionBuilder extends ValueBuilder<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion> {
  G__typename: string | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
  startedAt: string | undefined;
  endedAt: string | undefined;
  willStartAt: string | undefined;
  successCondition: GSuccessCondition | undefined;
  shortBlurb: string | undefined;
  get projectCategory(): GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_projectCategoryBuilder;
  set projectCategory(value: GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_projectCategoryBuilder | undefined);
  get prefecture(): GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_prefectureBuilder;
  set prefecture(value: GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_prefectureBuilder | undefined);
}

export class GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_projectCategory extends ValueClass<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_projectCategory, GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_projectCategoryBuilder>() implements GProjectCardFragment_projectVersion_projectCategory, GProjectCategoryCardFragment {
  static readonly spec: ClassSpec<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_projectCategory> = defineClass<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_projectCategory>(
    {
      name: 'GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_projectCategory',
      typename: 'ProjectCategory',
      fields: [
        req('id', t.string),
        req('slug', t.string),
        req('name', t.string),
      ],
    },
    GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_projectCategory,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly slug!: string;
  readonly name!: string;
}

export interface GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_projectCategoryBuilder extends ValueBuilder<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_projectCategory> {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  name: string | undefined;
}

export class GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_prefecture extends ValueClass<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_prefecture, GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_prefectureBuilder>() implements GProjectCardFragment_projectVersion_prefecture {
  static readonly spec: ClassSpec<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_prefecture> = defineClass<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_prefecture>(
    {
      name: 'GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_prefecture',
      typename: 'Prefecture',
      fields: [
        req('name', t.string),
      ],
    },
    GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_prefecture,
  );

  readonly G__typename!: string;
  readonly name!: string;
}

export interface GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_prefectureBuilder extends ValueBuilder<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectVersion_prefecture> {
  G__typename: string | undefined;
  name: string | undefined;
}

export class GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectOwner extends ValueClass<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectOwner, GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectOwnerBuilder>() implements GProjectCardFragment_projectOwner {
  static readonly spec: ClassSpec<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectOwner> = defineClass<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectOwner>(
    {
      name: 'GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectOwner',
      typename: 'ProjectOwner',
      fields: [
        req('id', t.string),
      ],
    },
    GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectOwner,
  );

  readonly G__typename!: string;
  readonly id!: string;
}

export interface GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectOwnerBuilder extends ValueBuilder<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectOwner> {
  G__typename: string | undefined;
  id: string | undefined;
}

export class GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTag extends ValueClass<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTag, GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTagBuilder>() implements GProjectCardFragment_projectCharacteristicTag {
  static readonly spec: ClassSpec<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTag> = defineClass<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTag>(
    {
      name: 'GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTag',
      typename: 'ProjectCharacteristicTagConnection',
      fields: [
        opt('edges', t.list(t.object(() => GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTag_edges.spec), true)),
      ],
    },
    GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTag,
  );

  readonly G__typename!: string;
  readonly edges: BuiltList<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTag_edges | undefined> | undefined;
}

export interface GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTagBuilder extends ValueBuilder<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTag> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTag_edges | undefined>;
  set edges(value: ListBuilder<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTag_edges | undefined> | undefined);
}

export class GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTag_edges extends ValueClass<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTag_edges, GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTag_edgesBuilder>() implements GProjectCardFragment_projectCharacteristicTag_edges {
  static readonly spec: ClassSpec<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTag_edges> = defineClass<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTag_edges>(
    {
      name: 'GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTag_edges',
      typename: 'ProjectCharacteristicTag',
      fields: [
        req('id', t.string),
        req('name', t.string),
        req('slug', t.string),
      ],
    },
    GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTag_edges,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly name!: string;
  readonly slug!: string;
}

export interface GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GProjectsByFeaturePageData_projectsByFeaturePage_edges_node_projectCharacteristicTag_edges> {
  G__typename: string | undefined;
  id: string | undefined;
  name: string | undefined;
  slug: string | undefined;
}

export class GProjectsByFeaturePageData_projectsByFeaturePage_pageInfo extends ValueClass<GProjectsByFeaturePageData_projectsByFeaturePage_pageInfo, GProjectsByFeaturePageData_projectsByFeaturePage_pageInfoBuilder>() implements GPageInfoFragment {
  static readonly spec: ClassSpec<GProjectsByFeaturePageData_projectsByFeaturePage_pageInfo> = defineClass<GProjectsByFeaturePageData_projectsByFeaturePage_pageInfo>(
    {
      name: 'GProjectsByFeaturePageData_projectsByFeaturePage_pageInfo',
      typename: 'PageInfo',
      fields: [
        req('startCursor', t.string),
        req('endCursor', t.string),
        req('hasNextPage', t.bool),
        req('hasPreviousPage', t.bool),
      ],
    },
    GProjectsByFeaturePageData_projectsByFeaturePage_pageInfo,
  );

  readonly G__typename!: string;
  readonly startCursor!: string;
  readonly endCursor!: string;
  readonly hasNextPage!: boolean;
  readonly hasPreviousPage!: boolean;
}

export interface GProjectsByFeaturePageData_projectsByFeaturePage_pageInfoBuilder extends ValueBuilder<GProjectsByFeaturePageData_projectsByFeaturePage_pageInfo> {
  G__typename: string | undefined;
  startCursor: string | undefined;
  endCursor: string | undefined;
  hasNextPage: boolean | undefined;
  hasPreviousPage: boolean | undefined;
}
