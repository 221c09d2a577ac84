// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { Prefecture_86c801d5ShapeBuilder, Prefecture_86c801d5ShapeValue } from '@/__generated__/shapes/prefecture_86c801d5.shape.gql';
import type { ProjectCharacteristicTagConnection_828aeb09ShapeBuilder, ProjectCharacteristicTagConnection_828aeb09ShapeValue, ProjectCharacteristicTag_4f295affShapeBuilder, ProjectCharacteristicTag_4f295affShapeValue } from '@/__generated__/shapes/project_characteristic_tag_connection_828aeb09.shape.gql';
import type { ProjectOwner_7122f01cShapeBuilder, ProjectOwner_7122f01cShapeValue } from '@/__generated__/shapes/project_owner_7122f01c.shape.gql';
import type { ProjectCardFragmentShapeBuilder, ProjectCardFragmentShapeValue, ProjectCardFragment_projectVersionShapeBuilder, ProjectCardFragment_projectVersionShapeValue } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCardFragmentShape, readProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import type { ProjectCategoryCardFragmentShapeBuilder, ProjectCategoryCardFragmentShapeValue } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, shape, t } from '@/value_runtime/class_spec';
import { storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';
import type { ValueReader } from '@/value_runtime/value_reader';

/** The fields of every class of this shape. */
export interface GProjectsDataShapeValue<T0> {
  readonly G__typename: string;
  readonly projects: BuiltList<T0>;
}

/** The fields of their builders. */
export interface GProjectsDataShapeBuilder<T0> {
  G__typename: string | undefined;
  get projects(): ListBuilder<T0>;
  set projects(value: ListBuilder<T0> | undefined);
}

function readGProjectsData(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  const q = r.variables;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(q === undefined ? o.__typename : r.rootField('__typename'), 'Query'),
    projects: r.l(q === undefined ? o.projects : r.rootField(storeFieldName("projects", { "ids": q.ids })), n[1], readProjectCardFragment, false),
  };
}

const GProjectsDataShape = shape('Query', [
  req('projects', t.list(t.shape(ProjectCardFragmentShape))),
], readGProjectsData);

const classes = aliases('GProjectsData', GProjectsDataShape);

export interface GProjectsData extends Value<GProjectsData, GProjectsDataBuilder>, GProjectsDataShapeValue<GProjectsData_projects> {}
export interface GProjectsDataBuilder extends ValueBuilder<GProjectsData>, GProjectsDataShapeBuilder<GProjectsData_projects> {}
export const GProjectsData = classes[0] as ValueClassOf<GProjectsData, GProjectsDataBuilder>;

export interface GProjectsData_projects extends Value<GProjectsData_projects, GProjectsData_projectsBuilder>, ProjectCardFragmentShapeValue<GProjectsData_projects_projectVersion, GProjectsData_projects_projectOwner, GProjectsData_projects_projectCharacteristicTag> {}
export interface GProjectsData_projectsBuilder extends ValueBuilder<GProjectsData_projects>, ProjectCardFragmentShapeBuilder<GProjectsData_projects_projectVersionBuilder, GProjectsData_projects_projectOwnerBuilder, GProjectsData_projects_projectCharacteristicTagBuilder> {}
export const GProjectsData_projects = classes[1] as ValueClassOf<GProjectsData_projects, GProjectsData_projectsBuilder>;

export interface GProjectsData_projects_projectVersion extends Value<GProjectsData_projects_projectVersion, GProjectsData_projects_projectVersionBuilder>, ProjectCardFragment_projectVersionShapeValue<GProjectsData_projects_projectVersion_projectCategory, GProjectsData_projects_projectVersion_prefecture> {}
export interface GProjectsData_projects_projectVersionBuilder extends ValueBuilder<GProjectsData_projects_projectVersion>, ProjectCardFragment_projectVersionShapeBuilder<GProjectsData_projects_projectVersion_projectCategoryBuilder, GProjectsData_projects_projectVersion_prefectureBuilder> {}
export const GProjectsData_projects_projectVersion = classes[2] as ValueClassOf<GProjectsData_projects_projectVersion, GProjectsData_projects_projectVersionBuilder>;

export interface GProjectsData_projects_projectVersion_projectCategory extends Value<GProjectsData_projects_projectVersion_projectCategory, GProjectsData_projects_projectVersion_projectCategoryBuilder>, ProjectCategoryCardFragmentShapeValue {}
export interface GProjectsData_projects_projectVersion_projectCategoryBuilder extends ValueBuilder<GProjectsData_projects_projectVersion_projectCategory>, ProjectCategoryCardFragmentShapeBuilder {}
export const GProjectsData_projects_projectVersion_projectCategory = classes[3] as ValueClassOf<GProjectsData_projects_projectVersion_projectCategory, GProjectsData_projects_projectVersion_projectCategoryBuilder>;

export interface GProjectsData_projects_projectVersion_prefecture extends Value<GProjectsData_projects_projectVersion_prefecture, GProjectsData_projects_projectVersion_prefectureBuilder>, Prefecture_86c801d5ShapeValue {}
export interface GProjectsData_projects_projectVersion_prefectureBuilder extends ValueBuilder<GProjectsData_projects_projectVersion_prefecture>, Prefecture_86c801d5ShapeBuilder {}
export const GProjectsData_projects_projectVersion_prefecture = classes[4] as ValueClassOf<GProjectsData_projects_projectVersion_prefecture, GProjectsData_projects_projectVersion_prefectureBuilder>;

export interface GProjectsData_projects_projectOwner extends Value<GProjectsData_projects_projectOwner, GProjectsData_projects_projectOwnerBuilder>, ProjectOwner_7122f01cShapeValue {}
export interface GProjectsData_projects_projectOwnerBuilder extends ValueBuilder<GProjectsData_projects_projectOwner>, ProjectOwner_7122f01cShapeBuilder {}
export const GProjectsData_projects_projectOwner = classes[5] as ValueClassOf<GProjectsData_projects_projectOwner, GProjectsData_projects_projectOwnerBuilder>;

export interface GProjectsData_projects_projectCharacteristicTag extends Value<GProjectsData_projects_projectCharacteristicTag, GProjectsData_projects_projectCharacteristicTagBuilder>, ProjectCharacteristicTagConnection_828aeb09ShapeValue<GProjectsData_projects_projectCharacteristicTag_edges> {}
export interface GProjectsData_projects_projectCharacteristicTagBuilder extends ValueBuilder<GProjectsData_projects_projectCharacteristicTag>, ProjectCharacteristicTagConnection_828aeb09ShapeBuilder<GProjectsData_projects_projectCharacteristicTag_edges> {}
export const GProjectsData_projects_projectCharacteristicTag = classes[6] as ValueClassOf<GProjectsData_projects_projectCharacteristicTag, GProjectsData_projects_projectCharacteristicTagBuilder>;

export interface GProjectsData_projects_projectCharacteristicTag_edges extends Value<GProjectsData_projects_projectCharacteristicTag_edges, GProjectsData_projects_projectCharacteristicTag_edgesBuilder>, ProjectCharacteristicTag_4f295affShapeValue {}
export interface GProjectsData_projects_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GProjectsData_projects_projectCharacteristicTag_edges>, ProjectCharacteristicTag_4f295affShapeBuilder {}
export const GProjectsData_projects_projectCharacteristicTag_edges = classes[7] as ValueClassOf<GProjectsData_projects_projectCharacteristicTag_edges, GProjectsData_projects_projectCharacteristicTag_edgesBuilder>;
