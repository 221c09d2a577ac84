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

export class GProjectsStaffRecommendedData extends ValueClass<GProjectsStaffRecommendedData, GProjectsStaffRecommendedDataBuilder>() {
  static readonly spec: ClassSpec<GProjectsStaffRecommendedData> = defineClass<GProjectsStaffRecommendedData>(
    {
      name: 'GProjectsStaffRecommendedData',
      typename: 'Query',
      fields: [
        opt('projectsStaffRecommended', t.object(() => GProjectsStaffRecommendedData_projectsStaffRecommended.spec)),
      ],
    },
    GProjectsStaffRecommendedData,
  );

  readonly G__typename!: string;
  readonly projectsStaffRecommended: GProjectsStaffRecommendedData_projectsStaffRecommended | undefined;
}

export interface GProjectsStaffRecommendedDataBuilder extends ValueBuilder<GProjectsStaffRecommendedData> {
  G__typename: string | undefined;
  get projectsStaffRecommended(): GProjectsStaffRecommendedData_projectsStaffRecommendedBuilder;
  set projectsStaffRecommended(value: GProjectsStaffRecommendedData_projectsStaffRecommendedBuilder | undefined);
}

export class GProjectsStaffRecommendedData_projectsStaffRecommended extends ValueClass<GProjectsStaffRecommendedData_projectsStaffRecommended, GProjectsStaffRecommendedData_projectsStaffRecommendedBuilder>() {
  static readonly spec: ClassSpec<GProjectsStaffRecommendedData_projectsStaffRecommended> = defineClass<GProjectsStaffRecommendedData_projectsStaffRecommended>(
    {
      name: 'GProjectsStaffRecommendedData_projectsStaffRecommended',
      typename: 'ProjectConnection',
      fields: [
        req('edges', t.list(t.object(() => GProjectsStaffRecommendedData_projectsStaffRecommended_edges.spec))),
        req('pageInfo', t.object(() => GProjectsStaffRecommendedData_projectsStaffRecommended_pageInfo.spec)),
      ],
    },
    GProjectsStaffRecommendedData_projectsStaffRecommended,
  );

  readonly G__typename!: string;
  readonly edges!: BuiltList<GProjectsStaffRecommendedData_projectsStaffRecommended_edges>;
  readonly pageInfo!: GProjectsStaffRecommendedData_projectsStaffRecommended_pageInfo;
}

export interface GProjectsStaffRecommendedData_projectsStaffRecommendedBuilder extends ValueBuilder<GProjectsStaffRecommendedData_projectsStaffRecommended> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsStaffRecommendedData_projectsStaffRecommended_edges>;
  set edges(value: ListBuilder<GProjectsStaffRecommendedData_projectsStaffRecommended_edges> | undefined);
  get pageInfo(): GProjectsStaffRecommendedData_projectsStaffRecommended_pageInfoBuilder;
  set pageInfo(value: GProjectsStaffRecommendedData_projectsStaffRecommended_pageInfoBuilder | undefined);
}

export class GProjectsStaffRecommendedData_projectsStaffRecommended_edges extends ValueClass<GProjectsStaffRecommendedData_projectsStaffRecommended_edges, GProjectsStaffRecommendedData_projectsStaffRecommended_edgesBuilder>() {
  static readonly spec: ClassSpec<GProjectsStaffRecommendedData_projectsStaffRecommended_edges> = defineClass<GProjectsStaffRecommendedData_projectsStaffRecommended_edges>(
    {
      name: 'GProjectsStaffRecommendedData_projectsStaffRecommended_edges',
      typename: 'ProjectEdge',
      fields: [
        req('node', t.object(() => GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node.spec)),
      ],
    },
    GProjectsStaffRecommendedData_projectsStaffRecommended_edges,
  );

  readonly G__typename!: string;
  readonly node!: GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node;
}

export interface GProjectsStaffRecommendedData_projectsStaffRecommended_edgesBuilder extends ValueBuilder<GProjectsStaffRecommendedData_projectsStaffRecommended_edges> {
  G__typename: string | undefined;
  get node(): GProjectsStaffRecommendedData_projectsStaffRecommended_edges_nodeBuilder;
  set node(value: GProjectsStaffRecommendedData_projectsStaffRecommended_edges_nodeBuilder | undefined);
}

