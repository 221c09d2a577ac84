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

export class GProjectsComingSoonData extends ValueClass<GProjectsComingSoonData, GProjectsComingSoonDataBuilder>() {
  static readonly spec: ClassSpec<GProjectsComingSoonData> = defineClass<GProjectsComingSoonData>(
    {
      name: 'GProjectsComingSoonData',
      typename: 'Query',
      fields: [
        opt('projectsComingSoon', t.object(() => GProjectsComingSoonData_projectsComingSoon.spec)),
      ],
    },
    GProjectsComingSoonData,
  );

  readonly G__typename!: string;
  readonly projectsComingSoon: GProjectsComingSoonData_projectsComingSoon | undefined;
}

export interface GProjectsComingSoonDataBuilder extends ValueBuilder<GProjectsComingSoonData> {
  G__typename: string | undefined;
  get projectsComingSoon(): GProjectsComingSoonData_projectsComingSoonBuilder;
  set projectsComingSoon(value: GProjectsComingSoonData_projectsComingSoonBuilder | undefined);
}

export class GProjectsComingSoonData_projectsComingSoon extends ValueClass<GProjectsComingSoonData_projectsComingSoon, GProjectsComingSoonData_projectsComingSoonBuilder>() {
  static readonly spec: ClassSpec<GProjectsComingSoonData_projectsComingSoon> = defineClass<GProjectsComingSoonData_projectsComingSoon>(
    {
      name: 'GProjectsComingSoonData_projectsComingSoon',
      typename: 'ProjectConnection',
      fields: [
        req('edges', t.list(t.object(() => GProjectsComingSoonData_projectsComingSoon_edges.spec))),
        req('pageInfo', t.object(() => GProjectsComingSoonData_projectsComingSoon_pageInfo.spec)),
      ],
    },
    GProjectsComingSoonData_projectsComingSoon,
  );

  readonly G__typename!: string;
  readonly edges!: BuiltList<GProjectsComingSoonData_projectsComingSoon_edges>;
  readonly pageInfo!: GProjectsComingSoonData_projectsComingSoon_pageInfo;
}

export interface GProjectsComingSoonData_projectsComingSoonBuilder extends ValueBuilder<GProjectsComingSoonData_projectsComingSoon> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsComingSoonData_projectsComingSoon_edges>;
  set edges(value: ListBuilder<GProjectsComingSoonData_projectsComingSoon_edges> | undefined);
  get pageInfo(): GProjectsComingSoonData_projectsComingSoon_pageInfoBuilder;
  set pageInfo(value: GProjectsComingSoonData_projectsComingSoon_pageInfoBuilder | undefined);
}

export class GProjectsComingSoonData_projectsComingSoon_edges extends ValueClass<GProjectsComingSoonData_projectsComingSoon_edges, GProjectsComingSoonData_projectsComingSoon_edgesBuilder>() {
  static readonly spec: ClassSpec<GProjectsComingSoonData_projectsComingSoon_edges> = defineClass<GProjectsComingSoonData_projectsComingSoon_edges>(
    {
      name: 'GProjectsComingSoonData_projectsComingSoon_edges',
      typename: 'ProjectEdge',
      fields: [
        req('node', t.object(() => GProjectsComingSoonData_projectsComingSoon_edges_node.spec)),
      ],
    },
    GProjectsComingSoonData_projectsComingSoon_edges,
  );

  readonly G__typename!: string;
  readonly node!: GProjectsComingSoonData_projectsComingSoon_edges_node;
}

export interface GProjectsComingSoonData_projectsComingSoon_edgesBuilder extends ValueBuilder<GProjectsComingSoonData_projectsComingSoon_edges> {
  G__typename: string | undefined;
  get node(): GProjectsComingSoonData_projectsComingSoon_edges_nodeBuilder;
  set node(value: GProjectsComingSoonData_projectsComingSoon_edges_nodeBuilder | undefined);
}

