// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GAccessTokenData extends ValueClass<GAccessTokenData, GAccessTokenDataBuilder>() {
  static readonly spec: ClassSpec<GAccessTokenData> = defineClass<GAccessTokenData>(
    {
      name: 'GAccessTokenData',
      typename: 'Query',
      fields: [
        req('accessToken', t.object(() => GAccessTokenData_accessToken.spec)),
      ],
    },
    GAccessTokenData,
  );

  readonly G__typename!: string;
  readonly accessToken!: GAccessTokenData_accessToken;
}

export interface GAccessTokenDataBuilder extends ValueBuilder<GAccessTokenData> {
  G__typename: string | undefined;
  get accessToken(): GAccessTokenData_accessTokenBuilder;
  set accessToken(value: GAccessTokenData_accessTokenBuilder | undefined);
}

export class GAccessTokenData_accessToken extends ValueClass<GAccessTokenData_accessToken, GAccessTokenData_accessTokenBuilder>() {
  static readonly spec: ClassSpec<GAccessTokenData_accessToken> = defineClass<GAccessTokenData_accessToken>(
    {
      name: 'GAccessTokenData_accessToken',
      typename: 'AccessToken',
      fields: [
        req('accessToken', t.string),
      ],
    },
    GAccessTokenData_accessToken,
  );

  readonly G__typename!: string;
  readonly accessToken!: string;
}

export interface GAccessTokenData_accessTokenBuilder extends ValueBuilder<GAccessTokenData_accessToken> {
  G__typename: string | undefined;
  accessToken: string | undefined;
}