export class GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node extends ValueClass<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node, GProjectsStaffRecommendedData_projectsStaffRecommended_edges_nodeBuilder>() implements GProjectCardFragment {
  static readonly spec: ClassSpec<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node> = defineClass<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node>(
    {
      name: 'GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node',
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
        opt('projectVersion', t.object(() => GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion.spec)),
        opt('projectOwner', t.object(() => GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectOwner.spec)),
        opt('projectCharacteristicTag', t.object(() => GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTag.spec)),
      ],
    },
    GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node,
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
  readonly projectVersion: GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion | undefined;
  readonly projectOwner: GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectOwner | undefined;
  readonly projectCharacteristicTag: GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTag | undefined;
}

export interface GProjectsStaffRecommendedData_projectsStaffRecommended_edges_nodeBuilder extends ValueBuilder<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node> {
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
  get projectVersion(): GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersionBuilder;
  set projectVersion(value: GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersionBuilder | undefined);
  get projectOwner(): GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectOwnerBuilder;
  set projectOwner(value: GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectOwnerBuilder | undefined);
  get projectCharacteristicTag(): GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTagBuilder;
  set projectCharacteristicTag(value: GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTagBuilder | undefined);
}

export class GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion extends ValueClass<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion, GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersionBuilder>() implements GProjectCardFragment_projectVersion {
  static readonly spec: ClassSpec<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion> = defineClass<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion>(
    {
      name: 'GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('imageUrl', t.string),
        req('name', t.string),
        opt('startedAt', t.string),
        opt('endedAt', t.string),
        opt('willStartAt', t.string),
        req('successCondition', t.enumOf(GSuccessCondition)),
        opt('shortBlurb', t.string),
        opt('projectCategory', t.object(() => GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_projectCategory.spec)),
        opt('prefecture', t.object(() => GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_prefecture.spec)),
      ],
    },
    GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion,
  );

  readonly G__typename!: string;
  readonly imageUrl!: string;
  readonly name!: string;
  readonly startedAt: string | undefined;
  readonly endedAt: string | undefined;
  readonly willStartAt: string | undefined;
  readonly successCondition!: GSuccessCondition;
  readonly shortBlurb: string | undefined;
  readonly projectCategory: GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_projectCategory | undefined;
  readonly prefecture: GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_prefecture | undefined;
}

export interface GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersionBuilder extends ValueBuilder<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion> {
  G__typename: string | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
  startedAt: string | undefined;
  endedAt: string | undefined;
  willStartAt: string | undefined;
  successCondition: GSuccessCondition | undefined;
  shortBlurb: string | undefined;
  get projectCategory(): GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_projectCategoryBuilder;
  set projectCategory(value: GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_projectCategoryBuilder | undefined);
  get prefecture(): GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_prefectureBuilder;
  set prefecture(value: GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_prefectureBuilder | undefined);
}

export class GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_projectCategory extends ValueClass<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_projectCategory, GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_projectCategoryBuilder>() implements GProjectCardFragment_projectVersion_projectCategory, GProjectCategoryCardFragment {
  static readonly spec: ClassSpec<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_projectCategory> = defineClass<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_projectCategory>(
    {
      name: 'GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_projectCategory',
      typename: 'ProjectCategory',
      fields: [
        req('id', t.string),
        req('slug', t.string),
        req('name', t.string),
      ],
    },
    GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_projectCategory,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly slug!: string;
  readonly name!: string;
}

export interface GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_projectCategoryBuilder extends ValueBuilder<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_projectCategory> {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  name: string | undefined;
}

export class GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_prefecture extends ValueClass<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_prefecture, GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_prefectureBuilder>() implements GProjectCardFragment_projectVersion_prefecture {
  static readonly spec: ClassSpec<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_prefecture> = defineClass<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_prefecture>(
    {
      name: 'GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_prefecture',
      typename: 'Prefecture',
      fields: [
        req('name', t.string),
      ],
    },
    GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_prefecture,
  );

