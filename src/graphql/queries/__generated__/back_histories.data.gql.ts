// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { Prefecture_86c801d5ShapeBuilder, Prefecture_86c801d5ShapeValue } from '@/__generated__/shapes/prefecture_86c801d5.shape.gql';
import type { ProjectCharacteristicTagConnection_828aeb09ShapeBuilder, ProjectCharacteristicTagConnection_828aeb09ShapeValue, ProjectCharacteristicTag_4f295affShapeBuilder, ProjectCharacteristicTag_4f295affShapeValue } from '@/__generated__/shapes/project_characteristic_tag_connection_828aeb09.shape.gql';
import type { ProjectOwner_7122f01cShapeBuilder, ProjectOwner_7122f01cShapeValue } from '@/__generated__/shapes/project_owner_7122f01c.shape.gql';
import type { PageInfoFragmentShapeBuilder, PageInfoFragmentShapeValue } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { PageInfoFragmentShape, readPageInfoFragment } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import type { ProjectCardFragmentShapeBuilder, ProjectCardFragmentShapeValue, ProjectCardFragment_projectVersionShapeBuilder, ProjectCardFragment_projectVersionShapeValue } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCardFragmentShape, readProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import type { ProjectCategoryCardFragmentShapeBuilder, ProjectCategoryCardFragmentShapeValue } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import { storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';
import type { ValueReader } from '@/value_runtime/value_reader';

/** The fields of every class of this shape. */
export interface GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersionShapeValue {
  readonly G__typename: string;
  readonly deliveryDate: string | undefined;
}

/** The fields of their builders. */
export interface GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersionShapeBuilder {
  G__typename: string | undefined;
  deliveryDate: string | undefined;
}

function readGBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersion(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectRewardVersion'),
    deliveryDate: r.os(o.deliveryDate),
  };
}

const GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersionShape = shape('ProjectRewardVersion', [
  opt('deliveryDate', t.string),
], readGBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersion);

/** The fields of every class of this shape. */
export interface GBackHistoriesData_backers_edges_node_projectRewardsShapeValue<T0> {
  readonly G__typename: string;
  readonly projectRewardVersion: T0 | undefined;
}

/** The fields of their builders. */
export interface GBackHistoriesData_backers_edges_node_projectRewardsShapeBuilder<T0> {
  G__typename: string | undefined;
  get projectRewardVersion(): T0;
  set projectRewardVersion(value: T0 | undefined);
}

function readGBackHistoriesData_backers_edges_node_projectRewards(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectReward'),
    projectRewardVersion: r.oo(o.projectRewardVersion, n[1], readGBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersion),
  };
}

const GBackHistoriesData_backers_edges_node_projectRewardsShape = shape('ProjectReward', [
  opt('projectRewardVersion', t.shape(GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersionShape)),
], readGBackHistoriesData_backers_edges_node_projectRewards);

/** The fields of every class of this shape. */
export interface GBackHistoriesData_backers_edges_nodeShapeValue<T0, T1> {
  readonly G__typename: string;
  readonly id: string;
  readonly project: T0 | undefined;
  readonly projectRewards: BuiltList<T1> | undefined;
}

/** The fields of their builders. */
export interface GBackHistoriesData_backers_edges_nodeShapeBuilder<T0, T1> {
  G__typename: string | undefined;
  id: string | undefined;
  get project(): T0;
  set project(value: T0 | undefined);
  get projectRewards(): ListBuilder<T1>;
  set projectRewards(value: ListBuilder<T1> | undefined);
}

function readGBackHistoriesData_backers_edges_node(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'Backer'),
    id: r.s(o.id),
    project: r.oo(o.project, n[2], readProjectCardFragment),
    projectRewards: r.ol(o.projectRewards, n[3], readGBackHistoriesData_backers_edges_node_projectRewards, false),
  };
}

const GBackHistoriesData_backers_edges_nodeShape = shape('Backer', [
  req('id', t.string),
  opt('project', t.shape(ProjectCardFragmentShape)),
  opt('projectRewards', t.list(t.shape(GBackHistoriesData_backers_edges_node_projectRewardsShape))),
], readGBackHistoriesData_backers_edges_node);

/** The fields of every class of this shape. */
export interface GBackHistoriesData_backers_edgesShapeValue<T0> {
  readonly G__typename: string;
  readonly node: T0;
}

