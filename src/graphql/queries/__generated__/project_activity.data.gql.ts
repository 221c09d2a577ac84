// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { Prefecture_86c801d5ShapeBuilder, Prefecture_86c801d5ShapeValue } from '@/__generated__/shapes/prefecture_86c801d5.shape.gql';
import type { ProjectCharacteristicTagConnection_828aeb09ShapeBuilder, ProjectCharacteristicTagConnection_828aeb09ShapeValue, ProjectCharacteristicTag_4f295affShapeBuilder, ProjectCharacteristicTag_4f295affShapeValue } from '@/__generated__/shapes/project_characteristic_tag_connection_828aeb09.shape.gql';
import type { ProjectOwner_7122f01cShapeBuilder, ProjectOwner_7122f01cShapeValue } from '@/__generated__/shapes/project_owner_7122f01c.shape.gql';
import type { ProjectCardFragmentShapeBuilder, ProjectCardFragmentShapeValue, ProjectCardFragment_projectVersionShapeBuilder, ProjectCardFragment_projectVersionShapeValue } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCardFragmentShape, readProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import type { ProjectCategoryCardFragmentShapeBuilder, ProjectCategoryCardFragmentShapeValue } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import { storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';
import type { ValueReader } from '@/value_runtime/value_reader';

/** The fields of every class of this shape. */
export interface GProjectActivityData_projectActivityShapeValue<T0> {
  readonly G__typename: string;
  readonly id: string;
  readonly projectId: string;
  readonly project: T0 | undefined;
}

/** The fields of their builders. */
export interface GProjectActivityData_projectActivityShapeBuilder<T0> {
  G__typename: string | undefined;
  id: string | undefined;
  projectId: string | undefined;
  get project(): T0;
  set project(value: T0 | undefined);
}

function readGProjectActivityData_projectActivity(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectActivity'),
    id: r.s(o.id),
    projectId: r.s(o.projectId),
    project: r.oo(o.project, n[3], readProjectCardFragment),
  };
}

const GProjectActivityData_projectActivityShape = shape('ProjectActivity', [
  req('id', t.string),
  req('projectId', t.string),
  opt('project', t.shape(ProjectCardFragmentShape)),
], readGProjectActivityData_projectActivity);

/** The fields of every class of this shape. */
export interface GProjectActivityDataShapeValue<T0> {
  readonly G__typename: string;
  readonly projectActivity: T0;
}

/** The fields of their builders. */
export interface GProjectActivityDataShapeBuilder<T0> {
  G__typename: string | undefined;
  get projectActivity(): T0;
  set projectActivity(value: T0 | undefined);
}

function readGProjectActivityData(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  const q = r.variables;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(q === undefined ? o.__typename : r.rootField('__typename'), 'Query'),
    projectActivity: r.o(q === undefined ? o.projectActivity : r.rootField(storeFieldName("projectActivity", { "projectActivityId": q.projectActivityId })), n[1], readGProjectActivityData_projectActivity),
  };
}

const GProjectActivityDataShape = shape('Query', [
  req('projectActivity', t.shape(GProjectActivityData_projectActivityShape)),
], readGProjectActivityData);

const classes = aliases('GProjectActivityData', GProjectActivityDataShape);

export interface GProjectActivityData extends Value<GProjectActivityData, GProjectActivityDataBuilder>, GProjectActivityDataShapeValue<GProjectActivityData_projectActivity> {}
export interface GProjectActivityDataBuilder extends ValueBuilder<GProjectActivityData>, GProjectActivityDataShapeBuilder<GProjectActivityData_projectActivityBuilder> {}
export const GProjectActivityData = classes[0] as ValueClassOf<GProjectActivityData, GProjectActivityDataBuilder>;

export interface GProjectActivityData_projectActivity extends Value<GProjectActivityData_projectActivity, GProjectActivityData_projectActivityBuilder>, GProjectActivityData_projectActivityShapeValue<GProjectActivityData_projectActivity_project> {}
export interface GProjectActivityData_projectActivityBuilder extends ValueBuilder<GProjectActivityData_projectActivity>, GProjectActivityData_projectActivityShapeBuilder<GProjectActivityData_projectActivity_projectBuilder> {}
export const GProjectActivityData_projectActivity = classes[1] as ValueClassOf<GProjectActivityData_projectActivity, GProjectActivityData_projectActivityBuilder>;

export interface GProjectActivityData_projectActivity_project extends Value<GProjectActivityData_projectActivity_project, GProjectActivityData_projectActivity_projectBuilder>, ProjectCardFragmentShapeValue<GProjectActivityData_projectActivity_project_projectVersion, GProjectActivityData_projectActivity_project_projectOwner, GProjectActivityData_projectActivity_project_projectCharacteristicTag> {}
export interface GProjectActivityData_projectActivity_projectBuilder extends ValueBuilder<GProjectActivityData_projectActivity_project>, ProjectCardFragmentShapeBuilder<GProjectActivityData_projectActivity_project_projectVersionBuilder, GProjectActivityData_projectActivity_project_projectOwnerBuilder, GProjectActivityData_projectActivity_project_projectCharacteristicTagBuilder> {}
export const GProjectActivityData_projectActivity_project = classes[2] as ValueClassOf<GProjectActivityData_projectActivity_project, GProjectActivityData_projectActivity_projectBuilder>;

