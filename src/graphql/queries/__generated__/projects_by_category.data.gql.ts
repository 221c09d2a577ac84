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

export class GProjectsByCategoryData extends ValueClass<GProjectsByCategoryData, GProjectsByCategoryDataBuilder>() {
  static readonly spec: ClassSpec<GProjectsByCategoryData> = defineClass<GProjectsByCategoryData>(
    {
      name: 'GProjectsByCategoryData',
      typename: 'Query',
      fields: [
        opt('projectsByCategory', t.object(() => GProjectsByCategoryData_projectsByCategory.spec)),
      ],
    },
    GProjectsByCategoryData,
  );

  readonly G__typename!: string;
  readonly projectsByCategory: GProjectsByCategoryData_projectsByCategory | undefined;
}

export interface GProjectsByCategoryDataBuilder extends ValueBuilder<GProjectsByCategoryData> {
  G__typename: string | undefined;
  get projectsByCategory(): GProjectsByCategoryData_projectsByCategoryBuilder;
  set projectsByCategory(value: GProjectsByCategoryData_projectsByCategoryBuilder | undefined);
}

export class GProjectsByCategoryData_projectsByCategory extends ValueClass<GProjectsByCategoryData_projectsByCategory, GProjectsByCategoryData_projectsByCategoryBuilder>() {
  static readonly spec: ClassSpec<GProjectsByCategoryData_projectsByCategory> = defineClass<GProjectsByCategoryData_projectsByCategory>(
    {
      name: 'GProjectsByCategoryData_projectsByCategory',
      typename: 'ProjectConnection',
      fields: [
        req('edges', t.list(t.object(() => GProjectsByCategoryData_projectsByCategory_edges.spec))),
        req('pageInfo', t.object(() => GProjectsByCategoryData_projectsByCategory_pageInfo.spec)),
      ],
    },
    GProjectsByCategoryData_projectsByCategory,
  );

  readonly G__typename!: string;
  readonly edges!: BuiltList<GProjectsByCategoryData_projectsByCategory_edges>;
  readonly pageInfo!: GProjectsByCategoryData_projectsByCategory_pageInfo;
}

export interface GProjectsByCategoryData_projectsByCategoryBuilder extends ValueBuilder<GProjectsByCategoryData_projectsByCategory> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsByCategoryData_projectsByCategory_edges>;
  set edges(value: ListBuilder<GProjectsByCategoryData_projectsByCategory_edges> | undefined);
  get pageInfo(): GProjectsByCategoryData_projectsByCategory_pageInfoBuilder;
  set pageInfo(value: GProjectsByCategoryData_projectsByCategory_pageInfoBuilder | undefined);
}

export class GProjectsByCategoryData_projectsByCategory_edges extends ValueClass<GProjectsByCategoryData_projectsByCategory_edges, GProjectsByCategoryData_projectsByCategory_edgesBuilder>() {
  static readonly spec: ClassSpec<GProjectsByCategoryData_projectsByCategory_edges> = defineClass<GProjectsByCategoryData_projectsByCategory_edges>(
    {
      name: 'GProjectsByCategoryData_projectsByCategory_edges',
      typename: 'ProjectEdge',
      fields: [
        req('node', t.object(() => GProjectsByCategoryData_projectsByCategory_edges_node.spec)),
      ],
    },
    GProjectsByCategoryData_projectsByCategory_edges,
  );

  readonly G__typename!: string;
  readonly node!: GProjectsByCategoryData_projectsByCategory_edges_node;
}

export interface GProjectsByCategoryData_projectsByCategory_edgesBuilder extends ValueBuilder<GProjectsByCategoryData_projectsByCategory_edges> {
  G__typename: string | undefined;
  get node(): GProjectsByCategoryData_projectsByCategory_edges_nodeBuilder;
  set node(value: GProjectsByCategoryData_projectsByCategory_edges_nodeBuilder | undefined);
}

