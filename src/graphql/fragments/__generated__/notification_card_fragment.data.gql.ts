// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { GProjectFundingType, GProjectNotificationEventKey, GProjectNotificationEventType, GProjectStatus, GProjectThemeType, GSuccessCondition } from '@/__generated__/schema.schema.gql';
import type { GProjectCardFragment, GProjectCardFragment_projectCharacteristicTag, GProjectCardFragment_projectCharacteristicTag_edges, GProjectCardFragment_projectOwner, GProjectCardFragment_projectVersion, GProjectCardFragment_projectVersion_prefecture, GProjectCardFragment_projectVersion_projectCategory } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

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

export class GNotificationCardFragmentData extends ValueClass<GNotificationCardFragmentData, GNotificationCardFragmentDataBuilder>() implements GNotificationCardFragment {
  static readonly spec: ClassSpec<GNotificationCardFragmentData> = defineClass<GNotificationCardFragmentData>(
    {
      name: 'GNotificationCardFragmentData',
      typename: 'ProjectNotification',
      fields: [
        req('id', t.string),
        req('eventType', t.enumOf(GProjectNotificationEventType)),
        req('eventKey', t.enumOf(GProjectNotificationEventKey)),
        req('createdAt', t.string),
        opt('project', t.object(() => GNotificationCardFragmentData_project.spec)),
      ],
    },
    GNotificationCardFragmentData,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly eventType!: GProjectNotificationEventType;
  readonly eventKey!: GProjectNotificationEventKey;
  readonly createdAt!: string;
  readonly project: GNotificationCardFragmentData_project | undefined;
}

export interface GNotificationCardFragmentDataBuilder extends ValueBuilder<GNotificationCardFragmentData> {
  G__typename: string | undefined;
  id: string | undefined;
  eventType: GProjectNotificationEventType | undefined;
  eventKey: GProjectNotificationEventKey | undefined;
  createdAt: string | undefined;
  get project(): GNotificationCardFragmentData_projectBuilder;
  set project(value: GNotificationCardFragmentData_projectBuilder | undefined);
}

export class GNotificationCardFragmentData_project extends ValueClass<GNotificationCardFragmentData_project, GNotificationCardFragmentData_projectBuilder>() implements GNotificationCardFragment_project, GProjectCardFragment {
  static readonly spec: ClassSpec<GNotificationCardFragmentData_project> = defineClass<GNotificationCardFragmentData_project>(
    {
      name: 'GNotificationCardFragmentData_project',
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
        opt('projectVersion', t.object(() => GNotificationCardFragmentData_project_projectVersion.spec)),
        opt('projectOwner', t.object(() => GNotificationCardFragmentData_project_projectOwner.spec)),
        opt('projectCharacteristicTag', t.object(() => GNotificationCardFragmentData_project_projectCharacteristicTag.spec)),
      ],
    },
    GNotificationCardFragmentData_project,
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
  readonly projectVersion: GNotificationCardFragmentData_project_projectVersion | undefined;
  readonly projectOwner: GNotificationCardFragmentData_project_projectOwner | undefined;
  readonly projectCharacteristicTag: GNotificationCardFragmentData_project_projectCharacteristicTag | undefined;
}

export interface GNotificationCardFragmentData_projectBuilder extends ValueBuilder<GNotificationCardFragmentData_project> {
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
  get projectVersion(): GNotificationCardFragmentData_project_projectVersionBuilder;
  set projectVersion(value: GNotificationCardFragmentData_project_projectVersionBuilder | undefined);
  get projectOwner(): GNotificationCardFragmentData_project_projectOwnerBuilder;
  set projectOwner(value: GNotificationCardFragmentData_project_projectOwnerBuilder | undefined);
  get projectCharacteristicTag(): GNotificationCardFragmentData_project_projectCharacteristicTagBuilder;
  set projectCharacteristicTag(value: GNotificationCardFragmentData_project_projectCharacteristicTagBuilder | undefined);
}

export class GNotificationCardFragmentData_project_projectVersion extends ValueClass<GNotificationCardFragmentData_project_projectVersion, GNotificationCardFragmentData_project_projectVersionBuilder>() implements GNotificationCardFragment_project_projectVersion, GProjectCardFragment_projectVersion {
  static readonly spec: ClassSpec<GNotificationCardFragmentData_project_projectVersion> = defineClass<GNotificationCardFragmentData_project_projectVersion>(
    {
      name: 'GNotificationCardFragmentData_project_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('imageUrl', t.string),
        req('name', t.string),
        opt('startedAt', t.string),
        opt('endedAt', t.string),
        opt('willStartAt', t.string),
        req('successCondition', t.enumOf(GSuccessCondition)),
        opt('shortBlurb', t.string),
        opt('projectCategory', t.object(() => GNotificationCardFragmentData_project_projectVersion_projectCategory.spec)),
        opt('prefecture', t.object(() => GNotificationCardFragmentData_project_projectVersion_prefecture.spec)),
      ],
    },
    GNotificationCardFragmentData_project_projectVersion,
  );

