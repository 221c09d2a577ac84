// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { GProjectFundingType, GProjectStatus, GProjectThemeType, GSuccessCondition } from '@/__generated__/schema.schema.gql';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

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

export class GProjectCardFragmentData extends ValueClass<GProjectCardFragmentData, GProjectCardFragmentDataBuilder>() implements GProjectCardFragment {
  static readonly spec: ClassSpec<GProjectCardFragmentData> = defineClass<GProjectCardFragmentData>(
    {
      name: 'GProjectCardFragmentData',
      typename: 'Project',
      fields: [
        req('id', t.string),
        req('status', t.enumOf(GProjectStatus)),
        opt('successRate', t.int),
        opt('themeType', t.enumOf(GProjectThemeType)),
        req('url', t.string),
        opt('fundingType', t.enumOf(GProjectFundingType)),
        opt('totalBacked', t.int),
        opt('backerComment', t.string),
        opt('backerCommentUserProfileImage', t.string),
        opt('pvCount', t.int),
        req('backerCount', t.int),
        opt('projectFollowCount', t.int),
        opt('projectVersion', t.object(() => GProjectCardFragmentData_projectVersion.spec)),
        opt('projectOwner', t.object(() => GProjectCardFragmentData_projectOwner.spec)),
        opt('projectCharacteristicTag', t.object(() => GProjectCardFragmentData_projectCharacteristicTag.spec)),
      ],
    },
    GProjectCardFragmentData,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly status!: GProjectStatus;
  readonly successRate: number | undefined;
  readonly themeType: GProjectThemeType | undefined;
  readonly url!: string;
  readonly fundingType: GProjectFundingType | undefined;
  readonly totalBacked: number | undefined;
  readonly backerComment: string | undefined;
  readonly backerCommentUserProfileImage: string | undefined;
  readonly pvCount: number | undefined;
  readonly backerCount!: number;
  readonly projectFollowCount: number | undefined;
  readonly projectVersion: GProjectCardFragmentData_projectVersion | undefined;
  readonly projectOwner: GProjectCardFragmentData_projectOwner | undefined;
  readonly projectCharacteristicTag: GProjectCardFragmentData_projectCharacteristicTag | undefined;
}

export interface GProjectCardFragmentDataBuilder extends ValueBuilder<GProjectCardFragmentData> {
  G__typename: string | undefined;
  id: string | undefined;
  status: GProjectStatus | undefined;
  successRate: number | undefined;
  themeType: GProjectThemeType | undefined;
  url: string | undefined;
  fundingType: GProjectFundingType | undefined;
  totalBacked: number | undefined;
  backerComment: string | undefined;
  backerCommentUserProfileImage: string | undefined;
  pvCount: number | undefined;
  backerCount: number | undefined;
  projectFollowCount: number | undefined;
  get projectVersion(): GProjectCardFragmentData_projectVersionBuilder;
  set projectVersion(value: GProjectCardFragmentData_projectVersionBuilder | undefined);
  get projectOwner(): GProjectCardFragmentData_projectOwnerBuilder;
  set projectOwner(value: GProjectCardFragmentData_projectOwnerBuilder | undefined);
  get projectCharacteristicTag(): GProjectCardFragmentData_projectCharacteristicTagBuilder;
  set projectCharacteristicTag(value: GProjectCardFragmentData_projectCharacteristicTagBuilder | undefined);
}

export class GProjectCardFragmentData_projectVersion extends ValueClass<GProjectCardFragmentData_projectVersion, GProjectCardFragmentData_projectVersionBuilder>() implements GProjectCardFragment_projectVersion {
  static readonly spec: ClassSpec<GProjectCardFragmentData_projectVersion> = defineClass<GProjectCardFragmentData_projectVersion>(
    {
      name: 'GProjectCardFragmentData_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('imageUrl', t.string),
        req('name', t.string),
        opt('startedAt', t.string),
        opt('endedAt', t.string),
        opt('willStartAt', t.string),
        req('successCondition', t.enumOf(GSuccessCondition)),
        opt('shortBlurb', t.string),
        opt('projectCategory', t.object(() => GProjectCardFragmentData_projectVersion_projectCategory.spec)),
        opt('prefecture', t.object(() => GProjectCardFragmentData_projectVersion_prefecture.spec)),
      ],
    },
    GProjectCardFragmentData_projectVersion,
  );

  readonly G__typename!: string;
  readonly imageUrl!: string;
  readonly name!: string;
  readonly startedAt: string | undefined;
  readonly endedAt: string | undefined;
  readonly willStartAt: string | undefined;
  readonly successCondition!: GSuccessCondition;
  readonly shortBlurb: string | undefined;
  readonly projectCategory: GProjectCardFragmentData_projectVersion_projectCategory | undefined;
  readonly prefecture: GProjectCardFragmentData_projectVersion_prefecture | undefined;
}

export interface GProjectCardFragmentData_projectVersionBuilder extends ValueBuilder<GProjectCardFragmentData_projectVersion> {
  G__typename: string | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
  startedAt: string | undefined;
  endedAt: string | undefined;
  willStartAt: string | undefined;
  successCondition: GSuccessCondition | undefined;
  shortBlurb: string | undefined;
  get projectCategory(): GProjectCardFragmentData_projectVersion_projectCategoryBuilder;
  set projectCategory(value: GProjectCardFragmentData_projectVersion_projectCategoryBuilder | undefined);
  get prefecture(): GProjectCardFragmentData_projectVersion_prefectureBuilder;
  set prefecture(value: GProjectCardFragmentData_projectVersion_prefectureBuilder | undefined);
}

