// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { GProjectThemeType, GSuccessCondition } from '@/__generated__/schema.schema.gql';
import type { GPageInfoFragment } from '@/graphql/fragments/__generated__/page_info_fragment.data.gql';
import type { GRewardPopularCardFragment, GRewardPopularCardFragment_project, GRewardPopularCardFragment_projectRewardVersion, GRewardPopularCardFragment_project_projectVersion } from '@/graphql/fragments/__generated__/reward_popular_card_fragment.data.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GRewardsPopularData extends ValueClass<GRewardsPopularData, GRewardsPopularDataBuilder>() {
  static readonly spec: ClassSpec<GRewardsPopularData> = defineClass<GRewardsPopularData>(
    {
      name: 'GRewardsPopularData',
      typename: 'Query',
      fields: [
        opt('projectRewardsPopular', t.object(() => GRewardsPopularData_projectRewardsPopular.spec)),
      ],
    },
    GRewardsPopularData,
  );

  readonly G__typename!: string;
  readonly projectRewardsPopular: GRewardsPopularData_projectRewardsPopular | undefined;
}

export interface GRewardsPopularDataBuilder extends ValueBuilder<GRewardsPopularData> {
  G__typename: string | undefined;
  get projectRewardsPopular(): GRewardsPopularData_projectRewardsPopularBuilder;
  set projectRewardsPopular(value: GRewardsPopularData_projectRewardsPopularBuilder | undefined);
}

export class GRewardsPopularData_projectRewardsPopular extends ValueClass<GRewardsPopularData_projectRewardsPopular, GRewardsPopularData_projectRewardsPopularBuilder>() {
  static readonly spec: ClassSpec<GRewardsPopularData_projectRewardsPopular> = defineClass<GRewardsPopularData_projectRewardsPopular>(
    {
      name: 'GRewardsPopularData_projectRewardsPopular',
      typename: 'ProjectRewardConnection',
      fields: [
        req('pageInfo', t.object(() => GRewardsPopularData_projectRewardsPopular_pageInfo.spec)),
        req('edges', t.list(t.object(() => GRewardsPopularData_projectRewardsPopular_edges.spec))),
      ],
    },
    GRewardsPopularData_projectRewardsPopular,
  );

  readonly G__typename!: string;
  readonly pageInfo!: GRewardsPopularData_projectRewardsPopular_pageInfo;
  readonly edges!: BuiltList<GRewardsPopularData_projectRewardsPopular_edges>;
}

export interface GRewardsPopularData_projectRewardsPopularBuilder extends ValueBuilder<GRewardsPopularData_projectRewardsPopular> {
  G__typename: string | undefined;
  get pageInfo(): GRewardsPopularData_projectRewardsPopular_pageInfoBuilder;
  set pageInfo(value: GRewardsPopularData_projectRewardsPopular_pageInfoBuilder | undefined);
  get edges(): ListBuilder<GRewardsPopularData_projectRewardsPopular_edges>;
  set edges(value: ListBuilder<GRewardsPopularData_projectRewardsPopular_edges> | undefined);
}

export class GRewardsPopularData_projectRewardsPopular_pageInfo extends ValueClass<GRewardsPopularData_projectRewardsPopular_pageInfo, GRewardsPopularData_projectRewardsPopular_pageInfoBuilder>() implements GPageInfoFragment {
  static readonly spec: ClassSpec<GRewardsPopularData_projectRewardsPopular_pageInfo> = defineClass<GRewardsPopularData_projectRewardsPopular_pageInfo>(
    {
      name: 'GRewardsPopularData_projectRewardsPopular_pageInfo',
      typename: 'PageInfo',
      fields: [
        req('startCursor', t.string),
        req('endCursor', t.string),
        req('hasNextPage', t.bool),
        req('hasPreviousPage', t.bool),
      ],
    },
    GRewardsPopularData_projectRewardsPopular_pageInfo,
  );

  readonly G__typename!: string;
  readonly startCursor!: string;
  readonly endCursor!: string;
  readonly hasNextPage!: boolean;
  readonly hasPreviousPage!: boolean;
}

