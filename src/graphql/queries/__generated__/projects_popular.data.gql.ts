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

export class GProjectsPopularData extends ValueClass<GProjectsPopularData, GProjectsPopularDataBuilder>() {
  static readonly spec: ClassSpec<GProjectsPopularData> = defineClass<GProjectsPopularData>(
    {
      name: 'GProjectsPopularData',
      typename: 'Query',
      fields: [
        opt('projectsPopular', t.object(() => GProjectsPopularData_projectsPopular.spec)),
      ],
    },
    GProjectsPopularData,
  );

  readonly G__typename!: string;
  readonly projectsPopular: GProjectsPopularData_projectsPopular | undefined;
}

export interface GProjectsPopularDataBuilder extends ValueBuilder<GProjectsPopularData> {
  G__typename: string | undefined;
  get projectsPopular(): GProjectsPopularData_projectsPopularBuilder;
  set projectsPopular(value: GProjectsPopularData_projectsPopularBuilder | undefined);
}

export class GProjectsPopularData_projectsPopular extends ValueClass<GProjectsPopularData_projectsPopular, GProjectsPopularData_projectsPopularBuilder>() {
  static readonly spec: ClassSpec<GProjectsPopularData_projectsPopular> = defineClass<GProjectsPopularData_projectsPopular>(
    {
      name: 'GProjectsPopularData_projectsPopular',
      typename: 'ProjectConnection',
      fields: [
        req('edges', t.list(t.object(() => GProjectsPopularData_projectsPopular_edges.spec))),
        req('pageInfo', t.object(() => GProjectsPopularData_projectsPopular_pageInfo.spec)),
      ],
    },
    GProjectsPopularData_projectsPopular,
  );

  readonly G__typename!: string;
  readonly edges!: BuiltList<GProjectsPopularData_projectsPopular_edges>;
  readonly pageInfo!: GProjectsPopularData_projectsPopular_pageInfo;
}

export interface GProjectsPopularData_projectsPopularBuilder extends ValueBuilder<GProjectsPopularData_projectsPopular> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsPopularData_projectsPopular_edges>;
  set edges(value: ListBuilder<GProjectsPopularData_projectsPopular_edges> | undefined);
  get pageInfo(): GProjectsPopularData_projectsPopular_pageInfoBuilder;
  set pageInfo(value: GProjectsPopularData_projectsPopular_pageInfoBuilder | undefined);
}

export class GProjectsPopularData_projectsPopular_edges extends ValueClass<GProjectsPopularData_projectsPopular_edges, GProjectsPopularData_projectsPopular_edgesBuilder>() {
  static readonly spec: ClassSpec<GProjectsPopularData_projectsPopular_edges> = defineClass<GProjectsPopularData_projectsPopular_edges>(
    {
      name: 'GProjectsPopularData_projectsPopular_edges',
      typename: 'ProjectEdge',
      fields: [
        req('node', t.object(() => GProjectsPopularData_projectsPopular_edges_node.spec)),
      ],
    },
    GProjectsPopularData_projectsPopular_edges,
  );

  readonly G__typename!: string;
  readonly node!: GProjectsPopularData_projectsPopular_edges_node;
}

export interface GProjectsPopularData_projectsPopular_edgesBuilder extends ValueBuilder<GProjectsPopularData_projectsPopular_edges> {
  G__typename: string | undefined;
  get node(): GProjectsPopularData_projectsPopular_edges_nodeBuilder;
  set node(value: GProjectsPopularData_projectsPopular_edges_nodeBuilder | undefined);
}

export class GProjectsPopularData_projectsPopular_edges_node extends ValueClass<GProjectsPopularData_projectsPopular_edges_node, GProjectsPopularData_projectsPopular_edges_nodeBuilder>() implements GProjectCardFragment {
  static readonly spec: ClassSpec<GProjectsPopularData_projectsPopular_edges_node> = defineClass<GProjectsPopularData_projectsPopular_edges_node>(
    {
      name: 'GProjectsPopularData_projectsPopular_edges_node',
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
        opt('projectVersion', t.object(() => GProjectsPopularData_projectsPopular_edges_node_projectVersion.spec)),
        opt('projectOwner', t.object(() => GProjectsPopularData_projectsPopular_edges_node_projectOwner.spec)),
        opt('projectCharacteristicTag', t.object(() => GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTag.spec)),
      ],
    },
    GProjectsPopularData_projectsPopular_edges_node,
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
  readonly projectVersion: GProjectsPopularData_projectsPopular_edges_node_projectVersion | undefined;
  readonly projectOwner: GProjectsPopularData_projectsPopular_edges_node_projectOwner | undefined;
  readonly projectCharacteristicTag: GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTag | undefined;
}

