// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, shape, t } from '@/value_runtime/class_spec';
import { storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';
import type { ValueReader } from '@/value_runtime/value_reader';

/** The fields of every class of this shape. */
export interface GRefreshTokenData_refreshTokenShapeValue {
  readonly G__typename: string;
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** The fields of their builders. */
export interface GRefreshTokenData_refreshTokenShapeBuilder {
  G__typename: string | undefined;
  accessToken: string | undefined;
  refreshToken: string | undefined;
}

function readGRefreshTokenData_refreshToken(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'RefreshTokenWithAccessToken'),
    accessToken: r.s(o.accessToken),
    refreshToken: r.s(o.refreshToken),
  };
}

const GRefreshTokenData_refreshTokenShape = shape('RefreshTokenWithAccessToken', [
  req('accessToken', t.string),
  req('refreshToken', t.string),
], readGRefreshTokenData_refreshToken);

/** The fields of every class of this shape. */
export interface GRefreshTokenDataShapeValue<T0> {
  readonly G__typename: string;
  readonly refreshToken: T0;
}

/** The fields of their builders. */
export interface GRefreshTokenDataShapeBuilder<T0> {
  G__typename: string | undefined;
  get refreshToken(): T0;
  set refreshToken(value: T0 | undefined);
}

function readGRefreshTokenData(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  const q = r.variables;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(q === undefined ? o.__typename : r.rootField('__typename'), 'Query'),
    refreshToken: r.o(q === undefined ? o.refreshToken : r.rootField(storeFieldName("refreshToken", { "oneTimeAuthenticationCode": q.oneTimeAuthCode })), n[1], readGRefreshTokenData_refreshToken),
  };
}

const GRefreshTokenDataShape = shape('Query', [
  req('refreshToken', t.shape(GRefreshTokenData_refreshTokenShape)),
], readGRefreshTokenData);

const classes = aliases('GRefreshTokenData', GRefreshTokenDataShape);

export interface GRefreshTokenData extends Value<GRefreshTokenData, GRefreshTokenDataBuilder>, GRefreshTokenDataShapeValue<GRefreshTokenData_refreshToken> {}
export interface GRefreshTokenDataBuilder extends ValueBuilder<GRefreshTokenData>, GRefreshTokenDataShapeBuilder<GRefreshTokenData_refreshTokenBuilder> {}
export const GRefreshTokenData = classes[0] as ValueClassOf<GRefreshTokenData, GRefreshTokenDataBuilder>;

export interface GRefreshTokenData_refreshToken extends Value<GRefreshTokenData_refreshToken, GRefreshTokenData_refreshTokenBuilder>, GRefreshTokenData_refreshTokenShapeValue {}
export interface GRefreshTokenData_refreshTokenBuilder extends ValueBuilder<GRefreshTokenData_refreshToken>, GRefreshTokenData_refreshTokenShapeBuilder {}
export const GRefreshTokenData_refreshToken = classes[1] as ValueClassOf<GRefreshTokenData_refreshToken, GRefreshTokenData_refreshTokenBuilder>;