export interface GRewardsPopularData_projectRewardsPopular_pageInfoBuilder extends ValueBuilder<GRewardsPopularData_projectRewardsPopular_pageInfo> {
  G__typename: string | undefined;
  startCursor: string | undefined;
  endCursor: string | undefined;
  hasNextPage: boolean | undefined;
  hasPreviousPage: boolean | undefined;
}

export class GRewardsPopularData_projectRewardsPopular_edges extends ValueClass<GRewardsPopularData_projectRewardsPopular_edges, GRewardsPopularData_projectRewardsPopular_edgesBuilder>() {
  static readonly spec: ClassSpec<GRewardsPopularData_projectRewardsPopular_edges> = defineClass<GRewardsPopularData_projectRewardsPopular_edges>(
    {
      name: 'GRewardsPopularData_projectRewardsPopular_edges',
      typename: 'ProjectRewardEdge',
      fields: [
        req('node', t.object(() => GRewardsPopularData_projectRewardsPopular_edges_node.spec)),
      ],
    },
    GRewardsPopularData_projectRewardsPopular_edges,
  );

  readonly G__typename!: string;
  readonly node!: GRewardsPopularData_projectRewardsPopular_edges_node;
}

export interface GRewardsPopularData_projectRewardsPopular_edgesBuilder extends ValueBuilder<GRewardsPopularData_projectRewardsPopular_edges> {
  G__typename: string | undefined;
  get node(): GRewardsPopularData_projectRewardsPopular_edges_nodeBuilder;
  set node(value: GRewardsPopularData_projectRewardsPopular_edges_nodeBuilder | undefined);
}

