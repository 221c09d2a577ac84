// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GFirebaseRegistrationTokenData extends ValueClass<GFirebaseRegistrationTokenData, GFirebaseRegistrationTokenDataBuilder>() {
  static readonly spec: ClassSpec<GFirebaseRegistrationTokenData> = defineClass<GFirebaseRegistrationTokenData>(
    {
      name: 'GFirebaseRegistrationTokenData',
      typename: 'Mutation',
      fields: [
        opt('firebaseRegistrationToken', t.object(() => GFirebaseRegistrationTokenData_firebaseRegistrationToken.spec)),
      ],
    },
    GFirebaseRegistrationTokenData,
  );

  readonly G__typename!: string;
  readonly firebaseRegistrationToken: GFirebaseRegistrationTokenData_firebaseRegistrationToken | undefined;
}

export interface GFirebaseRegistrationTokenDataBuilder extends ValueBuilder<GFirebaseRegistrationTokenData> {
  G__typename: string | undefined;
  get firebaseRegistrationToken(): GFirebaseRegistrationTokenData_firebaseRegistrationTokenBuilder;
  set firebaseRegistrationToken(value: GFirebaseRegistrationTokenData_firebaseRegistrationTokenBuilder | undefined);
}

export class GFirebaseRegistrationTokenData_firebaseRegistrationToken extends ValueClass<GFirebaseRegistrationTokenData_firebaseRegistrationToken, GFirebaseRegistrationTokenData_firebaseRegistrationTokenBuilder>() {
  static readonly spec: ClassSpec<GFirebaseRegistrationTokenData_firebaseRegistrationToken> = defineClass<GFirebaseRegistrationTokenData_firebaseRegistrationToken>(
    {
      name: 'GFirebaseRegistrationTokenData_firebaseRegistrationToken',
      typename: 'FirebaseRegistrationTokenPayload',
      fields: [
        req('token', t.string),
      ],
    },
    GFirebaseRegistrationTokenData_firebaseRegistrationToken,
  );

  readonly G__typename!: string;
  readonly token!: string;
}

export interface GFirebaseRegistrationTokenData_firebaseRegistrationTokenBuilder extends ValueBuilder<GFirebaseRegistrationTokenData_firebaseRegistrationToken> {
  G__typename: string | undefined;
  token: string | undefined;
}
