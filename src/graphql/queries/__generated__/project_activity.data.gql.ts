// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { GProjectFundingType, GProjectStatus, GProjectThemeType, GSuccessCondition } from '@/__generated__/schema.schema.gql';
import type { GProjectCardFragment, GProjectCardFragment_projectCharacteristicTag, GProjectCardFragment_projectCharacteristicTag_edges, GProjectCardFragment_projectOwner, GProjectCardFragment_projectVersion, GProjectCardFragment_projectVersion_prefecture, GProjectCardFragment_projectVersion_projectCategory } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectActivityData extends ValueClass<GProjectActivityData, GProjectActivityDataBuilder>() {
  static readonly spec: ClassSpec<GProjectActivityData> = defineClass<GProjectActivityData>(
    {
      name: 'GProjectActivityData',
      typename: 'Query',
      fields: [
        req('projectActivity', t.object(() => GProjectActivityData_projectActivity.spec)),
      ],
    },
    GProjectActivityData,
  );

  readonly G__typename!: string;
  readonly projectActivity!: GProjectActivityData_projectActivity;
}

export interface GProjectActivityDataBuilder extends ValueBuilder<GProjectActivityData> {
  G__typename: string | undefined;
  get projectActivity(): GProjectActivityData_projectActivityBuilder;
  set projectActivity(value: GProjectActivityData_projectActivityBuilder | undefined);
}

export class GProjectActivityData_projectActivity extends ValueClass<GProjectActivityData_projectActivity, GProjectActivityData_projectActivityBuilder>() {
  static readonly spec: ClassSpec<GProjectActivityData_projectActivity> = defineClass<GProjectActivityData_projectActivity>(
    {
      name: 'GProjectActivityData_projectActivity',
      typename: 'ProjectActivity',
      fields: [
        req('id', t.string),
        req('projectId', t.string),
        opt('project', t.object(() => GProjectActivityData_projectActivity_project.spec)),
      ],
    },
    GProjectActivityData_projectActivity,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly projectId!: string;
  readonly project: GProjectActivityData_projectActivity_project | undefined;
}

export interface GProjectActivityData_projectActivityBuilder extends ValueBuilder<GProjectActivityData_projectActivity> {
  G__typename: string | undefined;
  id: string | undefined;
  projectId: string | undefined;
  get project(): GProjectActivityData_projectActivity_projectBuilder;
  set project(value: GProjectActivityData_projectActivity_projectBuilder | undefined);
}

export class GProjectActivityData_projectActivity_project extends ValueClass<GProjectActivityData_projectActivity_project, GProjectActivityData_projectActivity_projectBuilder>() implements GProjectCardFragment {
  static readonly spec: ClassSpec<GProjectActivityData_projectActivity_project> = defineClass<GProjectActivityData_projectActivity_project>(
    {
      name: 'GProjectActivityData_projectActivity_project',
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
        opt('projectVersion', t.object(() => GProjectActivityData_projectActivity_project_projectVersion.spec)),
        opt('projectOwner', t.object(() => GProjectActivityData_projectActivity_project_projectOwner.spec)),
        opt('projectCharacteristicTag', t.object(() => GProjectActivityData_projectActivity_project_projectCharacteristicTag.spec)),
      ],
    },
    GProjectActivityData_projectActivity_project,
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
  readonly projectVersion: GProjectActivityData_projectActivity_project_projectVersion | undefined;
  readonly projectOwner: GProjectActivityData_projectActivity_project_projectOwner | undefined;
  readonly projectCharacteristicTag: GProjectActivityData_projectActivity_project_projectCharacteristicTag | undefined;
}

export interface GProjectActivityData_projectActivity_projectBuilder extends ValueBuilder<GProjectActivityData_projectActivity_project> {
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
  get projectVersion(): GProjectActivityData_projectActivity_project_projectVersionBuilder;
  set projectVersion(value: GProjectActivityData_projectActivity_project_projectVersionBuilder | undefined);
  get projectOwner(): GProjectActivityData_projectActivity_project_projectOwnerBuilder;
  set projectOwner(value: GProjectActivityData_projectActivity_project_projectOwnerBuilder | undefined);
  get projectCharacteristicTag(): GProjectActivityData_projectActivity_project_projectCharacteristicTagBuilder;
  set projectCharacteristicTag(value: GProjectActivityData_projectActivity_project_projectCharacteristicTagBuilder | undefined);
}

export class GProjectActivityData_projectActivity_project_projectVersion extends ValueClass<GProjectActivityData_projectActivity_project_projectVersion, GProjectActivityData_projectActivity_project_projectVersionBuilder>() implements GProjectCardFragment_projectVersion {
  static readonly spec: ClassSpec<GProjectActivityData_projectActivity_project_projectVersion> = defineClass<GProjectActivityData_projectActivity_project_projectVersion>(
    {
      name: 'GProjectActivityData_projectActivity_project_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('imageUrl', t.string),
        req('name', t.string),
        opt('startedAt', t.string),
        opt('endedAt', t.string),
        opt('willStartAt', t.string),
        req('successCondition', t.enumOf(GSuccessCondition)),
        opt('shortBlurb', t.string),
        opt('projectCategory', t.object(() => GProjectActivityData_projectActivity_project_projectVersion_projectCategory.spec)),
        opt('prefecture', t.object(() => GProjectActivityData_projectActivity_project_projectVersion_prefecture.spec)),
      ],
    },
    GProjectActivityData_projectActivity_project_projectVersion,
  );

