// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { GProjectFundingType, GProjectStatus, GProjectThemeType, GSuccessCondition } from '@/__generated__/schema.schema.gql';
import type { GProjectCardFragment, GProjectCardFragment_projectCharacteristicTag, GProjectCardFragment_projectCharacteristicTag_edges, GProjectCardFragment_projectOwner, GProjectCardFragment_projectVersion, GProjectCardFragment_projectVersion_prefecture, GProjectCardFragment_projectVersion_projectCategory } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GSilverEggProjectsData extends ValueClass<GSilverEggProjectsData, GSilverEggProjectsDataBuilder>() {
  static readonly spec: ClassSpec<GSilverEggProjectsData> = defineClass<GSilverEggProjectsData>(
    {
      name: 'GSilverEggProjectsData',
      typename: 'Query',
      fields: [
        opt('silverEggProjects', t.object(() => GSilverEggProjectsData_silverEggProjects.spec)),
      ],
    },
    GSilverEggProjectsData,
  );

  readonly G__typename!: string;
  readonly silverEggProjects: GSilverEggProjectsData_silverEggProjects | undefined;
}

export interface GSilverEggProjectsDataBuilder extends ValueBuilder<GSilverEggProjectsData> {
  G__typename: string | undefined;
  get silverEggProjects(): GSilverEggProjectsData_silverEggProjectsBuilder;
  set silverEggProjects(value: GSilverEggProjectsData_silverEggProjectsBuilder | undefined);
}

export class GSilverEggProjectsData_silverEggProjects extends ValueClass<GSilverEggProjectsData_silverEggProjects, GSilverEggProjectsData_silverEggProjectsBuilder>() {
  static readonly spec: ClassSpec<GSilverEggProjectsData_silverEggProjects> = defineClass<GSilverEggProjectsData_silverEggProjects>(
    {
      name: 'GSilverEggProjectsData_silverEggProjects',
      typename: 'SilverEggReqIdProjects',
      fields: [
        req('reqId', t.int),
        req('projects', t.list(t.object(() => GSilverEggProjectsData_silverEggProjects_projects.spec))),
      ],
    },
    GSilverEggProjectsData_silverEggProjects,
  );

  readonly G__typename!: string;
  readonly reqId!: number;
  readonly projects!: BuiltList<GSilverEggProjectsData_silverEggProjects_projects>;
}

export interface GSilverEggProjectsData_silverEggProjectsBuilder extends ValueBuilder<GSilverEggProjectsData_silverEggProjects> {
  G__typename: string | undefined;
  reqId: number | undefined;
  get projects(): ListBuilder<GSilverEggProjectsData_silverEggProjects_projects>;
  set projects(value: ListBuilder<GSilverEggProjectsData_silverEggProjects_projects> | undefined);
}

export class GSilverEggProjectsData_silverEggProjects_projects extends ValueClass<GSilverEggProjectsData_silverEggProjects_projects, GSilverEggProjectsData_silverEggProjects_projectsBuilder>() implements GProjectCardFragment {
  static readonly spec: ClassSpec<GSilverEggProjectsData_silverEggProjects_projects> = defineClass<GSilverEggProjectsData_silverEggProjects_projects>(
    {
      name: 'GSilverEggProjectsData_silverEggProjects_projects',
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
        opt('projectVersion', t.object(() => GSilverEggProjectsData_silverEggProjects_projects_projectVersion.spec)),
        opt('projectOwner', t.object(() => GSilverEggProjectsData_silverEggProjects_projects_projectOwner.spec)),
        opt('projectCharacteristicTag', t.object(() => GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag.spec)),
      ],
    },
    GSilverEggProjectsData_silverEggProjects_projects,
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
  readonly projectVersion: GSilverEggProjectsData_silverEggProjects_projects_projectVersion | undefined;
  readonly projectOwner: GSilverEggProjectsData_silverEggProjects_projects_projectOwner | undefined;
  readonly projectCharacteristicTag: GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag | undefined;
}