export class GProjectsComingSoonData_projectsComingSoon_edges_node extends ValueClass<GProjectsComingSoonData_projectsComingSoon_edges_node, GProjectsComingSoonData_projectsComingSoon_edges_nodeBuilder>() implements GProjectCardFragment {
  static readonly spec: ClassSpec<GProjectsComingSoonData_projectsComingSoon_edges_node> = defineClass<GProjectsComingSoonData_projectsComingSoon_edges_node>(
    {
      name: 'GProjectsComingSoonData_projectsComingSoon_edges_node',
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
        opt('projectVersion', t.object(() => GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion.spec)),
        opt('projectOwner', t.object(() => GProjectsComingSoonData_projectsComingSoon_edges_node_projectOwner.spec)),
        opt('projectCharacteristicTag', t.object(() => GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTag.spec)),
      ],
    },
    GProjectsComingSoonData_projectsComingSoon_edges_node,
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
  readonly projectVersion: GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion | undefined;
  readonly projectOwner: GProjectsComingSoonData_projectsComingSoon_edges_node_projectOwner | undefined;
  readonly projectCharacteristicTag: GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTag | undefined;
}

export interface GProjectsComingSoonData_projectsComingSoon_edges_nodeBuilder extends ValueBuilder<GProjectsComingSoonData_projectsComingSoon_edges_node> {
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
  get projectVersion(): GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersionBuilder;
  set projectVersion(value: GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersionBuilder | undefined);
  get projectOwner(): GProjectsComingSoonData_projectsComingSoon_edges_node_projectOwnerBuilder;
  set projectOwner(value: GProjectsComingSoonData_projectsComingSoon_edges_node_projectOwnerBuilder | undefined);
  get projectCharacteristicTag(): GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTagBuilder;
  set projectCharacteristicTag(value: GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTagBuilder | undefined);
}

export class GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion extends ValueClass<GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion, GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersionBuilder>() implements GProjectCardFragment_projectVersion {
  static readonly spec: ClassSpec<GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion> = defineClass<GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion>(
    {
      name: 'GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('imageUrl', t.string),
        req('name', t.string),
        opt('startedAt', t.string),
        opt('endedAt', t.string),
        opt('willStartAt', t.string),
        req('successCondition', t.enumOf(GSuccessCondition)),
        opt('shortBlurb', t.string),
        opt('projectCategory', t.object(() => GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_projectCategory.spec)),
        opt('prefecture', t.object(() => GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_prefecture.spec)),
      ],
    },
    GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion,
  );

  readonly G__typename!: string;
  readonly imageUrl!: string;
  readonly name!: string;
  readonly startedAt: string | undefined;
  readonly endedAt: string | undefined;
  readonly willStartAt: string | undefined;
  readonly successCondition!: GSuccessCondition;
  readonly shortBlurb: string | undefined;
  readonly projectCategory: GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_projectCategory | undefined;
  readonly prefecture: GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_prefecture | undefined;
}

export interface GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersionBuilder extends ValueBuilder<GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion> {
  G__typename: string | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
  startedAt: string | undefined;
  endedAt: string | undefined;
  willStartAt: string | undefined;
  successCondition: GSuccessCondition | undefined;
  shortBlurb: string | undefined;
  get projectCategory(): GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_projectCategoryBuilder;
  set projectCategory(value: GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_projectCategoryBuilder | undefined);
  get prefecture(): GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_prefectureBuilder;
  set prefecture(value: GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_prefectureBuilder | undefined);
}

export class GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_projectCategory extends ValueClass<GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_projectCategory, GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_projectCategoryBuilder>() implements GProjectCardFragment_projectVersion_projectCategory, GProjectCategoryCardFragment {
  static readonly spec: ClassSpec<GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_projectCategory> = defineClass<GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_projectCategory>(
    {
      name: 'GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_projectCategory',
      typename: 'ProjectCategory',
      fields: [
        req('id', t.string),
        req('slug', t.string),
        req('name', t.string),
      ],
    },
    GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_projectCategory,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly slug!: string;
  readonly name!: string;
}

export interface GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_projectCategoryBuilder extends ValueBuilder<GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_projectCategory> {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  name: string | undefined;
}

export class GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_prefecture extends ValueClass<GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_prefecture, GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_prefectureBuilder>() implements GProjectCardFragment_projectVersion_prefecture {
  static readonly spec: ClassSpec<GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_prefecture> = defineClass<GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_prefecture>(
    {
      name: 'GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_prefecture',
      typename: 'Prefecture',
      fields: [
        req('name', t.string),
      ],
    },
    GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_prefecture,
  );

