// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export interface GActivityCardFragment {
  readonly G__typename: string;
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly imageUrl: string | undefined;
  readonly mobileUrl: string;
  readonly isBackersOnly: boolean;
  readonly publishedAt: string | undefined;
  readonly isReadable: boolean;
  readonly project: GActivityCardFragment_project | undefined;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GActivityCardFragment_project {
  readonly G__typename: string;
  readonly id: string;
  readonly projectVersion: GActivityCardFragment_project_projectVersion | undefined;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GActivityCardFragment_project_projectVersion {
  readonly G__typename: string;
  readonly imageUrl: string;
  readonly name: string;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export class GActivityCardFragmentData extends ValueClass<GActivityCardFragmentData, GActivityCardFragmentDataBuilder>() implements GActivityCardFragment {
  static readonly spec: ClassSpec<GActivityCardFragmentData> = defineClass<GActivityCardFragmentData>(
    {
      name: 'GActivityCardFragmentData',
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
        opt('project', t.object(() => GActivityCardFragmentData_project.spec)),
      ],
    },
    GActivityCardFragmentData,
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
  readonly project: GActivityCardFragmentData_project | undefined;
}

export interface GActivityCardFragmentDataBuilder extends ValueBuilder<GActivityCardFragmentData> {
  G__typename: string | undefined;
  id: string | undefined;
  title: string | undefined;
  body: string | undefined;
  imageUrl: string | undefined;
  mobileUrl: string | undefined;
  isBackersOnly: boolean | undefined;
  publishedAt: string | undefined;
  isReadable: boolean | undefined;
  get project(): GActivityCardFragmentData_projectBuilder;
  set project(value: GActivityCardFragmentData_projectBuilder | undefined);
}

export class GActivityCardFragmentData_project extends ValueClass<GActivityCardFragmentData_project, GActivityCardFragmentData_projectBuilder>() implements GActivityCardFragment_project {
  static readonly spec: ClassSpec<GActivityCardFragmentData_project> = defineClass<GActivityCardFragmentData_project>(
    {
      name: 'GActivityCardFragmentData_project',
      typename: 'Project',
      fields: [
        req('id', t.string),
        opt('projectVersion', t.object(() => GActivityCardFragmentData_project_projectVersion.spec)),
      ],
    },
    GActivityCardFragmentData_project,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly projectVersion: GActivityCardFragmentData_project_projectVersion | undefined;
}

export interface GActivityCardFragmentData_projectBuilder extends ValueBuilder<GActivityCardFragmentData_project> {
  G__typename: string | undefined;
  id: string | undefined;
  get projectVersion(): GActivityCardFragmentData_project_projectVersionBuilder;
  set projectVersion(value: GActivityCardFragmentData_project_projectVersionBuilder | undefined);
}

export class GActivityCardFragmentData_project_projectVersion extends ValueClass<GActivityCardFragmentData_project_projectVersion, GActivityCardFragmentData_project_projectVersionBuilder>() implements GActivityCardFragment_project_projectVersion {
  static readonly spec: ClassSpec<GActivityCardFragmentData_project_projectVersion> = defineClass<GActivityCardFragmentData_project_projectVersion>(
    {
      name: 'GActivityCardFragmentData_project_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('imageUrl', t.string),
        req('name', t.string),
      ],
    },
    GActivityCardFragmentData_project_projectVersion,
  );

  readonly G__typename!: string;
  readonly imageUrl!: string;
  readonly name!: string;
}

export interface GActivityCardFragmentData_project_projectVersionBuilder extends ValueBuilder<GActivityCardFragmentData_project_projectVersion> {
  G__typename: string | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
}
