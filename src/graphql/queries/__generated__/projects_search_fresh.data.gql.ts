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

export class GProjectsSearchFreshData extends ValueClass<GProjectsSearchFreshData, GProjectsSearchFreshDataBuilder>() {
  static readonly spec: ClassSpec<GProjectsSearchFreshData> = defineClass<GProjectsSearchFreshData>(
    {
      name: 'GProjectsSearchFreshData',
      typename: 'Query',
      fields: [
        opt('projectsSearchFresh', t.object(() => GProjectsSearchFreshData_projectsSearchFresh.spec)),
      ],
    },
    GProjectsSearchFreshData,
  );

  readonly G__typename!: string;
  readonly projectsSearchFresh: GProjectsSearchFreshData_projectsSearchFresh | undefined;
}

export interface GProjectsSearchFreshDataBuilder extends ValueBuilder<GProjectsSearchFreshData> {
  G__typename: string | undefined;
  get projectsSearchFresh(): GProjectsSearchFreshData_projectsSearchFreshBuilder;
  set projectsSearchFresh(value: GProjectsSearchFreshData_projectsSearchFreshBuilder | undefined);
}

export class GProjectsSearchFreshData_projectsSearchFresh extends ValueClass<GProjectsSearchFreshData_projectsSearchFresh, GProjectsSearchFreshData_projectsSearchFreshBuilder>() {
  static readonly spec: ClassSpec<GProjectsSearchFreshData_projectsSearchFresh> = defineClass<GProjectsSearchFreshData_projectsSearchFresh>(
    {
      name: 'GProjectsSearchFreshData_projectsSearchFresh',
      typename: 'ProjectConnection',
      fields: [
        req('edges', t.list(t.object(() => GProjectsSearchFreshData_projectsSearchFresh_edges.spec))),
        req('pageInfo', t.object(() => GProjectsSearchFreshData_projectsSearchFresh_pageInfo.spec)),
      ],
    },
    GProjectsSearchFreshData_projectsSearchFresh,
  );

  readonly G__typename!: string;
  readonly edges!: BuiltList<GProjectsSearchFreshData_projectsSearchFresh_edges>;
  readonly pageInfo!: GProjectsSearchFreshData_projectsSearchFresh_pageInfo;
}

export interface GProjectsSearchFreshData_projectsSearchFreshBuilder extends ValueBuilder<GProjectsSearchFreshData_projectsSearchFresh> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsSearchFreshData_projectsSearchFresh_edges>;
  set edges(value: ListBuilder<GProjectsSearchFreshData_projectsSearchFresh_edges> | undefined);
  get pageInfo(): GProjectsSearchFreshData_projectsSearchFresh_pageInfoBuilder;
  set pageInfo(value: GProjectsSearchFreshData_projectsSearchFresh_pageInfoBuilder | undefined);
}

export class GProjectsSearchFreshData_projectsSearchFresh_edges extends ValueClass<GProjectsSearchFreshData_projectsSearchFresh_edges, GProjectsSearchFreshData_projectsSearchFresh_edgesBuilder>() {
  static readonly spec: ClassSpec<GProjectsSearchFreshData_projectsSearchFresh_edges> = defineClass<GProjectsSearchFreshData_projectsSearchFresh_edges>(
    {
      name: 'GProjectsSearchFreshData_projectsSearchFresh_edges',
      typename: 'ProjectEdge',
      fields: [
        req('node', t.object(() => GProjectsSearchFreshData_projectsSearchFresh_edges_node.spec)),
      ],
    },
    GProjectsSearchFreshData_projectsSearchFresh_edges,
  );

  readonly G__typename!: string;
  readonly node!: GProjectsSearchFreshData_projectsSearchFresh_edges_node;
}

export interface GProjectsSearchFreshData_projectsSearchFresh_edgesBuilder extends ValueBuilder<GProjectsSearchFreshData_projectsSearchFresh_edges> {
  G__typename: string | undefined;
  get node(): GProjectsSearchFreshData_projectsSearchFresh_edges_nodeBuilder;
  set node(value: GProjectsSearchFreshData_projectsSearchFresh_edges_nodeBuilder | undefined);
}

