// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, shape, t } from '@/value_runtime/class_spec';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';
import type { ValueReader } from '@/value_runtime/value_reader';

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

function readGCurrentUserData_userCurrent(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'User'),
    id: r.s(o.id),
    profileUrl: r.s(o.profileUrl),
    email: r.s(o.email),
    name: r.s(o.name),
    profileImageUrl: r.s(o.profileImageUrl),
    adjustEncryptedId: r.s(o.adjustEncryptedId),
  };
}

const GCurrentUserData_userCurrentShape = shape('User', [
  req('id', t.string),
  req('profileUrl', t.string),
  req('email', t.string),
  req('name', t.string),
  req('profileImageUrl', t.string),
  req('adjustEncryptedId', t.string),
], readGCurrentUserData_userCurrent);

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

function readGCurrentUserData(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  const q = r.variables;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(q === undefined ? o.__typename : r.rootField('__typename'), 'Query'),
    userCurrent: r.o(q === undefined ? o.userCurrent : r.rootField('userCurrent'), n[1], readGCurrentUserData_userCurrent),
  };
}

const GCurrentUserDataShape = shape('Query', [
  req('userCurrent', t.shape(GCurrentUserData_userCurrentShape)),
], readGCurrentUserData);

const classes = aliases('GCurrentUserData', GCurrentUserDataShape);

export interface GCurrentUserData extends Value<GCurrentUserData, GCurrentUserDataBuilder>, GCurrentUserDataShapeValue<GCurrentUserData_userCurrent> {}
export interface GCurrentUserDataBuilder extends ValueBuilder<GCurrentUserData>, GCurrentUserDataShapeBuilder<GCurrentUserData_userCurrentBuilder> {}
export const GCurrentUserData = classes[0] as ValueClassOf<GCurrentUserData, GCurrentUserDataBuilder>;

export interface GCurrentUserData_userCurrent extends Value<GCurrentUserData_userCurrent, GCurrentUserData_userCurrentBuilder>, GCurrentUserData_userCurrentShapeValue {}
export interface GCurrentUserData_userCurrentBuilder extends ValueBuilder<GCurrentUserData_userCurrent>, GCurrentUserData_userCurrentShapeBuilder {}
export const GCurrentUserData_userCurrent = classes[1] as ValueClassOf<GCurrentUserData_userCurrent, GCurrentUserData_userCurrentBuilder>;