export class GRewardsPopularData_projectRewardsPopular_edges_node extends ValueClass<GRewardsPopularData_projectRewardsPopular_edges_node, GRewardsPopularData_projectRewardsPopular_edges_nodeBuilder>() implements GRewardPopularCardFragment {
  static readonly spec: ClassSpec<GRewardsPopularData_projectRewardsPopular_edges_node> = defineClass<GRewardsPopularData_projectRewardsPopular_edges_node>(
    {
      name: 'GRewardsPopularData_projectRewardsPopular_edges_node',
      typename: 'ProjectReward',
      fields: [
        req('id', t.string),
        req('backerCount', t.int),
        opt('projectRewardVersion', t.object(() => GRewardsPopularData_projectRewardsPopular_edges_node_projectRewardVersion.spec)),
        opt('project', t.object(() => GRewardsPopularData_projectRewardsPopular_edges_node_project.spec)),
      ],
    },
    GRewardsPopularData_projectRewardsPopular_edges_node,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly backerCount!: number;
  readonly projectRewardVersion: GRewardsPopularData_projectRewardsPopular_edges_node_projectRewardVersion | undefined;
  readonly project: GRewardsPopularData_projectRewardsPopular_edges_node_project | undefined;
}

export interface GRewardsPopularData_projectRewardsPopular_edges_nodeBuilder extends ValueBuilder<GRewardsPopularData_projectRewardsPopular_edges_node> {
  G__typename: string | undefined;
  id: string | undefined;
  backerCount: number | undefined;
  get projectRewardVersion(): GRewardsPopularData_projectRewardsPopular_edges_node_projectRewardVersionBuilder;
  set projectRewardVersion(value: GRewardsPopularData_projectRewardsPopular_edges_node_projectRewardVersionBuilder | undefined);
  get project(): GRewardsPopularData_projectRewardsPopular_edges_node_projectBuilder;
  set project(value: GRewardsPopularData_projectRewardsPopular_edges_node_projectBuilder | undefined);
}

export class GRewardsPopularData_projectRewardsPopular_edges_node_projectRewardVersion extends ValueClass<GRewardsPopularData_projectRewardsPopular_edges_node_projectRewardVersion, GRewardsPopularData_projectRewardsPopular_edges_node_projectRewardVersionBuilder>() implements GRewardPopularCardFragment_projectRewardVersion {
  static readonly spec: ClassSpec<GRewardsPopularData_projectRewardsPopular_edges_node_projectRewardVersion> = defineClass<GRewardsPopularData_projectRewardsPopular_edges_node_projectRewardVersion>(
    {
      name: 'GRewardsPopularData_projectRewardsPopular_edges_node_projectRewardVersion',
      typename: 'ProjectRewardVersion',
      fields: [
        req('id', t.string),
        opt('imageUrl', t.string),
        req('price', t.int),
      ],
    },
    GRewardsPopularData_projectRewardsPopular_edges_node_projectRewardVersion,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly imageUrl: string | undefined;
  readonly price!: number;
}

export interface GRewardsPopularData_projectRewardsPopular_edges_node_projectRewardVersionBuilder extends ValueBuilder<GRewardsPopularData_projectRewardsPopular_edges_node_projectRewardVersion> {
  G__typename: string | undefined;
  id: string | undefined;
  imageUrl: string | undefined;
  price: number | undefined;
}

export class GRewardsPopularData_projectRewardsPopular_edges_node_project extends ValueClass<GRewardsPopularData_projectRewardsPopular_edges_node_project, GRewardsPopularData_projectRewardsPopular_edges_node_projectBuilder>() implements GRewardPopularCardFragment_project {
  static readonly spec: ClassSpec<GRewardsPopularData_projectRewardsPopular_edges_node_project> = defineClass<GRewardsPopularData_projectRewardsPopular_edges_node_project>(
    {
      name: 'GRewardsPopularData_projectRewardsPopular_edges_node_project',
      typename: 'Project',
      fields: [
        req('id', t.string),
        opt('themeType', t.enumOf(GProjectThemeType)),
        req('url', t.string),
        opt('projectVersion', t.object(() => GRewardsPopularData_projectRewardsPopular_edges_node_project_projectVersion.spec)),
      ],
    },
    GRewardsPopularData_projectRewardsPopular_edges_node_project,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly themeType: GProjectThemeType | undefined;
  readonly url!: string;
  readonly projectVersion: GRewardsPopularData_projectRewardsPopular_edges_node_project_projectVersion | undefined;
}

export interface GRewardsPopularData_projectRewardsPopular_edges_node_projectBuilder extends ValueBuilder<GRewardsPopularData_projectRewardsPopular_edges_node_project> {
  G__typename: string | undefined;
  id: string | undefined;
  themeType: GProjectThemeType | undefined;
  url: string | undefined;
  get projectVersion(): GRewardsPopularData_projectRewardsPopular_edges_node_project_projectVersionBuilder;
  set projectVersion(value: GRewardsPopularData_projectRewardsPopular_edges_node_project_projectVersionBuilder | undefined);
}

export class GRewardsPopularData_projectRewardsPopular_edges_node_project_projectVersion extends ValueClass<GRewardsPopularData_projectRewardsPopular_edges_node_project_projectVersion, GRewardsPopularData_projectRewardsPopular_edges_node_project_projectVersionBuilder>() implements GRewardPopularCardFragment_project_projectVersion {
  static readonly spec: ClassSpec<GRewardsPopularData_projectRewardsPopular_edges_node_project_projectVersion> = defineClass<GRewardsPopularData_projectRewardsPopular_edges_node_project_projectVersion>(
    {
      name: 'GRewardsPopularData_projectRewardsPopular_edges_node_project_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('id', t.string),
        req('name', t.string),
        opt('endedAt', t.string),
        req('successCondition', t.enumOf(GSuccessCondition)),
      ],
    },
    GRewardsPopularData_projectRewardsPopular_edges_node_project_projectVersion,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly name!: string;
  readonly endedAt: string | undefined;
  readonly successCondition!: GSuccessCondition;
}

export interface GRewardsPopularData_projectRewardsPopular_edges_node_project_projectVersionBuilder extends ValueBuilder<GRewardsPopularData_projectRewardsPopular_edges_node_project_projectVersion> {
  G__typename: string | undefined;
  id: string | undefined;
  name: string | undefined;
  endedAt: string | undefined;
  successCondition: GSuccessCondition | undefined;
}
