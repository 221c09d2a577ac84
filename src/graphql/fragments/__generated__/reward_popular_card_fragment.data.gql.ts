// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectThemeType, GSuccessCondition } from '@/__generated__/schema.schema.gql';
import type { RewardPopularCardFragmentShapeBuilder, RewardPopularCardFragmentShapeValue, RewardPopularCardFragment_projectRewardVersionShapeBuilder, RewardPopularCardFragment_projectRewardVersionShapeValue, RewardPopularCardFragment_projectShapeBuilder, RewardPopularCardFragment_projectShapeValue, RewardPopularCardFragment_project_projectVersionShapeBuilder, RewardPopularCardFragment_project_projectVersionShapeValue } from '@/graphql/fragments/__generated__/reward_popular_card_fragment.spread.gql';
import { RewardPopularCardFragmentShape } from '@/graphql/fragments/__generated__/reward_popular_card_fragment.spread.gql';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

export interface GRewardPopularCardFragment {
  readonly G__typename: string;
  readonly id: string;
  readonly backerCount: number;
  readonly projectRewardVersion: GRewardPopularCardFragment_projectRewardVersion | undefined;
  readonly project: GRewardPopularCardFragment_project | undefined;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GRewardPopularCardFragment_projectRewardVersion {
  readonly G__typename: string;
  readonly id: string;
  readonly imageUrl: string | undefined;
  readonly price: number;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GRewardPopularCardFragment_project {
  readonly G__typename: string;
  readonly id: string;
  readonly themeType: GProjectThemeType | undefined;
  readonly url: string;
  readonly projectVersion: GRewardPopularCardFragment_project_projectVersion | undefined;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GRewardPopularCardFragment_project_projectVersion {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string;
  readonly endedAt: string | undefined;
  readonly successCondition: GSuccessCondition;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

const classes = aliases('GRewardPopularCardFragmentData', RewardPopularCardFragmentShape);

export interface GRewardPopularCardFragmentData extends Value<GRewardPopularCardFragmentData, GRewardPopularCardFragmentDataBuilder>, RewardPopularCardFragmentShapeValue<GRewardPopularCardFragmentData_projectRewardVersion, GRewardPopularCardFragmentData_project> {}
export interface GRewardPopularCardFragmentDataBuilder extends ValueBuilder<GRewardPopularCardFragmentData>, RewardPopularCardFragmentShapeBuilder<GRewardPopularCardFragmentData_projectRewardVersionBuilder, GRewardPopularCardFragmentData_projectBuilder> {}
export const GRewardPopularCardFragmentData = classes[0] as ValueClassOf<GRewardPopularCardFragmentData, GRewardPopularCardFragmentDataBuilder>;

export interface GRewardPopularCardFragmentData_projectRewardVersion extends Value<GRewardPopularCardFragmentData_projectRewardVersion, GRewardPopularCardFragmentData_projectRewardVersionBuilder>, RewardPopularCardFragment_projectRewardVersionShapeValue {}
export interface GRewardPopularCardFragmentData_projectRewardVersionBuilder extends ValueBuilder<GRewardPopularCardFragmentData_projectRewardVersion>, RewardPopularCardFragment_projectRewardVersionShapeBuilder {}
export const GRewardPopularCardFragmentData_projectRewardVersion = classes[1] as ValueClassOf<GRewardPopularCardFragmentData_projectRewardVersion, GRewardPopularCardFragmentData_projectRewardVersionBuilder>;

export interface GRewardPopularCardFragmentData_project extends Value<GRewardPopularCardFragmentData_project, GRewardPopularCardFragmentData_projectBuilder>, RewardPopularCardFragment_projectShapeValue<GRewardPopularCardFragmentData_project_projectVersion> {}
export interface GRewardPopularCardFragmentData_projectBuilder extends ValueBuilder<GRewardPopularCardFragmentData_project>, RewardPopularCardFragment_projectShapeBuilder<GRewardPopularCardFragmentData_project_projectVersionBuilder> {}
export const GRewardPopularCardFragmentData_project = classes[2] as ValueClassOf<GRewardPopularCardFragmentData_project, GRewardPopularCardFragmentData_projectBuilder>;

export interface GRewardPopularCardFragmentData_project_projectVersion extends Value<GRewardPopularCardFragmentData_project_projectVersion, GRewardPopularCardFragmentData_project_projectVersionBuilder>, RewardPopularCardFragment_project_projectVersionShapeValue {}
export interface GRewardPopularCardFragmentData_project_projectVersionBuilder extends ValueBuilder<GRewardPopularCardFragmentData_project_projectVersion>, RewardPopularCardFragment_project_projectVersionShapeBuilder {}
export const GRewardPopularCardFragmentData_project_projectVersion = classes[3] as ValueClassOf<GRewardPopularCardFragmentData_project_projectVersion, GRewardPopularCardFragmentData_project_projectVersionBuilder>;
