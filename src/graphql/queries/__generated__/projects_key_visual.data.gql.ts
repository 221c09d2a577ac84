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

export class GProjectsKeyVisualData extends ValueClass<GProjectsKeyVisualData, GProjectsKeyVisualDataBuilder>() {
  static readonly spec: ClassSpec<GProjectsKeyVisualData> = defineClass<GProjectsKeyVisualData>(
    {
      name: 'GProjectsKeyVisualData',
      typename: 'Query',
      fields: [
        opt('projectsKeyVisual', t.object(() => GProjectsKeyVisualData_projectsKeyVisual.spec)),
      ],
    },
    GProjectsKeyVisualData,
  );

  readonly G__typename!: string;
  readonly projectsKeyVisual: GProjectsKeyVisualData_projectsKeyVisual | undefined;
}

export interface GProjectsKeyVisualDataBuilder extends ValueBuilder<GProjectsKeyVisualData> {
  G__typename: string | undefined;
  get projectsKeyVisual(): GProjectsKeyVisualData_projectsKeyVisualBuilder;
  set projectsKeyVisual(value: GProjectsKeyVisualData_projectsKeyVisualBuilder | undefined);
}

export class GProjectsKeyVisualData_projectsKeyVisual extends ValueClass<GProjectsKeyVisualData_projectsKeyVisual, GProjectsKeyVisualData_projectsKeyVisualBuilder>() {
  static readonly spec: ClassSpec<GProjectsKeyVisualData_projectsKeyVisual> = defineClass<GProjectsKeyVisualData_projectsKeyVisual>(
    {
      name: 'GProjectsKeyVisualData_projectsKeyVisual',
      typename: 'ProjectConnection',
      fields: [
        req('edges', t.list(t.object(() => GProjectsKeyVisualData_projectsKeyVisual_edges.spec))),
        req('pageInfo', t.object(() => GProjectsKeyVisualData_projectsKeyVisual_pageInfo.spec)),
      ],
    },
    GProjectsKeyVisualData_projectsKeyVisual,
  );

  readonly G__typename!: string;
  readonly edges!: BuiltList<GProjectsKeyVisualData_projectsKeyVisual_edges>;
  readonly pageInfo!: GProjectsKeyVisualData_projectsKeyVisual_pageInfo;
}

export interface GProjectsKeyVisualData_projectsKeyVisualBuilder extends ValueBuilder<GProjectsKeyVisualData_projectsKeyVisual> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsKeyVisualData_projectsKeyVisual_edges>;
  set edges(value: ListBuilder<GProjectsKeyVisualData_projectsKeyVisual_edges> | undefined);
  get pageInfo(): GProjectsKeyVisualData_projectsKeyVisual_pageInfoBuilder;
  set pageInfo(value: GProjectsKeyVisualData_projectsKeyVisual_pageInfoBuilder | undefined);
}

export class GProjectsKeyVisualData_projectsKeyVisual_edges extends ValueClass<GProjectsKeyVisualData_projectsKeyVisual_edges, GProjectsKeyVisualData_projectsKeyVisual_edgesBuilder>() {
  static readonly spec: ClassSpec<GProjectsKeyVisualData_projectsKeyVisual_edges> = defineClass<GProjectsKeyVisualData_projectsKeyVisual_edges>(
    {
      name: 'GProjectsKeyVisualData_projectsKeyVisual_edges',
      typename: 'ProjectEdge',
      fields: [
        req('node', t.object(() => GProjectsKeyVisualData_projectsKeyVisual_edges_node.spec)),
      ],
    },
    GProjectsKeyVisualData_projectsKeyVisual_edges,
  );

  readonly G__typename!: string;
  readonly node!: GProjectsKeyVisualData_projectsKeyVisual_edges_node;
}

export interface GProjectsKeyVisualData_projectsKeyVisual_edgesBuilder extends ValueBuilder<GProjectsKeyVisualData_projectsKeyVisual_edges> {
  G__typename: string | undefined;
  get node(): GProjectsKeyVisualData_projectsKeyVisual_edges_nodeBuilder;
  set node(value: GProjectsKeyVisualData_projectsKeyVisual_edges_nodeBuilder | undefined);
}

