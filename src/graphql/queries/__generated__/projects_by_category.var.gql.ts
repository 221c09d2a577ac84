// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

/** The fields of every class of this shape. */
export interface GProjectsByCategoryVarsShapeValue {
  readonly categoryId: string;
  readonly first: number;
  readonly after: string | undefined;
  readonly prefecture: string | undefined;
  readonly targetAmount: string | undefined;
  readonly successRate: string | undefined;
  readonly rewardsAmountRange: string | undefined;
}

/** The fields of their builders. */
export interface GProjectsByCategoryVarsShapeBuilder {
  categoryId: string | undefined;
  first: number | undefined;
  after: string | undefined;
  prefecture: string | undefined;
  targetAmount: string | undefined;
  successRate: string | undefined;
  rewardsAmountRange: string | undefined;
}

const GProjectsByCategoryVarsShape = shape(undefined, [
  req('categoryId', t.string),
  req('first', t.int),
  opt('after', t.string),
  opt('prefecture', t.string),
  opt('targetAmount', t.string),
  opt('successRate', t.string),
  opt('rewardsAmountRange', t.string),
]);

const classes = aliases('GProjectsByCategoryVars', GProjectsByCategoryVarsShape);

export interface GProjectsByCategoryVars extends Value<GProjectsByCategoryVars, GProjectsByCategoryVarsBuilder>, GProjectsByCategoryVarsShapeValue {}
export interface GProjectsByCategoryVarsBuilder extends ValueBuilder<GProjectsByCategoryVars>, GProjectsByCategoryVarsShapeBuilder {}
export const GProjectsByCategoryVars = classes[0] as ValueClassOf<GProjectsByCategoryVars, GProjectsByCategoryVarsBuilder>;
