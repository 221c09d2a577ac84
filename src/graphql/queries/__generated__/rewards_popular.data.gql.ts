// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { PageInfoFragmentShapeBuilder, PageInfoFragmentShapeValue } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { PageInfoFragmentShape, readPageInfoFragment } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import type { RewardPopularCardFragmentShapeBuilder, RewardPopularCardFragmentShapeValue, RewardPopularCardFragment_projectRewardVersionShapeBuilder, RewardPopularCardFragment_projectRewardVersionShapeValue, RewardPopularCardFragment_projectShapeBuilder, RewardPopularCardFragment_projectShapeValue, RewardPopularCardFragment_project_projectVersionShapeBuilder, RewardPopularCardFragment_project_projectVersionShapeValue } from '@/graphql/fragments/__generated__/reward_popular_card_fragment.spread.gql';
import { RewardPopularCardFragmentShape, readRewardPopularCardFragment } from '@/graphql/fragments/__generated__/reward_popular_card_fragment.spread.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import { storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';
import type { ValueReader } from '@/value_runtime/value_reader';

/** The fields of every class of this shape. */
export interface GRewardsPopularData_projectRewardsPopular_edgesShapeValue<T0> {
  readonly G__typename: string;
  readonly node: T0;
}

/** The fields of their builders. */
export interface GRewardsPopularData_projectRewardsPopular_edgesShapeBuilder<T0> {
  G__typename: string | undefined;
  get node(): T0;
  set node(value: T0 | undefined);
}

function readGRewardsPopularData_projectRewardsPopular_edges(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectRewardEdge'),
    node: r.o(o.node, n[1], readRewardPopularCardFragment),
  };
}

const GRewardsPopularData_projectRewardsPopular_edgesShape = shape('ProjectRewardEdge', [
  req('node', t.shape(RewardPopularCardFragmentShape)),
], readGRewardsPopularData_projectRewardsPopular_edges);

/** The fields of every class of this shape. */
export interface GRewardsPopularData_projectRewardsPopularShapeValue<T0, T1> {
  readonly G__typename: string;
  readonly pageInfo: T0;
  readonly edges: BuiltList<T1>;
}

/** The fields of their builders. */
export interface GRewardsPopularData_projectRewardsPopularShapeBuilder<T0, T1> {
  G__typename: string | undefined;
  get pageInfo(): T0;
  set pageInfo(value: T0 | undefined);
  get edges(): ListBuilder<T1>;
  set edges(value: ListBuilder<T1> | undefined);
}

function readGRewardsPopularData_projectRewardsPopular(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectRewardConnection'),
    pageInfo: r.o(o.pageInfo, n[1], readPageInfoFragment),
    edges: r.l(o.edges, n[2], readGRewardsPopularData_projectRewardsPopular_edges, false),
  };
}

const GRewardsPopularData_projectRewardsPopularShape = shape('ProjectRewardConnection', [
  req('pageInfo', t.shape(PageInfoFragmentShape)),
  req('edges', t.list(t.shape(GRewardsPopularData_projectRewardsPopular_edgesShape))),
], readGRewardsPopularData_projectRewardsPopular);

/** The fields of every class of this shape. */
export interface GRewardsPopularDataShapeValue<T0> {
  readonly G__typename: string;
  readonly projectRewardsPopular: T0 | undefined;
}

/** The fields of their builders. */
export interface GRewardsPopularDataShapeBuilder<T0> {
  G__typename: string | undefined;
  get projectRewardsPopular(): T0;
  set projectRewardsPopular(value: T0 | undefined);
}

function readGRewardsPopularData(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  const q = r.variables;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(q === undefined ? o.__typename : r.rootField('__typename'), 'Query'),
    projectRewardsPopular: r.oo(q === undefined ? o.projectRewardsPopular : r.rootField(storeFieldName("projectRewardsPopular", { "after": q.after, "first": q.first })), n[1], readGRewardsPopularData_projectRewardsPopular),
  };
}

const GRewardsPopularDataShape = shape('Query', [
  opt('projectRewardsPopular', t.shape(GRewardsPopularData_projectRewardsPopularShape)),
], readGRewardsPopularData);

const classes = aliases('GRewardsPopularData', GRewardsPopularDataShape);

export interface GRewardsPopularData extends Value<GRewardsPopularData, GRewardsPopularDataBuilder>, GRewardsPopularDataShapeValue<GRewardsPopularData_projectRewardsPopular> {}
export interface GRewardsPopularDataBuilder extends ValueBuilder<GRewardsPopularData>, GRewardsPopularDataShapeBuilder<GRewardsPopularData_projectRewardsPopularBuilder> {}
export const GRewardsPopularData = classes[0] as ValueClassOf<GRewardsPopularData, GRewardsPopularDataBuilder>;

export interface GRewardsPopularData_projectRewardsPopular extends Value<GRewardsPopularData_projectRewardsPopular, GRewardsPopularData_projectRewardsPopularBuilder>, GRewardsPopularData_projectRewardsPopularShapeValue<GRewardsPopularData_projectRewardsPopular_pageInfo, GRewardsPopularData_projectRewardsPopular_edges> {}
export interface GRewardsPopularData_projectRewardsPopularBuilder extends ValueBuilder<GRewardsPopularData_projectRewardsPopular>, GRewardsPopularData_projectRewardsPopularShapeBuilder<GRewardsPopularData_projectRewardsPopular_pageInfoBuilder, GRewardsPopularData_projectRewardsPopular_edges> {}
export const GRewardsPopularData_projectRewardsPopular = classes[1] as ValueClassOf<GRewardsPopularData_projectRewardsPopular, GRewardsPopularData_projectRewardsPopularBuilder>;