  readonly G__typename!: string;
  readonly imageUrl!: string;
  readonly name!: string;
  readonly startedAt: string | undefined;
  readonly endedAt: string | undefined;
  readonly willStartAt: string | undefined;
  readonly successCondition!: GSuccessCondition;
  readonly shortBlurb: string | undefined;
  readonly projectCategory: GProjectActivityData_projectActivity_project_projectVersion_projectCategory | undefined;
  readonly prefecture: GProjectActivityData_projectActivity_project_projectVersion_prefecture | undefined;
}

export interface GProjectActivityData_projectActivity_project_projectVersionBuilder extends ValueBuilder<GProjectActivityData_projectActivity_project_projectVersion> {
  G__typename: string | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
  startedAt: string | undefined;
  endedAt: string | undefined;
  willStartAt: string | undefined;
  successCondition: GSuccessCondition | undefined;
  shortBlurb: string | undefined;
  get projectCategory(): GProjectActivityData_projectActivity_project_projectVersion_projectCategoryBuilder;
  set projectCategory(value: GProjectActivityData_projectActivity_project_projectVersion_projectCategoryBuilder | undefined);
  get prefecture(): GProjectActivityData_projectActivity_project_projectVersion_prefectureBuilder;
  set prefecture(value: GProjectActivityData_projectActivity_project_projectVersion_prefectureBuilder | undefined);
}

export class GProjectActivityData_projectActivity_project_projectVersion_projectCategory extends ValueClass<GProjectActivityData_projectActivity_project_projectVersion_projectCategory, GProjectActivityData_projectActivity_project_projectVersion_projectCategoryBuilder>() implements GProjectCardFragment_projectVersion_projectCategory, GProjectCategoryCardFragment {
  static readonly spec: ClassSpec<GProjectActivityData_projectActivity_project_projectVersion_projectCategory> = defineClass<GProjectActivityData_projectActivity_project_projectVersion_projectCategory>(
    {
      name: 'GProjectActivityData_projectActivity_project_projectVersion_projectCategory',
      typename: 'ProjectCategory',
      fields: [
        req('id', t.string),
        req('slug', t.string),
        req('name', t.string),
      ],
    },
    GProjectActivityData_projectActivity_project_projectVersion_projectCategory,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly slug!: string;
  readonly name!: string;
}

export interface GProjectActivityData_projectActivity_project_projectVersion_projectCategoryBuilder extends ValueBuilder<GProjectActivityData_projectActivity_project_projectVersion_projectCategory> {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  name: string | undefined;
}

export class GProjectActivityData_projectActivity_project_projectVersion_prefecture extends ValueClass<GProjectActivityData_projectActivity_project_projectVersion_prefecture, GProjectActivityData_projectActivity_project_projectVersion_prefectureBuilder>() implements GProjectCardFragment_projectVersion_prefecture {
  static readonly spec: ClassSpec<GProjectActivityData_projectActivity_project_projectVersion_prefecture> = defineClass<GProjectActivityData_projectActivity_project_projectVersion_prefecture>(
    {
      name: 'GProjectActivityData_projectActivity_project_projectVersion_prefecture',
      typename: 'Prefecture',
      fields: [
        req('name', t.string),
      ],
    },
    GProjectActivityData_projectActivity_project_projectVersion_prefecture,
  );