export interface GProjectActivityData_projectActivity_project_projectVersion extends Value<GProjectActivityData_projectActivity_project_projectVersion, GProjectActivityData_projectActivity_project_projectVersionBuilder>, ProjectCardFragment_projectVersionShapeValue<GProjectActivityData_projectActivity_project_projectVersion_projectCategory, GProjectActivityData_projectActivity_project_projectVersion_prefecture> {}
export interface GProjectActivityData_projectActivity_project_projectVersionBuilder extends ValueBuilder<GProjectActivityData_projectActivity_project_projectVersion>, ProjectCardFragment_projectVersionShapeBuilder<GProjectActivityData_projectActivity_project_projectVersion_projectCategoryBuilder, GProjectActivityData_projectActivity_project_projectVersion_prefectureBuilder> {}
export const GProjectActivityData_projectActivity_project_projectVersion = classes[3] as ValueClassOf<GProjectActivityData_projectActivity_project_projectVersion, GProjectActivityData_projectActivity_project_projectVersionBuilder>;

export interface GProjectActivityData_projectActivity_project_projectVersion_projectCategory extends Value<GProjectActivityData_projectActivity_project_projectVersion_projectCategory, GProjectActivityData_projectActivity_project_projectVersion_projectCategoryBuilder>, ProjectCategoryCardFragmentShapeValue {}
export interface GProjectActivityData_projectActivity_project_projectVersion_projectCategoryBuilder extends ValueBuilder<GProjectActivityData_projectActivity_project_projectVersion_projectCategory>, ProjectCategoryCardFragmentShapeBuilder {}
export const GProjectActivityData_projectActivity_project_projectVersion_projectCategory = classes[4] as ValueClassOf<GProjectActivityData_projectActivity_project_projectVersion_projectCategory, GProjectActivityData_projectActivity_project_projectVersion_projectCategoryBuilder>;

export interface GProjectActivityData_projectActivity_project_projectVersion_prefecture extends Value<GProjectActivityData_projectActivity_project_projectVersion_prefecture, GProjectActivityData_projectActivity_project_projectVersion_prefectureBuilder>, Prefecture_86c801d5ShapeValue {}
export interface GProjectActivityData_projectActivity_project_projectVersion_prefectureBuilder extends ValueBuilder<GProjectActivityData_projectActivity_project_projectVersion_prefecture>, Prefecture_86c801d5ShapeBuilder {}
export const GProjectActivityData_projectActivity_project_projectVersion_prefecture = classes[5] as ValueClassOf<GProjectActivityData_projectActivity_project_projectVersion_prefecture, GProjectActivityData_projectActivity_project_projectVersion_prefectureBuilder>;

export interface GProjectActivityData_projectActivity_project_projectOwner extends Value<GProjectActivityData_projectActivity_project_projectOwner, GProjectActivityData_projectActivity_project_projectOwnerBuilder>, ProjectOwner_7122f01cShapeValue {}
export interface GProjectActivityData_projectActivity_project_projectOwnerBuilder extends ValueBuilder<GProjectActivityData_projectActivity_project_projectOwner>, ProjectOwner_7122f01cShapeBuilder {}
export const GProjectActivityData_projectActivity_project_projectOwner = classes[6] as ValueClassOf<GProjectActivityData_projectActivity_project_projectOwner, GProjectActivityData_projectActivity_project_projectOwnerBuilder>;

export interface GProjectActivityData_projectActivity_project_projectCharacteristicTag extends Value<GProjectActivityData_projectActivity_project_projectCharacteristicTag, GProjectActivityData_projectActivity_project_projectCharacteristicTagBuilder>, ProjectCharacteristicTagConnection_828aeb09ShapeValue<GProjectActivityData_projectActivity_project_projectCharacteristicTag_edges> {}
export interface GProjectActivityData_projectActivity_project_projectCharacteristicTagBuilder extends ValueBuilder<GProjectActivityData_projectActivity_project_projectCharacteristicTag>, ProjectCharacteristicTagConnection_828aeb09ShapeBuilder<GProjectActivityData_projectActivity_project_projectCharacteristicTag_edges> {}
export const GProjectActivityData_projectActivity_project_projectCharacteristicTag = classes[7] as ValueClassOf<GProjectActivityData_projectActivity_project_projectCharacteristicTag, GProjectActivityData_projectActivity_project_projectCharacteristicTagBuilder>;

export interface GProjectActivityData_projectActivity_project_projectCharacteristicTag_edges extends Value<GProjectActivityData_projectActivity_project_projectCharacteristicTag_edges, GProjectActivityData_projectActivity_project_projectCharacteristicTag_edgesBuilder>, ProjectCharacteristicTag_4f295affShapeValue {}
export interface GProjectActivityData_projectActivity_project_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GProjectActivityData_projectActivity_project_projectCharacteristicTag_edges>, ProjectCharacteristicTag_4f295affShapeBuilder {}
export const GProjectActivityData_projectActivity_project_projectCharacteristicTag_edges = classes[8] as ValueClassOf<GProjectActivityData_projectActivity_project_projectCharacteristicTag_edges, GProjectActivityData_projectActivity_project_projectCharacteristicTag_edgesBuilder>;