export class GProjectsSearchFreshData_projectsSearchFresh_edges_node extends ValueClass<GProjectsSearchFreshData_projectsSearchFresh_edges_node, GProjectsSearchFreshData_projectsSearchFresh_edges_nodeBuilder>() implements GProjectCardFragment {
  static readonly spec: ClassSpec<GProjectsSearchFreshData_projectsSearchFresh_edges_node> = defineClass<GProjectsSearchFreshData_projectsSearchFresh_edges_node>(
    {
      name: 'GProjectsSearchFreshData_projectsSearchFresh_edges_node',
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
        opt('projectVersion', t.object(() => GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion.spec)),
        opt('projectOwner', t.object(() => GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectOwner.spec)),
        opt('projectCharacteristicTag', t.object(() => GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTag.spec)),
      ],
    },
    GProjectsSearchFreshData_projectsSearchFresh_edges_node,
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
  readonly projectVersion: GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion | undefined;
  readonly projectOwner: GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectOwner | undefined;
  readonly projectCharacteristicTag: GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTag | undefined;
}

export interface GProjectsSearchFreshData_projectsSearchFresh_edges_nodeBuilder extends ValueBuilder<GProjectsSearchFreshData_projectsSearchFresh_edges_node> {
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
  get projectVersion(): GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersionBuilder;
  set projectVersion(value: GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersionBuilder | undefined);
  get projectOwner(): GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectOwnerBuilder;
  set projectOwner(value: GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectOwnerBuilder | undefined);
  get projectCharacteristicTag(): GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTagBuilder;
  set projectCharacteristicTag(value: GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTagBuilder | undefined);
}

export class GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion extends ValueClass<GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion, GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersionBuilder>() implements GProjectCardFragment_projectVersion {
  static readonly spec: ClassSpec<GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion> = defineClass<GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion>(
    {
      name: 'GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('imageUrl', t.string),
        req('name', t.string),
        opt('startedAt', t.string),
        opt('endedAt', t.string),
        opt('willStartAt', t.string),
        req('successCondition', t.enumOf(GSuccessCondition)),
        opt('shortBlurb', t.string),
        opt('projectCategory', t.object(() => GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_projectCategory.spec)),
        opt('prefecture', t.object(() => GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_prefecture.spec)),
      ],
    },
    GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion,
  );

  readonly G__typename!: string;
  readonly imageUrl!: string;
  readonly name!: string;
  readonly startedAt: string | undefined;
  readonly endedAt: string | undefined;
  readonly willStartAt: string | undefined;
  readonly successCondition!: GSuccessCondition;
  readonly shortBlurb: string | undefined;
  readonly projectCategory: GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_projectCategory | undefined;
  readonly prefecture: GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_prefecture | undefined;
}

export interface GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersionBuilder extends ValueBuilder<GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion> {
  G__typename: string | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
  startedAt: string | undefined;
  endedAt: string | undefined;
  willStartAt: string | undefined;
  successCondition: GSuccessCondition | undefined;
  shortBlurb: string | undefined;
  get projectCategory(): GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_projectCategoryBuilder;
  set projectCategory(value: GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_projectCategoryBuilder | undefined);
  get prefecture(): GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_prefectureBuilder;
  set prefecture(value: GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_prefectureBuilder | undefined);
}

export class GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_projectCategory extends ValueClass<GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_projectCategory, GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_projectCategoryBuilder>() implements GProjectCardFragment_projectVersion_projectCategory, GProjectCategoryCardFragment {
  static readonly spec: ClassSpec<GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_projectCategory> = defineClass<GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_projectCategory>(
    {
      name: 'GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_projectCategory',
      typename: 'ProjectCategory',
      fields: [
        req('id', t.string),
        req('slug', t.string),
        req('name', t.string),
      ],
    },
    GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_projectCategory,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly slug!: string;
  readonly name!: string;
}

export interface GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_projectCategoryBuilder extends ValueBuilder<GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_projectCategory> {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  name: string | undefined;
}

export class GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_prefecture extends ValueClass<GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_prefecture, GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_prefectureBuilder>() implements GProjectCardFragment_projectVersion_prefecture {
  static readonly spec: ClassSpec<GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_prefecture> = defineClass<GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_prefecture>(
    {
      name: 'GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_prefecture',
      typename: 'Prefecture',
      fields: [
        req('name', t.string),
      ],
    },
    GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_prefecture,
  );

