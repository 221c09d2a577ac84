// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { req, shape, t } from '@/value_runtime/class_spec';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

/** The fields of every class of this shape. */
export interface GFeaturePageVarsShapeValue {
  readonly slug: string;
}

/** The fields of their builders. */
export interface GFeaturePageVarsShapeBuilder {
  slug: string | undefined;
}

const GFeaturePageVarsShape = shape(undefined, [
  req('slug', t.string),
]);

const classes = aliases('GFeaturePageVars', GFeaturePageVarsShape);

export interface GFeaturePageVars extends Value<GFeaturePageVars, GFeaturePageVarsBuilder>, GFeaturePageVarsShapeValue {}
export interface GFeaturePageVarsBuilder extends ValueBuilder<GFeaturePageVars>, GFeaturePageVarsShapeBuilder {}
export const GFeaturePageVars = classes[0] as ValueClassOf<GFeaturePageVars, GFeaturePageVarsBuilder>;