export interface GSilverEggProjectsData_silverEggProjects_projectsBuilder extends ValueBuilder<GSilverEggProjectsData_silverEggProjects_projects> {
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
  get projectVersion(): GSilverEggProjectsData_silverEggProjects_projects_projectVersionBuilder;
  set projectVersion(value: GSilverEggProjectsData_silverEggProjects_projects_projectVersionBuilder | undefined);
  get projectOwner(): GSilverEggProjectsData_silverEggProjects_projects_projectOwnerBuilder;
  set projectOwner(value: GSilverEggProjectsData_silverEggProjects_projects_projectOwnerBuilder | undefined);
  get projectCharacteristicTag(): GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTagBuilder;
  set projectCharacteristicTag(value: GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTagBuilder | undefined);
}

export class GSilverEggProjectsData_silverEggProjects_projects_projectVersion extends ValueClass<GSilverEggProjectsData_silverEggProjects_projects_projectVersion, GSilverEggProjectsData_silverEggProjects_projects_projectVersionBuilder>() implements GProjectCardFragment_projectVersion {
  static readonly spec: ClassSpec<GSilverEggProjectsData_silverEggProjects_projects_projectVersion> = defineClass<GSilverEggProjectsData_silverEggProjects_projects_projectVersion>(
    {
      name: 'GSilverEggProjectsData_silverEggProjects_projects_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('imageUrl', t.string),
        req('name', t.string),
        opt('startedAt', t.string),
        opt('endedAt', t.string),
        opt('willStartAt', t.string),
        req('successCondition', t.enumOf(GSuccessCondition)),
        opt('shortBlurb', t.string),
        opt('projectCategory', t.object(() => GSilverEggProjectsData_silverEggProjects_projects_projectVersion_projectCategory.spec)),
        opt('prefecture', t.object(() => GSilverEggProjectsData_silverEggProjects_projects_projectVersion_prefecture.spec)),
      ],
    },
    GSilverEggProjectsData_silverEggProjects_projects_projectVersion,
  );

  readonly G__typename!: string;
  readonly imageUrl!: string;
  readonly name!: string;
  readonly startedAt: string | undefined;
  readonly endedAt: string | undefined;
  readonly willStartAt: string | undefined;
  readonly successCondition!: GSuccessCondition;
  readonly shortBlurb: string | undefined;
  readonly projectCategory: GSilverEggProjectsData_silverEggProjects_projects_projectVersion_projectCategory | undefined;
  readonly prefecture: GSilverEggProjectsData_silverEggProjects_projects_projectVersion_prefecture | undefined;
}

export interface GSilverEggProjectsData_silverEggProjects_projects_projectVersionBuilder extends ValueBuilder<GSilverEggProjectsData_silverEggProjects_projects_projectVersion> {
  G__typename: string | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
  startedAt: string | undefined;
  endedAt: string | undefined;
  willStartAt: string | undefined;
  successCondition: GSuccessCondition | undefined;
  shortBlurb: string | undefined;
  get projectCategory(): GSilverEggProjectsData_silverEggProjects_projects_projectVersion_projectCategoryBuilder;
  set projectCategory(value: GSilverEggProjectsData_silverEggProjects_projects_projectVersion_projectCategoryBuilder | undefined);
  get prefecture(): GSilverEggProjectsData_silverEggProjects_projects_projectVersion_prefectureBuilder;
  set prefecture(value: GSilverEggProjectsData_silverEggProjects_projects_projectVersion_prefectureBuilder | undefined);
}

