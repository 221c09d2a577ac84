// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { req, shape, t } from '@/value_runtime/class_spec';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

/** The fields of every class of this shape. */
export interface GAccessTokenVarsShapeValue {
  readonly refreshToken: string;
}

/** The fields of their builders. */
export interface GAccessTokenVarsShapeBuilder {
  refreshToken: string | undefined;
}

const GAccessTokenVarsShape = shape(undefined, [
  req('refreshToken', t.string),
]);

const classes = aliases('GAccessTokenVars', GAccessTokenVarsShape);

export interface GAccessTokenVars extends Value<GAccessTokenVars, GAccessTokenVarsBuilder>, GAccessTokenVarsShapeValue {}
export interface GAccessTokenVarsBuilder extends ValueBuilder<GAccessTokenVars>, GAccessTokenVarsShapeBuilder {}
export const GAccessTokenVars = classes[0] as ValueClassOf<GAccessTokenVars, GAccessTokenVarsBuilder>;