  readonly G__typename!: string;
  readonly name!: string;
}

export interface GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_prefectureBuilder extends ValueBuilder<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectVersion_prefecture> {
  G__typename: string | undefined;
  name: string | undefined;
}

export class GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectOwner extends ValueClass<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectOwner, GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectOwnerBuilder>() implements GProjectCardFragment_projectOwner {
  static readonly spec: ClassSpec<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectOwner> = defineClass<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectOwner>(
    {
      name: 'GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectOwner',
      typename: 'ProjectOwner',
      fields: [
        req('id', t.string),
      ],
    },
    GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectOwner,
  );

  readonly G__typename!: string;
  readonly id!: string;
}

export interface GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectOwnerBuilder extends ValueBuilder<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectOwner> {
  G__typename: string | undefined;
  id: string | undefined;
}

export class GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTag extends ValueClass<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTag, GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTagBuilder>() implements GProjectCardFragment_projectCharacteristicTag {
  static readonly spec: ClassSpec<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTag> = defineClass<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTag>(
    {
      name: 'GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTag',
      typename: 'ProjectCharacteristicTagConnection',
      fields: [
        opt('edges', t.list(t.object(() => GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTag_edges.spec), true)),
      ],
    },
    GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTag,
  );

  readonly G__typename!: string;
  readonly edges: BuiltList<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTag_edges | undefined> | undefined;
}

export interface GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTagBuilder extends ValueBuilder<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTag> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTag_edges | undefined>;
  set edges(value: ListBuilder<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTag_edges | undefined> | undefined);
}

export class GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTag_edges extends ValueClass<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTag_edges, GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTag_edgesBuilder>() implements GProjectCardFragment_projectCharacteristicTag_edges {
  static readonly spec: ClassSpec<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTag_edges> = defineClass<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTag_edges>(
    {
      name: 'GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTag_edges',
      typename: 'ProjectCharacteristicTag',
      fields: [
        req('id', t.string),
        req('name', t.string),
        req('slug', t.string),
      ],
    },
    GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTag_edges,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly name!: string;
  readonly slug!: string;
}

export interface GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GProjectsStaffRecommendedData_projectsStaffRecommended_edges_node_projectCharacteristicTag_edges> {
  G__typename: string | undefined;
  id: string | undefined;
  name: string | undefined;
  slug: string | undefined;
}

export class GProjectsStaffRecommendedData_projectsStaffRecommended_pageInfo extends ValueClass<GProjectsStaffRecommendedData_projectsStaffRecommended_pageInfo, GProjectsStaffRecommendedData_projectsStaffRecommended_pageInfoBuilder>() implements GPageInfoFragment {
  static readonly spec: ClassSpec<GProjectsStaffRecommendedData_projectsStaffRecommended_pageInfo> = defineClass<GProjectsStaffRecommendedData_projectsStaffRecommended_pageInfo>(
    {
      name: 'GProjectsStaffRecommendedData_projectsStaffRecommended_pageInfo',
      typename: 'PageInfo',
      fields: [
        req('startCursor', t.string),
        req('endCursor', t.string),
        req('hasNextPage', t.bool),
        req('hasPreviousPage', t.bool),
      ],
    },
    GProjectsStaffRecommendedData_projectsStaffRecommended_pageInfo,
  );

  readonly G__typename!: string;
  readonly startCursor!: string;
  readonly endCursor!: string;
  readonly hasNextPage!: boolean;
  readonly hasPreviousPage!: boolean;
}

export interface GProjectsStaffRecommendedData_projectsStaffRecommended_pageInfoBuilder extends ValueBuilder<GProjectsStaffRecommendedData_projectsStaffRecommended_pageInfo> {
  G__typename: string | undefined;
  startCursor: string | undefined;
  endCursor: string | undefined;
  hasNextPage: boolean | undefined;
  hasPreviousPage: boolean | undefined;
}
