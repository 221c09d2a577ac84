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

export class GProjectFollowsData extends ValueClass<GProjectFollowsData, GProjectFollowsDataBuilder>() {
  static readonly spec: ClassSpec<GProjectFollowsData> = defineClass<GProjectFollowsData>(
    {
      name: 'GProjectFollowsData',
      typename: 'Query',
      fields: [
        opt('projectFollows', t.object(() => GProjectFollowsData_projectFollows.spec)),
      ],
    },
    GProjectFollowsData,
  );

  readonly G__typename!: string;
  readonly projectFollows: GProjectFollowsData_projectFollows | undefined;
}

export interface GProjectFollowsDataBuilder extends ValueBuilder<GProjectFollowsData> {
  G__typename: string | undefined;
  get projectFollows(): GProjectFollowsData_projectFollowsBuilder;
  set projectFollows(value: GProjectFollowsData_projectFollowsBuilder | undefined);
}

export class GProjectFollowsData_projectFollows extends ValueClass<GProjectFollowsData_projectFollows, GProjectFollowsData_projectFollowsBuilder>() {
  static readonly spec: ClassSpec<GProjectFollowsData_projectFollows> = defineClass<GProjectFollowsData_projectFollows>(
    {
      name: 'GProjectFollowsData_projectFollows',
      typename: 'ProjectFollowConnection',
      fields: [
        req('edges', t.list(t.object(() => GProjectFollowsData_projectFollows_edges.spec))),
        req('pageInfo', t.object(() => GProjectFollowsData_projectFollows_pageInfo.spec)),
      ],
    },
    GProjectFollowsData_projectFollows,
  );

  readonly G__typename!: string;
  readonly edges!: BuiltList<GProjectFollowsData_projectFollows_edges>;
  readonly pageInfo!: GProjectFollowsData_projectFollows_pageInfo;
}

export interface GProjectFollowsData_projectFollowsBuilder extends ValueBuilder<GProjectFollowsData_projectFollows> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectFollowsData_projectFollows_edges>;
  set edges(value: ListBuilder<GProjectFollowsData_projectFollows_edges> | undefined);
  get pageInfo(): GProjectFollowsData_projectFollows_pageInfoBuilder;
  set pageInfo(value: GProjectFollowsData_projectFollows_pageInfoBuilder | undefined);
}

export class GProjectFollowsData_projectFollows_edges extends ValueClass<GProjectFollowsData_projectFollows_edges, GProjectFollowsData_projectFollows_edgesBuilder>() {
  static readonly spec: ClassSpec<GProjectFollowsData_projectFollows_edges> = defineClass<GProjectFollowsData_projectFollows_edges>(
    {
      name: 'GProjectFollowsData_projectFollows_edges',
      typename: 'ProjectFollowEdge',
      fields: [
        req('node', t.object(() => GProjectFollowsData_projectFollows_edges_node.spec)),
      ],
    },
    GProjectFollowsData_projectFollows_edges,
  );

  readonly G__typename!: string;
  readonly node!: GProjectFollowsData_projectFollows_edges_node;
}

export interface GProjectFollowsData_projectFollows_edgesBuilder extends ValueBuilder<GProjectFollowsData_projectFollows_edges> {
  G__typename: string | undefined;
  get node(): GProjectFollowsData_projectFollows_edges_nodeBuilder;
  set node(value: GProjectFollowsData_projectFollows_edges_nodeBuilder | undefined);
}

