// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GCurrentUserData extends ValueClass<GCurrentUserData, GCurrentUserDataBuilder>() {
  static readonly spec: ClassSpec<GCurrentUserData> = defineClass<GCurrentUserData>(
    {
      name: 'GCurrentUserData',
      typename: 'Query',
      fields: [
        req('userCurrent', t.object(() => GCurrentUserData_userCurrent.spec)),
      ],
    },
    GCurrentUserData,
  );

  readonly G__typename!: string;
  readonly userCurrent!: GCurrentUserData_userCurrent;
}

export interface GCurrentUserDataBuilder extends ValueBuilder<GCurrentUserData> {
  G__typename: string | undefined;
  get userCurrent(): GCurrentUserData_userCurrentBuilder;
  set userCurrent(value: GCurrentUserData_userCurrentBuilder | undefined);
}

export class GCurrentUserData_userCurrent extends ValueClass<GCurrentUserData_userCurrent, GCurrentUserData_userCurrentBuilder>() {
  static readonly spec: ClassSpec<GCurrentUserData_userCurrent> = defineClass<GCurrentUserData_userCurrent>(
    {
      name: 'GCurrentUserData_userCurrent',
      typename: 'User',
      fields: [
        req('id', t.string),
        req('profileUrl', t.string),
        req('email', t.string),
        req('name', t.string),
        req('profileImageUrl', t.string),
        req('adjustEncryptedId', t.string),
      ],
    },
    GCurrentUserData_userCurrent,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly profileUrl!: string;
  readonly email!: string;
  readonly name!: string;
  readonly profileImageUrl!: string;
  readonly adjustEncryptedId!: string;
}

export interface GCurrentUserData_userCurrentBuilder extends ValueBuilder<GCurrentUserData_userCurrent> {
  G__typename: string | undefined;
  id: string | undefined;
  profileUrl: string | undefined;
  email: string | undefined;
  name: string | undefined;
  profileImageUrl: string | undefined;
  adjustEncryptedId: string | undefined;
}
