// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ActivityCardFragmentShapeBuilder, ActivityCardFragmentShapeValue, ActivityCardFragment_projectShapeBuilder, ActivityCardFragment_projectShapeValue, ActivityCardFragment_project_projectVersionShapeBuilder, ActivityCardFragment_project_projectVersionShapeValue } from '@/graphql/fragments/__generated__/activity_card_fragment.spread.gql';
import { ActivityCardFragmentShape } from '@/graphql/fragments/__generated__/activity_card_fragment.spread.gql';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

export interface GActivityCardFragment {
  readonly G__typename: string;
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly imageUrl: string | undefined;
  readonly mobileUrl: string;
  readonly isBackersOnly: boolean;
  readonly publishedAt: string | undefined;
  readonly isReadable: boolean;
  readonly project: GActivityCardFragment_project | undefined;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GActivityCardFragment_project {
  readonly G__typename: string;
  readonly id: string;
  readonly projectVersion: GActivityCardFragment_project_projectVersion | undefined;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GActivityCardFragment_project_projectVersion {
  readonly G__typename: string;
  readonly imageUrl: string;
  readonly name: string;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

const classes = aliases('GActivityCardFragmentData', ActivityCardFragmentShape);

export interface GActivityCardFragmentData extends Value<GActivityCardFragmentData, GActivityCardFragmentDataBuilder>, ActivityCardFragmentShapeValue<GActivityCardFragmentData_project> {}
export interface GActivityCardFragmentDataBuilder extends ValueBuilder<GActivityCardFragmentData>, ActivityCardFragmentShapeBuilder<GActivityCardFragmentData_projectBuilder> {}
export const GActivityCardFragmentData = classes[0] as ValueClassOf<GActivityCardFragmentData, GActivityCardFragmentDataBuilder>;

export interface GActivityCardFragmentData_project extends Value<GActivityCardFragmentData_project, GActivityCardFragmentData_projectBuilder>, ActivityCardFragment_projectShapeValue<GActivityCardFragmentData_project_projectVersion> {}
export interface GActivityCardFragmentData_projectBuilder extends ValueBuilder<GActivityCardFragmentData_project>, ActivityCardFragment_projectShapeBuilder<GActivityCardFragmentData_project_projectVersionBuilder> {}
export const GActivityCardFragmentData_project = classes[1] as ValueClassOf<GActivityCardFragmentData_project, GActivityCardFragmentData_projectBuilder>;

export interface GActivityCardFragmentData_project_projectVersion extends Value<GActivityCardFragmentData_project_projectVersion, GActivityCardFragmentData_project_projectVersionBuilder>, ActivityCardFragment_project_projectVersionShapeValue {}
export interface GActivityCardFragmentData_project_projectVersionBuilder extends ValueBuilder<GActivityCardFragmentData_project_projectVersion>, ActivityCardFragment_project_projectVersionShapeBuilder {}
export const GActivityCardFragmentData_project_projectVersion = classes[2] as ValueClassOf<GActivityCardFragmentData_project_projectVersion, GActivityCardFragmentData_project_projectVersionBuilder>;
