// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

/** The fields of every class of this shape. */
export interface GProjectCommentsVarsShapeValue {
  readonly projectId: string;
  readonly first: number;
  readonly after: string | undefined;
}

/** The fields of their builders. */
export interface GProjectCommentsVarsShapeBuilder {
  projectId: string | undefined;
  first: number | undefined;
  after: string | undefined;
}

const GProjectCommentsVarsShape = shape(undefined, [
  req('projectId', t.string),
  req('first', t.int),
  opt('after', t.string),
]);

const classes = aliases('GProjectCommentsVars', GProjectCommentsVarsShape);

export interface GProjectCommentsVars extends Value<GProjectCommentsVars, GProjectCommentsVarsBuilder>, GProjectCommentsVarsShapeValue {}
export interface GProjectCommentsVarsBuilder extends ValueBuilder<GProjectCommentsVars>, GProjectCommentsVarsShapeBuilder {}
export const GProjectCommentsVars = classes[0] as ValueClassOf<GProjectCommentsVars, GProjectCommentsVarsBuilder>;
