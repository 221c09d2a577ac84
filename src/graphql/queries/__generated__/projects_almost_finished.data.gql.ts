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

export class GProjectsAlmostFinishedData extends ValueClass<GProjectsAlmostFinishedData, GProjectsAlmostFinishedDataBuilder>() {
  static readonly spec: ClassSpec<GProjectsAlmostFinishedData> = defineClass<GProjectsAlmostFinishedData>(
    {
      name: 'GProjectsAlmostFinishedData',
      typename: 'Query',
      fields: [
        opt('projectsAlmostFinished', t.object(() => GProjectsAlmostFinishedData_projectsAlmostFinished.spec)),
      ],
    },
    GProjectsAlmostFinishedData,
  );

  readonly G__typename!: string;
  readonly projectsAlmostFinished: GProjectsAlmostFinishedData_projectsAlmostFinished | undefined;
}

export interface GProjectsAlmostFinishedDataBuilder extends ValueBuilder<GProjectsAlmostFinishedData> {
  G__typename: string | undefined;
  get projectsAlmostFinished(): GProjectsAlmostFinishedData_projectsAlmostFinishedBuilder;
  set projectsAlmostFinished(value: GProjectsAlmostFinishedData_projectsAlmostFinishedBuilder | undefined);
}

export class GProjectsAlmostFinishedData_projectsAlmostFinished extends ValueClass<GProjectsAlmostFinishedData_projectsAlmostFinished, GProjectsAlmostFinishedData_projectsAlmostFinishedBuilder>() {
  static readonly spec: ClassSpec<GProjectsAlmostFinishedData_projectsAlmostFinished> = defineClass<GProjectsAlmostFinishedData_projectsAlmostFinished>(
    {
      name: 'GProjectsAlmostFinishedData_projectsAlmostFinished',
      typename: 'ProjectConnection',
      fields: [
        req('edges', t.list(t.object(() => GProjectsAlmostFinishedData_projectsAlmostFinished_edges.spec))),
        req('pageInfo', t.object(() => GProjectsAlmostFinishedData_projectsAlmostFinished_pageInfo.spec)),
      ],
    },
    GProjectsAlmostFinishedData_projectsAlmostFinished,
  );

  readonly G__typename!: string;
  readonly edges!: BuiltList<GProjectsAlmostFinishedData_projectsAlmostFinished_edges>;
  readonly pageInfo!: GProjectsAlmostFinishedData_projectsAlmostFinished_pageInfo;
}

export interface GProjectsAlmostFinishedData_projectsAlmostFinishedBuilder extends ValueBuilder<GProjectsAlmostFinishedData_projectsAlmostFinished> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsAlmostFinishedData_projectsAlmostFinished_edges>;
  set edges(value: ListBuilder<GProjectsAlmostFinishedData_projectsAlmostFinished_edges> | undefined);
  get pageInfo(): GProjectsAlmostFinishedData_projectsAlmostFinished_pageInfoBuilder;
  set pageInfo(value: GProjectsAlmostFinishedData_projectsAlmostFinished_pageInfoBuilder | undefined);
}

export class GProjectsAlmostFinishedData_projectsAlmostFinished_edges extends ValueClass<GProjectsAlmostFinishedData_projectsAlmostFinished_edges, GProjectsAlmostFinishedData_projectsAlmostFinished_edgesBuilder>() {
  static readonly spec: ClassSpec<GProjectsAlmostFinishedData_projectsAlmostFinished_edges> = defineClass<GProjectsAlmostFinishedData_projectsAlmostFinished_edges>(
    {
      name: 'GProjectsAlmostFinishedData_projectsAlmostFinished_edges',
      typename: 'ProjectEdge',
      fields: [
        req('node', t.object(() => GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node.spec)),
      ],
    },
    GProjectsAlmostFinishedData_projectsAlmostFinished_edges,
  );

  readonly G__typename!: string;
  readonly node!: GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node;
}