export class GProjectFollowsData_projectFollows_edges_node extends ValueClass<GProjectFollowsData_projectFollows_edges_node, GProjectFollowsData_projectFollows_edges_nodeBuilder>() {
  static readonly spec: ClassSpec<GProjectFollowsData_projectFollows_edges_node> = defineClass<GProjectFollowsData_projectFollows_edges_node>(
    {
      name: 'GProjectFollowsData_projectFollows_edges_node',
      typename: 'ProjectFollow',
      fields: [
        req('id', t.string),
        opt('project', t.object(() => GProjectFollowsData_projectFollows_edges_node_project.spec)),
      ],
    },
    GProjectFollowsData_projectFollows_edges_node,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly project: GProjectFollowsData_projectFollows_edges_node_project | undefined;
}

export interface GProjectFollowsData_projectFollows_edges_nodeBuilder extends ValueBuilder<GProjectFollowsData_projectFollows_edges_node> {
  G__typename: string | undefined;
  id: string | undefined;
  get project(): GProjectFollowsData_projectFollows_edges_node_projectBuilder;
  set project(value: GProjectFollowsData_projectFollows_edges_node_projectBuilder | undefined);
}

export class GProjectFollowsData_projectFollows_edges_node_project extends ValueClass<GProjectFollowsData_projectFollows_edges_node_project, GProjectFollowsData_projectFollows_edges_node_projectBuilder>() implements GProjectCardFragment {
  static readonly spec: ClassSpec<GProjectFollowsData_projectFollows_edges_node_project> = defineClass<GProjectFollowsData_projectFollows_edges_node_project>(
    {
      name: 'GProjectFollowsData_projectFollows_edges_node_project',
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
        opt('projectVersion', t.object(() => GProjectFollowsData_projectFollows_edges_node_project_projectVersion.spec)),
        opt('projectOwner', t.object(() => GProjectFollowsData_projectFollows_edges_node_project_projectOwner.spec)),
        opt('projectCharacteristicTag', t.object(() => GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag.spec)),
      ],
    },
    GProjectFollowsData_projectFollows_edges_node_project,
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
  readonly projectVersion: GProjectFollowsData_projectFollows_edges_node_project_projectVersion | undefined;
  readonly projectOwner: GProjectFollowsData_projectFollows_edges_node_project_projectOwner | undefined;
  readonly projectCharacteristicTag: GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag | undefined;
}

export interface GProjectFollowsData_projectFollows_edges_node_projectBuilder extends ValueBuilder<GProjectFollowsData_projectFollows_edges_node_project> {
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
  get projectVersion(): GProjectFollowsData_projectFollows_edges_node_project_projectVersionBuilder;
  set projectVersion(value: GProjectFollowsData_projectFollows_edges_node_project_projectVersionBuilder | undefined);
  get projectOwner(): GProjectFollowsData_projectFollows_edges_node_project_projectOwnerBuilder;
  set projectOwner(value: GProjectFollowsData_projectFollows_edges_node_project_projectOwnerBuilder | undefined);
  get projectCharacteristicTag(): GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTagBuilder;
  set projectCharacteristicTag(value: GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTagBuilder | undefined);
}

export class GProjectFollowsData_projectFollows_edges_node_project_projectVersion extends ValueClass<GProjectFollowsData_projectFollows_edges_node_project_projectVersion, GProjectFollowsData_projectFollows_edges_node_project_projectVersionBuilder>() implements GProjectCardFragment_projectVersion {
  static readonly spec: ClassSpec<GProjectFollowsData_projectFollows_edges_node_project_projectVersion> = defineClass<GProjectFollowsData_projectFollows_edges_node_project_projectVersion>(
    {
      name: 'GProjectFollowsData_projectFollows_edges_node_project_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('imageUrl', t.string),
        req('name', t.string),
        opt('startedAt', t.string),
        opt('endedAt', t.string),
        opt('willStartAt', t.string),
        req('successCondition', t.enumOf(GSuccessCondition)),
        opt('shortBlurb', t.string),
        opt('projectCategory', t.object(() => GProjectFollowsData_projectFollows_edges_node_project_projectVersion_projectCategory.spec)),
        opt('prefecture', t.object(() => GProjectFollowsData_projectFollows_edges_node_project_projectVersion_prefecture.spec)),
      ],
    },
    GProjectFollowsData_projectFollows_edges_node_project_projectVersion,
  );

