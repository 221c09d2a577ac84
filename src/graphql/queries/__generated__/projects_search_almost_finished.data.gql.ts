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

export class GProjectsSearchAlmostFinishedData extends ValueClass<GProjectsSearchAlmostFinishedData, GProjectsSearchAlmostFinishedDataBuilder>() {
  static readonly spec: ClassSpec<GProjectsSearchAlmostFinishedData> = defineClass<GProjectsSearchAlmostFinishedData>(
    {
      name: 'GProjectsSearchAlmostFinishedData',
      typename: 'Query',
      fields: [
        opt('projectsSearchAlmostFinished', t.object(() => GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished.spec)),
      ],
    },
    GProjectsSearchAlmostFinishedData,
  );

  readonly G__typename!: string;
  readonly projectsSearchAlmostFinished: GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished | undefined;
}

export interface GProjectsSearchAlmostFinishedDataBuilder extends ValueBuilder<GProjectsSearchAlmostFinishedData> {
  G__typename: string | undefined;
  get projectsSearchAlmostFinished(): GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinishedBuilder;
  set projectsSearchAlmostFinished(value: GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinishedBuilder | undefined);
}

export class GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished extends ValueClass<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished, GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinishedBuilder>() {
  static readonly spec: ClassSpec<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished> = defineClass<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished>(
    {
      name: 'GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished',
      typename: 'ProjectConnection',
      fields: [
        req('edges', t.list(t.object(() => GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges.spec))),
        req('pageInfo', t.object(() => GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_pageInfo.spec)),
      ],
    },
    GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished,
  );

  readonly G__typename!: string;
  readonly edges!: BuiltList<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges>;
  readonly pageInfo!: GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_pageInfo;
}

export interface GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinishedBuilder extends ValueBuilder<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges>;
  set edges(value: ListBuilder<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges> | undefined);
  get pageInfo(): GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_pageInfoBuilder;
  set pageInfo(value: GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_pageInfoBuilder | undefined);
}

export class GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges extends ValueClass<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges, GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edgesBuilder>() {
  static readonly spec: ClassSpec<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges> = defineClass<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges>(
    {
      name: 'GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges',
      typename: 'ProjectEdge',
      fields: [
        req('node', t.object(() => GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node.spec)),
      ],
    },
    GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges,
  );

  readonly G__typename!: string;
  readonly node!: GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node;
}

export interface GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edgesBuilder extends ValueBuilder<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges> {
  G__typename: string | undefined;
  get node(): GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_nodeBuilder;
  set node(value: GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_nodeBuilder | undefined);
}

export class GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node extends ValueClass<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node, GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_nodeBuilder>() implements GProjectCardFragment {
  static readonly spec: ClassSpec<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node> = defineClass<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node>(
    {
      name: 'GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node',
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
        opt('projectVersion', t.object(() => GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion.spec)),
        opt('projectOwner', t.object(() => GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectOwner.spec)),
        opt('projectCharacteristicTag', t.object(() => GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTag.spec)),
      ],
    },
    GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node,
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
  readonly projectVersion: GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion | undefined;
  readonly projectOwner: GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectOwner | undefined;
  readonly projectCharacteristicTag: GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTag | undefined;
}

export interface GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_nodeBuilder extends ValueBuilder<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node> {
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
  get projectVersion(): GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersionBuilder;
  set projectVersion(value: GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersionBuilder | undefined);
  get projectOwner(): GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectOwnerBuilder;
  set projectOwner(value: GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectOwnerBuilder | undefined);
  get projectCharacteristicTag(): GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTagBuilder;
  set projectCharacteristicTag(value: GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTagBuilder | undefined);
}

export class GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion extends ValueClass<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion, GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersionBuilder>() implements GProjectCardFragment_projectVersion {
  static readonly spec: ClassSpec<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion> = defineClass<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion>(
    {
      name: 'GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('imageUrl', t.string),
        req('name', t.string),
        opt('startedAt', t.string),
        opt('endedAt', t.string),
        opt('willStartAt', t.string),
        req('successCondition', t.enumOf(GSuccessCondition)),
        opt('shortBlurb', t.string),
        opt('projectCategory', t.object(() => GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_projectCategory.spec)),
        opt('prefecture', t.object(() => GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_prefecture.spec)),
      ],
    },
    GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion,
  );

  readonly G__typename!: string;
  readonly imageUrl!: string;
  readonly name!: string;
  readonly startedAt: string | undefined;
  readonly endedAt: string | undefined;
  readonly willStartAt: string | undefined;
  readonly successCondition!: GSuccessCondition;
  readonly shortBlurb: string | undefined;
  readonly projectCategory: GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_projectCategory | undefined;
  readonly prefecture: GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_prefecture | undefined;
}

