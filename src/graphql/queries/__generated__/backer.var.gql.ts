// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { req, shape, t } from '@/value_runtime/class_spec';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

/** The fields of every class of this shape. */
export interface GBackerVarsShapeValue {
  readonly id: string;
}

/** The fields of their builders. */
export interface GBackerVarsShapeBuilder {
  id: string | undefined;
}

const GBackerVarsShape = shape(undefined, [
  req('id', t.string),
]);

const classes = aliases('GBackerVars', GBackerVarsShape);

export interface GBackerVars extends Value<GBackerVars, GBackerVarsBuilder>, GBackerVarsShapeValue {}
export interface GBackerVarsBuilder extends ValueBuilder<GBackerVars>, GBackerVarsShapeBuilder {}
export const GBackerVars = classes[0] as ValueClassOf<GBackerVars, GBackerVarsBuilder>;