export class GProjectCardFragmentData_projectVersion_projectCategory extends ValueClass<GProjectCardFragmentData_projectVersion_projectCategory, GProjectCardFragmentData_projectVersion_projectCategoryBuilder>() implements GProjectCardFragment_projectVersion_projectCategory, GProjectCategoryCardFragment {
  static readonly spec: ClassSpec<GProjectCardFragmentData_projectVersion_projectCategory> = defineClass<GProjectCardFragmentData_projectVersion_projectCategory>(
    {
      name: 'GProjectCardFragmentData_projectVersion_projectCategory',
      typename: 'ProjectCategory',
      fields: [
        req('id', t.string),
        req('slug', t.string),
        req('name', t.string),
      ],
    },
    GProjectCardFragmentData_projectVersion_projectCategory,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly slug!: string;
  readonly name!: string;
}

export interface GProjectCardFragmentData_projectVersion_projectCategoryBuilder extends ValueBuilder<GProjectCardFragmentData_projectVersion_projectCategory> {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  name: string | undefined;
}

export class GProjectCardFragmentData_projectVersion_prefecture extends ValueClass<GProjectCardFragmentData_projectVersion_prefecture, GProjectCardFragmentData_projectVersion_prefectureBuilder>() implements GProjectCardFragment_projectVersion_prefecture {
  static readonly spec: ClassSpec<GProjectCardFragmentData_projectVersion_prefecture> = defineClass<GProjectCardFragmentData_projectVersion_prefecture>(
    {
      name: 'GProjectCardFragmentData_projectVersion_prefecture',
      typename: 'Prefecture',
      fields: [
        req('name', t.string),
      ],
    },
    GProjectCardFragmentData_projectVersion_prefecture,
  );

  readonly G__typename!: string;
  readonly name!: string;
}

export interface GProjectCardFragmentData_projectVersion_prefectureBuilder extends ValueBuilder<GProjectCardFragmentData_projectVersion_prefecture> {
  G__typename: string | undefined;
  name: string | undefined;
}

export class GProjectCardFragmentData_projectOwner extends ValueClass<GProjectCardFragmentData_projectOwner, GProjectCardFragmentData_projectOwnerBuilder>() implements GProjectCardFragment_projectOwner {
  static readonly spec: ClassSpec<GProjectCardFragmentData_projectOwner> = defineClass<GProjectCardFragmentData_projectOwner>(
    {
      name: 'GProjectCardFragmentData_projectOwner',
      typename: 'ProjectOwner',
      fields: [
        req('id', t.string),
      ],
    },
    GProjectCardFragmentData_projectOwner,
  );

  readonly G__typename!: string;
  readonly id!: string;
}

export interface GProjectCardFragmentData_projectOwnerBuilder extends ValueBuilder<GProjectCardFragmentData_projectOwner> {
  G__typename: string | undefined;
  id: string | undefined;
}

export class GProjectCardFragmentData_projectCharacteristicTag extends ValueClass<GProjectCardFragmentData_projectCharacteristicTag, GProjectCardFragmentData_projectCharacteristicTagBuilder>() implements GProjectCardFragment_projectCharacteristicTag {
  static readonly spec: ClassSpec<GProjectCardFragmentData_projectCharacteristicTag> = defineClass<GProjectCardFragmentData_projectCharacteristicTag>(
    {
      name: 'GProjectCardFragmentData_projectCharacteristicTag',
      typename: 'ProjectCharacteristicTagConnection',
      fields: [
        opt('edges', t.list(t.object(() => GProjectCardFragmentData_projectCharacteristicTag_edges.spec), true)),
      ],
    },
    GProjectCardFragmentData_projectCharacteristicTag,
  );

  readonly G__typename!: string;
  readonly edges: BuiltList<GProjectCardFragmentData_projectCharacteristicTag_edges | undefined> | undefined;
}

export interface GProjectCardFragmentData_projectCharacteristicTagBuilder extends ValueBuilder<GProjectCardFragmentData_projectCharacteristicTag> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectCardFragmentData_projectCharacteristicTag_edges | undefined>;
  set edges(value: ListBuilder<GProjectCardFragmentData_projectCharacteristicTag_edges | undefined> | undefined);
}

export class GProjectCardFragmentData_projectCharacteristicTag_edges extends ValueClass<GProjectCardFragmentData_projectCharacteristicTag_edges, GProjectCardFragmentData_projectCharacteristicTag_edgesBuilder>() implements GProjectCardFragment_projectCharacteristicTag_edges {
  static readonly spec: ClassSpec<GProjectCardFragmentData_projectCharacteristicTag_edges> = defineClass<GProjectCardFragmentData_projectCharacteristicTag_edges>(
    {
      name: 'GProjectCardFragmentData_projectCharacteristicTag_edges',
      typename: 'ProjectCharacteristicTag',
      fields: [
        req('id', t.string),
        req('name', t.string),
        req('slug', t.string),
      ],
    },
    GProjectCardFragmentData_projectCharacteristicTag_edges,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly name!: string;
  readonly slug!: string;
}

export interface GProjectCardFragmentData_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GProjectCardFragmentData_projectCharacteristicTag_edges> {
  G__typename: string | undefined;
  id: string | undefined;
  name: string | undefined;
  slug: string | undefined;
}
