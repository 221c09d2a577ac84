// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { req, shape, t } from '@/value_runtime/class_spec';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

/** The fields of every class of this shape. */
export interface GProjectsPopularByCategoryVarsShapeValue {
  readonly categoryId: string;
  readonly excludeProjectId: string;
  readonly first: number;
}

/** The fields of their builders. */
export interface GProjectsPopularByCategoryVarsShapeBuilder {
  categoryId: string | undefined;
  excludeProjectId: string | undefined;
  first: number | undefined;
}

const GProjectsPopularByCategoryVarsShape = shape(undefined, [
  req('categoryId', t.string),
  req('excludeProjectId', t.string),
  req('first', t.int),
]);

const classes = aliases('GProjectsPopularByCategoryVars', GProjectsPopularByCategoryVarsShape);

export interface GProjectsPopularByCategoryVars extends Value<GProjectsPopularByCategoryVars, GProjectsPopularByCategoryVarsBuilder>, GProjectsPopularByCategoryVarsShapeValue {}
export interface GProjectsPopularByCategoryVarsBuilder extends ValueBuilder<GProjectsPopularByCategoryVars>, GProjectsPopularByCategoryVarsShapeBuilder {}
export const GProjectsPopularByCategoryVars = classes[0] as ValueClassOf<GProjectsPopularByCategoryVars, GProjectsPopularByCategoryVarsBuilder>;
