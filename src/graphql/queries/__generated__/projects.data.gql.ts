// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { GProjectFundingType, GProjectStatus, GProjectThemeType, GSuccessCondition } from '@/__generated__/schema.schema.gql';
import type { GProjectCardFragment, GProjectCardFragment_projectCharacteristicTag, GProjectCardFragment_projectCharacteristicTag_edges, GProjectCardFragment_projectOwner, GProjectCardFragment_projectVersion, GProjectCardFragment_projectVersion_prefecture, GProjectCardFragment_projectVersion_projectCategory } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectsData extends ValueClass<GProjectsData, GProjectsDataBuilder>() {
  static readonly spec: ClassSpec<GProjectsData> = defineClass<GProjectsData>(
    {
      name: 'GProjectsData',
      typename: 'Query',
      fields: [
        req('projects', t.list(t.object(() => GProjectsData_projects.spec))),
      ],
    },
    GProjectsData,
  );

  readonly G__typename!: string;
  readonly projects!: BuiltList<GProjectsData_projects>;
}

export interface GProjectsDataBuilder extends ValueBuilder<GProjectsData> {
  G__typename: string | undefined;
  get projects(): ListBuilder<GProjectsData_projects>;
  set projects(value: ListBuilder<GProjectsData_projects> | undefined);
}

export class GProjectsData_projects extends ValueClass<GProjectsData_projects, GProjectsData_projectsBuilder>() implements GProjectCardFragment {
  static readonly spec: ClassSpec<GProjectsData_projects> = defineClass<GProjectsData_projects>(
    {
      name: 'GProjectsData_projects',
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
        opt('projectVersion', t.object(() => GProjectsData_projects_projectVersion.spec)),
        opt('projectOwner', t.object(() => GProjectsData_projects_projectOwner.spec)),
        opt('projectCharacteristicTag', t.object(() => GProjectsData_projects_projectCharacteristicTag.spec)),
      ],
    },
    GProjectsData_projects,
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
  readonly projectVersion: GProjectsData_projects_projectVersion | undefined;
  readonly projectOwner: GProjectsData_projects_projectOwner | undefined;
  readonly projectCharacteristicTag: GProjectsData_projects_projectCharacteristicTag | undefined;
}

export interface GProjectsData_projectsBuilder extends ValueBuilder<GProjectsData_projects> {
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
  get projectVersion(): GProjectsData_projects_projectVersionBuilder;
  set projectVersion(value: GProjectsData_projects_projectVersionBuilder | undefined);
  get projectOwner(): GProjectsData_projects_projectOwnerBuilder;
  set projectOwner(value: GProjectsData_projects_projectOwnerBuilder | undefined);
  get projectCharacteristicTag(): GProjectsData_projects_projectCharacteristicTagBuilder;
  set projectCharacteristicTag(value: GProjectsData_projects_projectCharacteristicTagBuilder | undefined);
}

export class GProjectsData_projects_projectVersion extends ValueClass<GProjectsData_projects_projectVersion, GProjectsData_projects_projectVersionBuilder>() implements GProjectCardFragment_projectVersion {
  static readonly spec: ClassSpec<GProjectsData_projects_projectVersion> = defineClass<GProjectsData_projects_projectVersion>(
    {
      name: 'GProjectsData_projects_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('imageUrl', t.string),
        req('name', t.string),
        opt('startedAt', t.string),
        opt('endedAt', t.string),
        opt('willStartAt', t.string),
        req('successCondition', t.enumOf(GSuccessCondition)),
        opt('shortBlurb', t.string),
        opt('projectCategory', t.object(() => GProjectsData_projects_projectVersion_projectCategory.spec)),
        opt('prefecture', t.object(() => GProjectsData_projects_projectVersion_prefecture.spec)),
      ],
    },
    GProjectsData_projects_projectVersion,
  );

  readonly G__typename!: string;
  readonly imageUrl!: string;
  readonly name!: string;
  readonly startedAt: string | undefined;
  readonly endedAt: string | undefined;
  readonly willStartAt: string | undefined;
  readonly successCondition!: GSuccessCondition;
  readonly shortBlurb: string | undefined;
  readonly projectCategory: GProjectsData_projects_projectVersion_projectCategory | undefined;
  readonly prefecture: GProjectsData_projects_projectVersion_prefecture | undefined;
}

export interface GProjectsData_projects_projectVersionBuilder extends ValueBuilder<GProjectsData_projects_projectVersion> {
  G__typename: string | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
  startedAt: string | undefined;
  endedAt: string | undefined;
  willStartAt: string | undefined;
  successCondition: GSuccessCondition | undefined;
  shortBlurb: string | undefined;
  get projectCategory(): GProjectsData_projects_projectVersion_projectCategoryBuilder;
  set projectCategory(value: GProjectsData_projects_projectVersion_projectCategoryBuilder | undefined);
  get prefecture(): GProjectsData_projects_projectVersion_prefectureBuilder;
  set prefecture(value: GProjectsData_projects_projectVersion_prefectureBuilder | undefined);
}

