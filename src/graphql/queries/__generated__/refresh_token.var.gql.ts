// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { req, shape, t } from '@/value_runtime/class_spec';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

/** The fields of every class of this shape. */
export interface GRefreshTokenVarsShapeValue {
  readonly oneTimeAuthCode: string;
}

/** The fields of their builders. */
export interface GRefreshTokenVarsShapeBuilder {
  oneTimeAuthCode: string | undefined;
}

const GRefreshTokenVarsShape = shape(undefined, [
  req('oneTimeAuthCode', t.string),
]);

const classes = aliases('GRefreshTokenVars', GRefreshTokenVarsShape);

export interface GRefreshTokenVars extends Value<GRefreshTokenVars, GRefreshTokenVarsBuilder>, GRefreshTokenVarsShapeValue {}
export interface GRefreshTokenVarsBuilder extends ValueBuilder<GRefreshTokenVars>, GRefreshTokenVarsShapeBuilder {}
export const GRefreshTokenVars = classes[0] as ValueClassOf<GRefreshTokenVars, GRefreshTokenVarsBuilder>;
