// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ProjectRewardCardFragmentShapeBuilder, ProjectRewardCardFragmentShapeValue, ProjectRewardCardFragment_projectRewardVersionShapeBuilder, ProjectRewardCardFragment_projectRewardVersionShapeValue } from '@/graphql/fragments/__generated__/project_reward_card_fragment.spread.gql';
import { ProjectRewardCardFragmentShape } from '@/graphql/fragments/__generated__/project_reward_card_fragment.spread.gql';
import type { BuiltList } from '@/value_runtime/built_list';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

export interface GProjectRewardCardFragment {
  readonly G__typename: string;
  readonly id: string;
  readonly position: number;
  readonly backerCount: number;
  readonly totalBacked: number;
  readonly quantityRemaining: number | undefined;
  readonly projectRewardVersion: GProjectRewardCardFragment_projectRewardVersion | undefined;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GProjectRewardCardFragment_projectRewardVersion {
  readonly G__typename: string;
  readonly id: string;
  readonly imageUrl: string | undefined;
  readonly imageUrls: BuiltList<string>;
  readonly price: number;
  readonly description: string;
  readonly deliveryDate: string | undefined;
  readonly quantity: number | undefined;
  readonly order: number | undefined;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

const classes = aliases('GProjectRewardCardFragmentData', ProjectRewardCardFragmentShape);

export interface GProjectRewardCardFragmentData extends Value<GProjectRewardCardFragmentData, GProjectRewardCardFragmentDataBuilder>, ProjectRewardCardFragmentShapeValue<GProjectRewardCardFragmentData_projectRewardVersion> {}
export interface GProjectRewardCardFragmentDataBuilder extends ValueBuilder<GProjectRewardCardFragmentData>, ProjectRewardCardFragmentShapeBuilder<GProjectRewardCardFragmentData_projectRewardVersionBuilder> {}
export const GProjectRewardCardFragmentData = classes[0] as ValueClassOf<GProjectRewardCardFragmentData, GProjectRewardCardFragmentDataBuilder>;

export interface GProjectRewardCardFragmentData_projectRewardVersion extends Value<GProjectRewardCardFragmentData_projectRewardVersion, GProjectRewardCardFragmentData_projectRewardVersionBuilder>, ProjectRewardCardFragment_projectRewardVersionShapeValue {}
export interface GProjectRewardCardFragmentData_projectRewardVersionBuilder extends ValueBuilder<GProjectRewardCardFragmentData_projectRewardVersion>, ProjectRewardCardFragment_projectRewardVersionShapeBuilder {}
export const GProjectRewardCardFragmentData_projectRewardVersion = classes[1] as ValueClassOf<GProjectRewardCardFragmentData_projectRewardVersion, GProjectRewardCardFragmentData_projectRewardVersionBuilder>;
