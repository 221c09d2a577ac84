// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ActivityCardFragmentShapeBuilder, ActivityCardFragmentShapeValue, ActivityCardFragment_projectShapeBuilder, ActivityCardFragment_projectShapeValue, ActivityCardFragment_project_projectVersionShapeBuilder, ActivityCardFragment_project_projectVersionShapeValue } from '@/graphql/fragments/__generated__/activity_card_fragment.spread.gql';
import { ActivityCardFragmentShape, readActivityCardFragment } from '@/graphql/fragments/__generated__/activity_card_fragment.spread.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, shape, t } from '@/value_runtime/class_spec';
import { storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';
import type { ValueReader } from '@/value_runtime/value_reader';

/** The fields of every class of this shape. */
export interface GActivitiesDataShapeValue<T0> {
  readonly G__typename: string;
  readonly projectActivities: BuiltList<T0>;
}

/** The fields of their builders. */
export interface GActivitiesDataShapeBuilder<T0> {
  G__typename: string | undefined;
  get projectActivities(): ListBuilder<T0>;
  set projectActivities(value: ListBuilder<T0> | undefined);
}

function readGActivitiesData(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  const q = r.variables;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(q === undefined ? o.__typename : r.rootField('__typename'), 'Query'),
    projectActivities: r.l(q === undefined ? o.projectActivities : r.rootField(storeFieldName("projectActivities", { "projectId": q.projectId })), n[1], readActivityCardFragment, false),
  };
}

const GActivitiesDataShape = shape('Query', [
  req('projectActivities', t.list(t.shape(ActivityCardFragmentShape))),
], readGActivitiesData);

const classes = aliases('GActivitiesData', GActivitiesDataShape);

export interface GActivitiesData extends Value<GActivitiesData, GActivitiesDataBuilder>, GActivitiesDataShapeValue<GActivitiesData_projectActivities> {}
export interface GActivitiesDataBuilder extends ValueBuilder<GActivitiesData>, GActivitiesDataShapeBuilder<GActivitiesData_projectActivities> {}
export const GActivitiesData = classes[0] as ValueClassOf<GActivitiesData, GActivitiesDataBuilder>;

export interface GActivitiesData_projectActivities extends Value<GActivitiesData_projectActivities, GActivitiesData_projectActivitiesBuilder>, ActivityCardFragmentShapeValue<GActivitiesData_projectActivities_project> {}
export interface GActivitiesData_projectActivitiesBuilder extends ValueBuilder<GActivitiesData_projectActivities>, ActivityCardFragmentShapeBuilder<GActivitiesData_projectActivities_projectBuilder> {}
export const GActivitiesData_projectActivities = classes[1] as ValueClassOf<GActivitiesData_projectActivities, GActivitiesData_projectActivitiesBuilder>;

export interface GActivitiesData_projectActivities_project extends Value<GActivitiesData_projectActivities_project, GActivitiesData_projectActivities_projectBuilder>, ActivityCardFragment_projectShapeValue<GActivitiesData_projectActivities_project_projectVersion> {}
export interface GActivitiesData_projectActivities_projectBuilder extends ValueBuilder<GActivitiesData_projectActivities_project>, ActivityCardFragment_projectShapeBuilder<GActivitiesData_projectActivities_project_projectVersionBuilder> {}
export const GActivitiesData_projectActivities_project = classes[2] as ValueClassOf<GActivitiesData_projectActivities_project, GActivitiesData_projectActivities_projectBuilder>;

export interface GActivitiesData_projectActivities_project_projectVersion extends Value<GActivitiesData_projectActivities_project_projectVersion, GActivitiesData_projectActivities_project_projectVersionBuilder>, ActivityCardFragment_project_projectVersionShapeValue {}
export interface GActivitiesData_projectActivities_project_projectVersionBuilder extends ValueBuilder<GActivitiesData_projectActivities_project_projectVersion>, ActivityCardFragment_project_projectVersionShapeBuilder {}
export const GActivitiesData_projectActivities_project_projectVersion = classes[3] as ValueClassOf<GActivitiesData_projectActivities_project_projectVersion, GActivitiesData_projectActivities_project_projectVersionBuilder>;
