// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GRefreshTokenData extends ValueClass<GRefreshTokenData, GRefreshTokenDataBuilder>() {
  static readonly spec: ClassSpec<GRefreshTokenData> = defineClass<GRefreshTokenData>(
    {
      name: 'GRefreshTokenData',
      typename: 'Query',
      fields: [
        req('refreshToken', t.object(() => GRefreshTokenData_refreshToken.spec)),
      ],
    },
    GRefreshTokenData,
  );

  readonly G__typename!: string;
  readonly refreshToken!: GRefreshTokenData_refreshToken;
}

export interface GRefreshTokenDataBuilder extends ValueBuilder<GRefreshTokenData> {
  G__typename: string | undefined;
  get refreshToken(): GRefreshTokenData_refreshTokenBuilder;
  set refreshToken(value: GRefreshTokenData_refreshTokenBuilder | undefined);
}

export class GRefreshTokenData_refreshToken extends ValueClass<GRefreshTokenData_refreshToken, GRefreshTokenData_refreshTokenBuilder>() {
  static readonly spec: ClassSpec<GRefreshTokenData_refreshToken> = defineClass<GRefreshTokenData_refreshToken>(
    {
      name: 'GRefreshTokenData_refreshToken',
      typename: 'RefreshTokenWithAccessToken',
      fields: [
        req('accessToken', t.string),
        req('refreshToken', t.string),
      ],
    },
    GRefreshTokenData_refreshToken,
  );

  readonly G__typename!: string;
  readonly accessToken!: string;
  readonly refreshToken!: string;
}

export interface GRefreshTokenData_refreshTokenBuilder extends ValueBuilder<GRefreshTokenData_refreshToken> {
  G__typename: string | undefined;
  accessToken: string | undefined;
  refreshToken: string | undefined;
}
