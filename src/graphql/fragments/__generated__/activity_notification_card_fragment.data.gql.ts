// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GActivityCardFragment, GActivityCardFragment_project, GActivityCardFragment_project_projectVersion } from '@/graphql/fragments/__generated__/activity_card_fragment.data.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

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

export class GActivityNotificationCardFragmentData extends ValueClass<GActivityNotificationCardFragmentData, GActivityNotificationCardFragmentDataBuilder>() implements GActivityNotificationCardFragment {
  static readonly spec: ClassSpec<GActivityNotificationCardFragmentData> = defineClass<GActivityNotificationCardFragmentData>(
    {
      name: 'GActivityNotificationCardFragmentData',
      typename: 'ProjectActivityNotification',
      fields: [
        req('id', t.string),
        req('projectId', t.string),
        req('projectActivityId', t.string),
        req('createdAt', t.string),
        opt('projectActivity', t.object(() => GActivityNotificationCardFragmentData_projectActivity.spec)),
      ],
    },
    GActivityNotificationCardFragmentData,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly projectId!: string;
  readonly projectActivityId!: string;
  readonly createdAt!: string;
  readonly projectActivity: GActivityNotificationCardFragmentData_projectActivity | undefined;
}

export interface GActivityNotificationCardFragmentDataBuilder extends ValueBuilder<GActivityNotificationCardFragmentData> {
  G__typename: string | undefined;
  id: string | undefined;
  projectId: string | undefined;
  projectActivityId: string | undefined;
  createdAt: string | undefined;
  get projectActivity(): GActivityNotificationCardFragmentData_projectActivityBuilder;
  set projectActivity(value: GActivityNotificationCardFragmentData_projectActivityBuilder | undefined);
}

export class GActivityNotificationCardFragmentData_projectActivity extends ValueClass<GActivityNotificationCardFragmentData_projectActivity, GActivityNotificationCardFragmentData_projectActivityBuilder>() implements GActivityNotificationCardFragment_projectActivity, GActivityCardFragment {
  static readonly spec: ClassSpec<GActivityNotificationCardFragmentData_projectActivity> = defineClass<GActivityNotificationCardFragmentData_projectActivity>(
    {
      name: 'GActivityNotificationCardFragmentData_projectActivity',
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
        opt('project', t.object(() => GActivityNotificationCardFragmentData_projectActivity_project.spec)),
      ],
    },
    GActivityNotificationCardFragmentData_projectActivity,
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
  readonly project: GActivityNotificationCardFragmentData_projectActivity_project | undefined;
}

export interface GActivityNotificationCardFragmentData_projectActivityBuilder extends ValueBuilder<GActivityNotificationCardFragmentData_projectActivity> {
  G__typename: string | undefined;
  id: string | undefined;
  title: string | undefined;
  body: string | undefined;
  imageUrl: string | undefined;
  mobileUrl: string | undefined;
  isBackersOnly: boolean | undefined;
  publishedAt: string | undefined;
  isReadable: boolean | undefined;
  get project(): GActivityNotificationCardFragmentData_projectActivity_projectBuilder;
  set project(value: GActivityNotificationCardFragmentData_projectActivity_projectBuilder | undefined);
}

export class GActivityNotificationCardFragmentData_projectActivity_project extends ValueClass<GActivityNotificationCardFragmentData_projectActivity_project, GActivityNotificationCardFragmentData_projectActivity_projectBuilder>() implements GActivityNotificationCardFragment_projectActivity_project, GActivityCardFragment_project {
  static readonly spec: ClassSpec<GActivityNotificationCardFragmentData_projectActivity_project> = defineClass<GActivityNotificationCardFragmentData_projectActivity_project>(
    {
      name: 'GActivityNotificationCardFragmentData_projectActivity_project',
      typename: 'Project',
      fields: [
        req('id', t.string),
        opt('projectVersion', t.object(() => GActivityNotificationCardFragmentData_projectActivity_project_projectVersion.spec)),
      ],
    },
    GActivityNotificationCardFragmentData_projectActivity_project,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly projectVersion: GActivityNotificationCardFragmentData_projectActivity_project_projectVersion | undefined;
}

export interface GActivityNotificationCardFragmentData_projectActivity_projectBuilder extends ValueBuilder<GActivityNotificationCardFragmentData_projectActivity_project> {
  G__typename: string | undefined;
  id: string | undefined;
  get projectVersion(): GActivityNotificationCardFragmentData_projectActivity_project_projectVersionBuilder;
  set projectVersion(value: GActivityNotificationCardFragmentData_projectActivity_project_projectVersionBuilder | undefined);
}

export class GActivityNotificationCardFragmentData_projectActivity_project_projectVersion extends ValueClass<GActivityNotificationCardFragmentData_projectActivity_project_projectVersion, GActivityNotificationCardFragmentData_projectActivity_project_projectVersionBuilder>() implements GActivityNotificationCardFragment_projectActivity_project_projectVersion, GActivityCardFragment_project_projectVersion {
  static readonly spec: ClassSpec<GActivityNotificationCardFragmentData_projectActivity_project_projectVersion> = defineClass<GActivityNotificationCardFragmentData_projectActivity_project_projectVersion>(
    {
      name: 'GActivityNotificationCardFragmentData_projectActivity_project_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('imageUrl', t.string),
        req('name', t.string),
      ],
    },
    GActivityNotificationCardFragmentData_projectActivity_project_projectVersion,
  );

  readonly G__typename!: string;
  readonly imageUrl!: string;
  readonly name!: string;
}

export interface GActivityNotificationCardFragmentData_projectActivity_project_projectVersionBuilder extends ValueBuilder<GActivityNotificationCardFragmentData_projectActivity_project_projectVersion> {
  G__typename: string | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
}
