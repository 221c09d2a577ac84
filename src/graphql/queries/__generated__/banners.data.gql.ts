// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

/** The fields of every class of this shape. */
export interface GBannersData_bannersShapeValue {
  readonly G__typename: string;
  readonly title: string | undefined;
  readonly url: string | undefined;
  readonly visible: boolean;
}

/** The fields of their builders. */
export interface GBannersData_bannersShapeBuilder {
  G__typename: string | undefined;
  title: string | undefined;
  url: string | undefined;
  visible: boolean | undefined;
}

const GBannersData_bannersShape = shape('Banner', [
  opt('title', t.string),
  opt('url', t.string),
  req('visible', t.bool),
]);

/** The fields of every class of this shape. */
export interface GBannersDataShapeValue<T0> {
  readonly G__typename: string;
  readonly banners: BuiltList<T0>;
}

/** The fields of their builders. */
export interface GBannersDataShapeBuilder<T0> {
  G__typename: string | undefined;
  get banners(): ListBuilder<T0>;
  set banners(value: ListBuilder<T0> | undefined);
}

const GBannersDataShape = shape('Query', [
  req('banners', t.list(t.shape(GBannersData_bannersShape))),
]);

const classes = aliases('GBannersData', GBannersDataShape);

export interface GBannersData extends Value<GBannersData, GBannersDataBuilder>, GBannersDataShapeValue<GBannersData_banners> {}
export interface GBannersDataBuilder extends ValueBuilder<GBannersData>, GBannersDataShapeBuilder<GBannersData_banners> {}
export const GBannersData = classes[0] as ValueClassOf<GBannersData, GBannersDataBuilder>;

export interface GBannersData_banners extends Value<GBannersData_banners, GBannersData_bannersBuilder>, GBannersData_bannersShapeValue {}
export interface GBannersData_bannersBuilder extends ValueBuilder<GBannersData_banners>, GBannersData_bannersShapeBuilder {}
export const GBannersData_banners = classes[1] as ValueClassOf<GBannersData_banners, GBannersData_bannersBuilder>;