export class GProjectsByCategoryData_projectsByCategory_edges_node extends ValueClass<GProjectsByCategoryData_projectsByCategory_edges_node, GProjectsByCategoryData_projectsByCategory_edges_nodeBuilder>() implements GProjectCardFragment {
  static readonly spec: ClassSpec<GProjectsByCategoryData_projectsByCategory_edges_node> = defineClass<GProjectsByCategoryData_projectsByCategory_edges_node>(
    {
      name: 'GProjectsByCategoryData_projectsByCategory_edges_node',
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
        opt('projectVersion', t.object(() => GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion.spec)),
        opt('projectOwner', t.object(() => GProjectsByCategoryData_projectsByCategory_edges_node_projectOwner.spec)),
        opt('projectCharacteristicTag', t.object(() => GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTag.spec)),
      ],
    },
    GProjectsByCategoryData_projectsByCategory_edges_node,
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
  readonly projectVersion: GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion | undefined;
  readonly projectOwner: GProjectsByCategoryData_projectsByCategory_edges_node_projectOwner | undefined;
  readonly projectCharacteristicTag: GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTag | undefined;
}

export interface GProjectsByCategoryData_projectsByCategory_edges_nodeBuilder extends ValueBuilder<GProjectsByCategoryData_projectsByCategory_edges_node> {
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
  get projectVersion(): GProjectsByCategoryData_projectsByCategory_edges_node_projectVersionBuilder;
  set projectVersion(value: GProjectsByCategoryData_projectsByCategory_edges_node_projectVersionBuilder | undefined);
  get projectOwner(): GProjectsByCategoryData_projectsByCategory_edges_node_projectOwnerBuilder;
  set projectOwner(value: GProjectsByCategoryData_projectsByCategory_edges_node_projectOwnerBuilder | undefined);
  get projectCharacteristicTag(): GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTagBuilder;
  set projectCharacteristicTag(value: GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTagBuilder | undefined);
}

export class GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion extends ValueClass<GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion, GProjectsByCategoryData_projectsByCategory_edges_node_projectVersionBuilder>() implements GProjectCardFragment_projectVersion {
  static readonly spec: ClassSpec<GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion> = defineClass<GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion>(
    {
      name: 'GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('imageUrl', t.string),
        req('name', t.string),
        opt('startedAt', t.string),
        opt('endedAt', t.string),
        opt('willStartAt', t.string),
        req('successCondition', t.enumOf(GSuccessCondition)),
        opt('shortBlurb', t.string),
        opt('projectCategory', t.object(() => GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_projectCategory.spec)),
        opt('prefecture', t.object(() => GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_prefecture.spec)),
      ],
    },
    GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion,
  );

  readonly G__typename!: string;
  readonly imageUrl!: string;
  readonly name!: string;
  readonly startedAt: string | undefined;
  readonly endedAt: string | undefined;
  readonly willStartAt: string | undefined;
  readonly successCondition!: GSuccessCondition;
  readonly shortBlurb: string | undefined;
  readonly projectCategory: GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_projectCategory | undefined;
  readonly prefecture: GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_prefecture | undefined;
}

export interface GProjectsByCategoryData_projectsByCategory_edges_node_projectVersionBuilder extends ValueBuilder<GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion> {
  G__typename: string | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
  startedAt: string | undefined;
  endedAt: string | undefined;
  willStartAt: string | undefined;
  successCondition: GSuccessCondition | undefined;
  shortBlurb: string | undefined;
  get projectCategory(): GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_projectCategoryBuilder;
  set projectCategory(value: GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_projectCategoryBuilder | undefined);
  get prefecture(): GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_prefectureBuilder;
  set prefecture(value: GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_prefectureBuilder | undefined);
}

export class GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_projectCategory extends ValueClass<GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_projectCategory, GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_projectCategoryBuilder>() implements GProjectCardFragment_projectVersion_projectCategory, GProjectCategoryCardFragment {
  static readonly spec: ClassSpec<GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_projectCategory> = defineClass<GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_projectCategory>(
    {
      name: 'GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_projectCategory',
      typename: 'ProjectCategory',
      fields: [
        req('id', t.string),
        req('slug', t.string),
        req('name', t.string),
      ],
    },
    GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_projectCategory,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly slug!: string;
  readonly name!: string;
}

export interface GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_projectCategoryBuilder extends ValueBuilder<GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_projectCategory> {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  name: string | undefined;
}

export class GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_prefecture extends ValueClass<GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_prefecture, GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_prefectureBuilder>() implements GProjectCardFragment_projectVersion_prefecture {
  static readonly spec: ClassSpec<GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_prefecture> = defineClass<GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_prefecture>(
    {
      name: 'GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_prefecture',
      typename: 'Prefecture',
      fields: [
        req('name', t.string),
      ],
    },
    GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_prefecture,
  );