export interface GRewardsPopularData_projectRewardsPopular_pageInfo extends Value<GRewardsPopularData_projectRewardsPopular_pageInfo, GRewardsPopularData_projectRewardsPopular_pageInfoBuilder>, PageInfoFragmentShapeValue {}
export interface GRewardsPopularData_projectRewardsPopular_pageInfoBuilder extends ValueBuilder<GRewardsPopularData_projectRewardsPopular_pageInfo>, PageInfoFragmentShapeBuilder {}
export const GRewardsPopularData_projectRewardsPopular_pageInfo = classes[2] as ValueClassOf<GRewardsPopularData_projectRewardsPopular_pageInfo, GRewardsPopularData_projectRewardsPopular_pageInfoBuilder>;

export interface GRewardsPopularData_projectRewardsPopular_edges extends Value<GRewardsPopularData_projectRewardsPopular_edges, GRewardsPopularData_projectRewardsPopular_edgesBuilder>, GRewardsPopularData_projectRewardsPopular_edgesShapeValue<GRewardsPopularData_projectRewardsPopular_edges_node> {}
export interface GRewardsPopularData_projectRewardsPopular_edgesBuilder extends ValueBuilder<GRewardsPopularData_projectRewardsPopular_edges>, GRewardsPopularData_projectRewardsPopular_edgesShapeBuilder<GRewardsPopularData_projectRewardsPopular_edges_nodeBuilder> {}
export const GRewardsPopularData_projectRewardsPopular_edges = classes[3] as ValueClassOf<GRewardsPopularData_projectRewardsPopular_edges, GRewardsPopularData_projectRewardsPopular_edgesBuilder>;

export interface GRewardsPopularData_projectRewardsPopular_edges_node extends Value<GRewardsPopularData_projectRewardsPopular_edges_node, GRewardsPopularData_projectRewardsPopular_edges_nodeBuilder>, RewardPopularCardFragmentShapeValue<GRewardsPopularData_projectRewardsPopular_edges_node_projectRewardVersion, GRewardsPopularData_projectRewardsPopular_edges_node_project> {}
export interface GRewardsPopularData_projectRewardsPopular_edges_nodeBuilder extends ValueBuilder<GRewardsPopularData_projectRewardsPopular_edges_node>, RewardPopularCardFragmentShapeBuilder<GRewardsPopularData_projectRewardsPopular_edges_node_projectRewardVersionBuilder, GRewardsPopularData_projectRewardsPopular_edges_node_projectBuilder> {}
export const GRewardsPopularData_projectRewardsPopular_edges_node = classes[4] as ValueClassOf<GRewardsPopularData_projectRewardsPopular_edges_node, GRewardsPopularData_projectRewardsPopular_edges_nodeBuilder>;

export interface GRewardsPopularData_projectRewardsPopular_edges_node_projectRewardVersion extends Value<GRewardsPopularData_projectRewardsPopular_edges_node_projectRewardVersion, GRewardsPopularData_projectRewardsPopular_edges_node_projectRewardVersionBuilder>, RewardPopularCardFragment_projectRewardVersionShapeValue {}
export interface GRewardsPopularData_projectRewardsPopular_edges_node_projectRewardVersionBuilder extends ValueBuilder<GRewardsPopularData_projectRewardsPopular_edges_node_projectRewardVersion>, RewardPopularCardFragment_projectRewardVersionShapeBuilder {}
export const GRewardsPopularData_projectRewardsPopular_edges_node_projectRewardVersion = classes[5] as ValueClassOf<GRewardsPopularData_projectRewardsPopular_edges_node_projectRewardVersion, GRewardsPopularData_projectRewardsPopular_edges_node_projectRewardVersionBuilder>;

export interface GRewardsPopularData_projectRewardsPopular_edges_node_project extends Value<GRewardsPopularData_projectRewardsPopular_edges_node_project, GRewardsPopularData_projectRewardsPopular_edges_node_projectBuilder>, RewardPopularCardFragment_projectShapeValue<GRewardsPopularData_projectRewardsPopular_edges_node_project_projectVersion> {}
export interface GRewardsPopularData_projectRewardsPopular_edges_node_projectBuilder extends ValueBuilder<GRewardsPopularData_projectRewardsPopular_edges_node_project>, RewardPopularCardFragment_projectShapeBuilder<GRewardsPopularData_projectRewardsPopular_edges_node_project_projectVersionBuilder> {}
export const GRewardsPopularData_projectRewardsPopular_edges_node_project = classes[6] as ValueClassOf<GRewardsPopularData_projectRewardsPopular_edges_node_project, GRewardsPopularData_projectRewardsPopular_edges_node_projectBuilder>;

export interface GRewardsPopularData_projectRewardsPopular_edges_node_project_projectVersion extends Value<GRewardsPopularData_projectRewardsPopular_edges_node_project_projectVersion, GRewardsPopularData_projectRewardsPopular_edges_node_project_projectVersionBuilder>, RewardPopularCardFragment_project_projectVersionShapeValue {}
export interface GRewardsPopularData_projectRewardsPopular_edges_node_project_projectVersionBuilder extends ValueBuilder<GRewardsPopularData_projectRewardsPopular_edges_node_project_projectVersion>, RewardPopularCardFragment_project_projectVersionShapeBuilder {}
export const GRewardsPopularData_projectRewardsPopular_edges_node_project_projectVersion = classes[7] as ValueClassOf<GRewardsPopularData_projectRewardsPopular_edges_node_project_projectVersion, GRewardsPopularData_projectRewardsPopular_edges_node_project_projectVersionBuilder>;
