// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { req, shape, t } from '@/value_runtime/class_spec';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

/** The fields of every class of this shape. */
export interface GCurrentUserData_userCurrentShapeValue {
  readonly G__typename: string;
  readonly id: string;
  readonly profileUrl: string;
  readonly email: string;
  readonly name: string;
  readonly profileImageUrl: string;
  readonly adjustEncryptedId: string;
}

/** The fields of their builders. */
export interface GCurrentUserData_userCurrentShapeBuilder {
  G__typename: string | undefined;
  id: string | undefined;
  profileUrl: string | undefined;
  email: string | undefined;
  name: string | undefined;
  profileImageUrl: string | undefined;
  adjustEncryptedId: string | undefined;
}

const GCurrentUserData_userCurrentShape = shape('User', [
  req('id', t.string),
  req('profileUrl', t.string),
  req('email', t.string),
  req('name', t.string),
  req('profileImageUrl', t.string),
  req('adjustEncryptedId', t.string),
]);

/** The fields of every class of this shape. */
export interface GCurrentUserDataShapeValue<T0> {
  readonly G__typename: string;
  readonly userCurrent: T0;
}

/** The fields of their builders. */
export interface GCurrentUserDataShapeBuilder<T0> {
  G__typename: string | undefined;
  get userCurrent(): T0;
  set userCurrent(value: T0 | undefined);
}

const GCurrentUserDataShape = shape('Query', [
  req('userCurrent', t.shape(GCurrentUserData_userCurrentShape)),
]);

const classes = aliases('GCurrentUserData', GCurrentUserDataShape);

export interface GCurrentUserData extends Value<GCurrentUserData, GCurrentUserDataBuilder>, GCurrentUserDataShapeValue<GCurrentUserData_userCurrent> {}
export interface GCurrentUserDataBuilder extends ValueBuilder<GCurrentUserData>, GCurrentUserDataShapeBuilder<GCurrentUserData_userCurrentBuilder> {}
export const GCurrentUserData = classes[0] as ValueClassOf<GCurrentUserData, GCurrentUserDataBuilder>;

export interface GCurrentUserData_userCurrent extends Value<GCurrentUserData_userCurrent, GCurrentUserData_userCurrentBuilder>, GCurrentUserData_userCurrentShapeValue {}
export interface GCurrentUserData_userCurrentBuilder extends ValueBuilder<GCurrentUserData_userCurrent>, GCurrentUserData_userCurrentShapeBuilder {}
export const GCurrentUserData_userCurrent = classes[1] as ValueClassOf<GCurrentUserData_userCurrent, GCurrentUserData_userCurrentBuilder>;