  readonly G__typename!: string;
  readonly imageUrl!: string;
  readonly name!: string;
  readonly startedAt: string | undefined;
  readonly endedAt: string | undefined;
  readonly willStartAt: string | undefined;
  readonly successCondition!: GSuccessCondition;
  readonly shortBlurb: string | undefined;
  readonly projectCategory: GProjectFollowsData_projectFollows_edges_node_project_projectVersion_projectCategory | undefined;
  readonly prefecture: GProjectFollowsData_projectFollows_edges_node_project_projectVersion_prefecture | undefined;
}

export interface GProjectFollowsData_projectFollows_edges_node_project_projectVersionBuilder extends ValueBuilder<GProjectFollowsData_projectFollows_edges_node_project_projectVersion> {
  G__typename: string | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
  startedAt: string | undefined;
  endedAt: string | undefined;
  willStartAt: string | undefined;
  successCondition: GSuccessCondition | undefined;
  shortBlurb: string | undefined;
  get projectCategory(): GProjectFollowsData_projectFollows_edges_node_project_projectVersion_projectCategoryBuilder;
  set projectCategory(value: GProjectFollowsData_projectFollows_edges_node_project_projectVersion_projectCategoryBuilder | undefined);
  get prefecture(): GProjectFollowsData_projectFollows_edges_node_project_projectVersion_prefectureBuilder;
  set prefecture(value: GProjectFollowsData_projectFollows_edges_node_project_projectVersion_prefectureBuilder | undefined);
}

export class GProjectFollowsData_projectFollows_edges_node_project_projectVersion_projectCategory extends ValueClass<GProjectFollowsData_projectFollows_edges_node_project_projectVersion_projectCategory, GProjectFollowsData_projectFollows_edges_node_project_projectVersion_projectCategoryBuilder>() implements GProjectCardFragment_projectVersion_projectCategory, GProjectCategoryCardFragment {
  static readonly spec: ClassSpec<GProjectFollowsData_projectFollows_edges_node_project_projectVersion_projectCategory> = defineClass<GProjectFollowsData_projectFollows_edges_node_project_projectVersion_projectCategory>(
    {
      name: 'GProjectFollowsData_projectFollows_edges_node_project_projectVersion_projectCategory',
      typename: 'ProjectCategory',
      fields: [
        req('id', t.string),
        req('slug', t.string),
        req('name', t.string),
      ],
    },
    GProjectFollowsData_projectFollows_edges_node_project_projectVersion_projectCategory,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly slug!: string;
  readonly name!: string;
}

export interface GProjectFollowsData_projectFollows_edges_node_project_projectVersion_projectCategoryBuilder extends ValueBuilder<GProjectFollowsData_projectFollows_edges_node_project_projectVersion_projectCategory> {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  name: string | undefined;
}

export class GProjectFollowsData_projectFollows_edges_node_project_projectVersion_prefecture extends ValueClass<GProjectFollowsData_projectFollows_edges_node_project_projectVersion_prefecture, GProjectFollowsData_projectFollows_edges_node_project_projectVersion_prefectureBuilder>() implements GProjectCardFragment_projectVersion_prefecture {
  static readonly spec: ClassSpec<GProjectFollowsData_projectFollows_edges_node_project_projectVersion_prefecture> = defineClass<GProjectFollowsData_projectFollows_edges_node_project_projectVersion_prefecture>(
    {
      name: 'GProjectFollowsData_projectFollows_edges_node_project_projectVersion_prefecture',
      typename: 'Prefecture',
      fields: [
        req('name', t.string),
      ],
    },
    GProjectFollowsData_projectFollows_edges_node_project_projectVersion_prefecture,
  );

