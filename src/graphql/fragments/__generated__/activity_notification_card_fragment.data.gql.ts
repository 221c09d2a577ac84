// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GActivityCardFragment } from '@/graphql/fragments/__generated__/activity_card_fragment.data.gql';
import type { ActivityCardFragmentShapeBuilder, ActivityCardFragmentShapeValue, ActivityCardFragment_projectShapeBuilder, ActivityCardFragment_projectShapeValue, ActivityCardFragment_project_projectVersionShapeBuilder, ActivityCardFragment_project_projectVersionShapeValue } from '@/graphql/fragments/__generated__/activity_card_fragment.spread.gql';
import type { ActivityNotificationCardFragmentShapeBuilder, ActivityNotificationCardFragmentShapeValue } from '@/graphql/fragments/__generated__/activity_notification_card_fragment.spread.gql';
import { ActivityNotificationCardFragmentShape } from '@/graphql/fragments/__generated__/activity_notification_card_fragment.spread.gql';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

export interface GActivityNotificationCardFragment {
  readonly G__typename: string;
  readonly id: string;
  readonly projectId: string;
  readonly projectActivityId: string;
  readonly createdAt: string;
  readonly projectActivity: GActivityNotificationCardFragment_projectActivity | undefined;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GActivityNotificationCardFragment_projectActivity extends GActivityCardFragment {
  readonly G__typename: string;
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly imageUrl: string | undefined;
  readonly mobileUrl: string;
  readonly isBackersOnly: boolean;
  readonly publishedAt: string | undefined;
  readonly isReadable: boolean;
  readonly project: GActivityNotificationCardFragment_projectActivity_project | undefined;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GActivityNotificationCardFragment_projectActivity_project {
  readonly G__typename: string;
  readonly id: string;
  readonly projectVersion: GActivityNotificationCardFragment_projectActivity_project_projectVersion | undefined;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GActivityNotificationCardFragment_projectActivity_project_projectVersion {
  readonly G__typename: string;
  readonly imageUrl: string;
  readonly name: string;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

const classes = aliases('GActivityNotificationCardFragmentData', ActivityNotificationCardFragmentShape);

export interface GActivityNotificationCardFragmentData extends Value<GActivityNotificationCardFragmentData, GActivityNotificationCardFragmentDataBuilder>, ActivityNotificationCardFragmentShapeValue<GActivityNotificationCardFragmentData_projectActivity> {}
export interface GActivityNotificationCardFragmentDataBuilder extends ValueBuilder<GActivityNotificationCardFragmentData>, ActivityNotificationCardFragmentShapeBuilder<GActivityNotificationCardFragmentData_projectActivityBuilder> {}
export const GActivityNotificationCardFragmentData = classes[0] as ValueClassOf<GActivityNotificationCardFragmentData, GActivityNotificationCardFragmentDataBuilder>;

export interface GActivityNotificationCardFragmentData_projectActivity extends Value<GActivityNotificationCardFragmentData_projectActivity, GActivityNotificationCardFragmentData_projectActivityBuilder>, ActivityCardFragmentShapeValue<GActivityNotificationCardFragmentData_projectActivity_project> {}
export interface GActivityNotificationCardFragmentData_projectActivityBuilder extends ValueBuilder<GActivityNotificationCardFragmentData_projectActivity>, ActivityCardFragmentShapeBuilder<GActivityNotificationCardFragmentData_projectActivity_projectBuilder> {}
export const GActivityNotificationCardFragmentData_projectActivity = classes[1] as ValueClassOf<GActivityNotificationCardFragmentData_projectActivity, GActivityNotificationCardFragmentData_projectActivityBuilder>;

export interface GActivityNotificationCardFragmentData_projectActivity_project extends Value<GActivityNotificationCardFragmentData_projectActivity_project, GActivityNotificationCardFragmentData_projectActivity_projectBuilder>, ActivityCardFragment_projectShapeValue<GActivityNotificationCardFragmentData_projectActivity_project_projectVersion> {}
export interface GActivityNotificationCardFragmentData_projectActivity_projectBuilder extends ValueBuilder<GActivityNotificationCardFragmentData_projectActivity_project>, ActivityCardFragment_projectShapeBuilder<GActivityNotificationCardFragmentData_projectActivity_project_projectVersionBuilder> {}
export const GActivityNotificationCardFragmentData_projectActivity_project = classes[2] as ValueClassOf<GActivityNotificationCardFragmentData_projectActivity_project, GActivityNotificationCardFragmentData_projectActivity_projectBuilder>;

export interface GActivityNotificationCardFragmentData_projectActivity_project_projectVersion extends Value<GActivityNotificationCardFragmentData_projectActivity_project_projectVersion, GActivityNotificationCardFragmentData_projectActivity_project_projectVersionBuilder>, ActivityCardFragment_project_projectVersionShapeValue {}
export interface GActivityNotificationCardFragmentData_projectActivity_project_projectVersionBuilder extends ValueBuilder<GActivityNotificationCardFragmentData_projectActivity_project_projectVersion>, ActivityCardFragment_project_projectVersionShapeBuilder {}
export const GActivityNotificationCardFragmentData_projectActivity_project_projectVersion = classes[3] as ValueClassOf<GActivityNotificationCardFragmentData_projectActivity_project_projectVersion, GActivityNotificationCardFragmentData_projectActivity_project_projectVersionBuilder>;
