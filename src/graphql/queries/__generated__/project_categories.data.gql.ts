// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ProjectCategoryCardFragmentShapeBuilder, ProjectCategoryCardFragmentShapeValue } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import { ProjectCategoryCardFragmentShape, readProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, shape, t } from '@/value_runtime/class_spec';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';
import type { ValueReader } from '@/value_runtime/value_reader';

/** The fields of every class of this shape. */
export interface GProjectCategoriesDataShapeValue<T0> {
  readonly G__typename: string;
  readonly projectCategories: BuiltList<T0>;
}

/** The fields of their builders. */
export interface GProjectCategoriesDataShapeBuilder<T0> {
  G__typename: string | undefined;
  get projectCategories(): ListBuilder<T0>;
  set projectCategories(value: ListBuilder<T0> | undefined);
}

function readGProjectCategoriesData(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  const q = r.variables;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(q === undefined ? o.__typename : r.rootField('__typename'), 'Query'),
    projectCategories: r.l(q === undefined ? o.projectCategories : r.rootField('projectCategories'), n[1], readProjectCategoryCardFragment, false),
  };
}

const GProjectCategoriesDataShape = shape('Query', [
  req('projectCategories', t.list(t.shape(ProjectCategoryCardFragmentShape))),
], readGProjectCategoriesData);

const classes = aliases('GProjectCategoriesData', GProjectCategoriesDataShape);

export interface GProjectCategoriesData extends Value<GProjectCategoriesData, GProjectCategoriesDataBuilder>, GProjectCategoriesDataShapeValue<GProjectCategoriesData_projectCategories> {}
export interface GProjectCategoriesDataBuilder extends ValueBuilder<GProjectCategoriesData>, GProjectCategoriesDataShapeBuilder<GProjectCategoriesData_projectCategories> {}
export const GProjectCategoriesData = classes[0] as ValueClassOf<GProjectCategoriesData, GProjectCategoriesDataBuilder>;

export interface GProjectCategoriesData_projectCategories extends Value<GProjectCategoriesData_projectCategories, GProjectCategoriesData_projectCategoriesBuilder>, ProjectCategoryCardFragmentShapeValue {}
export interface GProjectCategoriesData_projectCategoriesBuilder extends ValueBuilder<GProjectCategoriesData_projectCategories>, ProjectCategoryCardFragmentShapeBuilder {}
export const GProjectCategoriesData_projectCategories = classes[1] as ValueClassOf<GProjectCategoriesData_projectCategories, GProjectCategoriesData_projectCategoriesBuilder>;