  readonly G__typename!: string;
  readonly name!: string;
}

export interface GProjectFollowsData_projectFollows_edges_node_project_projectVersion_prefectureBuilder extends ValueBuilder<GProjectFollowsData_projectFollows_edges_node_project_projectVersion_prefecture> {
  G__typename: string | undefined;
  name: string | undefined;
}

export class GProjectFollowsData_projectFollows_edges_node_project_projectOwner extends ValueClass<GProjectFollowsData_projectFollows_edges_node_project_projectOwner, GProjectFollowsData_projectFollows_edges_node_project_projectOwnerBuilder>() implements GProjectCardFragment_projectOwner {
  static readonly spec: ClassSpec<GProjectFollowsData_projectFollows_edges_node_project_projectOwner> = defineClass<GProjectFollowsData_projectFollows_edges_node_project_projectOwner>(
    {
      name: 'GProjectFollowsData_projectFollows_edges_node_project_projectOwner',
      typename: 'ProjectOwner',
      fields: [
        req('id', t.string),
      ],
    },
    GProjectFollowsData_projectFollows_edges_node_project_projectOwner,
  );

  readonly G__typename!: string;
  readonly id!: string;
}

export interface GProjectFollowsData_projectFollows_edges_node_project_projectOwnerBuilder extends ValueBuilder<GProjectFollowsData_projectFollows_edges_node_project_projectOwner> {
  G__typename: string | undefined;
  id: string | undefined;
}

export class GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag extends ValueClass<GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag, GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTagBuilder>() implements GProjectCardFragment_projectCharacteristicTag {
  static readonly spec: ClassSpec<GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag> = defineClass<GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag>(
    {
      name: 'GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag',
      typename: 'ProjectCharacteristicTagConnection',
      fields: [
        opt('edges', t.list(t.object(() => GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag_edges.spec), true)),
      ],
    },
    GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag,
  );

  readonly G__typename!: string;
  readonly edges: BuiltList<GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag_edges | undefined> | undefined;
}

export interface GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTagBuilder extends ValueBuilder<GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag_edges | undefined>;
  set edges(value: ListBuilder<GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag_edges | undefined> | undefined);
}

export class GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag_edges extends ValueClass<GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag_edges, GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag_edgesBuilder>() implements GProjectCardFragment_projectCharacteristicTag_edges {
  static readonly spec: ClassSpec<GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag_edges> = defineClass<GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag_edges>(
    {
      name: 'GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag_edges',
      typename: 'ProjectCharacteristicTag',
      fields: [
        req('id', t.string),
        req('name', t.string),
        req('slug', t.string),
      ],
    },
    GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag_edges,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly name!: string;
  readonly slug!: string;
}

export interface GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag_edges> {
  G__typename: string | undefined;
  id: string | undefined;
  name: string | undefined;
  slug: string | undefined;
}

export class GProjectFollowsData_projectFollows_pageInfo extends ValueClass<GProjectFollowsData_projectFollows_pageInfo, GProjectFollowsData_projectFollows_pageInfoBuilder>() implements GPageInfoFragment {
  static readonly spec: ClassSpec<GProjectFollowsData_projectFollows_pageInfo> = defineClass<GProjectFollowsData_projectFollows_pageInfo>(
    {
      name: 'GProjectFollowsData_projectFollows_pageInfo',
      typename: 'PageInfo',
      fields: [
        req('startCursor', t.string),
        req('endCursor', t.string),
        req('hasNextPage', t.bool),
        req('hasPreviousPage', t.bool),
      ],
    },
    GProjectFollowsData_projectFollows_pageInfo,
  );

  readonly G__typename!: string;
  readonly startCursor!: string;
  readonly endCursor!: string;
  readonly hasNextPage!: boolean;
  readonly hasPreviousPage!: boolean;
}

export interface GProjectFollowsData_projectFollows_pageInfoBuilder extends ValueBuilder<GProjectFollowsData_projectFollows_pageInfo> {
  G__typename: string | undefined;
  startCursor: string | undefined;
  endCursor: string | undefined;
  hasNextPage: boolean | undefined;
  hasPreviousPage: boolean | undefined;
}
