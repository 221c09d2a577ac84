// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { GProjectFundingType, GProjectStatus, GProjectThemeType, GSuccessCondition } from '@/__generated__/schema.schema.gql';
import type { GProjectCardFragment, GProjectCardFragment_projectCharacteristicTag, GProjectCardFragment_projectCharacteristicTag_edges, GProjectCardFragment_projectOwner, GProjectCardFragment_projectVersion, GProjectCardFragment_projectVersion_prefecture, GProjectCardFragment_projectVersion_projectCategory } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectsPopularByCategoryData extends ValueClass<GProjectsPopularByCategoryData, GProjectsPopularByCategoryDataBuilder>() {
  static readonly spec: ClassSpec<GProjectsPopularByCategoryData> = defineClass<GProjectsPopularByCategoryData>(
    {
      name: 'GProjectsPopularByCategoryData',
      typename: 'Query',
      fields: [
        req('projectsPopularByCategory', t.list(t.object(() => GProjectsPopularByCategoryData_projectsPopularByCategory.spec))),
      ],
    },
    GProjectsPopularByCategoryData,
  );

  readonly G__typename!: string;
  readonly projectsPopularByCategory!: BuiltList<GProjectsPopularByCategoryData_projectsPopularByCategory>;
}

export interface GProjectsPopularByCategoryDataBuilder extends ValueBuilder<GProjectsPopularByCategoryData> {
  G__typename: string | undefined;
  get projectsPopularByCategory(): ListBuilder<GProjectsPopularByCategoryData_projectsPopularByCategory>;
  set projectsPopularByCategory(value: ListBuilder<GProjectsPopularByCategoryData_projectsPopularByCategory> | undefined);
}

export class GProjectsPopularByCategoryData_projectsPopularByCategory extends ValueClass<GProjectsPopularByCategoryData_projectsPopularByCategory, GProjectsPopularByCategoryData_projectsPopularByCategoryBuilder>() implements GProjectCardFragment {
  static readonly spec: ClassSpec<GProjectsPopularByCategoryData_projectsPopularByCategory> = defineClass<GProjectsPopularByCategoryData_projectsPopularByCategory>(
    {
      name: 'GProjectsPopularByCategoryData_projectsPopularByCategory',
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
        opt('projectVersion', t.object(() => GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion.spec)),
        opt('projectOwner', t.object(() => GProjectsPopularByCategoryData_projectsPopularByCategory_projectOwner.spec)),
        opt('projectCharacteristicTag', t.object(() => GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTag.spec)),
      ],
    },
    GProjectsPopularByCategoryData_projectsPopularByCategory,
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
  readonly projectVersion: GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion | undefined;
  readonly projectOwner: GProjectsPopularByCategoryData_projectsPopularByCategory_projectOwner | undefined;
  readonly projectCharacteristicTag: GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTag | undefined;
}

export interface GProjectsPopularByCategoryData_projectsPopularByCategoryBuilder extends ValueBuilder<GProjectsPopularByCategoryData_projectsPopularByCategory> {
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
  get projectVersion(): GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersionBuilder;
  set projectVersion(value: GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersionBuilder | undefined);
  get projectOwner(): GProjectsPopularByCategoryData_projectsPopularByCategory_projectOwnerBuilder;
  set projectOwner(value: GProjectsPopularByCategoryData_projectsPopularByCategory_projectOwnerBuilder | undefined);
  get projectCharacteristicTag(): GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTagBuilder;
  set projectCharacteristicTag(value: GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTagBuilder | undefined);
}

export class GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion extends ValueClass<GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion, GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersionBuilder>() implements GProjectCardFragment_projectVersion {
  static readonly spec: ClassSpec<GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion> = defineClass<GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion>(
    {
      name: 'GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('imageUrl', t.string),
        req('name', t.string),
        opt('startedAt', t.string),
        opt('endedAt', t.string),
        opt('willStartAt', t.string),
        req('successCondition', t.enumOf(GSuccessCondition)),
        opt('shortBlurb', t.string),
        opt('projectCategory', t.object(() => GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_projectCategory.spec)),
        opt('prefecture', t.object(() => GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_prefecture.spec)),
      ],
    },
    GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion,
  );

  readonly G__typename!: string;
  readonly imageUrl!: string;
  readonly name!: string;
  readonly startedAt: string | undefined;
  readonly endedAt: string | undefined;
  readonly willStartAt: string | undefined;
  readonly successCondition!: GSuccessCondition;
  readonly shortBlurb: string | undefined;
  readonly projectCategory: GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_projectCategory | undefined;
  readonly prefecture: GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_prefecture | undefined;
}

