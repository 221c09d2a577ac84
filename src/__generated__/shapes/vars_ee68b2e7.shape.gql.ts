// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { opt, req, shape, t } from '@/value_runtime/class_spec';

/** The fields of every class of this shape. */
export interface Vars_ee68b2e7ShapeValue {
  readonly first: number;
  readonly after: string | undefined;
  readonly categoryName: string | undefined;
  readonly prefecture: string | undefined;
  readonly targetAmount: string | undefined;
  readonly successRate: string | undefined;
  readonly rewardsAmountRange: string | undefined;
}

/** The fields of their builders. */
export interface Vars_ee68b2e7ShapeBuilder {
  first: number | undefined;
  after: string | undefined;
  categoryName: string | undefined;
  prefecture: string | undefined;
  targetAmount: string | undefined;
  successRate: string | undefined;
  rewardsAmountRange: string | undefined;
}

export const Vars_ee68b2e7Shape = shape(undefined, [
  req('first', t.int),
  opt('after', t.string),
  opt('categoryName', t.string),
  opt('prefecture', t.string),
  opt('targetAmount', t.string),
  opt('successRate', t.string),
  opt('rewardsAmountRange', t.string),
]);

