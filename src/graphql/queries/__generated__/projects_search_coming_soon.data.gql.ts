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

export class GProjectsSearchComingSoonData extends ValueClass<GProjectsSearchComingSoonData, GProjectsSearchComingSoonDataBuilder>() {
  static readonly spec: ClassSpec<GProjectsSearchComingSoonData> = defineClass<GProjectsSearchComingSoonData>(
    {
      name: 'GProjectsSearchComingSoonData',
      typename: 'Query',
      fields: [
        opt('projectsSearchComingSoon', t.object(() => GProjectsSearchComingSoonData_projectsSearchComingSoon.spec)),
      ],
    },
    GProjectsSearchComingSoonData,
  );

  readonly G__typename!: string;
  readonly projectsSearchComingSoon: GProjectsSearchComingSoonData_projectsSearchComingSoon | undefined;
}

export interface GProjectsSearchComingSoonDataBuilder extends ValueBuilder<GProjectsSearchComingSoonData> {
  G__typename: string | undefined;
  get projectsSearchComingSoon(): GProjectsSearchComingSoonData_projectsSearchComingSoonBuilder;
  set projectsSearchComingSoon(value: GProjectsSearchComingSoonData_projectsSearchComingSoonBuilder | undefined);
}

export class GProjectsSearchComingSoonData_projectsSearchComingSoon extends ValueClass<GProjectsSearchComingSoonData_projectsSearchComingSoon, GProjectsSearchComingSoonData_projectsSearchComingSoonBuilder>() {
  static readonly spec: ClassSpec<GProjectsSearchComingSoonData_projectsSearchComingSoon> = defineClass<GProjectsSearchComingSoonData_projectsSearchComingSoon>(
    {
      name: 'GProjectsSearchComingSoonData_projectsSearchComingSoon',
      typename: 'ProjectConnection',
      fields: [
        req('edges', t.list(t.object(() => GProjectsSearchComingSoonData_projectsSearchComingSoon_edges.spec))),
        req('pageInfo', t.object(() => GProjectsSearchComingSoonData_projectsSearchComingSoon_pageInfo.spec)),
      ],
    },
    GProjectsSearchComingSoonData_projectsSearchComingSoon,
  );

  readonly G__typename!: string;
  readonly edges!: BuiltList<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges>;
  readonly pageInfo!: GProjectsSearchComingSoonData_projectsSearchComingSoon_pageInfo;
}

export interface GProjectsSearchComingSoonData_projectsSearchComingSoonBuilder extends ValueBuilder<GProjectsSearchComingSoonData_projectsSearchComingSoon> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges>;
  set edges(value: ListBuilder<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges> | undefined);
  get pageInfo(): GProjectsSearchComingSoonData_projectsSearchComingSoon_pageInfoBuilder;
  set pageInfo(value: GProjectsSearchComingSoonData_projectsSearchComingSoon_pageInfoBuilder | undefined);
}

export class GProjectsSearchComingSoonData_projectsSearchComingSoon_edges extends ValueClass<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges, GProjectsSearchComingSoonData_projectsSearchComingSoon_edgesBuilder>() {
  static readonly spec: ClassSpec<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges> = defineClass<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges>(
    {
      name: 'GProjectsSearchComingSoonData_projectsSearchComingSoon_edges',
      typename: 'ProjectEdge',
      fields: [
        req('node', t.object(() => GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node.spec)),
      ],
    },
    GProjectsSearchComingSoonData_projectsSearchComingSoon_edges,
  );

  readonly G__typename!: string;
  readonly node!: GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node;
}

export interface GProjectsSearchComingSoonData_projectsSearchComingSoon_edgesBuilder extends ValueBuilder<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges> {
  G__typename: string | undefined;
  get node(): GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_nodeBuilder;
  set node(value: GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_nodeBuilder | undefined);
}

export class GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node extends ValueClass<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node, GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_nodeBuilder>() implements GProjectCardFragment {
  static readonly spec: ClassSpec<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node> = defineClass<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node>(
    {
      name: 'GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node',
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
        opt('projectVersion', t.object(() => GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion.spec)),
        opt('projectOwner', t.object(() => GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectOwner.spec)),
        opt('projectCharacteristicTag', t.object(() => GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTag.spec)),
      ],
    },
    GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node,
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
  readonly projectVersion: GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion | undefined;
  readonly projectOwner: GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectOwner | undefined;
  readonly projectCharacteristicTag: GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTag | undefined;
}

export interface GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_nodeBuilder extends ValueBuilder<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node> {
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
  get projectVersion(): GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersionBuilder;
  set projectVersion(value: GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersionBuilder | undefined);
  get projectOwner(): GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectOwnerBuilder;
  set projectOwner(value: GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectOwnerBuilder | undefined);
  get projectCharacteristicTag(): GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTagBuilder;
  set projectCharacteristicTag(value: GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTagBuilder | undefined);
}

export class GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion extends ValueClass<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion, GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersionBuilder>() implements GProjectCardFragment_projectVersion {
  static readonly spec: ClassSpec<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion> = defineClass<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion>(
    {
      name: 'GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('imageUrl', t.string),
        req('name', t.string),
        opt('startedAt', t.string),
        opt('endedAt', t.string),
        opt('willStartAt', t.string),
        req('successCondition', t.enumOf(GSuccessCondition)),
        opt('shortBlurb', t.string),
        opt('projectCategory', t.object(() => GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_projectCategory.spec)),
        opt('prefecture', t.object(() => GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_prefecture.spec)),
      ],
    },
    GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion,
  );

  readonly G__typename!: string;
  readonly imageUrl!: string;
  readonly name!: string;
  readonly startedAt: string | undefined;
  readonly endedAt: string | undefined;
  readonly willStartAt: string | undefined;
  readonly successCondition!: GSuccessCondition;
  readonly shortBlurb: string | undefined;
  readonly projectCategory: GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_projectCategory | undefined;
  readonly prefecture: GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_prefecture | undefined;
}

