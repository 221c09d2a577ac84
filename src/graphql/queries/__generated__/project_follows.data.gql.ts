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
export interface GProjectFollowsData_projectFollows_edges_nodeShapeValue<T0> {
  readonly G__typename: string;
  readonly id: string;
  readonly project: T0 | undefined;
}

/** The fields of their builders. */
export interface GProjectFollowsData_projectFollows_edges_nodeShapeBuilder<T0> {
  G__typename: string | undefined;
  id: string | undefined;
  get project(): T0;
  set project(value: T0 | undefined);
}

function readGProjectFollowsData_projectFollows_edges_node(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectFollow'),
    id: r.s(o.id),
    project: r.oo(o.project, n[2], readProjectCardFragment),
  };
}

const GProjectFollowsData_projectFollows_edges_nodeShape = shape('ProjectFollow', [
  req('id', t.string),
  opt('project', t.shape(ProjectCardFragmentShape)),
], readGProjectFollowsData_projectFollows_edges_node);

/** The fields of every class of this shape. */
export interface GProjectFollowsData_projectFollows_edgesShapeValue<T0> {
  readonly G__typename: string;
  readonly node: T0;
}

/** The fields of their builders. */
export interface GProjectFollowsData_projectFollows_edgesShapeBuilder<T0> {
  G__typename: string | undefined;
  get node(): T0;
  set node(value: T0 | undefined);
}

function readGProjectFollowsData_projectFollows_edges(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectFollowEdge'),
    node: r.o(o.node, n[1], readGProjectFollowsData_projectFollows_edges_node),
  };
}

const GProjectFollowsData_projectFollows_edgesShape = shape('ProjectFollowEdge', [
  req('node', t.shape(GProjectFollowsData_projectFollows_edges_nodeShape)),
], readGProjectFollowsData_projectFollows_edges);

/** The fields of every class of this shape. */
export interface GProjectFollowsData_projectFollowsShapeValue<T0, T1> {
  readonly G__typename: string;
  readonly edges: BuiltList<T0>;
  readonly pageInfo: T1;
}

/** The fields of their builders. */
export interface GProjectFollowsData_projectFollowsShapeBuilder<T0, T1> {
  G__typename: string | undefined;
  get edges(): ListBuilder<T0>;
  set edges(value: ListBuilder<T0> | undefined);
  get pageInfo(): T1;
  set pageInfo(value: T1 | undefined);
}

function readGProjectFollowsData_projectFollows(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectFollowConnection'),
    edges: r.l(o.edges, n[1], readGProjectFollowsData_projectFollows_edges, false),
    pageInfo: r.o(o.pageInfo, n[2], readPageInfoFragment),
  };
}

const GProjectFollowsData_projectFollowsShape = shape('ProjectFollowConnection', [
  req('edges', t.list(t.shape(GProjectFollowsData_projectFollows_edgesShape))),
  req('pageInfo', t.shape(PageInfoFragmentShape)),
], readGProjectFollowsData_projectFollows);

/** The fields of every class of this shape. */
export interface GProjectFollowsDataShapeValue<T0> {
  readonly G__typename: string;
  readonly projectFollows: T0 | undefined;
}

/** The fields of their builders. */
export interface GProjectFollowsDataShapeBuilder<T0> {
  G__typename: string | undefined;
  get projectFollows(): T0;
  set projectFollows(value: T0 | undefined);
}

function readGProjectFollowsData(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  const q = r.variables;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(q === undefined ? o.__typename : r.rootField('__typename'), 'Query'),
    projectFollows: r.oo(q === undefined ? o.projectFollows : r.rootField(storeFieldName("projectFollows", { "after": q.after, "first": q.first })), n[1], readGProjectFollowsData_projectFollows),
  };
}

const GProjectFollowsDataShape = shape('Query', [
  opt('projectFollows', t.shape(GProjectFollowsData_projectFollowsShape)),
], readGProjectFollowsData);

const classes = aliases('GProjectFollowsData', GProjectFollowsDataShape);

export interface GProjectFollowsData extends Value<GProjectFollowsData, GProjectFollowsDataBuilder>, GProjectFollowsDataShapeValue<GProjectFollowsData_projectFollows> {}
export interface GProjectFollowsDataBuilder extends ValueBuilder<GProjectFollowsData>, GProjectFollowsDataShapeBuilder<GProjectFollowsData_projectFollowsBuilder> {}
export const GProjectFollowsData = classes[0] as ValueClassOf<GProjectFollowsData, GProjectFollowsDataBuilder>;

