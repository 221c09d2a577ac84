// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { UserProfile_5c0a3f73ShapeBuilder, UserProfile_5c0a3f73ShapeValue } from '@/__generated__/shapes/user_profile_5c0a3f73.shape.gql';
import type { MessageCardFragmentShapeBuilder, MessageCardFragmentShapeValue } from '@/graphql/fragments/__generated__/message_card_fragment.spread.gql';
import { MessageCardFragmentShape } from '@/graphql/fragments/__generated__/message_card_fragment.spread.gql';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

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

const classes = aliases('GMessageCardFragmentData', MessageCardFragmentShape);

export interface GMessageCardFragmentData extends Value<GMessageCardFragmentData, GMessageCardFragmentDataBuilder>, MessageCardFragmentShapeValue<GMessageCardFragmentData_userProfile> {}
export interface GMessageCardFragmentDataBuilder extends ValueBuilder<GMessageCardFragmentData>, MessageCardFragmentShapeBuilder<GMessageCardFragmentData_userProfileBuilder> {}
export const GMessageCardFragmentData = classes[0] as ValueClassOf<GMessageCardFragmentData, GMessageCardFragmentDataBuilder>;

export interface GMessageCardFragmentData_userProfile extends Value<GMessageCardFragmentData_userProfile, GMessageCardFragmentData_userProfileBuilder>, UserProfile_5c0a3f73ShapeValue {}
export interface GMessageCardFragmentData_userProfileBuilder extends ValueBuilder<GMessageCardFragmentData_userProfile>, UserProfile_5c0a3f73ShapeBuilder {}
export const GMessageCardFragmentData_userProfile = classes[1] as ValueClassOf<GMessageCardFragmentData_userProfile, GMessageCardFragmentData_userProfileBuilder>;