export interface GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersionBuilder extends ValueBuilder<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion> {
  G__typename: string | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
  startedAt: string | undefined;
  endedAt: string | undefined;
  willStartAt: string | undefined;
  successCondition: GSuccessCondition | undefined;
  shortBlurb: string | undefined;
  get projectCategory(): GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_projectCategoryBuilder;
  set projectCategory(value: GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_projectCategoryBuilder | undefined);
  get prefecture(): GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_prefectureBuilder;
  set prefecture(value: GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_prefectureBuilder | undefined);
}

export class GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_projectCategory extends ValueClass<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_projectCategory, GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_projectCategoryBuilder>() implements GProjectCardFragment_projectVersion_projectCategory, GProjectCategoryCardFragment {
  static readonly spec: ClassSpec<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_projectCategory> = defineClass<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_projectCategory>(
    {
      name: 'GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_projectCategory',
      typename: 'ProjectCategory',
      fields: [
        req('id', t.string),
        req('slug', t.string),
        req('name', t.string),
      ],
    },
    GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_projectCategory,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly slug!: string;
  readonly name!: string;
}

export interface GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_projectCategoryBuilder extends ValueBuilder<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_projectCategory> {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  name: string | undefined;
}

export class GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_prefecture extends ValueClass<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_prefecture, GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_prefectureBuilder>() implements GProjectCardFragment_projectVersion_prefecture {
  static readonly spec: ClassSpec<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_prefecture> = defineClass<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_prefecture>(
    {
      name: 'GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_prefecture',
      typename: 'Prefecture',
      fields: [
        req('name', t.string),
      ],
    },
    GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_prefecture,
  );

  readonly G__typename!: string;
  readonly name!: string;
}

export interface GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_prefectureBuilder extends ValueBuilder<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectVersion_prefecture> {
  G__typename: string | undefined;
  name: string | undefined;
}

export class GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectOwner extends ValueClass<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectOwner, GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectOwnerBuilder>() implements GProjectCardFragment_projectOwner {
  static readonly spec: ClassSpec<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectOwner> = defineClass<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectOwner>(
    {
      name: 'GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectOwner',
      typename: 'ProjectOwner',
      fields: [
        req('id', t.string),
      ],
    },
    GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectOwner,
  );

  readonly G__typename!: string;
  readonly id!: string;
}

export interface GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectOwnerBuilder extends ValueBuilder<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectOwner> {
  G__typename: string | undefined;
  id: string | undefined;
}

export class GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTag extends ValueClass<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTag, GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTagBuilder>() implements GProjectCardFragment_projectCharacteristicTag {
  static readonly spec: ClassSpec<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTag> = defineClass<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTag>(
    {
      name: 'GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTag',
      typename: 'ProjectCharacteristicTagConnection',
      fields: [
        opt('edges', t.list(t.object(() => GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTag_edges.spec), true)),
      ],
    },
    GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTag,
  );

  readonly G__typename!: string;
  readonly edges: BuiltList<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTag_edges | undefined> | undefined;
}

export interface GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTagBuilder extends ValueBuilder<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTag> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTag_edges | undefined>;
  set edges(value: ListBuilder<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTag_edges | undefined> | undefined);
}

export class GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTag_edges extends ValueClass<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTag_edges, GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTag_edgesBuilder>() implements GProjectCardFragment_projectCharacteristicTag_edges {
  static readonly spec: ClassSpec<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTag_edges> = defineClass<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTag_edges>(
    {
      name: 'GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTag_edges',
      typename: 'ProjectCharacteristicTag',
      fields: [
        req('id', t.string),
        req('name', t.string),
        req('slug', t.string),
      ],
    },
    GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTag_edges,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly name!: string;
  readonly slug!: string;
}

export interface GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node_projectCharacteristicTag_edges> {
  G__typename: string | undefined;
  id: string | undefined;
  name: string | undefined;
  slug: string | undefined;
}

export class GProjectsSearchComingSoonData_projectsSearchComingSoon_pageInfo extends ValueClass<GProjectsSearchComingSoonData_projectsSearchComingSoon_pageInfo, GProjectsSearchComingSoonData_projectsSearchComingSoon_pageInfoBuilder>() implements GPageInfoFragment {
  static readonly spec: ClassSpec<GProjectsSearchComingSoonData_projectsSearchComingSoon_pageInfo> = defineClass<GProjectsSearchComingSoonData_projectsSearchComingSoon_pageInfo>(
    {
      name: 'GProjectsSearchComingSoonData_projectsSearchComingSoon_pageInfo',
      typename: 'PageInfo',
      fields: [
        req('startCursor', t.string),
        req('endCursor', t.string),
        req('hasNextPage', t.bool),
        req('hasPreviousPage', t.bool),
      ],
    },
    GProjectsSearchComingSoonData_projectsSearchComingSoon_pageInfo,
  );

  readonly G__typename!: string;
  readonly startCursor!: string;
  readonly endCursor!: string;
  readonly hasNextPage!: boolean;
  readonly hasPreviousPage!: boolean;
}

export interface GProjectsSearchComingSoonData_projectsSearchComingSoon_pageInfoBuilder extends ValueBuilder<GProjectsSearchComingSoonData_projectsSearchComingSoon_pageInfo> {
  G__typename: string | undefined;
  startCursor: string | undefined;
  endCursor: string | undefined;
  hasNextPage: boolean | undefined;
  hasPreviousPage: boolean | undefined;
}
