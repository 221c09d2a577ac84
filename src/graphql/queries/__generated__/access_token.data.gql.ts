// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, shape, t } from '@/value_runtime/class_spec';
import { storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';
import type { ValueReader } from '@/value_runtime/value_reader';

/** The fields of every class of this shape. */
export interface GAccessTokenData_accessTokenShapeValue {
  readonly G__typename: string;
  readonly accessToken: string;
}

/** The fields of their builders. */
export interface GAccessTokenData_accessTokenShapeBuilder {
  G__typename: string | undefined;
  accessToken: string | undefined;
}

function readGAccessTokenData_accessToken(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'AccessToken'),
    accessToken: r.s(o.accessToken),
  };
}

const GAccessTokenData_accessTokenShape = shape('AccessToken', [
  req('accessToken', t.string),
], readGAccessTokenData_accessToken);

/** The fields of every class of this shape. */
export interface GAccessTokenDataShapeValue<T0> {
  readonly G__typename: string;
  readonly accessToken: T0;
}

/** The fields of their builders. */
export interface GAccessTokenDataShapeBuilder<T0> {
  G__typename: string | undefined;
  get accessToken(): T0;
  set accessToken(value: T0 | undefined);
}

function readGAccessTokenData(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  const q = r.variables;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(q === undefined ? o.__typename : r.rootField('__typename'), 'Query'),
    accessToken: r.o(q === undefined ? o.accessToken : r.rootField(storeFieldName("accessToken", { "refreshToken": q.refreshToken })), n[1], readGAccessTokenData_accessToken),
  };
}

const GAccessTokenDataShape = shape('Query', [
  req('accessToken', t.shape(GAccessTokenData_accessTokenShape)),
], readGAccessTokenData);

const classes = aliases('GAccessTokenData', GAccessTokenDataShape);

export interface GAccessTokenData extends Value<GAccessTokenData, GAccessTokenDataBuilder>, GAccessTokenDataShapeValue<GAccessTokenData_accessToken> {}
export interface GAccessTokenDataBuilder extends ValueBuilder<GAccessTokenData>, GAccessTokenDataShapeBuilder<GAccessTokenData_accessTokenBuilder> {}
export const GAccessTokenData = classes[0] as ValueClassOf<GAccessTokenData, GAccessTokenDataBuilder>;

export interface GAccessTokenData_accessToken extends Value<GAccessTokenData_accessToken, GAccessTokenData_accessTokenBuilder>, GAccessTokenData_accessTokenShapeValue {}
export interface GAccessTokenData_accessTokenBuilder extends ValueBuilder<GAccessTokenData_accessToken>, GAccessTokenData_accessTokenShapeBuilder {}
export const GAccessTokenData_accessToken = classes[1] as ValueClassOf<GAccessTokenData_accessToken, GAccessTokenData_accessTokenBuilder>;
