// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { Prefecture_86c801d5ShapeBuilder, Prefecture_86c801d5ShapeValue } from '@/__generated__/shapes/prefecture_86c801d5.shape.gql';
import type { ProjectCharacteristicTagConnection_828aeb09ShapeBuilder, ProjectCharacteristicTagConnection_828aeb09ShapeValue, ProjectCharacteristicTag_4f295affShapeBuilder, ProjectCharacteristicTag_4f295affShapeValue } from '@/__generated__/shapes/project_characteristic_tag_connection_828aeb09.shape.gql';
import type { ProjectOwner_7122f01cShapeBuilder, ProjectOwner_7122f01cShapeValue } from '@/__generated__/shapes/project_owner_7122f01c.shape.gql';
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
export interface GSilverEggProjectsData_silverEggProjectsShapeValue<T0> {
  readonly G__typename: string;
  readonly reqId: number;
  readonly projects: BuiltList<T0>;
}

/** The fields of their builders. */
export interface GSilverEggProjectsData_silverEggProjectsShapeBuilder<T0> {
  G__typename: string | undefined;
  reqId: number | undefined;
  get projects(): ListBuilder<T0>;
  set projects(value: ListBuilder<T0> | undefined);
}

function readGSilverEggProjectsData_silverEggProjects(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'SilverEggReqIdProjects'),
    reqId: r.i(o.reqId),
    projects: r.l(o.projects, n[2], readProjectCardFragment, false),
  };
}

const GSilverEggProjectsData_silverEggProjectsShape = shape('SilverEggReqIdProjects', [
  req('reqId', t.int),
  req('projects', t.list(t.shape(ProjectCardFragmentShape))),
], readGSilverEggProjectsData_silverEggProjects);

/** The fields of every class of this shape. */
export interface GSilverEggProjectsDataShapeValue<T0> {
  readonly G__typename: string;
  readonly silverEggProjects: T0 | undefined;
}

/** The fields of their builders. */
export interface GSilverEggProjectsDataShapeBuilder<T0> {
  G__typename: string | undefined;
  get silverEggProjects(): T0;
  set silverEggProjects(value: T0 | undefined);
}

function readGSilverEggProjectsData(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  const q = r.variables;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(q === undefined ? o.__typename : r.rootField('__typename'), 'Query'),
    silverEggProjects: r.oo(q === undefined ? o.silverEggProjects : r.rootField(storeFieldName("silverEggProjects", { "cookie": q.cookie, "projectId": q.projectId, "spec": q.spec })), n[1], readGSilverEggProjectsData_silverEggProjects),
  };
}

const GSilverEggProjectsDataShape = shape('Query', [
  opt('silverEggProjects', t.shape(GSilverEggProjectsData_silverEggProjectsShape)),
], readGSilverEggProjectsData);

const classes = aliases('GSilverEggProjectsData', GSilverEggProjectsDataShape);

export interface GSilverEggProjectsData extends Value<GSilverEggProjectsData, GSilverEggProjectsDataBuilder>, GSilverEggProjectsDataShapeValue<GSilverEggProjectsData_silverEggProjects> {}
export interface GSilverEggProjectsDataBuilder extends ValueBuilder<GSilverEggProjectsData>, GSilverEggProjectsDataShapeBuilder<GSilverEggProjectsData_silverEggProjectsBuilder> {}
export const GSilverEggProjectsData = classes[0] as ValueClassOf<GSilverEggProjectsData, GSilverEggProjectsDataBuilder>;

export interface GSilverEggProjectsData_silverEggProjects extends Value<GSilverEggProjectsData_silverEggProjects, GSilverEggProjectsData_silverEggProjectsBuilder>, GSilverEggProjectsData_silverEggProjectsShapeValue<GSilverEggProjectsData_silverEggProjects_projects> {}
export interface GSilverEggProjectsData_silverEggProjectsBuilder extends ValueBuilder<GSilverEggProjectsData_silverEggProjects>, GSilverEggProjectsData_silverEggProjectsShapeBuilder<GSilverEggProjectsData_silverEggProjects_projects> {}
export const GSilverEggProjectsData_silverEggProjects = classes[1] as ValueClassOf<GSilverEggProjectsData_silverEggProjects, GSilverEggProjectsData_silverEggProjectsBuilder>;

export interface GSilverEggProjectsData_silverEggProjects_projects extends Value<GSilverEggProjectsData_silverEggProjects_projects, GSilverEggProjectsData_silverEggProjects_projectsBuilder>, ProjectCardFragmentShapeValue<GSilverEggProjectsData_silverEggProjects_projects_projectVersion, GSilverEggProjectsData_silverEggProjects_projects_projectOwner, GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag> {}
export interface GSilverEggProjectsData_silverEggProjects_projectsBuilder extends ValueBuilder<GSilverEggProjectsData_silverEggProjects_projects>, ProjectCardFragmentShapeBuilder<GSilverEggProjectsData_silverEggProjects_projects_projectVersionBuilder, GSilverEggProjectsData_silverEggProjects_projects_projectOwnerBuilder, GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTagBuilder> {}
export const GSilverEggProjectsData_silverEggProjects_projects = classes[2] as ValueClassOf<GSilverEggProjectsData_silverEggProjects_projects, GSilverEggProjectsData_silverEggProjects_projectsBuilder>;