/** The fields of their builders. */
export interface GBackHistoriesData_backers_edgesShapeBuilder<T0> {
  G__typename: string | undefined;
  get node(): T0;
  set node(value: T0 | undefined);
}

function readGBackHistoriesData_backers_edges(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'BackerEdge'),
    node: r.o(o.node, n[1], readGBackHistoriesData_backers_edges_node),
  };
}

const GBackHistoriesData_backers_edgesShape = shape('BackerEdge', [
  req('node', t.shape(GBackHistoriesData_backers_edges_nodeShape)),
], readGBackHistoriesData_backers_edges);

/** The fields of every class of this shape. */
export interface GBackHistoriesData_backersShapeValue<T0, T1> {
  readonly G__typename: string;
  readonly pageInfo: T0;
  readonly edges: BuiltList<T1>;
}

/** The fields of their builders. */
export interface GBackHistoriesData_backersShapeBuilder<T0, T1> {
  G__typename: string | undefined;
  get pageInfo(): T0;
  set pageInfo(value: T0 | undefined);
  get edges(): ListBuilder<T1>;
  set edges(value: ListBuilder<T1> | undefined);
}

function readGBackHistoriesData_backers(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'BackerConnection'),
    pageInfo: r.o(o.pageInfo, n[1], readPageInfoFragment),
    edges: r.l(o.edges, n[2], readGBackHistoriesData_backers_edges, false),
  };
}

const GBackHistoriesData_backersShape = shape('BackerConnection', [
  req('pageInfo', t.shape(PageInfoFragmentShape)),
  req('edges', t.list(t.shape(GBackHistoriesData_backers_edgesShape))),
], readGBackHistoriesData_backers);

/** The fields of every class of this shape. */
export interface GBackHistoriesDataShapeValue<T0> {
  readonly G__typename: string;
  readonly backers: T0 | undefined;
}

/** The fields of their builders. */
export interface GBackHistoriesDataShapeBuilder<T0> {
  G__typename: string | undefined;
  get backers(): T0;
  set backers(value: T0 | undefined);
}

function readGBackHistoriesData(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  const q = r.variables;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(q === undefined ? o.__typename : r.rootField('__typename'), 'Query'),
    backers: r.oo(q === undefined ? o.backers : r.rootField(storeFieldName("backers", { "after": q.after, "first": q.first })), n[1], readGBackHistoriesData_backers),
  };
}

const GBackHistoriesDataShape = shape('Query', [
  opt('backers', t.shape(GBackHistoriesData_backersShape)),
], readGBackHistoriesData);

const classes = aliases('GBackHistoriesData', GBackHistoriesDataShape);

export interface GBackHistoriesData extends Value<GBackHistoriesData, GBackHistoriesDataBuilder>, GBackHistoriesDataShapeValue<GBackHistoriesData_backers> {}
export interface GBackHistoriesDataBuilder extends ValueBuilder<GBackHistoriesData>, GBackHistoriesDataShapeBuilder<GBackHistoriesData_backersBuilder> {}
export const GBackHistoriesData = classes[0] as ValueClassOf<GBackHistoriesData, GBackHistoriesDataBuilder>;

export interface GBackHistoriesData_backers extends Value<GBackHistoriesData_backers, GBackHistoriesData_backersBuilder>, GBackHistoriesData_backersShapeValue<GBackHistoriesData_backers_pageInfo, GBackHistoriesData_backers_edges> {}
export interface GBackHistoriesData_backersBuilder extends ValueBuilder<GBackHistoriesData_backers>, GBackHistoriesData_backersShapeBuilder<GBackHistoriesData_backers_pageInfoBuilder, GBackHistoriesData_backers_edges> {}
export const GBackHistoriesData_backers = classes[1] as ValueClassOf<GBackHistoriesData_backers, GBackHistoriesData_backersBuilder>;

export interface GBackHistoriesData_backers_pageInfo extends Value<GBackHistoriesData_backers_pageInfo, GBackHistoriesData_backers_pageInfoBuilder>, PageInfoFragmentShapeValue {}
export interface GBackHistoriesData_backers_pageInfoBuilder extends ValueBuilder<GBackHistoriesData_backers_pageInfo>, PageInfoFragmentShapeBuilder {}
export const GBackHistoriesData_backers_pageInfo = classes[2] as ValueClassOf<GBackHistoriesData_backers_pageInfo, GBackHistoriesData_backers_pageInfoBuilder>;