export class GProjectsKeyVisualData_projectsKeyVisual_edges_node extends ValueClass<GProjectsKeyVisualData_projectsKeyVisual_edges_node, GProjectsKeyVisualData_projectsKeyVisual_edges_nodeBuilder>() implements GProjectCardFragment {
  static readonly spec: ClassSpec<GProjectsKeyVisualData_projectsKeyVisual_edges_node> = defineClass<GProjectsKeyVisualData_projectsKeyVisual_edges_node>(
    {
      name: 'GProjectsKeyVisualData_projectsKeyVisual_edges_node',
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
        opt('projectVersion', t.object(() => GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion.spec)),
        opt('projectOwner', t.object(() => GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectOwner.spec)),
        opt('projectCharacteristicTag', t.object(() => GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTag.spec)),
      ],
    },
    GProjectsKeyVisualData_projectsKeyVisual_edges_node,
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
  readonly projectVersion: GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion | undefined;
  readonly projectOwner: GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectOwner | undefined;
  readonly projectCharacteristicTag: GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTag | undefined;
}

export interface GProjectsKeyVisualData_projectsKeyVisual_edges_nodeBuilder extends ValueBuilder<GProjectsKeyVisualData_projectsKeyVisual_edges_node> {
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
  get projectVersion(): GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersionBuilder;
  set projectVersion(value: GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersionBuilder | undefined);
  get projectOwner(): GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectOwnerBuilder;
  set projectOwner(value: GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectOwnerBuilder | undefined);
  get projectCharacteristicTag(): GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTagBuilder;
  set projectCharacteristicTag(value: GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTagBuilder | undefined);
}

export class GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion extends ValueClass<GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion, GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersionBuilder>() implements GProjectCardFragment_projectVersion {
  static readonly spec: ClassSpec<GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion> = defineClass<GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion>(
    {
      name: 'GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('imageUrl', t.string),
        req('name', t.string),
        opt('startedAt', t.string),
        opt('endedAt', t.string),
        opt('willStartAt', t.string),
        req('successCondition', t.enumOf(GSuccessCondition)),
        opt('shortBlurb', t.string),
        opt('projectCategory', t.object(() => GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_projectCategory.spec)),
        opt('prefecture', t.object(() => GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_prefecture.spec)),
      ],
    },
    GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion,
  );

  readonly G__typename!: string;
  readonly imageUrl!: string;
  readonly name!: string;
  readonly startedAt: string | undefined;
  readonly endedAt: string | undefined;
  readonly willStartAt: string | undefined;
  readonly successCondition!: GSuccessCondition;
  readonly shortBlurb: string | undefined;
  readonly projectCategory: GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_projectCategory | undefined;
  readonly prefecture: GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_prefecture | undefined;
}

export interface GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersionBuilder extends ValueBuilder<GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion> {
  G__typename: string | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
  startedAt: string | undefined;
  endedAt: string | undefined;
  willStartAt: string | undefined;
  successCondition: GSuccessCondition | undefined;
  shortBlurb: string | undefined;
  get projectCategory(): GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_projectCategoryBuilder;
  set projectCategory(value: GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_projectCategoryBuilder | undefined);
  get prefecture(): GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_prefectureBuilder;
  set prefecture(value: GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_prefectureBuilder | undefined);
}

export class GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_projectCategory extends ValueClass<GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_projectCategory, GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_projectCategoryBuilder>() implements GProjectCardFragment_projectVersion_projectCategory, GProjectCategoryCardFragment {
  static readonly spec: ClassSpec<GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_projectCategory> = defineClass<GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_projectCategory>(
    {
      name: 'GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_projectCategory',
      typename: 'ProjectCategory',
      fields: [
        req('id', t.string),
        req('slug', t.string),
        req('name', t.string),
      ],
    },
    GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_projectCategory,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly slug!: string;
  readonly name!: string;
}

export interface GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_projectCategoryBuilder extends ValueBuilder<GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_projectCategory> {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  name: string | undefined;
}

export class GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_prefecture extends ValueClass<GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_prefecture, GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_prefectureBuilder>() implements GProjectCardFragment_projectVersion_prefecture {
  static readonly spec: ClassSpec<GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_prefecture> = defineClass<GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_prefecture>(
    {
      name: 'GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_prefecture',
      typename: 'Prefecture',
      fields: [
        req('name', t.string),
      ],
    },
    GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_prefecture,
  );