  readonly G__typename!: string;
  readonly name!: string;
}

export interface GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_prefectureBuilder extends ValueBuilder<GProjectsComingSoonData_projectsComingSoon_edges_node_projectVersion_prefecture> {
  G__typename: string | undefined;
  name: string | undefined;
}

export class GProjectsComingSoonData_projectsComingSoon_edges_node_projectOwner extends ValueClass<GProjectsComingSoonData_projectsComingSoon_edges_node_projectOwner, GProjectsComingSoonData_projectsComingSoon_edges_node_projectOwnerBuilder>() implements GProjectCardFragment_projectOwner {
  static readonly spec: ClassSpec<GProjectsComingSoonData_projectsComingSoon_edges_node_projectOwner> = defineClass<GProjectsComingSoonData_projectsComingSoon_edges_node_projectOwner>(
    {
      name: 'GProjectsComingSoonData_projectsComingSoon_edges_node_projectOwner',
      typename: 'ProjectOwner',
      fields: [
        req('id', t.string),
      ],
    },
    GProjectsComingSoonData_projectsComingSoon_edges_node_projectOwner,
  );

  readonly G__typename!: string;
  readonly id!: string;
}

export interface GProjectsComingSoonData_projectsComingSoon_edges_node_projectOwnerBuilder extends ValueBuilder<GProjectsComingSoonData_projectsComingSoon_edges_node_projectOwner> {
  G__typename: string | undefined;
  id: string | undefined;
}

export class GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTag extends ValueClass<GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTag, GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTagBuilder>() implements GProjectCardFragment_projectCharacteristicTag {
  static readonly spec: ClassSpec<GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTag> = defineClass<GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTag>(
    {
      name: 'GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTag',
      typename: 'ProjectCharacteristicTagConnection',
      fields: [
        opt('edges', t.list(t.object(() => GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTag_edges.spec), true)),
      ],
    },
    GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTag,
  );

  readonly G__typename!: string;
  readonly edges: BuiltList<GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTag_edges | undefined> | undefined;
}

export interface GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTagBuilder extends ValueBuilder<GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTag> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTag_edges | undefined>;
  set edges(value: ListBuilder<GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTag_edges | undefined> | undefined);
}

export class GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTag_edges extends ValueClass<GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTag_edges, GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTag_edgesBuilder>() implements GProjectCardFragment_projectCharacteristicTag_edges {
  static readonly spec: ClassSpec<GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTag_edges> = defineClass<GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTag_edges>(
    {
      name: 'GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTag_edges',
      typename: 'ProjectCharacteristicTag',
      fields: [
        req('id', t.string),
        req('name', t.string),
        req('slug', t.string),
      ],
    },
    GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTag_edges,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly name!: string;
  readonly slug!: string;
}

export interface GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GProjectsComingSoonData_projectsComingSoon_edges_node_projectCharacteristicTag_edges> {
  G__typename: string | undefined;
  id: string | undefined;
  name: string | undefined;
  slug: string | undefined;
}

export class GProjectsComingSoonData_projectsComingSoon_pageInfo extends ValueClass<GProjectsComingSoonData_projectsComingSoon_pageInfo, GProjectsComingSoonData_projectsComingSoon_pageInfoBuilder>() implements GPageInfoFragment {
  static readonly spec: ClassSpec<GProjectsComingSoonData_projectsComingSoon_pageInfo> = defineClass<GProjectsComingSoonData_projectsComingSoon_pageInfo>(
    {
      name: 'GProjectsComingSoonData_projectsComingSoon_pageInfo',
      typename: 'PageInfo',
      fields: [
        req('startCursor', t.string),
        req('endCursor', t.string),
        req('hasNextPage', t.bool),
        req('hasPreviousPage', t.bool),
      ],
    },
    GProjectsComingSoonData_projectsComingSoon_pageInfo,
  );

  readonly G__typename!: string;
  readonly startCursor!: string;
  readonly endCursor!: string;
  readonly hasNextPage!: boolean;
  readonly hasPreviousPage!: boolean;
}

export interface GProjectsComingSoonData_projectsComingSoon_pageInfoBuilder extends ValueBuilder<GProjectsComingSoonData_projectsComingSoon_pageInfo> {
  G__typename: string | undefined;
  startCursor: string | undefined;
  endCursor: string | undefined;
  hasNextPage: boolean | undefined;
  hasPreviousPage: boolean | undefined;
}