export interface GBackHistoriesData_backers_edges extends Value<GBackHistoriesData_backers_edges, GBackHistoriesData_backers_edgesBuilder>, GBackHistoriesData_backers_edgesShapeValue<GBackHistoriesData_backers_edges_node> {}
export interface GBackHistoriesData_backers_edgesBuilder extends ValueBuilder<GBackHistoriesData_backers_edges>, GBackHistoriesData_backers_edgesShapeBuilder<GBackHistoriesData_backers_edges_nodeBuilder> {}
export const GBackHistoriesData_backers_edges = classes[3] as ValueClassOf<GBackHistoriesData_backers_edges, GBackHistoriesData_backers_edgesBuilder>;

export interface GBackHistoriesData_backers_edges_node extends Value<GBackHistoriesData_backers_edges_node, GBackHistoriesData_backers_edges_nodeBuilder>, GBackHistoriesData_backers_edges_nodeShapeValue<GBackHistoriesData_backers_edges_node_project, GBackHistoriesData_backers_edges_node_projectRewards> {}
export interface GBackHistoriesData_backers_edges_nodeBuilder extends ValueBuilder<GBackHistoriesData_backers_edges_node>, GBackHistoriesData_backers_edges_nodeShapeBuilder<GBackHistoriesData_backers_edges_node_projectBuilder, GBackHistoriesData_backers_edges_node_projectRewards> {}
export const GBackHistoriesData_backers_edges_node = classes[4] as ValueClassOf<GBackHistoriesData_backers_edges_node, GBackHistoriesData_backers_edges_nodeBuilder>;

export interface GBackHistoriesData_backers_edges_node_project extends Value<GBackHistoriesData_backers_edges_node_project, GBackHistoriesData_backers_edges_node_projectBuilder>, ProjectCardFragmentShapeValue<GBackHistoriesData_backers_edges_node_project_projectVersion, GBackHistoriesData_backers_edges_node_project_projectOwner, GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag> {}
export interface GBackHistoriesData_backers_edges_node_projectBuilder extends ValueBuilder<GBackHistoriesData_backers_edges_node_project>, ProjectCardFragmentShapeBuilder<GBackHistoriesData_backers_edges_node_project_projectVersionBuilder, GBackHistoriesData_backers_edges_node_project_projectOwnerBuilder, GBackHistoriesData_backers_edges_node_project_projectCharacteristicTagBuilder> {}
export const GBackHistoriesData_backers_edges_node_project = classes[5] as ValueClassOf<GBackHistoriesData_backers_edges_node_project, GBackHistoriesData_backers_edges_node_projectBuilder>;

export interface GBackHistoriesData_backers_edges_node_project_projectVersion extends Value<GBackHistoriesData_backers_edges_node_project_projectVersion, GBackHistoriesData_backers_edges_node_project_projectVersionBuilder>, ProjectCardFragment_projectVersionShapeValue<GBackHistoriesData_backers_edges_node_project_projectVersion_projectCategory, GBackHistoriesData_backers_edges_node_project_projectVersion_prefecture> {}
export interface GBackHistoriesData_backers_edges_node_project_projectVersionBuilder extends ValueBuilder<GBackHistoriesData_backers_edges_node_project_projectVersion>, ProjectCardFragment_projectVersionShapeBuilder<GBackHistoriesData_backers_edges_node_project_projectVersion_projectCategoryBuilder, GBackHistoriesData_backers_edges_node_project_projectVersion_prefectureBuilder> {}
export const GBackHistoriesData_backers_edges_node_project_projectVersion = classes[6] as ValueClassOf<GBackHistoriesData_backers_edges_node_project_projectVersion, GBackHistoriesData_backers_edges_node_project_projectVersionBuilder>;

export interface GBackHistoriesData_backers_edges_node_project_projectVersion_projectCategory extends Value<GBackHistoriesData_backers_edges_node_project_projectVersion_projectCategory, GBackHistoriesData_backers_edges_node_project_projectVersion_projectCategoryBuilder>, ProjectCategoryCardFragmentShapeValue {}
export interface GBackHistoriesData_backers_edges_node_project_projectVersion_projectCategoryBuilder extends ValueBuilder<GBackHistoriesData_backers_edges_node_project_projectVersion_projectCategory>, ProjectCategoryCardFragmentShapeBuilder {}
export const GBackHistoriesData_backers_edges_node_project_projectVersion_projectCategory = classes[7] as ValueClassOf<GBackHistoriesData_backers_edges_node_project_projectVersion_projectCategory, GBackHistoriesData_backers_edges_node_project_projectVersion_projectCategoryBuilder>;