export class GSilverEggProjectsData_silverEggProjects_projects_projectVersion_projectCategory extends ValueClass<GSilverEggProjectsData_silverEggProjects_projects_projectVersion_projectCategory, GSilverEggProjectsData_silverEggProjects_projects_projectVersion_projectCategoryBuilder>() implements GProjectCardFragment_projectVersion_projectCategory, GProjectCategoryCardFragment {
  static readonly spec: ClassSpec<GSilverEggProjectsData_silverEggProjects_projects_projectVersion_projectCategory> = defineClass<GSilverEggProjectsData_silverEggProjects_projects_projectVersion_projectCategory>(
    {
      name: 'GSilverEggProjectsData_silverEggProjects_projects_projectVersion_projectCategory',
      typename: 'ProjectCategory',
      fields: [
        req('id', t.string),
        req('slug', t.string),
        req('name', t.string),
      ],
    },
    GSilverEggProjectsData_silverEggProjects_projects_projectVersion_projectCategory,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly slug!: string;
  readonly name!: string;
}

export interface GSilverEggProjectsData_silverEggProjects_projects_projectVersion_projectCategoryBuilder extends ValueBuilder<GSilverEggProjectsData_silverEggProjects_projects_projectVersion_projectCategory> {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  name: string | undefined;
}

export class GSilverEggProjectsData_silverEggProjects_projects_projectVersion_prefecture extends ValueClass<GSilverEggProjectsData_silverEggProjects_projects_projectVersion_prefecture, GSilverEggProjectsData_silverEggProjects_projects_projectVersion_prefectureBuilder>() implements GProjectCardFragment_projectVersion_prefecture {
  static readonly spec: ClassSpec<GSilverEggProjectsData_silverEggProjects_projects_projectVersion_prefecture> = defineClass<GSilverEggProjectsData_silverEggProjects_projects_projectVersion_prefecture>(
    {
      name: 'GSilverEggProjectsData_silverEggProjects_projects_projectVersion_prefecture',
      typename: 'Prefecture',
      fields: [
        req('name', t.string),
      ],
    },
    GSilverEggProjectsData_silverEggProjects_projects_projectVersion_prefecture,
  );

  readonly G__typename!: string;
  readonly name!: string;
}

export interface GSilverEggProjectsData_silverEggProjects_projects_projectVersion_prefectureBuilder extends ValueBuilder<GSilverEggProjectsData_silverEggProjects_projects_projectVersion_prefecture> {
  G__typename: string | undefined;
  name: string | undefined;
}

export class GSilverEggProjectsData_silverEggProjects_projects_projectOwner extends ValueClass<GSilverEggProjectsData_silverEggProjects_projects_projectOwner, GSilverEggProjectsData_silverEggProjects_projects_projectOwnerBuilder>() implements GProjectCardFragment_projectOwner {
  static readonly spec: ClassSpec<GSilverEggProjectsData_silverEggProjects_projects_projectOwner> = defineClass<GSilverEggProjectsData_silverEggProjects_projects_projectOwner>(
    {
      name: 'GSilverEggProjectsData_silverEggProjects_projects_projectOwner',
      typename: 'ProjectOwner',
      fields: [
        req('id', t.string),
      ],
    },
    GSilverEggProjectsData_silverEggProjects_projects_projectOwner,
  );

  readonly G__typename!: string;
  readonly id!: string;
}

export interface GSilverEggProjectsData_silverEggProjects_projects_projectOwnerBuilder extends ValueBuilder<GSilverEggProjectsData_silverEggProjects_projects_projectOwner> {
  G__typename: string | undefined;
  id: string | undefined;
}

export class GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag extends ValueClass<GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag, GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTagBuilder>() implements GProjectCardFragment_projectCharacteristicTag {
  static readonly spec: ClassSpec<GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag> = defineClass<GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag>(
    {
      name: 'GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag',
      typename: 'ProjectCharacteristicTagConnection',
      fields: [
        opt('edges', t.list(t.object(() => GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag_edges.spec), true)),
      ],
    },
    GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag,
  );

  readonly G__typename!: string;
  readonly edges: BuiltList<GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag_edges | undefined> | undefined;
}

export interface GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTagBuilder extends ValueBuilder<GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag> {
  G__typename: string | undefined;
  get edges(): ListBuilder<GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag_edges | undefined>;
  set edges(value: ListBuilder<GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag_edges | undefined> | undefined);
}

export class GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag_edges extends ValueClass<GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag_edges, GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag_edgesBuilder>() implements GProjectCardFragment_projectCharacteristicTag_edges {
  static readonly spec: ClassSpec<GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag_edges> = defineClass<GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag_edges>(
    {
      name: 'GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag_edges',
      typename: 'ProjectCharacteristicTag',
      fields: [
        req('id', t.string),
        req('name', t.string),
        req('slug', t.string),
      ],
    },
    GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag_edges,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly name!: string;
  readonly slug!: string;
}

export interface GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag_edgesBuilder extends ValueBuilder<GSilverEggProjectsData_silverEggProjects_projects_projectCharacteristicTag_edges> {
  G__typename: string | undefined;
  id: string | undefined;
  name: string | undefined;
  slug: string | undefined;
}