export interface GProjectFollowsData_projectFollows extends Value<GProjectFollowsData_projectFollows, GProjectFollowsData_projectFollowsBuilder>, GProjectFollowsData_projectFollowsShapeValue<GProjectFollowsData_projectFollows_edges, GProjectFollowsData_projectFollows_pageInfo> {}
export interface GProjectFollowsData_projectFollowsBuilder extends ValueBuilder<GProjectFollowsData_projectFollows>, GProjectFollowsData_projectFollowsShapeBuilder<GProjectFollowsData_projectFollows_edges, GProjectFollowsData_projectFollows_pageInfoBuilder> {}
export const GProjectFollowsData_projectFollows = classes[1] as ValueClassOf<GProjectFollowsData_projectFollows, GProjectFollowsData_projectFollowsBuilder>;

export interface GProjectFollowsData_projectFollows_edges extends Value<GProjectFollowsData_projectFollows_edges, GProjectFollowsData_projectFollows_edgesBuilder>, GProjectFollowsData_projectFollows_edgesShapeValue<GProjectFollowsData_projectFollows_edges_node> {}
export interface GProjectFollowsData_projectFollows_edgesBuilder extends ValueBuilder<GProjectFollowsData_projectFollows_edges>, GProjectFollowsData_projectFollows_edgesShapeBuilder<GProjectFollowsData_projectFollows_edges_nodeBuilder> {}
export const GProjectFollowsData_projectFollows_edges = classes[2] as ValueClassOf<GProjectFollowsData_projectFollows_edges, GProjectFollowsData_projectFollows_edgesBuilder>;

export interface GProjectFollowsData_projectFollows_edges_node extends Value<GProjectFollowsData_projectFollows_edges_node, GProjectFollowsData_projectFollows_edges_nodeBuilder>, GProjectFollowsData_projectFollows_edges_nodeShapeValue<GProjectFollowsData_projectFollows_edges_node_project> {}
export interface GProjectFollowsData_projectFollows_edges_nodeBuilder extends ValueBuilder<GProjectFollowsData_projectFollows_edges_node>, GProjectFollowsData_projectFollows_edges_nodeShapeBuilder<GProjectFollowsData_projectFollows_edges_node_projectBuilder> {}
export const GProjectFollowsData_projectFollows_edges_node = classes[3] as ValueClassOf<GProjectFollowsData_projectFollows_edges_node, GProjectFollowsData_projectFollows_edges_nodeBuilder>;

export interface GProjectFollowsData_projectFollows_edges_node_project extends Value<GProjectFollowsData_projectFollows_edges_node_project, GProjectFollowsData_projectFollows_edges_node_projectBuilder>, ProjectCardFragmentShapeValue<GProjectFollowsData_projectFollows_edges_node_project_projectVersion, GProjectFollowsData_projectFollows_edges_node_project_projectOwner, GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag> {}
export interface GProjectFollowsData_projectFollows_edges_node_projectBuilder extends ValueBuilder<GProjectFollowsData_projectFollows_edges_node_project>, ProjectCardFragmentShapeBuilder<GProjectFollowsData_projectFollows_edges_node_project_projectVersionBuilder, GProjectFollowsData_projectFollows_edges_node_project_projectOwnerBuilder, GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTagBuilder> {}
export const GProjectFollowsData_projectFollows_edges_node_project = classes[4] as ValueClassOf<GProjectFollowsData_projectFollows_edges_node_project, GProjectFollowsData_projectFollows_edges_node_projectBuilder>;

export interface GProjectFollowsData_projectFollows_edges_node_project_projectVersion extends Value<GProjectFollowsData_projectFollows_edges_node_project_projectVersion, GProjectFollowsData_projectFollows_edges_node_project_projectVersionBuilder>, ProjectCardFragment_projectVersionShapeValue<GProjectFollowsData_projectFollows_edges_node_project_projectVersion_projectCategory, GProjectFollowsData_projectFollows_edges_node_project_projectVersion_prefecture> {}
export interface GProjectFollowsData_projectFollows_edges_node_project_projectVersionBuilder extends ValueBuilder<GProjectFollowsData_projectFollows_edges_node_project_projectVersion>, ProjectCardFragment_projectVersionShapeBuilder<GProjectFollowsData_projectFollows_edges_node_project_projectVersion_projectCategoryBuilder, GProjectFollowsData_projectFollows_edges_node_project_projectVersion_prefectureBuilder> {}
export const GProjectFollowsData_projectFollows_edges_node_project_projectVersion = classes[5] as ValueClassOf<GProjectFollowsData_projectFollows_edges_node_project_projectVersion, GProjectFollowsData_projectFollows_edges_node_project_projectVersionBuilder>;