export interface GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersionBuilder extends ValueBuilder<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion> {
  G__typename: string | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
  startedAt: string | undefined;
  endedAt: string | undefined;
  willStartAt: string | undefined;
  successCondition: GSuccessCondition | undefined;
  shortBlurb: string | undefined;
  get projectCategory(): GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_projectCategoryBuilder;
  set projectCategory(value: GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_projectCategoryBuilder | undefined);
  get prefecture(): GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_prefectureBuilder;
  set prefecture(value: GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_prefectureBuilder | undefined);
}

export class GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_projectCategory extends ValueClass<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_projectCategory, GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_projectCategoryBuilder>() implements GProjectCardFragment_projectVersion_projectCategory, GProjectCategoryCardFragment {
  static readonly spec: ClassSpec<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_projectCategory> = defineClass<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_projectCategory>(
    {
      name: 'GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_projectCategory',
      typename: 'ProjectCategory',
      fields: [
        req('id', t.string),
        req('slug', t.string),
        req('name', t.string),
      ],
    },
    GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_projectCategory,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly slug!: string;
  readonly name!: string;
}

export interface GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_projectCategoryBuilder extends ValueBuilder<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_projectCategory> {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  name: string | undefined;
}

export class GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_prefecture extends ValueClass<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_prefecture, GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_prefectureBuilder>() implements GProjectCardFragment_projectVersion_prefecture {
  static readonly spec: ClassSpec<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_prefecture> = defineClass<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_prefecture>(
    {
      name: 'GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_prefecture',
      typename: 'Prefecture',
      fields: [
        req('name', t.string),
      ],
    },
    GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_prefecture,
  );

  readonly G__typename!: string;
  readonly name!: string;
}

export interface GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_prefectureBuilder extends ValueBuilder<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectVersion_prefecture> {
  G__typename: string | undefined;
  name: string | undefined;
}

export class GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectOwner extends ValueClass<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectOwner, GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectOwnerBuilder>() implements GProjectCardFragment_projectOwner {
  static readonly spec: ClassSpec<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectOwner> = defineClass<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectOwner>(
    {
      name: 'GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectOwner',
      typename: 'ProjectOwner',
      fields: [
        req('id', t.string),
      ],
    },
    GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectOwner,
  );

  readonly G__typename!: string;
  readonly id!: string;
}

export interface GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectOwnerBuilder extends ValueBuilder<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectOwner> {
  G__typename: string | undefined;
  id: string | undefined;
}

export class GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTag extends ValueClass<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTag, GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTagBuilder>() implements GProjectCardFragment_projectCharacteristicTag {
  static readonly spec: ClassSpec<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTag> = defineClass<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTag>(
    {
      name: 'GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTag',
      typename: 'ProjectCharacteristicTagConnection',
      fields: [
        opt('edges', t.list(t.object(() => GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTag_edges.spec), true)),
      ],
    },
    GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTag,
  );

  readonly G__typename!: string;
  readonly edges: BuiltList<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTag_edges | undefined> | undefined;
}

export interface GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTagBuilder extends ValueBuilder<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTag> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTag_edges | undefined>;
  set edges(value: ListBuilder<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTag_edges | undefined> | undefined);
}

export class GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTag_edges extends ValueClass<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTag_edges, GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTag_edgesBuilder>() implements GProjectCardFragment_projectCharacteristicTag_edges {
  static readonly spec: ClassSpec<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTag_edges> = defineClass<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTag_edges>(
    {
      name: 'GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTag_edges',
      typename: 'ProjectCharacteristicTag',
      fields: [
        req('id', t.string),
        req('name', t.string),
        req('slug', t.string),
      ],
    },
    GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTag_edges,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly name!: string;
  readonly slug!: string;
}

export interface GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node_projectCharacteristicTag_edges> {
  G__typename: string | undefined;
  id: string | undefined;
  name: string | undefined;
  slug: string | undefined;
}

export class GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_pageInfo extends ValueClass<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_pageInfo, GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_pageInfoBuilder>() implements GPageInfoFragment {
  static readonly spec: ClassSpec<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_pageInfo> = defineClass<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_pageInfo>(
    {
      name: 'GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_pageInfo',
      typename: 'PageInfo',
      fields: [
        req('startCursor', t.string),
        req('endCursor', t.string),
        req('hasNextPage', t.bool),
        req('hasPreviousPage', t.bool),
      ],
    },
    GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_pageInfo,
  );

  readonly G__typename!: string;
  readonly startCursor!: string;
  readonly endCursor!: string;
  readonly hasNextPage!: boolean;
  readonly hasPreviousPage!: boolean;
}

export interface GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_pageInfoBuilder extends ValueBuilder<GProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_pageInfo> {
  G__typename: string | undefined;
  startCursor: string | undefined;
  endCursor: string | undefined;
  hasNextPage: boolean | undefined;
  hasPreviousPage: boolean | undefined;
}
