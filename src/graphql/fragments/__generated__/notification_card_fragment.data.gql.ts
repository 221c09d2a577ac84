// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectFundingType, GProjectNotificationEventKey, GProjectNotificationEventType, GProjectStatus, GProjectThemeType, GSuccessCondition } from '@/__generated__/schema.schema.gql';
import type { Prefecture_86c801d5ShapeBuilder, Prefecture_86c801d5ShapeValue } from '@/__generated__/shapes/prefecture_86c801d5.shape.gql';
import type { ProjectCharacteristicTagConnection_828aeb09ShapeBuilder, ProjectCharacteristicTagConnection_828aeb09ShapeValue, ProjectCharacteristicTag_4f295affShapeBuilder, ProjectCharacteristicTag_4f295affShapeValue } from '@/__generated__/shapes/project_characteristic_tag_connection_828aeb09.shape.gql';
import type { ProjectOwner_7122f01cShapeBuilder, ProjectOwner_7122f01cShapeValue } from '@/__generated__/shapes/project_owner_7122f01c.shape.gql';
import type { NotificationCardFragmentShapeBuilder, NotificationCardFragmentShapeValue } from '@/graphql/fragments/__generated__/notification_card_fragment.spread.gql';
import { NotificationCardFragmentShape } from '@/graphql/fragments/__generated__/notification_card_fragment.spread.gql';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { ProjectCardFragmentShapeBuilder, ProjectCardFragmentShapeValue, ProjectCardFragment_projectVersionShapeBuilder, ProjectCardFragment_projectVersionShapeValue } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import type { ProjectCategoryCardFragmentShapeBuilder, ProjectCategoryCardFragmentShapeValue } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { BuiltList } from '@/value_runtime/built_list';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

