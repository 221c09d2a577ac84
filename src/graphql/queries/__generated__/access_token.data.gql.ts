// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { req, shape, t } from '@/value_runtime/class_spec';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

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

const GAccessTokenData_accessTokenShape = shape('AccessToken', [
  req('accessToken', t.string),
]);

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

const GAccessTokenDataShape = shape('Query', [
  req('accessToken', t.shape(GAccessTokenData_accessTokenShape)),
]);

const classes = aliases('GAccessTokenData', GAccessTokenDataShape);

export interface GAccessTokenData extends Value<GAccessTokenData, GAccessTokenDataBuilder>, GAccessTokenDataShapeValue<GAccessTokenData_accessToken> {}
export interface GAccessTokenDataBuilder extends ValueBuilder<GAccessTokenData>, GAccessTokenDataShapeBuilder<GAccessTokenData_accessTokenBuilder> {}
export const GAccessTokenData = classes[0] as ValueClassOf<GAccessTokenData, GAccessTokenDataBuilder>;

export interface GAccessTokenData_accessToken extends Value<GAccessTokenData_accessToken, GAccessTokenData_accessTokenBuilder>, GAccessTokenData_accessTokenShapeValue {}
export interface GAccessTokenData_accessTokenBuilder extends ValueBuilder<GAccessTokenData_accessToken>, GAccessTokenData_accessTokenShapeBuilder {}
export const GAccessTokenData_accessToken = classes[1] as ValueClassOf<GAccessTokenData_accessToken, GAccessTokenData_accessTokenBuilder>;
