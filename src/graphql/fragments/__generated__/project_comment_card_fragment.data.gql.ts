// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { UserProfile_5c0a3f73ShapeBuilder, UserProfile_5c0a3f73ShapeValue } from '@/__generated__/shapes/user_profile_5c0a3f73.shape.gql';
import type { ProjectCommentCardFragmentShapeBuilder, ProjectCommentCardFragmentShapeValue, ProjectCommentCardFragment_repliesShapeBuilder, ProjectCommentCardFragment_repliesShapeValue } from '@/graphql/fragments/__generated__/project_comment_card_fragment.spread.gql';
import { ProjectCommentCardFragmentShape } from '@/graphql/fragments/__generated__/project_comment_card_fragment.spread.gql';
import type { BuiltList } from '@/value_runtime/built_list';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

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

const classes = aliases('GProjectCommentCardFragmentData', ProjectCommentCardFragmentShape);

export interface GProjectCommentCardFragmentData extends Value<GProjectCommentCardFragmentData, GProjectCommentCardFragmentDataBuilder>, ProjectCommentCardFragmentShapeValue<GProjectCommentCardFragmentData_userProfile, GProjectCommentCardFragmentData_replies> {}
export interface GProjectCommentCardFragmentDataBuilder extends ValueBuilder<GProjectCommentCardFragmentData>, ProjectCommentCardFragmentShapeBuilder<GProjectCommentCardFragmentData_userProfileBuilder, GProjectCommentCardFragmentData_replies> {}
export const GProjectCommentCardFragmentData = classes[0] as ValueClassOf<GProjectCommentCardFragmentData, GProjectCommentCardFragmentDataBuilder>;

export interface GProjectCommentCardFragmentData_userProfile extends Value<GProjectCommentCardFragmentData_userProfile, GProjectCommentCardFragmentData_userProfileBuilder>, UserProfile_5c0a3f73ShapeValue {}
export interface GProjectCommentCardFragmentData_userProfileBuilder extends ValueBuilder<GProjectCommentCardFragmentData_userProfile>, UserProfile_5c0a3f73ShapeBuilder {}
export const GProjectCommentCardFragmentData_userProfile = classes[1] as ValueClassOf<GProjectCommentCardFragmentData_userProfile, GProjectCommentCardFragmentData_userProfileBuilder>;

export interface GProjectCommentCardFragmentData_replies extends Value<GProjectCommentCardFragmentData_replies, GProjectCommentCardFragmentData_repliesBuilder>, ProjectCommentCardFragment_repliesShapeValue<GProjectCommentCardFragmentData_replies_userProfile> {}
export interface GProjectCommentCardFragmentData_repliesBuilder extends ValueBuilder<GProjectCommentCardFragmentData_replies>, ProjectCommentCardFragment_repliesShapeBuilder<GProjectCommentCardFragmentData_replies_userProfileBuilder> {}
export const GProjectCommentCardFragmentData_replies = classes[2] as ValueClassOf<GProjectCommentCardFragmentData_replies, GProjectCommentCardFragmentData_repliesBuilder>;

export interface GProjectCommentCardFragmentData_replies_userProfile extends Value<GProjectCommentCardFragmentData_replies_userProfile, GProjectCommentCardFragmentData_replies_userProfileBuilder>, UserProfile_5c0a3f73ShapeValue {}
export interface GProjectCommentCardFragmentData_replies_userProfileBuilder extends ValueBuilder<GProjectCommentCardFragmentData_replies_userProfile>, UserProfile_5c0a3f73ShapeBuilder {}
export const GProjectCommentCardFragmentData_replies_userProfile = classes[3] as ValueClassOf<GProjectCommentCardFragmentData_replies_userProfile, GProjectCommentCardFragmentData_replies_userProfileBuilder>;