export interface GProjectsPopularData_projectsPopular_edges_nodeBuilder extends ValueBuilder<GProjectsPopularData_projectsPopular_edges_node> {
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
  get projectVersion(): GProjectsPopularData_projectsPopular_edges_node_projectVersionBuilder;
  set projectVersion(value: GProjectsPopularData_projectsPopular_edges_node_projectVersionBuilder | undefined);
  get projectOwner(): GProjectsPopularData_projectsPopular_edges_node_projectOwnerBuilder;
  set projectOwner(value: GProjectsPopularData_projectsPopular_edges_node_projectOwnerBuilder | undefined);
  get projectCharacteristicTag(): GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTagBuilder;
  set projectCharacteristicTag(value: GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTagBuilder | undefined);
}

export class GProjectsPopularData_projectsPopular_edges_node_projectVersion extends ValueClass<GProjectsPopularData_projectsPopular_edges_node_projectVersion, GProjectsPopularData_projectsPopular_edges_node_projectVersionBuilder>() implements GProjectCardFragment_projectVersion {
  static readonly spec: ClassSpec<GProjectsPopularData_projectsPopular_edges_node_projectVersion> = defineClass<GProjectsPopularData_projectsPopular_edges_node_projectVersion>(
    {
      name: 'GProjectsPopularData_projectsPopular_edges_node_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('imageUrl', t.string),
        req('name', t.string),
        opt('startedAt', t.string),
        opt('endedAt', t.string),
        opt('willStartAt', t.string),
        req('successCondition', t.enumOf(GSuccessCondition)),
        opt('shortBlurb', t.string),
        opt('projectCategory', t.object(() => GProjectsPopularData_projectsPopular_edges_node_projectVersion_projectCategory.spec)),
        opt('prefecture', t.object(() => GProjectsPopularData_projectsPopular_edges_node_projectVersion_prefecture.spec)),
      ],
    },
    GProjectsPopularData_projectsPopular_edges_node_projectVersion,
  );

  readonly G__typename!: string;
  readonly imageUrl!: string;
  readonly name!: string;
  readonly startedAt: string | undefined;
  readonly endedAt: string | undefined;
  readonly willStartAt: string | undefined;
  readonly successCondition!: GSuccessCondition;
  readonly shortBlurb: string | undefined;
  readonly projectCategory: GProjectsPopularData_projectsPopular_edges_node_projectVersion_projectCategory | undefined;
  readonly prefecture: GProjectsPopularData_projectsPopular_edges_node_projectVersion_prefecture | undefined;
}

export interface GProjectsPopularData_projectsPopular_edges_node_projectVersionBuilder extends ValueBuilder<GProjectsPopularData_projectsPopular_edges_node_projectVersion> {
  G__typename: string | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
  startedAt: string | undefined;
  endedAt: string | undefined;
  willStartAt: string | undefined;
  successCondition: GSuccessCondition | undefined;
  shortBlurb: string | undefined;
  get projectCategory(): GProjectsPopularData_projectsPopular_edges_node_projectVersion_projectCategoryBuilder;
  set projectCategory(value: GProjectsPopularData_projectsPopular_edges_node_projectVersion_projectCategoryBuilder | undefined);
  get prefecture(): GProjectsPopularData_projectsPopular_edges_node_projectVersion_prefectureBuilder;
  set prefecture(value: GProjectsPopularData_projectsPopular_edges_node_projectVersion_prefectureBuilder | undefined);
}

export class GProjectsPopularData_projectsPopular_edges_node_projectVersion_projectCategory extends ValueClass<GProjectsPopularData_projectsPopular_edges_node_projectVersion_projectCategory, GProjectsPopularData_projectsPopular_edges_node_projectVersion_projectCategoryBuilder>() implements GProjectCardFragment_projectVersion_projectCategory, GProjectCategoryCardFragment {
  static readonly spec: ClassSpec<GProjectsPopularData_projectsPopular_edges_node_projectVersion_projectCategory> = defineClass<GProjectsPopularData_projectsPopular_edges_node_projectVersion_projectCategory>(
    {
      name: 'GProjectsPopularData_projectsPopular_edges_node_projectVersion_projectCategory',
      typename: 'ProjectCategory',
      fields: [
        req('id', t.string),
        req('slug', t.string),
        req('name', t.string),
      ],
    },
    GProjectsPopularData_projectsPopular_edges_node_projectVersion_projectCategory,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly slug!: string;
  readonly name!: string;
}

export interface GProjectsPopularData_projectsPopular_edges_node_projectVersion_projectCategoryBuilder extends ValueBuilder<GProjectsPopularData_projectsPopular_edges_node_projectVersion_projectCategory> {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  name: string | undefined;
}

export class GProjectsPopularData_projectsPopular_edges_node_projectVersion_prefecture extends ValueClass<GProjectsPopularData_projectsPopular_edges_node_projectVersion_prefecture, GProjectsPopularData_projectsPopular_edges_node_projectVersion_prefectureBuilder>() implements GProjectCardFragment_projectVersion_prefecture {
  static readonly spec: ClassSpec<GProjectsPopularData_projectsPopular_edges_node_projectVersion_prefecture> = defineClass<GProjectsPopularData_projectsPopular_edges_node_projectVersion_prefecture>(
    {
      name: 'GProjectsPopularData_projectsPopular_edges_node_projectVersion_prefecture',
      typename: 'Prefecture',
      fields: [
        req('name', t.string),
      ],
    },
    GProjectsPopularData_projectsPopular_edges_node_projectVersion_prefecture,
  );

