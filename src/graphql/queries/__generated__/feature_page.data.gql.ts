// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

/** The fields of every class of this shape. */
export interface GFeaturePageData_featurePageShapeValue {
  readonly G__typename: string;
  readonly title: string;
}

/** The fields of their builders. */
export interface GFeaturePageData_featurePageShapeBuilder {
  G__typename: string | undefined;
  title: string | undefined;
}

const GFeaturePageData_featurePageShape = shape('FeaturePage', [
  req('title', t.string),
]);

/** The fields of every class of this shape. */
export interface GFeaturePageDataShapeValue<T0> {
  readonly G__typename: string;
  readonly featurePage: T0 | undefined;
}

/** The fields of their builders. */
export interface GFeaturePageDataShapeBuilder<T0> {
  G__typename: string | undefined;
  get featurePage(): T0;
  set featurePage(value: T0 | undefined);
}

const GFeaturePageDataShape = shape('Query', [
  opt('featurePage', t.shape(GFeaturePageData_featurePageShape)),
]);

const classes = aliases('GFeaturePageData', GFeaturePageDataShape);

export interface GFeaturePageData extends Value<GFeaturePageData, GFeaturePageDataBuilder>, GFeaturePageDataShapeValue<GFeaturePageData_featurePage> {}
export interface GFeaturePageDataBuilder extends ValueBuilder<GFeaturePageData>, GFeaturePageDataShapeBuilder<GFeaturePageData_featurePageBuilder> {}
export const GFeaturePageData = classes[0] as ValueClassOf<GFeaturePageData, GFeaturePageDataBuilder>;

export interface GFeaturePageData_featurePage extends Value<GFeaturePageData_featurePage, GFeaturePageData_featurePageBuilder>, GFeaturePageData_featurePageShapeValue {}
export interface GFeaturePageData_featurePageBuilder extends ValueBuilder<GFeaturePageData_featurePage>, GFeaturePageData_featurePageShapeBuilder {}
export const GFeaturePageData_featurePage = classes[1] as ValueClassOf<GFeaturePageData_featurePage, GFeaturePageData_featurePageBuilder>;