export interface GProjectsAlmostFinishedData_projectsAlmostFinished_edgesBuilder extends ValueBuilder<GProjectsAlmostFinishedData_projectsAlmostFinished_edges> {
  G__typename: string | undefined;
  get node(): GProjectsAlmostFinishedData_projectsAlmostFinished_edges_nodeBuilder;
  set node(value: GProjectsAlmostFinishedData_projectsAlmostFinished_edges_nodeBuilder | undefined);
}

export class GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node extends ValueClass<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node, GProjectsAlmostFinishedData_projectsAlmostFinished_edges_nodeBuilder>() implements GProjectCardFragment {
  static readonly spec: ClassSpec<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node> = defineClass<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node>(
    {
      name: 'GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node',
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
        opt('projectVersion', t.object(() => GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion.spec)),
        opt('projectOwner', t.object(() => GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectOwner.spec)),
        opt('projectCharacteristicTag', t.object(() => GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTag.spec)),
      ],
    },
    GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node,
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
  readonly projectVersion: GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion | undefined;
  readonly projectOwner: GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectOwner | undefined;
  readonly projectCharacteristicTag: GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTag | undefined;
}

export interface GProjectsAlmostFinishedData_projectsAlmostFinished_edges_nodeBuilder extends ValueBuilder<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node> {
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
  get projectVersion(): GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersionBuilder;
  set projectVersion(value: GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersionBuilder | undefined);
  get projectOwner(): GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectOwnerBuilder;
  set projectOwner(value: GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectOwnerBuilder | undefined);
  get projectCharacteristicTag(): GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTagBuilder;
  set projectCharacteristicTag(value: GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTagBuilder | undefined);
}

export class GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion extends ValueClass<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion, GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersionBuilder>() implements GProjectCardFragment_projectVersion {
  static readonly spec: ClassSpec<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion> = defineClass<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion>(
    {
      name: 'GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('imageUrl', t.string),
        req('name', t.string),
        opt('startedAt', t.string),
        opt('endedAt', t.string),
        opt('willStartAt', t.string),
        req('successCondition', t.enumOf(GSuccessCondition)),
        opt('shortBlurb', t.string),
        opt('projectCategory', t.object(() => GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_projectCategory.spec)),
        opt('prefecture', t.object(() => GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_prefecture.spec)),
      ],
    },
    GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion,
  );

  readonly G__typename!: string;
  readonly imageUrl!: string;
  readonly name!: string;
  readonly startedAt: string | undefined;
  readonly endedAt: string | undefined;
  readonly willStartAt: string | undefined;
  readonly successCondition!: GSuccessCondition;
  readonly shortBlurb: string | undefined;
  readonly projectCategory: GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_projectCategory | undefined;
  readonly prefecture: GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_prefecture | undefined;
}

export interface GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersionBuilder extends ValueBuilder<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion> {
  G__typename: string | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
  startedAt: string | undefined;
  endedAt: string | undefined;
  willStartAt: string | undefined;
  successCondition: GSuccessCondition | undefined;
  shortBlurb: string | undefined;
  get projectCategory(): GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_projectCategoryBuilder;
  set projectCategory(value: GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_projectCategoryBuilder | undefined);
  get prefecture(): GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_prefectureBuilder;
  set prefecture(value: GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_prefectureBuilder | undefined);
}

export class GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_projectCategory extends ValueClass<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_projectCategory, GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_projectCategoryBuilder>() implements GProjectCardFragment_projectVersion_projectCategory, GProjectCategoryCardFragment {
  static readonly spec: ClassSpec<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_projectCategory> = defineClass<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_projectCategory>(
    {
      name: 'GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_projectCategory',
      typename: 'ProjectCategory',
      fields: [
        req('id', t.string),
        req('slug', t.string),
        req('name', t.string),
      ],
    },
    GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_projectCategory,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly slug!: string;
  readonly name!: string;
}

export interface GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_projectCategoryBuilder extends ValueBuilder<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_projectCategory> {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  name: string | undefined;
}

export class GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_prefecture extends ValueClass<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_prefecture, GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_prefectureBuilder>() implements GProjectCardFragment_projectVersion_prefecture {
  static readonly spec: ClassSpec<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_prefecture> = defineClass<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_prefecture>(
    {
      name: 'GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_prefecture',
      typename: 'Prefecture',
      fields: [
        req('name', t.string),
      ],
    },
    GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_prefecture,
  );