  readonly G__typename!: string;
  readonly name!: string;
}

export interface GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_prefectureBuilder extends ValueBuilder<GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectVersion_prefecture> {
  G__typename: string | undefined;
  name: string | undefined;
}

export class GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectOwner extends ValueClass<GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectOwner, GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectOwnerBuilder>() implements GProjectCardFragment_projectOwner {
  static readonly spec: ClassSpec<GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectOwner> = defineClass<GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectOwner>(
    {
      name: 'GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectOwner',
      typename: 'ProjectOwner',
      fields: [
        req('id', t.string),
      ],
    },
    GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectOwner,
  );

  readonly G__typename!: string;
  readonly id!: string;
}

export interface GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectOwnerBuilder extends ValueBuilder<GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectOwner> {
  G__typename: string | undefined;
  id: string | undefined;
}

export class GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTag extends ValueClass<GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTag, GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTagBuilder>() implements GProjectCardFragment_projectCharacteristicTag {
  static readonly spec: ClassSpec<GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTag> = defineClass<GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTag>(
    {
      name: 'GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTag',
      typename: 'ProjectCharacteristicTagConnection',
      fields: [
        opt('edges', t.list(t.object(() => GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTag_edges.spec), true)),
      ],
    },
    GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTag,
  );

  readonly G__typename!: string;
  readonly edges: BuiltList<GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTag_edges | undefined> | undefined;
}

export interface GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTagBuilder extends ValueBuilder<GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTag> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTag_edges | undefined>;
  set edges(value: ListBuilder<GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTag_edges | undefined> | undefined);
}

export class GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTag_edges extends ValueClass<GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTag_edges, GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTag_edgesBuilder>() implements GProjectCardFragment_projectCharacteristicTag_edges {
  static readonly spec: ClassSpec<GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTag_edges> = defineClass<GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTag_edges>(
    {
      name: 'GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTag_edges',
      typename: 'ProjectCharacteristicTag',
      fields: [
        req('id', t.string),
        req('name', t.string),
        req('slug', t.string),
      ],
    },
    GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTag_edges,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly name!: string;
  readonly slug!: string;
}

export interface GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GProjectsSearchFreshData_projectsSearchFresh_edges_node_projectCharacteristicTag_edges> {
  G__typename: string | undefined;
  id: string | undefined;
  name: string | undefined;
  slug: string | undefined;
}

export class GProjectsSearchFreshData_projectsSearchFresh_pageInfo extends ValueClass<GProjectsSearchFreshData_projectsSearchFresh_pageInfo, GProjectsSearchFreshData_projectsSearchFresh_pageInfoBuilder>() implements GPageInfoFragment {
  static readonly spec: ClassSpec<GProjectsSearchFreshData_projectsSearchFresh_pageInfo> = defineClass<GProjectsSearchFreshData_projectsSearchFresh_pageInfo>(
    {
      name: 'GProjectsSearchFreshData_projectsSearchFresh_pageInfo',
      typename: 'PageInfo',
      fields: [
        req('startCursor', t.string),
        req('endCursor', t.string),
        req('hasNextPage', t.bool),
        req('hasPreviousPage', t.bool),
      ],
    },
    GProjectsSearchFreshData_projectsSearchFresh_pageInfo,
  );

  readonly G__typename!: string;
  readonly startCursor!: string;
  readonly endCursor!: string;
  readonly hasNextPage!: boolean;
  readonly hasPreviousPage!: boolean;
}

export interface GProjectsSearchFreshData_projectsSearchFresh_pageInfoBuilder extends ValueBuilder<GProjectsSearchFreshData_projectsSearchFresh_pageInfo> {
  G__typename: string | undefined;
  startCursor: string | undefined;
  endCursor: string | undefined;
  hasNextPage: boolean | undefined;
  hasPreviousPage: boolean | undefined;
}