export interface GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersionBuilder extends ValueBuilder<GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion> {
  G__typename: string | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
  startedAt: string | undefined;
  endedAt: string | undefined;
  willStartAt: string | undefined;
  successCondition: GSuccessCondition | undefined;
  shortBlurb: string | undefined;
  get projectCategory(): GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_projectCategoryBuilder;
  set projectCategory(value: GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_projectCategoryBuilder | undefined);
  get prefecture(): GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_prefectureBuilder;
  set prefecture(value: GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_prefectureBuilder | undefined);
}

export class GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_projectCategory extends ValueClass<GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_projectCategory, GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_projectCategoryBuilder>() implements GProjectCardFragment_projectVersion_projectCategory, GProjectCategoryCardFragment {
  static readonly spec: ClassSpec<GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_projectCategory> = defineClass<GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_projectCategory>(
    {
      name: 'GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_projectCategory',
      typename: 'ProjectCategory',
      fields: [
        req('id', t.string),
        req('slug', t.string),
        req('name', t.string),
      ],
    },
    GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_projectCategory,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly slug!: string;
  readonly name!: string;
}

export interface GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_projectCategoryBuilder extends ValueBuilder<GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_projectCategory> {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  name: string | undefined;
}

export class GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_prefecture extends ValueClass<GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_prefecture, GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_prefectureBuilder>() implements GProjectCardFragment_projectVersion_prefecture {
  static readonly spec: ClassSpec<GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_prefecture> = defineClass<GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_prefecture>(
    {
      name: 'GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_prefecture',
      typename: 'Prefecture',
      fields: [
        req('name', t.string),
      ],
    },
    GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_prefecture,
  );

  readonly G__typename!: string;
  readonly name!: string;
}

export interface GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_prefectureBuilder extends ValueBuilder<GProjectsPopularByCategoryData_projectsPopularByCategory_projectVersion_prefecture> {
  G__typename: string | undefined;
  name: string | undefined;
}

export class GProjectsPopularByCategoryData_projectsPopularByCategory_projectOwner extends ValueClass<GProjectsPopularByCategoryData_projectsPopularByCategory_projectOwner, GProjectsPopularByCategoryData_projectsPopularByCategory_projectOwnerBuilder>() implements GProjectCardFragment_projectOwner {
  static readonly spec: ClassSpec<GProjectsPopularByCategoryData_projectsPopularByCategory_projectOwner> = defineClass<GProjectsPopularByCategoryData_projectsPopularByCategory_projectOwner>(
    {
      name: 'GProjectsPopularByCategoryData_projectsPopularByCategory_projectOwner',
      typename: 'ProjectOwner',
      fields: [
        req('id', t.string),
      ],
    },
    GProjectsPopularByCategoryData_projectsPopularByCategory_projectOwner,
  );

  readonly G__typename!: string;
  readonly id!: string;
}

export interface GProjectsPopularByCategoryData_projectsPopularByCategory_projectOwnerBuilder extends ValueBuilder<GProjectsPopularByCategoryData_projectsPopularByCategory_projectOwner> {
  G__typename: string | undefined;
  id: string | undefined;
}

export class GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTag extends ValueClass<GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTag, GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTagBuilder>() implements GProjectCardFragment_projectCharacteristicTag {
  static readonly spec: ClassSpec<GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTag> = defineClass<GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTag>(
    {
      name: 'GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTag',
      typename: 'ProjectCharacteristicTagConnection',
      fields: [
        opt('edges', t.list(t.object(() => GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTag_edges.spec), true)),
      ],
    },
    GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTag,
  );

  readonly G__typename!: string;
  readonly edges: BuiltList<GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTag_edges | undefined> | undefined;
}

export interface GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTagBuilder extends ValueBuilder<GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTag> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTag_edges | undefined>;
  set edges(value: ListBuilder<GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTag_edges | undefined> | undefined);
}

export class GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTag_edges extends ValueClass<GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTag_edges, GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTag_edgesBuilder>() implements GProjectCardFragment_projectCharacteristicTag_edges {
  static readonly spec: ClassSpec<GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTag_edges> = defineClass<GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTag_edges>(
    {
      name: 'GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTag_edges',
      typename: 'ProjectCharacteristicTag',
      fields: [
        req('id', t.string),
        req('name', t.string),
        req('slug', t.string),
      ],
    },
    GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTag_edges,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly name!: string;
  readonly slug!: string;
}

export interface GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GProjectsPopularByCategoryData_projectsPopularByCategory_projectCharacteristicTag_edges> {
  G__typename: string | undefined;
  id: string | undefined;
  name: string | undefined;
  slug: string | undefined;
}