export interface GProjectFollowsData_projectFollows_edges_node_project_projectVersion_projectCategory extends Value<GProjectFollowsData_projectFollows_edges_node_project_projectVersion_projectCategory, GProjectFollowsData_projectFollows_edges_node_project_projectVersion_projectCategoryBuilder>, ProjectCategoryCardFragmentShapeValue {}
export interface GProjectFollowsData_projectFollows_edges_node_project_projectVersion_projectCategoryBuilder extends ValueBuilder<GProjectFollowsData_projectFollows_edges_node_project_projectVersion_projectCategory>, ProjectCategoryCardFragmentShapeBuilder {}
export const GProjectFollowsData_projectFollows_edges_node_project_projectVersion_projectCategory = classes[6] as ValueClassOf<GProjectFollowsData_projectFollows_edges_node_project_projectVersion_projectCategory, GProjectFollowsData_projectFollows_edges_node_project_projectVersion_projectCategoryBuilder>;

export interface GProjectFollowsData_projectFollows_edges_node_project_projectVersion_prefecture extends Value<GProjectFollowsData_projectFollows_edges_node_project_projectVersion_prefecture, GProjectFollowsData_projectFollows_edges_node_project_projectVersion_prefectureBuilder>, Prefecture_86c801d5ShapeValue {}
export interface GProjectFollowsData_projectFollows_edges_node_project_projectVersion_prefectureBuilder extends ValueBuilder<GProjectFollowsData_projectFollows_edges_node_project_projectVersion_prefecture>, Prefecture_86c801d5ShapeBuilder {}
export const GProjectFollowsData_projectFollows_edges_node_project_projectVersion_prefecture = classes[7] as ValueClassOf<GProjectFollowsData_projectFollows_edges_node_project_projectVersion_prefecture, GProjectFollowsData_projectFollows_edges_node_project_projectVersion_prefectureBuilder>;

export interface GProjectFollowsData_projectFollows_edges_node_project_projectOwner extends Value<GProjectFollowsData_projectFollows_edges_node_project_projectOwner, GProjectFollowsData_projectFollows_edges_node_project_projectOwnerBuilder>, ProjectOwner_7122f01cShapeValue {}
export interface GProjectFollowsData_projectFollows_edges_node_project_projectOwnerBuilder extends ValueBuilder<GProjectFollowsData_projectFollows_edges_node_project_projectOwner>, ProjectOwner_7122f01cShapeBuilder {}
export const GProjectFollowsData_projectFollows_edges_node_project_projectOwner = classes[8] as ValueClassOf<GProjectFollowsData_projectFollows_edges_node_project_projectOwner, GProjectFollowsData_projectFollows_edges_node_project_projectOwnerBuilder>;

export interface GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag extends Value<GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag, GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTagBuilder>, ProjectCharacteristicTagConnection_828aeb09ShapeValue<GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag_edges> {}
export interface GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTagBuilder extends ValueBuilder<GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag>, ProjectCharacteristicTagConnection_828aeb09ShapeBuilder<GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag_edges> {}
export const GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag = classes[9] as ValueClassOf<GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag, GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTagBuilder>;

export interface GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag_edges extends Value<GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag_edges, GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag_edgesBuilder>, ProjectCharacteristicTag_4f295affShapeValue {}
export interface GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag_edges>, ProjectCharacteristicTag_4f295affShapeBuilder {}
export const GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag_edges = classes[10] as ValueClassOf<GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag_edges, GProjectFollowsData_projectFollows_edges_node_project_projectCharacteristicTag_edgesBuilder>;

export interface GProjectFollowsData_projectFollows_pageInfo extends Value<GProjectFollowsData_projectFollows_pageInfo, GProjectFollowsData_projectFollows_pageInfoBuilder>, PageInfoFragmentShapeValue {}
export interface GProjectFollowsData_projectFollows_pageInfoBuilder extends ValueBuilder<GProjectFollowsData_projectFollows_pageInfo>, PageInfoFragmentShapeBuilder {}
export const GProjectFollowsData_projectFollows_pageInfo = classes[11] as ValueClassOf<GProjectFollowsData_projectFollows_pageInfo, GProjectFollowsData_projectFollows_pageInfoBuilder>;
