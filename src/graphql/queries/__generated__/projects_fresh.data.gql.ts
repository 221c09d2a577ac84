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

export class GProjectsFreshData extends ValueClass<GProjectsFreshData, GProjectsFreshDataBuilder>() {
  static readonly spec: ClassSpec<GProjectsFreshData> = defineClass<GProjectsFreshData>(
    {
      name: 'GProjectsFreshData',
      typename: 'Query',
      fields: [
        opt('projectsFresh', t.object(() => GProjectsFreshData_projectsFresh.spec)),
      ],
    },
    GProjectsFreshData,
  );

  readonly G__typename!: string;
  readonly projectsFresh: GProjectsFreshData_projectsFresh | undefined;
}

export interface GProjectsFreshDataBuilder extends ValueBuilder<GProjectsFreshData> {
  G__typename: string | undefined;
  get projectsFresh(): GProjectsFreshData_projectsFreshBuilder;
  set projectsFresh(value: GProjectsFreshData_projectsFreshBuilder | undefined);
}

export class GProjectsFreshData_projectsFresh extends ValueClass<GProjectsFreshData_projectsFresh, GProjectsFreshData_projectsFreshBuilder>() {
  static readonly spec: ClassSpec<GProjectsFreshData_projectsFresh> = defineClass<GProjectsFreshData_projectsFresh>(
    {
      name: 'GProjectsFreshData_projectsFresh',
      typename: 'ProjectConnection',
      fields: [
        req('edges', t.list(t.object(() => GProjectsFreshData_projectsFresh_edges.spec))),
        req('pageInfo', t.object(() => GProjectsFreshData_projectsFresh_pageInfo.spec)),
      ],
    },
    GProjectsFreshData_projectsFresh,
  );

  readonly G__typename!: string;
  readonly edges!: BuiltList<GProjectsFreshData_projectsFresh_edges>;
  readonly pageInfo!: GProjectsFreshData_projectsFresh_pageInfo;
}

export interface GProjectsFreshData_projectsFreshBuilder extends ValueBuilder<GProjectsFreshData_projectsFresh> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsFreshData_projectsFresh_edges>;
  set edges(value: ListBuilder<GProjectsFreshData_projectsFresh_edges> | undefined);
  get pageInfo(): GProjectsFreshData_projectsFresh_pageInfoBuilder;
  set pageInfo(value: GProjectsFreshData_projectsFresh_pageInfoBuilder | undefined);
}

export class GProjectsFreshData_projectsFresh_edges extends ValueClass<GProjectsFreshData_projectsFresh_edges, GProjectsFreshData_projectsFresh_edgesBuilder>() {
  static readonly spec: ClassSpec<GProjectsFreshData_projectsFresh_edges> = defineClass<GProjectsFreshData_projectsFresh_edges>(
    {
      name: 'GProjectsFreshData_projectsFresh_edges',
      typename: 'ProjectEdge',
      fields: [
        req('node', t.object(() => GProjectsFreshData_projectsFresh_edges_node.spec)),
      ],
    },
    GProjectsFreshData_projectsFresh_edges,
  );

  readonly G__typename!: string;
  readonly node!: GProjectsFreshData_projectsFresh_edges_node;
}

export interface GProjectsFreshData_projectsFresh_edgesBuilder extends ValueBuilder<GProjectsFreshData_projectsFresh_edges> {
  G__typename: string | undefined;
  get node(): GProjectsFreshData_projectsFresh_edges_nodeBuilder;
  set node(value: GProjectsFreshData_projectsFresh_edges_nodeBuilder | undefined);
}

export class GProjectsFreshData_projectsFresh_edges_node extends ValueClass<GProjectsFreshData_projectsFresh_edges_node, GProjectsFreshData_projectsFresh_edges_nodeBuilder>() implements GProjectCardFragment {
  static readonly spec: ClassSpec<GProjectsFreshData_projectsFresh_edges_node> = defineClass<GProjectsFreshData_projectsFresh_edges_node>(
    {
      name: 'GProjectsFreshData_projectsFresh_edges_node',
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
        opt('projectVersion', t.object(() => GProjectsFreshData_projectsFresh_edges_node_projectVersion.spec)),
        opt('projectOwner', t.object(() => GProjectsFreshData_projectsFresh_edges_node_projectOwner.spec)),
        opt('projectCharacteristicTag', t.object(() => GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTag.spec)),
      ],
    },
    GProjectsFreshData_projectsFresh_edges_node,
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
  readonly projectVersion: GProjectsFreshData_projectsFresh_edges_node_projectVersion | undefined;
  readonly projectOwner: GProjectsFreshData_projectsFresh_edges_node_projectOwner | undefined;
  readonly projectCharacteristicTag: GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTag | undefined;
}

