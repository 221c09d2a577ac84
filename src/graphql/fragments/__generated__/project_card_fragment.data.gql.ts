// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectFundingType, GProjectStatus, GProjectThemeType, GSuccessCondition } from '@/__generated__/schema.schema.gql';
import type { Prefecture_86c801d5ShapeBuilder, Prefecture_86c801d5ShapeValue } from '@/__generated__/shapes/prefecture_86c801d5.shape.gql';
import type { ProjectCharacteristicTagConnection_828aeb09ShapeBuilder, ProjectCharacteristicTagConnection_828aeb09ShapeValue, ProjectCharacteristicTag_4f295affShapeBuilder, ProjectCharacteristicTag_4f295affShapeValue } from '@/__generated__/shapes/project_characteristic_tag_connection_828aeb09.shape.gql';
import type { ProjectOwner_7122f01cShapeBuilder, ProjectOwner_7122f01cShapeValue } from '@/__generated__/shapes/project_owner_7122f01c.shape.gql';
import type { ProjectCardFragmentShapeBuilder, ProjectCardFragmentShapeValue, ProjectCardFragment_projectVersionShapeBuilder, ProjectCardFragment_projectVersionShapeValue } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCardFragmentShape } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import type { ProjectCategoryCardFragmentShapeBuilder, ProjectCategoryCardFragmentShapeValue } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { BuiltList } from '@/value_runtime/built_list';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

