// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

/** The fields of every class of this shape. */
export interface GFirebaseRegistrationTokenData_firebaseRegistrationTokenShapeValue {
  readonly G__typename: string;
  readonly token: string;
}

/** The fields of their builders. */
export interface GFirebaseRegistrationTokenData_firebaseRegistrationTokenShapeBuilder {
  G__typename: string | undefined;
  token: string | undefined;
}

const GFirebaseRegistrationTokenData_firebaseRegistrationTokenShape = shape('FirebaseRegistrationTokenPayload', [
  req('token', t.string),
]);

/** The fields of every class of this shape. */
export interface GFirebaseRegistrationTokenDataShapeValue<T0> {
  readonly G__typename: string;
  readonly firebaseRegistrationToken: T0 | undefined;
}

/** The fields of their builders. */
export interface GFirebaseRegistrationTokenDataShapeBuilder<T0> {
  G__typename: string | undefined;
  get firebaseRegistrationToken(): T0;
  set firebaseRegistrationToken(value: T0 | undefined);
}

const GFirebaseRegistrationTokenDataShape = shape('Mutation', [
  opt('firebaseRegistrationToken', t.shape(GFirebaseRegistrationTokenData_firebaseRegistrationTokenShape)),
]);

const classes = aliases('GFirebaseRegistrationTokenData', GFirebaseRegistrationTokenDataShape);

export interface GFirebaseRegistrationTokenData extends Value<GFirebaseRegistrationTokenData, GFirebaseRegistrationTokenDataBuilder>, GFirebaseRegistrationTokenDataShapeValue<GFirebaseRegistrationTokenData_firebaseRegistrationToken> {}
export interface GFirebaseRegistrationTokenDataBuilder extends ValueBuilder<GFirebaseRegistrationTokenData>, GFirebaseRegistrationTokenDataShapeBuilder<GFirebaseRegistrationTokenData_firebaseRegistrationTokenBuilder> {}
export const GFirebaseRegistrationTokenData = classes[0] as ValueClassOf<GFirebaseRegistrationTokenData, GFirebaseRegistrationTokenDataBuilder>;

export interface GFirebaseRegistrationTokenData_firebaseRegistrationToken extends Value<GFirebaseRegistrationTokenData_firebaseRegistrationToken, GFirebaseRegistrationTokenData_firebaseRegistrationTokenBuilder>, GFirebaseRegistrationTokenData_firebaseRegistrationTokenShapeValue {}
export interface GFirebaseRegistrationTokenData_firebaseRegistrationTokenBuilder extends ValueBuilder<GFirebaseRegistrationTokenData_firebaseRegistrationToken>, GFirebaseRegistrationTokenData_firebaseRegistrationTokenShapeBuilder {}
export const GFirebaseRegistrationTokenData_firebaseRegistrationToken = classes[1] as ValueClassOf<GFirebaseRegistrationTokenData_firebaseRegistrationToken, GFirebaseRegistrationTokenData_firebaseRegistrationTokenBuilder>;
