// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { req, shape, t } from '@/value_runtime/class_spec';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

/** The fields of every class of this shape. */
export interface GProjectActivityVarsShapeValue {
  readonly projectActivityId: string;
}

/** The fields of their builders. */
export interface GProjectActivityVarsShapeBuilder {
  projectActivityId: string | undefined;
}

const GProjectActivityVarsShape = shape(undefined, [
  req('projectActivityId', t.string),
]);

const classes = aliases('GProjectActivityVars', GProjectActivityVarsShape);

export interface GProjectActivityVars extends Value<GProjectActivityVars, GProjectActivityVarsBuilder>, GProjectActivityVarsShapeValue {}
export interface GProjectActivityVarsBuilder extends ValueBuilder<GProjectActivityVars>, GProjectActivityVarsShapeBuilder {}
export const GProjectActivityVars = classes[0] as ValueClassOf<GProjectActivityVars, GProjectActivityVarsBuilder>;
