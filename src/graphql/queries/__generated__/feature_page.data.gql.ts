// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import { storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';
import type { ValueReader } from '@/value_runtime/value_reader';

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

function readGFeaturePageData_featurePage(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'FeaturePage'),
    title: r.s(o.title),
  };
}

const GFeaturePageData_featurePageShape = shape('FeaturePage', [
  req('title', t.string),
], readGFeaturePageData_featurePage);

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

function readGFeaturePageData(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  const q = r.variables;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(q === undefined ? o.__typename : r.rootField('__typename'), 'Query'),
    featurePage: r.oo(q === undefined ? o.featurePage : r.rootField(storeFieldName("featurePage", { "slug": q.slug })), n[1], readGFeaturePageData_featurePage),
  };
}

const GFeaturePageDataShape = shape('Query', [
  opt('featurePage', t.shape(GFeaturePageData_featurePageShape)),
], readGFeaturePageData);

const classes = aliases('GFeaturePageData', GFeaturePageDataShape);

export interface GFeaturePageData extends Value<GFeaturePageData, GFeaturePageDataBuilder>, GFeaturePageDataShapeValue<GFeaturePageData_featurePage> {}
export interface GFeaturePageDataBuilder extends ValueBuilder<GFeaturePageData>, GFeaturePageDataShapeBuilder<GFeaturePageData_featurePageBuilder> {}
export const GFeaturePageData = classes[0] as ValueClassOf<GFeaturePageData, GFeaturePageDataBuilder>;

export interface GFeaturePageData_featurePage extends Value<GFeaturePageData_featurePage, GFeaturePageData_featurePageBuilder>, GFeaturePageData_featurePageShapeValue {}
export interface GFeaturePageData_featurePageBuilder extends ValueBuilder<GFeaturePageData_featurePage>, GFeaturePageData_featurePageShapeBuilder {}
export const GFeaturePageData_featurePage = classes[1] as ValueClassOf<GFeaturePageData_featurePage, GFeaturePageData_featurePageBuilder>;