  readonly G__typename!: string;
  readonly imageUrl!: string;
  readonly name!: string;
  readonly startedAt: string | undefined;
  readonly endedAt: string | undefined;
  readonly willStartAt: string | undefined;
  readonly successCondition!: GSuccessCondition;
  readonly shortBlurb: string | undefined;
  readonly projectCategory: GNotificationCardFragmentData_project_projectVersion_projectCategory | undefined;
  readonly prefecture: GNotificationCardFragmentData_project_projectVersion_prefecture | undefined;
}

export interface GNotificationCardFragmentData_project_projectVersionBuilder extends ValueBuilder<GNotificationCardFragmentData_project_projectVersion> {
  G__typename: string | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
  startedAt: string | undefined;
  endedAt: string | undefined;
  willStartAt: string | undefined;
  successCondition: GSuccessCondition | undefined;
  shortBlurb: string | undefined;
  get projectCategory(): GNotificationCardFragmentData_project_projectVersion_projectCategoryBuilder;
  set projectCategory(value: GNotificationCardFragmentData_project_projectVersion_projectCategoryBuilder | undefined);
  get prefecture(): GNotificationCardFragmentData_project_projectVersion_prefectureBuilder;
  set prefecture(value: GNotificationCardFragmentData_project_projectVersion_prefectureBuilder | undefined);
}

export class GNotificationCardFragmentData_project_projectVersion_projectCategory extends ValueClass<GNotificationCardFragmentData_project_projectVersion_projectCategory, GNotificationCardFragmentData_project_projectVersion_projectCategoryBuilder>() implements GNotificationCardFragment_project_projectVersion_projectCategory, GProjectCardFragment_projectVersion_projectCategory, GProjectCategoryCardFragment {
  static readonly spec: ClassSpec<GNotificationCardFragmentData_project_projectVersion_projectCategory> = defineClass<GNotificationCardFragmentData_project_projectVersion_projectCategory>(
    {
      name: 'GNotificationCardFragmentData_project_projectVersion_projectCategory',
      typename: 'ProjectCategory',
      fields: [
        req('id', t.string),
        req('slug', t.string),
        req('name', t.string),
      ],
    },
    GNotificationCardFragmentData_project_projectVersion_projectCategory,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly slug!: string;
  readonly name!: string;
}

export interface GNotificationCardFragmentData_project_projectVersion_projectCategoryBuilder extends ValueBuilder<GNotificationCardFragmentData_project_projectVersion_projectCategory> {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  name: string | undefined;
}

export class GNotificationCardFragmentData_project_projectVersion_prefecture extends ValueClass<GNotificationCardFragmentData_project_projectVersion_prefecture, GNotificationCardFragmentData_project_projectVersion_prefectureBuilder>() implements GNotificationCardFragment_project_projectVersion_prefecture, GProjectCardFragment_projectVersion_prefecture {
  static readonly spec: ClassSpec<GNotificationCardFragmentData_project_projectVersion_prefecture> = defineClass<GNotificationCardFragmentData_project_projectVersion_prefecture>(
    {
      name: 'GNotificationCardFragmentData_project_projectVersion_prefecture',
      typename: 'Prefecture',
      fields: [
        req('name', t.string),
      ],
    },
    GNotificationCardFragmentData_project_projectVersion_prefecture,
  );