  readonly G__typename!: string;
  readonly name!: string;
}

export interface GProjectActivityData_projectActivity_project_projectVersion_prefectureBuilder extends ValueBuilder<GProjectActivityData_projectActivity_project_projectVersion_prefecture> {
  G__typename: string | undefined;
  name: string | undefined;
}

export class GProjectActivityData_projectActivity_project_projectOwner extends ValueClass<GProjectActivityData_projectActivity_project_projectOwner, GProjectActivityData_projectActivity_project_projectOwnerBuilder>() implements GProjectCardFragment_projectOwner {
  static readonly spec: ClassSpec<GProjectActivityData_projectActivity_project_projectOwner> = defineClass<GProjectActivityData_projectActivity_project_projectOwner>(
    {
      name: 'GProjectActivityData_projectActivity_project_projectOwner',
      typename: 'ProjectOwner',
      fields: [
        req('id', t.string),
      ],
    },
    GProjectActivityData_projectActivity_project_projectOwner,
  );

  readonly G__typename!: string;
  readonly id!: string;
}

export interface GProjectActivityData_projectActivity_project_projectOwnerBuilder extends ValueBuilder<GProjectActivityData_projectActivity_project_projectOwner> {
  G__typename: string | undefined;
  id: string | undefined;
}

export class GProjectActivityData_projectActivity_project_projectCharacteristicTag extends ValueClass<GProjectActivityData_projectActivity_project_projectCharacteristicTag, GProjectActivityData_projectActivity_project_projectCharacteristicTagBuilder>() implements GProjectCardFragment_projectCharacteristicTag {
  static readonly spec: ClassSpec<GProjectActivityData_projectActivity_project_projectCharacteristicTag> = defineClass<GProjectActivityData_projectActivity_project_projectCharacteristicTag>(
    {
      name: 'GProjectActivityData_projectActivity_project_projectCharacteristicTag',
      typename: 'ProjectCharacteristicTagConnection',
      fields: [
        opt('edges', t.list(t.object(() => GProjectActivityData_projectActivity_project_projectCharacteristicTag_edges.spec), true)),
      ],
    },
    GProjectActivityData_projectActivity_project_projectCharacteristicTag,
  );

  readonly G__typename!: string;
  readonly edges: BuiltList<GProjectActivityData_projectActivity_project_projectCharacteristicTag_edges | undefined> | undefined;
}

export interface GProjectActivityData_projectActivity_project_projectCharacteristicTagBuilder extends ValueBuilder<GProjectActivityData_projectActivity_project_projectCharacteristicTag> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GProjectActivityData_projectActivity_project_projectCharacteristicTag_edges | undefined>;
  set edges(value: ListBuilder<GProjectActivityData_projectActivity_project_projectCharacteristicTag_edges | undefined> | undefined);
}

export class GProjectActivityData_projectActivity_project_projectCharacteristicTag_edges extends ValueClass<GProjectActivityData_projectActivity_project_projectCharacteristicTag_edges, GProjectActivityData_projectActivity_project_projectCharacteristicTag_edgesBuilder>() implements GProjectCardFragment_projectCharacteristicTag_edges {
  static readonly spec: ClassSpec<GProjectActivityData_projectActivity_project_projectCharacteristicTag_edges> = defineClass<GProjectActivityData_projectActivity_project_projectCharacteristicTag_edges>(
    {
      name: 'GProjectActivityData_projectActivity_project_projectCharacteristicTag_edges',
      typename: 'ProjectCharacteristicTag',
      fields: [
        req('id', t.string),
        req('name', t.string),
        req('slug', t.string),
      ],
    },
    GProjectActivityData_projectActivity_project_projectCharacteristicTag_edges,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly name!: string;
  readonly slug!: string;
}

export interface GProjectActivityData_projectActivity_project_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GProjectActivityData_projectActivity_project_projectCharacteristicTag_edges> {
  G__typename: string | undefined;
  id: string | undefined;
  name: string | undefined;
  slug: string | undefined;
}