  readonly G__typename!: string;
  readonly name!: string;
}

export interface GProjectsPopularData_projectsPopular_edges_node_projectVersion_prefectureBuilder extends ValueBuilder<GProjectsPopularData_projectsPopular_edges_node_projectVersion_prefecture> {
  G__typename: string | undefined;
  name: string | undefined;
}

export class GProjectsPopularData_projectsPopular_edges_node_projectOwner extends ValueClass<GProjectsPopularData_projectsPopular_edges_node_projectOwner, GProjectsPopularData_projectsPopular_edges_node_projectOwnerBuilder>() implements GProjectCardFragment_projectOwner {
  static readonly spec: ClassSpec<GProjectsPopularData_projectsPopular_edges_node_projectOwner> = defineClass<GProjectsPopularData_projectsPopular_edges_node_projectOwner>(
    {
      name: 'GProjectsPopularData_projectsPopular_edges_node_projectOwner',
      typename: 'ProjectOwner',
      fields: [
        req('id', t.string),
      ],
    },
    GProjectsPopularData_projectsPopular_edges_node_projectOwner,
  );

  readonly G__typename!: string;
  readonly id!: string;
}

export interface GProjectsPopularData_projectsPopular_edges_node_projectOwnerBuilder extends ValueBuilder<GProjectsPopularData_projectsPopular_edges_node_projectOwner> {
  G__typename: string | undefined;
  id: string | undefined;
}

export class GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTag extends ValueClass<GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTag, GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTagBuilder>() implements GProjectCardFragment_projectCharacteristicTag {
  static readonly spec: ClassSpec<GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTag> = defineClass<GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTag>(
    {
      name: 'GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTag',
      typename: 'ProjectCharacteristicTagConnection',
      fields: [
        opt('edges', t.list(t.object(() => GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTag_edges.spec), true)),
      ],
    },
    GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTag,
  );

  readonly G__typename!: string;
  readonly edges: BuiltList<GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTag_edges | undefined> | undefined;
}

export interface GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTagBuilder extends ValueBuilder<GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTag> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTag_edges | undefined>;
  set edges(value: ListBuilder<GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTag_edges | undefined> | undefined);
}

export class GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTag_edges extends ValueClass<GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTag_edges, GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTag_edgesBuilder>() implements GProjectCardFragment_projectCharacteristicTag_edges {
  static readonly spec: ClassSpec<GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTag_edges> = defineClass<GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTag_edges>(
    {
      name: 'GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTag_edges',
      typename: 'ProjectCharacteristicTag',
      fields: [
        req('id', t.string),
        req('name', t.string),
        req('slug', t.string),
      ],
    },
    GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTag_edges,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly name!: string;
  readonly slug!: string;
}

export interface GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GProjectsPopularData_projectsPopular_edges_node_projectCharacteristicTag_edges> {
  G__typename: string | undefined;
  id: string | undefined;
  name: string | undefined;
  slug: string | undefined;
}

export class GProjectsPopularData_projectsPopular_pageInfo extends ValueClass<GProjectsPopularData_projectsPopular_pageInfo, GProjectsPopularData_projectsPopular_pageInfoBuilder>() implements GPageInfoFragment {
  static readonly spec: ClassSpec<GProjectsPopularData_projectsPopular_pageInfo> = defineClass<GProjectsPopularData_projectsPopular_pageInfo>(
    {
      name: 'GProjectsPopularData_projectsPopular_pageInfo',
      typename: 'PageInfo',
      fields: [
        req('startCursor', t.string),
        req('endCursor', t.string),
        req('hasNextPage', t.bool),
        req('hasPreviousPage', t.bool),
      ],
    },
    GProjectsPopularData_projectsPopular_pageInfo,
  );

  readonly G__typename!: string;
  readonly startCursor!: string;
  readonly endCursor!: string;
  readonly hasNextPage!: boolean;
  readonly hasPreviousPage!: boolean;
}

export interface GProjectsPopularData_projectsPopular_pageInfoBuilder extends ValueBuilder<GProjectsPopularData_projectsPopular_pageInfo> {
  G__typename: string | undefined;
  startCursor: string | undefined;
  endCursor: string | undefined;
  hasNextPage: boolean | undefined;
  hasPreviousPage: boolean | undefined;
}