export interface GProjectCardFragment {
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
  readonly projectVersion: GProjectCardFragment_projectVersion | undefined;
  readonly projectOwner: GProjectCardFragment_projectOwner | undefined;
  readonly projectCharacteristicTag: GProjectCardFragment_projectCharacteristicTag | undefined;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GProjectCardFragment_projectVersion {
  readonly G__typename: string;
  readonly imageUrl: string;
  readonly name: string;
  readonly startedAt: string | undefined;
  readonly endedAt: string | undefined;
  readonly willStartAt: string | undefined;
  readonly successCondition: GSuccessCondition;
  readonly shortBlurb: string | undefined;
  readonly projectCategory: GProjectCardFragment_projectVersion_projectCategory | undefined;
  readonly prefecture: GProjectCardFragment_projectVersion_prefecture | undefined;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GProjectCardFragment_projectVersion_projectCategory extends GProjectCategoryCardFragment {
  readonly G__typename: string;
  readonly id: string;
  readonly slug: string;
  readonly name: string;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GProjectCardFragment_projectVersion_prefecture {
  readonly G__typename: string;
  readonly name: string;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GProjectCardFragment_projectOwner {
  readonly G__typename: string;
  readonly id: string;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GProjectCardFragment_projectCharacteristicTag {
  readonly G__typename: string;
  readonly edges: BuiltList<GProjectCardFragment_projectCharacteristicTag_edges | undefined> | undefined;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GProjectCardFragment_projectCharacteristicTag_edges {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

const classes = aliases('GProjectCardFragmentData', ProjectCardFragmentShape);

export interface GProjectCardFragmentData extends Value<GProjectCardFragmentData, GProjectCardFragmentDataBuilder>, ProjectCardFragmentShapeValue<GProjectCardFragmentData_projectVersion, GProjectCardFragmentData_projectOwner, GProjectCardFragmentData_projectCharacteristicTag> {}
export interface GProjectCardFragmentDataBuilder extends ValueBuilder<GProjectCardFragmentData>, ProjectCardFragmentShapeBuilder<GProjectCardFragmentData_projectVersionBuilder, GProjectCardFragmentData_projectOwnerBuilder, GProjectCardFragmentData_projectCharacteristicTagBuilder> {}
export const GProjectCardFragmentData = classes[0] as ValueClassOf<GProjectCardFragmentData, GProjectCardFragmentDataBuilder>;

export interface GProjectCardFragmentData_projectVersion extends Value<GProjectCardFragmentData_projectVersion, GProjectCardFragmentData_projectVersionBuilder>, ProjectCardFragment_projectVersionShapeValue<GProjectCardFragmentData_projectVersion_projectCategory, GProjectCardFragmentData_projectVersion_prefecture> {}
export interface GProjectCardFragmentData_projectVersionBuilder extends ValueBuilder<GProjectCardFragmentData_projectVersion>, ProjectCardFragment_projectVersionShapeBuilder<GProjectCardFragmentData_projectVersion_projectCategoryBuilder, GProjectCardFragmentData_projectVersion_prefectureBuilder> {}
export const GProjectCardFragmentData_projectVersion = classes[1] as ValueClassOf<GProjectCardFragmentData_projectVersion, GProjectCardFragmentData_projectVersionBuilder>;

export interface GProjectCardFragmentData_projectVersion_projectCategory extends Value<GProjectCardFragmentData_projectVersion_projectCategory, GProjectCardFragmentData_projectVersion_projectCategoryBuilder>, ProjectCategoryCardFragmentShapeValue {}
export interface GProjectCardFragmentData_projectVersion_projectCategoryBuilder extends ValueBuilder<GProjectCardFragmentData_projectVersion_projectCategory>, ProjectCategoryCardFragmentShapeBuilder {}
export const GProjectCardFragmentData_projectVersion_projectCategory = classes[2] as ValueClassOf<GProjectCardFragmentData_projectVersion_projectCategory, GProjectCardFragmentData_projectVersion_projectCategoryBuilder>;

export interface GProjectCardFragmentData_projectVersion_prefecture extends Value<GProjectCardFragmentData_projectVersion_prefecture, GProjectCardFragmentData_projectVersion_prefectureBuilder>, Prefecture_86c801d5ShapeValue {}
export interface GProjectCardFragmentData_projectVersion_prefectureBuilder extends ValueBuilder<GProjectCardFragmentData_projectVersion_prefecture>, Prefecture_86c801d5ShapeBuilder {}
export const GProjectCardFragmentData_projectVersion_prefecture = classes[3] as ValueClassOf<GProjectCardFragmentData_projectVersion_prefecture, GProjectCardFragmentData_projectVersion_prefectureBuilder>;

export interface GProjectCardFragmentData_projectOwner extends Value<GProjectCardFragmentData_projectOwner, GProjectCardFragmentData_projectOwnerBuilder>, ProjectOwner_7122f01cShapeValue {}
export interface GProjectCardFragmentData_projectOwnerBuilder extends ValueBuilder<GProjectCardFragmentData_projectOwner>, ProjectOwner_7122f01cShapeBuilder {}
export const GProjectCardFragmentData_projectOwner = classes[4] as ValueClassOf<GProjectCardFragmentData_projectOwner, GProjectCardFragmentData_projectOwnerBuilder>;

export interface GProjectCardFragmentData_projectCharacteristicTag extends Value<GProjectCardFragmentData_projectCharacteristicTag, GProjectCardFragmentData_projectCharacteristicTagBuilder>, ProjectCharacteristicTagConnection_828aeb09ShapeValue<GProjectCardFragmentData_projectCharacteristicTag_edges> {}
export interface GProjectCardFragmentData_projectCharacteristicTagBuilder extends ValueBuilder<GProjectCardFragmentData_projectCharacteristicTag>, ProjectCharacteristicTagConnection_828aeb09ShapeBuilder<GProjectCardFragmentData_projectCharacteristicTag_edges> {}
export const GProjectCardFragmentData_projectCharacteristicTag = classes[5] as ValueClassOf<GProjectCardFragmentData_projectCharacteristicTag, GProjectCardFragmentData_projectCharacteristicTagBuilder>;

export interface GProjectCardFragmentData_projectCharacteristicTag_edges extends Value<GProjectCardFragmentData_projectCharacteristicTag_edges, GProjectCardFragmentData_projectCharacteristicTag_edgesBuilder>, ProjectCharacteristicTag_4f295affShapeValue {}
export interface GProjectCardFragmentData_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GProjectCardFragmentData_projectCharacteristicTag_edges>, ProjectCharacteristicTag_4f295affShapeBuilder {}
export const GProjectCardFragmentData_projectCharacteristicTag_edges = classes[6] as ValueClassOf<GProjectCardFragmentData_projectCharacteristicTag_edges, GProjectCardFragmentData_projectCharacteristicTag_edgesBuilder>;
