// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

/** The fields of every class of this shape. */
export interface GProjectsByFeaturePageVarsShapeValue {
  readonly slug: string;
  readonly first: number;
  readonly after: string | undefined;
}

/** The fields of their builders. */
export interface GProjectsByFeaturePageVarsShapeBuilder {
  slug: string | undefined;
  first: number | undefined;
  after: string | undefined;
}

const GProjectsByFeaturePageVarsShape = shape(undefined, [
  req('slug', t.string),
  req('first', t.int),
  opt('after', t.string),
]);

const classes = aliases('GProjectsByFeaturePageVars', GProjectsByFeaturePageVarsShape);

export interface GProjectsByFeaturePageVars extends Value<GProjectsByFeaturePageVars, GProjectsByFeaturePageVarsBuilder>, GProjectsByFeaturePageVarsShapeValue {}
export interface GProjectsByFeaturePageVarsBuilder extends ValueBuilder<GProjectsByFeaturePageVars>, GProjectsByFeaturePageVarsShapeBuilder {}
export const GProjectsByFeaturePageVars = classes[0] as ValueClassOf<GProjectsByFeaturePageVars, GProjectsByFeaturePageVarsBuilder>;
