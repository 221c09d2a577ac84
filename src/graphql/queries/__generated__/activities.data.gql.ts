// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GActivityCardFragment, GActivityCardFragment_project, GActivityCardFragment_project_projectVersion } from '@/graphql/fragments/__generated__/activity_card_fragment.data.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GActivitiesData extends ValueClass<GActivitiesData, GActivitiesDataBuilder>() {
  static readonly spec: ClassSpec<GActivitiesData> = defineClass<GActivitiesData>(
    {
      name: 'GActivitiesData',
      typename: 'Query',
      fields: [
        req('projectActivities', t.list(t.object(() => GActivitiesData_projectActivities.spec))),
      ],
    },
    GActivitiesData,
  );

  readonly G__typename!: string;
  readonly projectActivities!: BuiltList<GActivitiesData_projectActivities>;
}

export interface GActivitiesDataBuilder extends ValueBuilder<GActivitiesData> {
  G__typename: string | undefined;
  get projectActivities(): ListBuilder<GActivitiesData_projectActivities>;
  set projectActivities(value: ListBuilder<GActivitiesData_projectActivities> | undefined);
}

export class GActivitiesData_projectActivities extends ValueClass<GActivitiesData_projectActivities, GActivitiesData_projectActivitiesBuilder>() implements GActivityCardFragment {
  static readonly spec: ClassSpec<GActivitiesData_projectActivities> = defineClass<GActivitiesData_projectActivities>(
    {
      name: 'GActivitiesData_projectActivities',
      typename: 'ProjectActivity',
      fields: [
        req('id', t.string),
        req('title', t.string),
        req('body', t.string),
        opt('imageUrl', t.string),
        req('mobileUrl', t.string),
        req('isBackersOnly', t.bool),
        opt('publishedAt', t.string),
        req('isReadable', t.bool),
        opt('project', t.object(() => GActivitiesData_projectActivities_project.spec)),
      ],
    },
    GActivitiesData_projectActivities,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly title!: string;
  readonly body!: string;
  readonly imageUrl: string | undefined;
  readonly mobileUrl!: string;
  readonly isBackersOnly!: boolean;
  readonly publishedAt: string | undefined;
  readonly isReadable!: boolean;
  readonly project: GActivitiesData_projectActivities_project | undefined;
}

export interface GActivitiesData_projectActivitiesBuilder extends ValueBuilder<GActivitiesData_projectActivities> {
  G__typename: string | undefined;
  id: string | undefined;
  title: string | undefined;
  body: string | undefined;
  imageUrl: string | undefined;
  mobileUrl: string | undefined;
  isBackersOnly: boolean | undefined;
  publishedAt: string | undefined;
  isReadable: boolean | undefined;
  get project(): GActivitiesData_projectActivities_projectBuilder;
  set project(value: GActivitiesData_projectActivities_projectBuilder | undefined);
}

export class GActivitiesData_projectActivities_project extends ValueClass<GActivitiesData_projectActivities_project, GActivitiesData_projectActivities_projectBuilder>() implements GActivityCardFragment_project {
  static readonly spec: ClassSpec<GActivitiesData_projectActivities_project> = defineClass<GActivitiesData_projectActivities_project>(
    {
      name: 'GActivitiesData_projectActivities_project',
      typename: 'Project',
      fields: [
        req('id', t.string),
        opt('projectVersion', t.object(() => GActivitiesData_projectActivities_project_projectVersion.spec)),
      ],
    },
    GActivitiesData_projectActivities_project,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly projectVersion: GActivitiesData_projectActivities_project_projectVersion | undefined;
}

export interface GActivitiesData_projectActivities_projectBuilder extends ValueBuilder<GActivitiesData_projectActivities_project> {
  G__typename: string | undefined;
  id: string | undefined;
  get projectVersion(): GActivitiesData_projectActivities_project_projectVersionBuilder;
  set projectVersion(value: GActivitiesData_projectActivities_project_projectVersionBuilder | undefined);
}

export class GActivitiesData_projectActivities_project_projectVersion extends ValueClass<GActivitiesData_projectActivities_project_projectVersion, GActivitiesData_projectActivities_project_projectVersionBuilder>() implements GActivityCardFragment_project_projectVersion {
  static readonly spec: ClassSpec<GActivitiesData_projectActivities_project_projectVersion> = defineClass<GActivitiesData_projectActivities_project_projectVersion>(
    {
      name: 'GActivitiesData_projectActivities_project_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('imageUrl', t.string),
        req('name', t.string),
      ],
    },
    GActivitiesData_projectActivities_project_projectVersion,
  );

  readonly G__typename!: string;
  readonly imageUrl!: string;
  readonly name!: string;
}

export interface GActivitiesData_projectActivities_project_projectVersionBuilder extends ValueBuilder<GActivitiesData_projectActivities_project_projectVersion> {
  G__typename: string | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
}
