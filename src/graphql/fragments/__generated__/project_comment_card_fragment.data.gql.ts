// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export interface GProjectCommentCardFragment {
  readonly G__typename: string;
  readonly id: string;
  readonly body: string;
  readonly createdAt: string;
  readonly replyable: boolean;
  readonly userProfile: GProjectCommentCardFragment_userProfile | undefined;
  readonly replies: BuiltList<GProjectCommentCardFragment_replies>;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GProjectCommentCardFragment_userProfile {
  readonly G__typename: string;
  readonly name: string;
  readonly profileImageUrl: string;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GProjectCommentCardFragment_replies {
  readonly G__typename: string;
  readonly id: string;
  readonly body: string;
  readonly createdAt: string;
  readonly replyable: boolean;
  readonly userProfile: GProjectCommentCardFragment_replies_userProfile | undefined;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GProjectCommentCardFragment_replies_userProfile {
  readonly G__typename: string;
  readonly name: string;
  readonly profileImageUrl: string;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export class GProjectCommentCardFragmentData extends ValueClass<GProjectCommentCardFragmentData, GProjectCommentCardFragmentDataBuilder>() implements GProjectCommentCardFragment {
  static readonly spec: ClassSpec<GProjectCommentCardFragmentData> = defineClass<GProjectCommentCardFragmentData>(
    {
      name: 'GProjectCommentCardFragmentData',
      typename: 'ProjectComment',
      fields: [
        req('id', t.string),
        req('body', t.string),
        req('createdAt', t.string),
        req('replyable', t.bool),
        opt('userProfile', t.object(() => GProjectCommentCardFragmentData_userProfile.spec)),
        req('replies', t.list(t.object(() => GProjectCommentCardFragmentData_replies.spec))),
      ],
    },
    GProjectCommentCardFragmentData,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly body!: string;
  readonly createdAt!: string;
  readonly replyable!: boolean;
  readonly userProfile: GProjectCommentCardFragmentData_userProfile | undefined;
  readonly replies!: BuiltList<GProjectCommentCardFragmentData_replies>;
}

export interface GProjectCommentCardFragmentDataBuilder extends ValueBuilder<GProjectCommentCardFragmentData> {
  G__typename: string | undefined;
  id: string | undefined;
  body: string | undefined;
  createdAt: string | undefined;
  replyable: boolean | undefined;
  get userProfile(): GProjectCommentCardFragmentData_userProfileBuilder;
  set userProfile(value: GProjectCommentCardFragmentData_userProfileBuilder | undefined);
  get replies(): ListBuilder<GProjectCommentCardFragmentData_replies>;
  set replies(value: ListBuilder<GProjectCommentCardFragmentData_replies> | undefined);
}

export class GProjectCommentCardFragmentData_userProfile extends ValueClass<GProjectCommentCardFragmentData_userProfile, GProjectCommentCardFragmentData_userProfileBuilder>() implements GProjectCommentCardFragment_userProfile {
  static readonly spec: ClassSpec<GProjectCommentCardFragmentData_userProfile> = defineClass<GProjectCommentCardFragmentData_userProfile>(
    {
      name: 'GProjectCommentCardFragmentData_userProfile',
      typename: 'UserProfile',
      fields: [
        req('name', t.string),
        req('profileImageUrl', t.string),
      ],
    },
    GProjectCommentCardFragmentData_userProfile,
  );

  readonly G__typename!: string;
  readonly name!: string;
  readonly profileImageUrl!: string;
}

export interface GProjectCommentCardFragmentData_userProfileBuilder extends ValueBuilder<GProjectCommentCardFragmentData_userProfile> {
  G__typename: string | undefined;
  name: string | undefined;
  profileImageUrl: string | undefined;
}

export class GProjectCommentCardFragmentData_replies extends ValueClass<GProjectCommentCardFragmentData_replies, GProjectCommentCardFragmentData_repliesBuilder>() implements GProjectCommentCardFragment_replies {
  static readonly spec: ClassSpec<GProjectCommentCardFragmentData_replies> = defineClass<GProjectCommentCardFragmentData_replies>(
    {
      name: 'GProjectCommentCardFragmentData_replies',
      typename: 'ProjectComment',
      fields: [
        req('id', t.string),
        req('body', t.string),
        req('createdAt', t.string),
        req('replyable', t.bool),
        opt('userProfile', t.object(() => GProjectCommentCardFragmentData_replies_userProfile.spec)),
      ],
    },
    GProjectCommentCardFragmentData_replies,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly body!: string;
  readonly createdAt!: string;
  readonly replyable!: boolean;
  readonly userProfile: GProjectCommentCardFragmentData_replies_userProfile | undefined;
}

export interface GProjectCommentCardFragmentData_repliesBuilder extends ValueBuilder<GProjectCommentCardFragmentData_replies> {
  G__typename: string | undefined;
  id: string | undefined;
  body: string | undefined;
  createdAt: string | undefined;
  replyable: boolean | undefined;
  get userProfile(): GProjectCommentCardFragmentData_replies_userProfileBuilder;
  set userProfile(value: GProjectCommentCardFragmentData_replies_userProfileBuilder | undefined);
}

export class GProjectCommentCardFragmentData_replies_userProfile extends ValueClass<GProjectCommentCardFragmentData_replies_userProfile, GProjectCommentCardFragmentData_replies_userProfileBuilder>() implements GProjectCommentCardFragment_replies_userProfile {
  static readonly spec: ClassSpec<GProjectCommentCardFragmentData_replies_userProfile> = defineClass<GProjectCommentCardFragmentData_replies_userProfile>(
    {
      name: 'GProjectCommentCardFragmentData_replies_userProfile',
      typename: 'UserProfile',
      fields: [
        req('name', t.string),
        req('profileImageUrl', t.string),
      ],
    },
    GProjectCommentCardFragmentData_replies_userProfile,
  );

  readonly G__typename!: string;
  readonly name!: string;
  readonly profileImageUrl!: string;
}

export interface GProjectCommentCardFragmentData_replies_userProfileBuilder extends ValueBuilder<GProjectCommentCardFragmentData_replies_userProfile> {
  G__typename: string | undefined;
  name: string | undefined;
  profileImageUrl: string | undefined;
}