  readonly G__typename!: string;
  readonly name!: string;
}

export interface GNotificationCardFragmentData_project_projectVersion_prefectureBuilder extends ValueBuilder<GNotificationCardFragmentData_project_projectVersion_prefecture> {
  G__typename: string | undefined;
  name: string | undefined;
}

export class GNotificationCardFragmentData_project_projectOwner extends ValueClass<GNotificationCardFragmentData_project_projectOwner, GNotificationCardFragmentData_project_projectOwnerBuilder>() implements GNotificationCardFragment_project_projectOwner, GProjectCardFragment_projectOwner {
  static readonly spec: ClassSpec<GNotificationCardFragmentData_project_projectOwner> = defineClass<GNotificationCardFragmentData_project_projectOwner>(
    {
      name: 'GNotificationCardFragmentData_project_projectOwner',
      typename: 'ProjectOwner',
      fields: [
        req('id', t.string),
      ],
    },
    GNotificationCardFragmentData_project_projectOwner,
  );

  readonly G__typename!: string;
  readonly id!: string;
}

export interface GNotificationCardFragmentData_project_projectOwnerBuilder extends ValueBuilder<GNotificationCardFragmentData_project_projectOwner> {
  G__typename: string | undefined;
  id: string | undefined;
}

export class GNotificationCardFragmentData_project_projectCharacteristicTag extends ValueClass<GNotificationCardFragmentData_project_projectCharacteristicTag, GNotificationCardFragmentData_project_projectCharacteristicTagBuilder>() implements GNotificationCardFragment_project_projectCharacteristicTag, GProjectCardFragment_projectCharacteristicTag {
  static readonly spec: ClassSpec<GNotificationCardFragmentData_project_projectCharacteristicTag> = defineClass<GNotificationCardFragmentData_project_projectCharacteristicTag>(
    {
      name: 'GNotificationCardFragmentData_project_projectCharacteristicTag',
      typename: 'ProjectCharacteristicTagConnection',
      fields: [
        opt('edges', t.list(t.object(() => GNotificationCardFragmentData_project_projectCharacteristicTag_edges.spec), true)),
      ],
    },
    GNotificationCardFragmentData_project_projectCharacteristicTag,
  );

  readonly G__typename!: string;
  readonly edges: BuiltList<GNotificationCardFragmentData_project_projectCharacteristicTag_edges | undefined> | undefined;
}

export interface GNotificationCardFragmentData_project_projectCharacteristicTagBuilder extends ValueBuilder<GNotificationCardFragmentData_project_projectCharacteristicTag> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GNotificationCardFragmentData_project_projectCharacteristicTag_edges | undefined>;
  set edges(value: ListBuilder<GNotificationCardFragmentData_project_projectCharacteristicTag_edges | undefined> | undefined);
}

export class GNotificationCardFragmentData_project_projectCharacteristicTag_edges extends ValueClass<GNotificationCardFragmentData_project_projectCharacteristicTag_edges, GNotificationCardFragmentData_project_projectCharacteristicTag_edgesBuilder>() implements GNotificationCardFragment_project_projectCharacteristicTag_edges, GProjectCardFragment_projectCharacteristicTag_edges {
  static readonly spec: ClassSpec<GNotificationCardFragmentData_project_projectCharacteristicTag_edges> = defineClass<GNotificationCardFragmentData_project_projectCharacteristicTag_edges>(
    {
      name: 'GNotificationCardFragmentData_project_projectCharacteristicTag_edges',
      typename: 'ProjectCharacteristicTag',
      fields: [
        req('id', t.string),
        req('name', t.string),
        req('slug', t.string),
      ],
    },
    GNotificationCardFragmentData_project_projectCharacteristicTag_edges,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly name!: string;
  readonly slug!: string;
}

export interface GNotificationCardFragmentData_project_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GNotificationCardFragmentData_project_projectCharacteristicTag_edges> {
  G__typename: string | undefined;
  id: string | undefined;
  name: string | undefined;
  slug: string | undefined;
}
