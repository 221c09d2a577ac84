// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ProjectCategoryCardFragmentShapeBuilder, ProjectCategoryCardFragmentShapeValue } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import { ProjectCategoryCardFragmentShape } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

export interface GProjectCategoryCardFragment {
  readonly G__typename: string;
  readonly id: string;
  readonly slug: string;
  readonly name: string;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

const classes = aliases('GProjectCategoryCardFragmentData', ProjectCategoryCardFragmentShape);

export interface GProjectCategoryCardFragmentData extends Value<GProjectCategoryCardFragmentData, GProjectCategoryCardFragmentDataBuilder>, ProjectCategoryCardFragmentShapeValue {}
export interface GProjectCategoryCardFragmentDataBuilder extends ValueBuilder<GProjectCategoryCardFragmentData>, ProjectCategoryCardFragmentShapeBuilder {}
export const GProjectCategoryCardFragmentData = classes[0] as ValueClassOf<GProjectCategoryCardFragmentData, GProjectCategoryCardFragmentDataBuilder>;
