// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

/** The fields of every class of this shape. */
export interface GProjectsPopularVarsShapeValue {
  readonly first: number;
  readonly after: string | undefined;
  readonly categoryName: string | undefined;
  readonly prefecture: string | undefined;
  readonly targetAmount: string | undefined;
  readonly successRate: string | undefined;
  readonly rewardsAmountRange: string | undefined;
  readonly tag: string | undefined;
  readonly excludeProjectIds: BuiltList<string> | undefined;
}

/** The fields of their builders. */
export interface GProjectsPopularVarsShapeBuilder {
  first: number | undefined;
  after: string | undefined;
  categoryName: string | undefined;
  prefecture: string | undefined;
  targetAmount: string | undefined;
  successRate: string | undefined;
  rewardsAmountRange: string | undefined;
  tag: string | undefined;
  get excludeProjectIds(): ListBuilder<string>;
  set excludeProjectIds(value: ListBuilder<string> | undefined);
}

const GProjectsPopularVarsShape = shape(undefined, [
  req('first', t.int),
  opt('after', t.string),
  opt('categoryName', t.string),
  opt('prefecture', t.string),
  opt('targetAmount', t.string),
  opt('successRate', t.string),
  opt('rewardsAmountRange', t.string),
  opt('tag', t.string),
  opt('excludeProjectIds', t.list(t.string)),
]);

const classes = aliases('GProjectsPopularVars', GProjectsPopularVarsShape);

export interface GProjectsPopularVars extends Value<GProjectsPopularVars, GProjectsPopularVarsBuilder>, GProjectsPopularVarsShapeValue {}
export interface GProjectsPopularVarsBuilder extends ValueBuilder<GProjectsPopularVars>, GProjectsPopularVarsShapeBuilder {}
export const GProjectsPopularVars = classes[0] as ValueClassOf<GProjectsPopularVars, GProjectsPopularVarsBuilder>;
