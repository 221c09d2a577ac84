// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';
import type { ValueReader } from '@/value_runtime/value_reader';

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

function readGBannersData_banners(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'Banner'),
    title: r.os(o.title),
    url: r.os(o.url),
    visible: r.b(o.visible),
  };
}

const GBannersData_bannersShape = shape('Banner', [
  opt('title', t.string),
  opt('url', t.string),
  req('visible', t.bool),
], readGBannersData_banners);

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

function readGBannersData(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  const q = r.variables;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(q === undefined ? o.__typename : r.rootField('__typename'), 'Query'),
    banners: r.l(q === undefined ? o.banners : r.rootField('banners'), n[1], readGBannersData_banners, false),
  };
}

const GBannersDataShape = shape('Query', [
  req('banners', t.list(t.shape(GBannersData_bannersShape))),
], readGBannersData);

const classes = aliases('GBannersData', GBannersDataShape);

export interface GBannersData extends Value<GBannersData, GBannersDataBuilder>, GBannersDataShapeValue<GBannersData_banners> {}
export interface GBannersDataBuilder extends ValueBuilder<GBannersData>, GBannersDataShapeBuilder<GBannersData_banners> {}
export const GBannersData = classes[0] as ValueClassOf<GBannersData, GBannersDataBuilder>;

export interface GBannersData_banners extends Value<GBannersData_banners, GBannersData_bannersBuilder>, GBannersData_bannersShapeValue {}
export interface GBannersData_bannersBuilder extends ValueBuilder<GBannersData_banners>, GBannersData_bannersShapeBuilder {}
export const GBannersData_banners = classes[1] as ValueClassOf<GBannersData_banners, GBannersData_bannersBuilder>;
