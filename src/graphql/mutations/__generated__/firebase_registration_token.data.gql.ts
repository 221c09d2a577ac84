// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import { storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';
import type { ValueReader } from '@/value_runtime/value_reader';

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

function readGFirebaseRegistrationTokenData_firebaseRegistrationToken(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'FirebaseRegistrationTokenPayload'),
    token: r.s(o.token),
  };
}

const GFirebaseRegistrationTokenData_firebaseRegistrationTokenShape = shape('FirebaseRegistrationTokenPayload', [
  req('token', t.string),
], readGFirebaseRegistrationTokenData_firebaseRegistrationToken);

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

function readGFirebaseRegistrationTokenData(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  const q = r.variables;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(q === undefined ? o.__typename : r.rootField('__typename'), 'Mutation'),
    firebaseRegistrationToken: r.oo(q === undefined ? o.firebaseRegistrationToken : r.rootField(storeFieldName("firebaseRegistrationToken", { "input": q.input })), n[1], readGFirebaseRegistrationTokenData_firebaseRegistrationToken),
  };
}

const GFirebaseRegistrationTokenDataShape = shape('Mutation', [
  opt('firebaseRegistrationToken', t.shape(GFirebaseRegistrationTokenData_firebaseRegistrationTokenShape)),
], readGFirebaseRegistrationTokenData);

const classes = aliases('GFirebaseRegistrationTokenData', GFirebaseRegistrationTokenDataShape);

export interface GFirebaseRegistrationTokenData extends Value<GFirebaseRegistrationTokenData, GFirebaseRegistrationTokenDataBuilder>, GFirebaseRegistrationTokenDataShapeValue<GFirebaseRegistrationTokenData_firebaseRegistrationToken> {}
export interface GFirebaseRegistrationTokenDataBuilder extends ValueBuilder<GFirebaseRegistrationTokenData>, GFirebaseRegistrationTokenDataShapeBuilder<GFirebaseRegistrationTokenData_firebaseRegistrationTokenBuilder> {}
export const GFirebaseRegistrationTokenData = classes[0] as ValueClassOf<GFirebaseRegistrationTokenData, GFirebaseRegistrationTokenDataBuilder>;

export interface GFirebaseRegistrationTokenData_firebaseRegistrationToken extends Value<GFirebaseRegistrationTokenData_firebaseRegistrationToken, GFirebaseRegistrationTokenData_firebaseRegistrationTokenBuilder>, GFirebaseRegistrationTokenData_firebaseRegistrationTokenShapeValue {}
export interface GFirebaseRegistrationTokenData_firebaseRegistrationTokenBuilder extends ValueBuilder<GFirebaseRegistrationTokenData_firebaseRegistrationToken>, GFirebaseRegistrationTokenData_firebaseRegistrationTokenShapeBuilder {}
export const GFirebaseRegistrationTokenData_firebaseRegistrationToken = classes[1] as ValueClassOf<GFirebaseRegistrationTokenData_firebaseRegistrationToken, GFirebaseRegistrationTokenData_firebaseRegistrationTokenBuilder>;
