// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export interface GMessageCardFragment {
  readonly G__typename: string;
  readonly id: string;
  readonly body: string;
  readonly hasUnread: boolean;
  readonly createdAt: string;
  readonly userProfile: GMessageCardFragment_userProfile | undefined;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GMessageCardFragment_userProfile {
  readonly G__typename: string;
  readonly name: string;
  readonly profileImageUrl: string;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export class GMessageCardFragmentData extends ValueClass<GMessageCardFragmentData, GMessageCardFragmentDataBuilder>() implements GMessageCardFragment {
  static readonly spec: ClassSpec<GMessageCardFragmentData> = defineClass<GMessageCardFragmentData>(
    {
      name: 'GMessageCardFragmentData',
      typename: 'Message',
      fields: [
        req('id', t.string),
        req('body', t.string),
        req('hasUnread', t.bool),
        req('createdAt', t.string),
        opt('userProfile', t.object(() => GMessageCardFragmentData_userProfile.spec)),
      ],
    },
    GMessageCardFragmentData,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly body!: string;
  readonly hasUnread!: boolean;
  readonly createdAt!: string;
  readonly userProfile: GMessageCardFragmentData_userProfile | undefined;
}

export interface GMessageCardFragmentDataBuilder extends ValueBuilder<GMessageCardFragmentData> {
  G__typename: string | undefined;
  id: string | undefined;
  body: string | undefined;
  hasUnread: boolean | undefined;
  createdAt: string | undefined;
  get userProfile(): GMessageCardFragmentData_userProfileBuilder;
  set userProfile(value: GMessageCardFragmentData_userProfileBuilder | undefined);
}

export class GMessageCardFragmentData_userProfile extends ValueClass<GMessageCardFragmentData_userProfile, GMessageCardFragmentData_userProfileBuilder>() implements GMessageCardFragment_userProfile {
  static readonly spec: ClassSpec<GMessageCardFragmentData_userProfile> = defineClass<GMessageCardFragmentData_userProfile>(
    {
      name: 'GMessageCardFragmentData_userProfile',
      typename: 'UserProfile',
      fields: [
        req('name', t.string),
        req('profileImageUrl', t.string),
      ],
    },
    GMessageCardFragmentData_userProfile,
  );

  readonly G__typename!: string;
  readonly name!: string;
  readonly profileImageUrl!: string;
}

export interface GMessageCardFragmentData_userProfileBuilder extends ValueBuilder<GMessageCardFragmentData_userProfile> {
  G__typename: string | undefined;
  name: string | undefined;
  profileImageUrl: string | undefined;
}