export interface GSilverEggProjectsData_silverEggProjects_projects_projectVersion extends Value<GSilverEggProjectsData_silverEggProjects_projects_projectVersion, GSilverEggProjectsData_silverEggProjects_projects_projectVersionBuilder>, ProjectCardFragment_projectVersionShapeValue<GSilverEggProjectsData_silverEggProjects_projects_projectVersion_projectCategory, GSilverEggProjectsData_silverEggProjects_projects_projectVersion_prefecture> {}
export interface GSilverEggProjectsData_silverEggProjects_projects_projectVersionBuilder extends ValueBuilder<GSilverEggProjectsData_silverEggProjects_projects_projectVersion>, ProjectCardFragment_projectVersionShapeBuilder<GSilverEggProjectsData_silverEggProjects_projects_projectVersion_projectCategoryBuilder, GSilverEggProjectsData_silverEggProjects_projects_projectVersion_prefectureBuilder> {}
export const GSilverEggProjectsData_silverEggProjects_projects_projectVersion = classes[3] as ValueClassOf<GSilverEggProjectsData_silverEggProjects_projects_projectVersion, GSilverEggProjectsData_silverEggProjects_projects_projectVersionBuilder>;

export interface GSilverEggProjectsData_silverEggProjects_projects_projectVersion_projectCategory extends Value<GSilverEggProjectsData_silverEggProjects_projects_projectVersion_projectCategory, GSilverEggProjectsData_silverEggProjects_projects_projectVersion_projectCategoryBuilder>, ProjectCategoryCardFragmentShapeValue {}
export interface GSilverEggProjectsData_silverEggProjects_projects_projectVersion_projectCategoryBuilder extends ValueBuilder<GSilverEggProjectsData_silverEggProjects_projects_projectVersion_projectCategory>, ProjectCategoryCardFragmentShapeBuilder {}
export const GSilverEggProjectsData_silverEggProjects_projects_projectVersion_projectCategory = classes[4] as ValueClassOf<GSilverEggProjectsData_silverEggProjects_projects_projectVersion_projectCategory, GSilverEggProjectsData_silverEggProjects_projects_projectVersion_projectCategoryBuilder>;

export interface GSilverEggProjectsData_silverEggProjects_projects_projectVersion_prefecture extends Value<GSilverEggProjectsData_silverEggProjects_projects_projectVersion_prefecture, GSilverEggProjectsData_silverEggProjects_projects_projectVersion_prefectureBuilder>, Prefecture_86c801d5ShapeValue {}
export interface GSilverEggProjectsData_silverEggProjects_projects_projectVersion_prefectureBuilder extends ValueBuilder<GSilverEggProjectsData_silverEggProjects_projects_projectVersion_prefecture>, Prefecture_86c801d5ShapeBuilder {}
export const GSilverEggProjectsData_silverEggProjects_projects_projectVersion_prefecture = classes[5] as ValueClassOf<GSilverEggProjectsData_silverEggProjects_projects_projectVersion_prefecture, GSilverEggProjectsData_silverEggProjects_projects_projectVersion_prefectureBuilder>;

export interface GSilverEggProjectsData_silverEggProjects_projects_projectOwner extends Value<GSilverEggProjectsData_silverEggProjects_projects_projectOwner, GSilverEggProjectsData_silverEggProjects_projects_projectOwnerBuilder>, ProjectOwner_7122f01cShapeValue {}
export interface GSilverEggProjectsData_silverEggProjects_projects_projectOwnerBuilder extends ValueBuilder<GSilverEggProjectsData_silverEggProjects_projects_projectOwner>, ProjectOwner_7122f01cShapeBuilder {}
export const GSilverEggProjectsData_silverEggProjects_projects_projectOwner = classes[6] as ValueClassOf<GSilverEggProjectsData_silverEggProjects_projects_projectOwner, GSilverEggProjectsData_silverEggProjects_projects_projectOwnerBuilder>;

export interface GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag extends Value<GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag, GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTagBuilder>, ProjectCharacteristicTagConnection_828aeb09ShapeValue<GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag_edges> {}
export interface GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTagBuilder extends ValueBuilder<GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag>, ProjectCharacteristicTagConnection_828aeb09ShapeBuilder<GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag_edges> {}
export const GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag = classes[7] as ValueClassOf<GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag, GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTagBuilder>;

export interface GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag_edges extends Value<GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag_edges, GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag_edgesBuilder>, ProjectCharacteristicTag_4f295affShapeValue {}
export interface GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag_edges>, ProjectCharacteristicTag_4f295affShapeBuilder {}
export const GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag_edges = classes[8] as ValueClassOf<GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag_edges, GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag_edgesBuilder>;