export interface GBackHistoriesData_backers_edges_node_project_projectVersion_prefecture extends Value<GBackHistoriesData_backers_edges_node_project_projectVersion_prefecture, GBackHistoriesData_backers_edges_node_project_projectVersion_prefectureBuilder>, Prefecture_86c801d5ShapeValue {}
export interface GBackHistoriesData_backers_edges_node_project_projectVersion_prefectureBuilder extends ValueBuilder<GBackHistoriesData_backers_edges_node_project_projectVersion_prefecture>, Prefecture_86c801d5ShapeBuilder {}
export const GBackHistoriesData_backers_edges_node_project_projectVersion_prefecture = classes[8] as ValueClassOf<GBackHistoriesData_backers_edges_node_project_projectVersion_prefecture, GBackHistoriesData_backers_edges_node_project_projectVersion_prefectureBuilder>;

export interface GBackHistoriesData_backers_edges_node_project_projectOwner extends Value<GBackHistoriesData_backers_edges_node_project_projectOwner, GBackHistoriesData_backers_edges_node_project_projectOwnerBuilder>, ProjectOwner_7122f01cShapeValue {}
export interface GBackHistoriesData_backers_edges_node_project_projectOwnerBuilder extends ValueBuilder<GBackHistoriesData_backers_edges_node_project_projectOwner>, ProjectOwner_7122f01cShapeBuilder {}
export const GBackHistoriesData_backers_edges_node_project_projectOwner = classes[9] as ValueClassOf<GBackHistoriesData_backers_edges_node_project_projectOwner, GBackHistoriesData_backers_edges_node_project_projectOwnerBuilder>;

export interface GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag extends Value<GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag, GBackHistoriesData_backers_edges_node_project_projectCharacteristicTagBuilder>, ProjectCharacteristicTagConnection_828aeb09ShapeValue<GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag_edges> {}
export interface GBackHistoriesData_backers_edges_node_project_projectCharacteristicTagBuilder extends ValueBuilder<GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag>, ProjectCharacteristicTagConnection_828aeb09ShapeBuilder<GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag_edges> {}
export const GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag = classes[10] as ValueClassOf<GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag, GBackHistoriesData_backers_edges_node_project_projectCharacteristicTagBuilder>;

export interface GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag_edges extends Value<GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag_edges, GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag_edgesBuilder>, ProjectCharacteristicTag_4f295affShapeValue {}
export interface GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag_edges>, ProjectCharacteristicTag_4f295affShapeBuilder {}
export const GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag_edges = classes[11] as ValueClassOf<GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag_edges, GBackHistoriesData_backers_edges_node_project_projectCharacteristicTag_edgesBuilder>;

export interface GBackHistoriesData_backers_edges_node_projectRewards extends Value<GBackHistoriesData_backers_edges_node_projectRewards, GBackHistoriesData_backers_edges_node_projectRewardsBuilder>, GBackHistoriesData_backers_edges_node_projectRewardsShapeValue<GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersion> {}
export interface GBackHistoriesData_backers_edges_node_projectRewardsBuilder extends ValueBuilder<GBackHistoriesData_backers_edges_node_projectRewards>, GBackHistoriesData_backers_edges_node_projectRewardsShapeBuilder<GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersionBuilder> {}
export const GBackHistoriesData_backers_edges_node_projectRewards = classes[12] as ValueClassOf<GBackHistoriesData_backers_edges_node_projectRewards, GBackHistoriesData_backers_edges_node_projectRewardsBuilder>;

export interface GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersion extends Value<GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersion, GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersionBuilder>, GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersionShapeValue {}
export interface GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersionBuilder extends ValueBuilder<GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersion>, GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersionShapeBuilder {}
export const GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersion = classes[13] as ValueClassOf<GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersion, GBackHistoriesData_backers_edges_node_projectRewards_projectRewardVersionBuilder>;