export class GProjectsData_projects_projectVersion_projectCategory extends ValueClass<GProjectsData_projects_projectVersion_projectCategory, GProjectsData_projects_projectVersion_projectCategoryBuilder>() implements GProjectCardFragment_projectVersion_projectCategory, GProjectCategoryCardFragment {
  static readonly spec: ClassSpec<GProjectsData_projects_projectVersion_projectCategory> = defineClass<GProjectsData_projects_projectVersion_projectCategory>(
    {
      name: 'GProjectsData_projects_projectVersion_projectCategory',
      typename: 'ProjectCategory',
      fields: [
        req('id', t.string),
        req('slug', t.string),
        req('name', t.string),
      ],
    },
    GProjectsData_projects_projectVersion_projectCategory,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly slug!: string;
  readonly name!: string;
}

export interface GProjectsData_projects_projectVersion_projectCategoryBuilder extends ValueBuilder<GProjectsData_projects_projectVersion_projectCategory> {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  name: string | undefined;
}

export class GProjectsData_projects_projectVersion_prefecture extends ValueClass<GProjectsData_projects_projectVersion_prefecture, GProjectsData_projects_projectVersion_prefectureBuilder>() implements GProjectCardFragment_projectVersion_prefecture {
  static readonly spec: ClassSpec<GProjectsData_projects_projectVersion_prefecture> = defineClass<GProjectsData_projects_projectVersion_prefecture>(
    {
      name: 'GProjectsData_projects_projectVersion_prefecture',
      typename: 'Prefecture',
      fields: [
        req('name', t.string),
      ],
    },
    GProjectsData_projects_projectVersion_prefecture,
  );

  readonly G__typename!: string;
  readonly name!: string;
}

export interface GProjectsData_projects_projectVersion_prefectureBuilder extends ValueBuilder<GProjectsData_projects_projectVersion_prefecture> {
  G__typename: string | undefined;
  name: string | undefined;
}

export class GProjectsData_projects_projectOwner extends ValueClass<GProjectsData_projects_projectOwner, GProjectsData_projects_projectOwnerBuilder>() implements GProjectCardFragment_projectOwner {
  static readonly spec: ClassSpec<GProjectsData_projects_projectOwner> = defineClass<GProjectsData_projects_projectOwner>(
    {
      name: 'GProjectsData_projects_projectOwner',
      typename: 'ProjectOwner',
      fields: [
        req('id', t.string),
      ],
    },
    GProjectsData_projects_projectOwner,
  );

  readonly G__typename!: string;
  readonly id!: string;
}

export interface GProjectsData_projects_projectOwnerBuilder extends ValueBuilder<GProjectsData_projects_projectOwner> {
  G__typename: string | undefined;
  id: string | undefined;
}

export class GProjectsData_projects_projectCharacteristicTag extends ValueClass<GProjectsData_projects_projectCharacteristicTag, GProjectsData_projects_projectCharacteristicTagBuilder>() implements GProjectCardFragment_projectCharacteristicTag {
  static readonly spec: ClassSpec<GProjectsData_projects_projectCharacteristicTag> = defineClass<GProjectsData_projects_projectCharacteristicTag>(
    {
      name: 'GProjectsData_projects_projectCharacteristicTag',
      typename: 'ProjectCharacteristicTagConnection',
      fields: [
        opt('edges', t.list(t.object(() => GProjectsData_projects_projectCharacteristicTag_edges.spec), true)),
      ],
    },
    GProjectsData_projects_projectCharacteristicTag,
  );

  readonly G__typename!: string;
  readonly edges: BuiltList<GProjectsData_projects_projectCharacteristicTag_edges | undefined> | undefined;
}

export interface GProjectsData_projects_projectCharacteristicTagBuilder extends ValueBuilder<GProjectsData_projects_projectCharacteristicTag> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectsData_projects_projectCharacteristicTag_edges | undefined>;
  set edges(value: ListBuilder<GProjectsData_projects_projectCharacteristicTag_edges | undefined> | undefined);
}

export class GProjectsData_projects_projectCharacteristicTag_edges extends ValueClass<GProjectsData_projects_projectCharacteristicTag_edges, GProjectsData_projects_projectCharacteristicTag_edgesBuilder>() implements GProjectCardFragment_projectCharacteristicTag_edges {
  static readonly spec: ClassSpec<GProjectsData_projects_projectCharacteristicTag_edges> = defineClass<GProjectsData_projects_projectCharacteristicTag_edges>(
    {
      name: 'GProjectsData_projects_projectCharacteristicTag_edges',
      typename: 'ProjectCharacteristicTag',
      fields: [
        req('id', t.string),
        req('name', t.string),
        req('slug', t.string),
      ],
    },
    GProjectsData_projects_projectCharacteristicTag_edges,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly name!: string;
  readonly slug!: string;
}

export interface GProjectsData_projects_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GProjectsData_projects_projectCharacteristicTag_edges> {
  G__typename: string | undefined;
  id: string | undefined;
  name: string | undefined;
  slug: string | undefined;
}