  readonly G__typename!: string;
  readonly name!: string;
}

export interface GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_prefectureBuilder extends ValueBuilder<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectVersion_prefecture> {
  G__typename: string | undefined;
  name: string | undefined;
}

export class GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectOwner extends ValueClass<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectOwner, GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectOwnerBuilder>() implements GProjectCardFragment_projectOwner {
  static readonly spec: ClassSpec<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectOwner> = defineClass<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectOwner>(
    {
      name: 'GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectOwner',
      typename: 'ProjectOwner',
      fields: [
        req('id', t.string),
      ],
    },
    GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectOwner,
  );

  readonly G__typename!: string;
  readonly id!: string;
}

export interface GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectOwnerBuilder extends ValueBuilder<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectOwner> {
  G__typename: string | undefined;
  id: string | undefined;
}

export class GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTag extends ValueClass<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTag, GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTagBuilder>() implements GProjectCardFragment_projectCharacteristicTag {
  static readonly spec: ClassSpec<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTag> = defineClass<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTag>(
    {
      name: 'GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTag',
      typename: 'ProjectCharacteristicTagConnection',
      fields: [
        opt('edges', t.list(t.object(() => GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTag_edges.spec), true)),
      ],
    },
    GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTag,
  );

  readonly G__typename!: string;
  readonly edges: BuiltList<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTag_edges | undefined> | undefined;
}

export interface GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTagBuilder extends ValueBuilder<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTag> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTag_edges | undefined>;
  set edges(value: ListBuilder<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTag_edges | undefined> | undefined);
}

export class GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTag_edges extends ValueClass<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTag_edges, GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTag_edgesBuilder>() implements GProjectCardFragment_projectCharacteristicTag_edges {
  static readonly spec: ClassSpec<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTag_edges> = defineClass<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTag_edges>(
    {
      name: 'GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTag_edges',
      typename: 'ProjectCharacteristicTag',
      fields: [
        req('id', t.string),
        req('name', t.string),
        req('slug', t.string),
      ],
    },
    GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTag_edges,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly name!: string;
  readonly slug!: string;
}

export interface GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GProjectsAlmostFinishedData_projectsAlmostFinished_edges_node_projectCharacteristicTag_edges> {
  G__typename: string | undefined;
  id: string | undefined;
  name: string | undefined;
  slug: string | undefined;
}

export class GProjectsAlmostFinishedData_projectsAlmostFinished_pageInfo extends ValueClass<GProjectsAlmostFinishedData_projectsAlmostFinished_pageInfo, GProjectsAlmostFinishedData_projectsAlmostFinished_pageInfoBuilder>() implements GPageInfoFragment {
  static readonly spec: ClassSpec<GProjectsAlmostFinishedData_projectsAlmostFinished_pageInfo> = defineClass<GProjectsAlmostFinishedData_projectsAlmostFinished_pageInfo>(
    {
      name: 'GProjectsAlmostFinishedData_projectsAlmostFinished_pageInfo',
      typename: 'PageInfo',
      fields: [
        req('startCursor', t.string),
        req('endCursor', t.string),
        req('hasNextPage', t.bool),
        req('hasPreviousPage', t.bool),
      ],
    },
    GProjectsAlmostFinishedData_projectsAlmostFinished_pageInfo,
  );

  readonly G__typename!: string;
  readonly startCursor!: string;
  readonly endCursor!: string;
  readonly hasNextPage!: boolean;
  readonly hasPreviousPage!: boolean;
}

export interface GProjectsAlmostFinishedData_projectsAlmostFinished_pageInfoBuilder extends ValueBuilder<GProjectsAlmostFinishedData_projectsAlmostFinished_pageInfo> {
  G__typename: string | undefined;
  startCursor: string | undefined;
  endCursor: string | undefined;
  hasNextPage: boolean | undefined;
  hasPreviousPage: boolean | undefined;
}