export interface GProjectsFreshData_projectsFresh_edges_nodeBuilder extends ValueBuilder<GProjectsFreshData_projectsFresh_edges_node> {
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
  get projectVersion(): GProjectsFreshData_projectsFresh_edges_node_projectVersionBuilder;
  set projectVersion(value: GProjectsFreshData_projectsFresh_edges_node_projectVersionBuilder | undefined);
  get projectOwner(): GProjectsFreshData_projectsFresh_edges_node_projectOwnerBuilder;
  set projectOwner(value: GProjectsFreshData_projectsFresh_edges_node_projectOwnerBuilder | undefined);
  get projectCharacteristicTag(): GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTagBuilder;
  set projectCharacteristicTag(value: GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTagBuilder | undefined);
}

export class GProjectsFreshData_projectsFresh_edges_node_projectVersion extends ValueClass<GProjectsFreshData_projectsFresh_edges_node_projectVersion, GProjectsFreshData_projectsFresh_edges_node_projectVersionBuilder>() implements GProjectCardFragment_projectVersion {
  static readonly spec: ClassSpec<GProjectsFreshData_projectsFresh_edges_node_projectVersion> = defineClass<GProjectsFreshData_projectsFresh_edges_node_projectVersion>(
    {
      name: 'GProjectsFreshData_projectsFresh_edges_node_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('imageUrl', t.string),
        req('name', t.string),
        opt('startedAt', t.string),
        opt('endedAt', t.string),
        opt('willStartAt', t.string),
        req('successCondition', t.enumOf(GSuccessCondition)),
        opt('shortBlurb', t.string),
        opt('projectCategory', t.object(() => GProjectsFreshData_projectsFresh_edges_node_projectVersion_projectCategory.spec)),
        opt('prefecture', t.object(() => GProjectsFreshData_projectsFresh_edges_node_projectVersion_prefecture.spec)),
      ],
    },
    GProjectsFreshData_projectsFresh_edges_node_projectVersion,
  );

  readonly G__typename!: string;
  readonly imageUrl!: string;
  readonly name!: string;
  readonly startedAt: string | undefined;
  readonly endedAt: string | undefined;
  readonly willStartAt: string | undefined;
  readonly successCondition!: GSuccessCondition;
  readonly shortBlurb: string | undefined;
  readonly projectCategory: GProjectsFreshData_projectsFresh_edges_node_projectVersion_projectCategory | undefined;
  readonly prefecture: GProjectsFreshData_projectsFresh_edges_node_projectVersion_prefecture | undefined;
}

export interface GProjectsFreshData_projectsFresh_edges_node_projectVersionBuilder extends ValueBuilder<GProjectsFreshData_projectsFresh_edges_node_projectVersion> {
  G__typename: string | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
  startedAt: string | undefined;
  endedAt: string | undefined;
  willStartAt: string | undefined;
  successCondition: GSuccessCondition | undefined;
  shortBlurb: string | undefined;
  get projectCategory(): GProjectsFreshData_projectsFresh_edges_node_projectVersion_projectCategoryBuilder;
  set projectCategory(value: GProjectsFreshData_projectsFresh_edges_node_projectVersion_projectCategoryBuilder | undefined);
  get prefecture(): GProjectsFreshData_projectsFresh_edges_node_projectVersion_prefectureBuilder;
  set prefecture(value: GProjectsFreshData_projectsFresh_edges_node_projectVersion_prefectureBuilder | undefined);
}

export class GProjectsFreshData_projectsFresh_edges_node_projectVersion_projectCategory extends ValueClass<GProjectsFreshData_projectsFresh_edges_node_projectVersion_projectCategory, GProjectsFreshData_projectsFresh_edges_node_projectVersion_projectCategoryBuilder>() implements GProjectCardFragment_projectVersion_projectCategory, GProjectCategoryCardFragment {
  static readonly spec: ClassSpec<GProjectsFreshData_projectsFresh_edges_node_projectVersion_projectCategory> = defineClass<GProjectsFreshData_projectsFresh_edges_node_projectVersion_projectCategory>(
    {
      name: 'GProjectsFreshData_projectsFresh_edges_node_projectVersion_projectCategory',
      typename: 'ProjectCategory',
      fields: [
        req('id', t.string),
        req('slug', t.string),
        req('name', t.string),
      ],
    },
    GProjectsFreshData_projectsFresh_edges_node_projectVersion_projectCategory,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly slug!: string;
  readonly name!: string;
}

export interface GProjectsFreshData_projectsFresh_edges_node_projectVersion_projectCategoryBuilder extends ValueBuilder<GProjectsFreshData_projectsFresh_edges_node_projectVersion_projectCategory> {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  name: string | undefined;
}

export class GProjectsFreshData_projectsFresh_edges_node_projectVersion_prefecture extends ValueClass<GProjectsFreshData_projectsFresh_edges_node_projectVersion_prefecture, GProjectsFreshData_projectsFresh_edges_node_projectVersion_prefectureBuilder>() implements GProjectCardFragment_projectVersion_prefecture {
  static readonly spec: ClassSpec<GProjectsFreshData_projectsFresh_edges_node_projectVersion_prefecture> = defineClass<GProjectsFreshData_projectsFresh_edges_node_projectVersion_prefecture>(
    {
      name: 'GProjectsFreshData_projectsFresh_edges_node_projectVersion_prefecture',
      typename: 'Prefecture',
      fields: [
        req('name', t.string),
      ],
    },
    GProjectsFreshData_projectsFresh_edges_node_projectVersion_prefecture,
  );