  readonly G__typename!: string;
  readonly name!: string;
}

export interface GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_prefectureBuilder extends ValueBuilder<GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectVersion_prefecture> {
  G__typename: string | undefined;
  name: string | undefined;
}

export class GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectOwner extends ValueClass<GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectOwner, GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectOwnerBuilder>() implements GProjectCardFragment_projectOwner {
  static readonly spec: ClassSpec<GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectOwner> = defineClass<GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectOwner>(
    {
      name: 'GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectOwner',
      typename: 'ProjectOwner',
      fields: [
        req('id', t.string),
      ],
    },
    GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectOwner,
  );

  readonly G__typename!: string;
  readonly id!: string;
}

export interface GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectOwnerBuilder extends ValueBuilder<GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectOwner> {
  G__typename: string | undefined;
  id: string | undefined;
}

export class GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTag extends ValueClass<GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTag, GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTagBuilder>() implements GProjectCardFragment_projectCharacteristicTag {
  static readonly spec: ClassSpec<GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTag> = defineClass<GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTag>(
    {
      name: 'GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTag',
      typename: 'ProjectCharacteristicTagConnection',
      fields: [
        opt('edges', t.list(t.object(() => GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTag_edges.spec), true)),
      ],
    },
    GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTag,
  );

  readonly G__typename!: string;
  readonly edges: BuiltList<GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTag_edges | undefined> | undefined;
}

export interface GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTagBuilder extends ValueBuilder<GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTag> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTag_edges | undefined>;
  set edges(value: ListBuilder<GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTag_edges | undefined> | undefined);
}

export class GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTag_edges extends ValueClass<GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTag_edges, GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTag_edgesBuilder>() implements GProjectCardFragment_projectCharacteristicTag_edges {
  static readonly spec: ClassSpec<GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTag_edges> = defineClass<GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTag_edges>(
    {
      name: 'GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTag_edges',
      typename: 'ProjectCharacteristicTag',
      fields: [
        req('id', t.string),
        req('name', t.string),
        req('slug', t.string),
      ],
    },
    GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTag_edges,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly name!: string;
  readonly slug!: string;
}

export interface GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GProjectsKeyVisualData_projectsKeyVisual_edges_node_projectCharacteristicTag_edges> {
  G__typename: string | undefined;
  id: string | undefined;
  name: string | undefined;
  slug: string | undefined;
}

export class GProjectsKeyVisualData_projectsKeyVisual_pageInfo extends ValueClass<GProjectsKeyVisualData_projectsKeyVisual_pageInfo, GProjectsKeyVisualData_projectsKeyVisual_pageInfoBuilder>() implements GPageInfoFragment {
  static readonly spec: ClassSpec<GProjectsKeyVisualData_projectsKeyVisual_pageInfo> = defineClass<GProjectsKeyVisualData_projectsKeyVisual_pageInfo>(
    {
      name: 'GProjectsKeyVisualData_projectsKeyVisual_pageInfo',
      typename: 'PageInfo',
      fields: [
        req('startCursor', t.string),
        req('endCursor', t.string),
        req('hasNextPage', t.bool),
        req('hasPreviousPage', t.bool),
      ],
    },
    GProjectsKeyVisualData_projectsKeyVisual_pageInfo,
  );

  readonly G__typename!: string;
  readonly startCursor!: string;
  readonly endCursor!: string;
  readonly hasNextPage!: boolean;
  readonly hasPreviousPage!: boolean;
}

export interface GProjectsKeyVisualData_projectsKeyVisual_pageInfoBuilder extends ValueBuilder<GProjectsKeyVisualData_projectsKeyVisual_pageInfo> {
  G__typename: string | undefined;
  startCursor: string | undefined;
  endCursor: string | undefined;
  hasNextPage: boolean | undefined;
  hasPreviousPage: boolean | undefined;
}