export interface GNotificationCardFragment {
  readonly G__typename: string;
  readonly id: string;
  readonly eventType: GProjectNotificationEventType;
  readonly eventKey: GProjectNotificationEventKey;
  readonly createdAt: string;
  readonly project: GNotificationCardFragment_project | undefined;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GNotificationCardFragment_project extends GProjectCardFragment {
  readonly G__typename: string;
  readonly id: string;
  readonly status: GProjectStatus;
  readonly successRate: number | undefined;
  readonly themeType: GProjectThemeType | undefined;
  readonly url: string;
  readonly fundingType: GProjectFundingType | undefined;
  readonly totalBacked: number | undefined;
  readonly backerComment: string | undefined;
  readonly backerCommentUserProfileImage: string | undefined;
  readonly pvCount: number | undefined;
  readonly backerCount: number;
  readonly projectFollowCount: number | undefined;
  readonly projectVersion: GNotificationCardFragment_project_projectVersion | undefined;
  readonly projectOwner: GNotificationCardFragment_project_projectOwner | undefined;
  readonly projectCharacteristicTag: GNotificationCardFragment_project_projectCharacteristicTag | undefined;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GNotificationCardFragment_project_projectVersion {
  readonly G__typename: string;
  readonly imageUrl: string;
  readonly name: string;
  readonly startedAt: string | undefined;
  readonly endedAt: string | undefined;
  readonly willStartAt: string | undefined;
  readonly successCondition: GSuccessCondition;
  readonly shortBlurb: string | undefined;
  readonly projectCategory: GNotificationCardFragment_project_projectVersion_projectCategory | undefined;
  readonly prefecture: GNotificationCardFragment_project_projectVersion_prefecture | undefined;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GNotificationCardFragment_project_projectVersion_projectCategory extends GProjectCategoryCardFragment {
  readonly G__typename: string;
  readonly id: string;
  readonly slug: string;
  readonly name: string;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GNotificationCardFragment_project_projectVersion_prefecture {
  readonly G__typename: string;
  readonly name: string;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GNotificationCardFragment_project_projectOwner {
  readonly G__typename: string;
  readonly id: string;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GNotificationCardFragment_project_projectCharacteristicTag {
  readonly G__typename: string;
  readonly edges: BuiltList<GNotificationCardFragment_project_projectCharacteristicTag_edges | undefined> | undefined;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GNotificationCardFragment_project_projectCharacteristicTag_edges {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

const classes = aliases('GNotificationCardFragmentData', NotificationCardFragmentShape);

export interface GNotificationCardFragmentData extends Value<GNotificationCardFragmentData, GNotificationCardFragmentDataBuilder>, NotificationCardFragmentShapeValue<GNotificationCardFragmentData_project> {}
export interface GNotificationCardFragmentDataBuilder extends ValueBuilder<GNotificationCardFragmentData>, NotificationCardFragmentShapeBuilder<GNotificationCardFragmentData_projectBuilder> {}
export const GNotificationCardFragmentData = classes[0] as ValueClassOf<GNotificationCardFragmentData, GNotificationCardFragmentDataBuilder>;

export interface GNotificationCardFragmentData_project extends Value<GNotificationCardFragmentData_project, GNotificationCardFragmentData_projectBuilder>, ProjectCardFragmentShapeValue<GNotificationCardFragmentData_project_projectVersion, GNotificationCardFragmentData_project_projectOwner, GNotificationCardFragmentData_project_projectCharacteristicTag> {}
export interface GNotificationCardFragmentData_projectBuilder extends ValueBuilder<GNotificationCardFragmentData_project>, ProjectCardFragmentShapeBuilder<GNotificationCardFragmentData_project_projectVersionBuilder, GNotificationCardFragmentData_project_projectOwnerBuilder, GNotificationCardFragmentData_project_projectCharacteristicTagBuilder> {}
export const GNotificationCardFragmentData_project = classes[1] as ValueClassOf<GNotificationCardFragmentData_project, GNotificationCardFragmentData_projectBuilder>;

export interface GNotificationCardFragmentData_project_projectVersion extends Value<GNotificationCardFragmentData_project_projectVersion, GNotificationCardFragmentData_project_projectVersionBuilder>, ProjectCardFragment_projectVersionShapeValue<GNotificationCardFragmentData_project_projectVersion_projectCategory, GNotificationCardFragmentData_project_projectVersion_prefecture> {}
export interface GNotificationCardFragmentData_project_projectVersionBuilder extends ValueBuilder<GNotificationCardFragmentData_project_projectVersion>, ProjectCardFragment_projectVersionShapeBuilder<GNotificationCardFragmentData_project_projectVersion_projectCategoryBuilder, GNotificationCardFragmentData_project_projectVersion_prefectureBuilder> {}
export const GNotificationCardFragmentData_project_projectVersion = classes[2] as ValueClassOf<GNotificationCardFragmentData_project_projectVersion, GNotificationCardFragmentData_project_projectVersionBuilder>;

export interface GNotificationCardFragmentData_project_projectVersion_projectCategory extends Value<GNotificationCardFragmentData_project_projectVersion_projectCategory, GNotificationCardFragmentData_project_projectVersion_projectCategoryBuilder>, ProjectCategoryCardFragmentShapeValue {}
export interface GNotificationCardFragmentData_project_projectVersion_projectCategoryBuilder extends ValueBuilder<GNotificationCardFragmentData_project_projectVersion_projectCategory>, ProjectCategoryCardFragmentShapeBuilder {}
export const GNotificationCardFragmentData_project_projectVersion_projectCategory = classes[3] as ValueClassOf<GNotificationCardFragmentData_project_projectVersion_projectCategory, GNotificationCardFragmentData_project_projectVersion_projectCategoryBuilder>;

export interface GNotificationCardFragmentData_project_projectVersion_prefecture extends Value<GNotificationCardFragmentData_project_projectVersion_prefecture, GNotificationCardFragmentData_project_projectVersion_prefectureBuilder>, Prefecture_86c801d5ShapeValue {}
export interface GNotificationCardFragmentData_project_projectVersion_prefectureBuilder extends ValueBuilder<GNotificationCardFragmentData_project_projectVersion_prefecture>, Prefecture_86c801d5ShapeBuilder {}
export const GNotificationCardFragmentData_project_projectVersion_prefecture = classes[4] as ValueClassOf<GNotificationCardFragmentData_project_projectVersion_prefecture, GNotificationCardFragmentData_project_projectVersion_prefectureBuilder>;

export interface GNotificationCardFragmentData_project_projectOwner extends Value<GNotificationCardFragmentData_project_projectOwner, GNotificationCardFragmentData_project_projectOwnerBuilder>, ProjectOwner_7122f01cShapeValue {}
export interface GNotificationCardFragmentData_project_projectOwnerBuilder extends ValueBuilder<GNotificationCardFragmentData_project_projectOwner>, ProjectOwner_7122f01cShapeBuilder {}
export const GNotificationCardFragmentData_project_projectOwner = classes[5] as ValueClassOf<GNotificationCardFragmentData_project_projectOwner, GNotificationCardFragmentData_project_projectOwnerBuilder>;

export interface GNotificationCardFragmentData_project_projectCharacteristicTag extends Value<GNotificationCardFragmentData_project_projectCharacteristicTag, GNotificationCardFragmentData_project_projectCharacteristicTagBuilder>, ProjectCharacteristicTagConnection_828aeb09ShapeValue<GNotificationCardFragmentData_project_projectCharacteristicTag_edges> {}
export interface GNotificationCardFragmentData_project_projectCharacteristicTagBuilder extends ValueBuilder<GNotificationCardFragmentData_project_projectCharacteristicTag>, ProjectCharacteristicTagConnection_828aeb09ShapeBuilder<GNotificationCardFragmentData_project_projectCharacteristicTag_edges> {}
export const GNotificationCardFragmentData_project_projectCharacteristicTag = classes[6] as ValueClassOf<GNotificationCardFragmentData_project_projectCharacteristicTag, GNotificationCardFragmentData_project_projectCharacteristicTagBuilder>;

export interface GNotificationCardFragmentData_project_projectCharacteristicTag_edges extends Value<GNotificationCardFragmentData_project_projectCharacteristicTag_edges, GNotificationCardFragmentData_project_projectCharacteristicTag_edgesBuilder>, ProjectCharacteristicTag_4f295affShapeValue {}
export interface GNotificationCardFragmentData_project_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GNotificationCardFragmentData_project_projectCharacteristicTag_edges>, ProjectCharacteristicTag_4f295affShapeBuilder {}
export const GNotificationCardFragmentData_project_projectCharacteristicTag_edges = classes[7] as ValueClassOf<GNotificationCardFragmentData_project_projectCharacteristicTag_edges, GNotificationCardFragmentData_project_projectCharacteristicTag_edgesBuilder>;