  readonly G__typename!: string;
  readonly name!: string;
}

export interface GProjectsFreshData_projectsFresh_edges_node_projectVersion_prefectureBuilder extends ValueBuilder<GProjectsFreshData_projectsFresh_edges_node_projectVersion_prefecture> {
  G__typename: string | undefined;
  name: string | undefined;
}

export class GProjectsFreshData_projectsFresh_edges_node_projectOwner extends ValueClass<GProjectsFreshData_projectsFresh_edges_node_projectOwner, GProjectsFreshData_projectsFresh_edges_node_projectOwnerBuilder>() implements GProjectCardFragment_projectOwner {
  static readonly spec: ClassSpec<GProjectsFreshData_projectsFresh_edges_node_projectOwner> = defineClass<GProjectsFreshData_projectsFresh_edges_node_projectOwner>(
    {
      name: 'GProjectsFreshData_projectsFresh_edges_node_projectOwner',
      typename: 'ProjectOwner',
      fields: [
        req('id', t.string),
      ],
    },
    GProjectsFreshData_projectsFresh_edges_node_projectOwner,
  );

  readonly G__typename!: string;
  readonly id!: string;
}

export interface GProjectsFreshData_projectsFresh_edges_node_projectOwnerBuilder extends ValueBuilder<GProjectsFreshData_projectsFresh_edges_node_projectOwner> {
  G__typename: string | undefined;
  id: string | undefined;
}

export class GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTag extends ValueClass<GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTag, GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTagBuilder>() implements GProjectCardFragment_projectCharacteristicTag {
  static readonly spec: ClassSpec<GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTag> = defineClass<GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTag>(
    {
      name: 'GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTag',
      typename: 'ProjectCharacteristicTagConnection',
      fields: [
        opt('edges', t.list(t.object(() => GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTag_edges.spec), true)),
      ],
    },
    GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTag,
  );

  readonly G__typename!: string;
  readonly edges: BuiltList<GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTag_edges | undefined> | undefined;
}

export interface GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTagBuilder extends ValueBuilder<GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTag> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTag_edges | undefined>;
  set edges(value: ListBuilder<GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTag_edges | undefined> | undefined);
}

export class GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTag_edges extends ValueClass<GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTag_edges, GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTag_edgesBuilder>() implements GProjectCardFragment_projectCharacteristicTag_edges {
  static readonly spec: ClassSpec<GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTag_edges> = defineClass<GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTag_edges>(
    {
      name: 'GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTag_edges',
      typename: 'ProjectCharacteristicTag',
      fields: [
        req('id', t.string),
        req('name', t.string),
        req('slug', t.string),
      ],
    },
    GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTag_edges,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly name!: string;
  readonly slug!: string;
}

export interface GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GProjectsFreshData_projectsFresh_edges_node_projectCharacteristicTag_edges> {
  G__typename: string | undefined;
  id: string | undefined;
  name: string | undefined;
  slug: string | undefined;
}

export class GProjectsFreshData_projectsFresh_pageInfo extends ValueClass<GProjectsFreshData_projectsFresh_pageInfo, GProjectsFreshData_projectsFresh_pageInfoBuilder>() implements GPageInfoFragment {
  static readonly spec: ClassSpec<GProjectsFreshData_projectsFresh_pageInfo> = defineClass<GProjectsFreshData_projectsFresh_pageInfo>(
    {
      name: 'GProjectsFreshData_projectsFresh_pageInfo',
      typename: 'PageInfo',
      fields: [
        req('startCursor', t.string),
        req('endCursor', t.string),
        req('hasNextPage', t.bool),
        req('hasPreviousPage', t.bool),
      ],
    },
    GProjectsFreshData_projectsFresh_pageInfo,
  );

  readonly G__typename!: string;
  readonly startCursor!: string;
  readonly endCursor!: string;
  readonly hasNextPage!: boolean;
  readonly hasPreviousPage!: boolean;
}

export interface GProjectsFreshData_projectsFresh_pageInfoBuilder extends ValueBuilder<GProjectsFreshData_projectsFresh_pageInfo> {
  G__typename: string | undefined;
  startCursor: string | undefined;
  endCursor: string | undefined;
  hasNextPage: boolean | undefined;
  hasPreviousPage: boolean | undefined;
}