  readonly G__typename!: string;
  readonly name!: string;
}

export interface GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_prefectureBuilder extends ValueBuilder<GProjectsByCategoryData_projectsByCategory_edges_node_projectVersion_prefecture> {
  G__typename: string | undefined;
  name: string | undefined;
}

export class GProjectsByCategoryData_projectsByCategory_edges_node_projectOwner extends ValueClass<GProjectsByCategoryData_projectsByCategory_edges_node_projectOwner, GProjectsByCategoryData_projectsByCategory_edges_node_projectOwnerBuilder>() implements GProjectCardFragment_projectOwner {
  static readonly spec: ClassSpec<GProjectsByCategoryData_projectsByCategory_edges_node_projectOwner> = defineClass<GProjectsByCategoryData_projectsByCategory_edges_node_projectOwner>(
    {
      name: 'GProjectsByCategoryData_projectsByCategory_edges_node_projectOwner',
      typename: 'ProjectOwner',
      fields: [
        req('id', t.string),
      ],
    },
    GProjectsByCategoryData_projectsByCategory_edges_node_projectOwner,
  );

  readonly G__typename!: string;
  readonly id!: string;
}

export interface GProjectsByCategoryData_projectsByCategory_edges_node_projectOwnerBuilder extends ValueBuilder<GProjectsByCategoryData_projectsByCategory_edges_node_projectOwner> {
  G__typename: string | undefined;
  id: string | undefined;
}

export class GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTag extends ValueClass<GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTag, GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTagBuilder>() implements GProjectCardFragment_projectCharacteristicTag {
  static readonly spec: ClassSpec<GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTag> = defineClass<GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTag>(
    {
      name: 'GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTag',
      typename: 'ProjectCharacteristicTagConnection',
      fields: [
        opt('edges', t.list(t.object(() => GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTag_edges.spec), true)),
      ],
    },
    GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTag,
  );

  readonly G__typename!: string;
  readonly edges: BuiltList<GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTag_edges | undefined> | undefined;
}

export interface GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTagBuilder extends ValueBuilder<GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTag> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTag_edges | undefined>;
  set edges(value: ListBuilder<GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTag_edges | undefined> | undefined);
}

export class GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTag_edges extends ValueClass<GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTag_edges, GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTag_edgesBuilder>() implements GProjectCardFragment_projectCharacteristicTag_edges {
  static readonly spec: ClassSpec<GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTag_edges> = defineClass<GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTag_edges>(
    {
      name: 'GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTag_edges',
      typename: 'ProjectCharacteristicTag',
      fields: [
        req('id', t.string),
        req('name', t.string),
        req('slug', t.string),
      ],
    },
    GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTag_edges,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly name!: string;
  readonly slug!: string;
}

export interface GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GProjectsByCategoryData_projectsByCategory_edges_node_projectCharacteristicTag_edges> {
  G__typename: string | undefined;
  id: string | undefined;
  name: string | undefined;
  slug: string | undefined;
}

export class GProjectsByCategoryData_projectsByCategory_pageInfo extends ValueClass<GProjectsByCategoryData_projectsByCategory_pageInfo, GProjectsByCategoryData_projectsByCategory_pageInfoBuilder>() implements GPageInfoFragment {
  static readonly spec: ClassSpec<GProjectsByCategoryData_projectsByCategory_pageInfo> = defineClass<GProjectsByCategoryData_projectsByCategory_pageInfo>(
    {
      name: 'GProjectsByCategoryData_projectsByCategory_pageInfo',
      typename: 'PageInfo',
      fields: [
        req('startCursor', t.string),
        req('endCursor', t.string),
        req('hasNextPage', t.bool),
        req('hasPreviousPage', t.bool),
      ],
    },
    GProjectsByCategoryData_projectsByCategory_pageInfo,
  );

  readonly G__typename!: string;
  readonly startCursor!: string;
  readonly endCursor!: string;
  readonly hasNextPage!: boolean;
  readonly hasPreviousPage!: boolean;
}

export interface GProjectsByCategoryData_projectsByCategory_pageInfoBuilder extends ValueBuilder<GProjectsByCategoryData_projectsByCategory_pageInfo> {
  G__typename: string | undefined;
  startCursor: string | undefined;
  endCursor: string | undefined;
  hasNextPage: boolean | undefined;
  hasPreviousPage: boolean | undefined;
}
