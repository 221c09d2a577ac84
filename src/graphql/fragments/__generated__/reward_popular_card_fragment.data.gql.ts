// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { GProjectThemeType, GSuccessCondition } from '@/__generated__/schema.schema.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export interface GRewardPopularCardFragment {
  readonly G__typename: string;
  readonly id: string;
  readonly backerCount: number;
  readonly projectRewardVersion: GRewardPopularCardFragment_projectRewardVersion | undefined;
  readonly project: GRewardPopularCardFragment_project | undefined;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GRewardPopularCardFragment_projectRewardVersion {
  readonly G__typename: string;
  readonly id: string;
  readonly imageUrl: string | undefined;
  readonly price: number;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GRewardPopularCardFragment_project {
  readonly G__typename: string;
  readonly id: string;
  readonly themeType: GProjectThemeType | undefined;
  readonly url: string;
  readonly projectVersion: GRewardPopularCardFragment_project_projectVersion | undefined;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GRewardPopularCardFragment_project_projectVersion {
  readonly G__typename: string;
  readonly id: string;
  readonly name: string;
  readonly endedAt: string | undefined;
  readonly successCondition: GSuccessCondition;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export class GRewardPopularCardFragmentData extends ValueClass<GRewardPopularCardFragmentData, GRewardPopularCardFragmentDataBuilder>() implements GRewardPopularCardFragment {
  static readonly spec: ClassSpec<GRewardPopularCardFragmentData> = defineClass<GRewardPopularCardFragmentData>(
    {
      name: 'GRewardPopularCardFragmentData',
      typename: 'ProjectReward',
      fields: [
        req('id', t.string),
        req('backerCount', t.int),
        opt('projectRewardVersion', t.object(() => GRewardPopularCardFragmentData_projectRewardVersion.spec)),
        opt('project', t.object(() => GRewardPopularCardFragmentData_project.spec)),
      ],
    },
    GRewardPopularCardFragmentData,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly backerCount!: number;
  readonly projectRewardVersion: GRewardPopularCardFragmentData_projectRewardVersion | undefined;
  readonly project: GRewardPopularCardFragmentData_project | undefined;
}

export interface GRewardPopularCardFragmentDataBuilder extends ValueBuilder<GRewardPopularCardFragmentData> {
  G__typename: string | undefined;
  id: string | undefined;
  backerCount: number | undefined;
  get projectRewardVersion(): GRewardPopularCardFragmentData_projectRewardVersionBuilder;
  set projectRewardVersion(value: GRewardPopularCardFragmentData_projectRewardVersionBuilder | undefined);
  get project(): GRewardPopularCardFragmentData_projectBuilder;
  set project(value: GRewardPopularCardFragmentData_projectBuilder | undefined);
}

export class GRewardPopularCardFragmentData_projectRewardVersion extends ValueClass<GRewardPopularCardFragmentData_projectRewardVersion, GRewardPopularCardFragmentData_projectRewardVersionBuilder>() implements GRewardPopularCardFragment_projectRewardVersion {
  static readonly spec: ClassSpec<GRewardPopularCardFragmentData_projectRewardVersion> = defineClass<GRewardPopularCardFragmentData_projectRewardVersion>(
    {
      name: 'GRewardPopularCardFragmentData_projectRewardVersion',
      typename: 'ProjectRewardVersion',
      fields: [
        req('id', t.string),
        opt('imageUrl', t.string),
        req('price', t.int),
      ],
    },
    GRewardPopularCardFragmentData_projectRewardVersion,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly imageUrl: string | undefined;
  readonly price!: number;
}

export interface GRewardPopularCardFragmentData_projectRewardVersionBuilder extends ValueBuilder<GRewardPopularCardFragmentData_projectRewardVersion> {
  G__typename: string | undefined;
  id: string | undefined;
  imageUrl: string | undefined;
  price: number | undefined;
}

export class GRewardPopularCardFragmentData_project extends ValueClass<GRewardPopularCardFragmentData_project, GRewardPopularCardFragmentData_projectBuilder>() implements GRewardPopularCardFragment_project {
  static readonly spec: ClassSpec<GRewardPopularCardFragmentData_project> = defineClass<GRewardPopularCardFragmentData_project>(
    {
      name: 'GRewardPopularCardFragmentData_project',
      typename: 'Project',
      fields: [
        req('id', t.string),
        opt('themeType', t.enumOf(GProjectThemeType)),
        req('url', t.string),
        opt('projectVersion', t.object(() => GRewardPopularCardFragmentData_project_projectVersion.spec)),
      ],
    },
    GRewardPopularCardFragmentData_project,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly themeType: GProjectThemeType | undefined;
  readonly url!: string;
  readonly projectVersion: GRewardPopularCardFragmentData_project_projectVersion | undefined;
}

export interface GRewardPopularCardFragmentData_projectBuilder extends ValueBuilder<GRewardPopularCardFragmentData_project> {
  G__typename: string | undefined;
  id: string | undefined;
  themeType: GProjectThemeType | undefined;
  url: string | undefined;
  get projectVersion(): GRewardPopularCardFragmentData_project_projectVersionBuilder;
  set projectVersion(value: GRewardPopularCardFragmentData_project_projectVersionBuilder | undefined);
}

export class GRewardPopularCardFragmentData_project_projectVersion extends ValueClass<GRewardPopularCardFragmentData_project_projectVersion, GRewardPopularCardFragmentData_project_projectVersionBuilder>() implements GRewardPopularCardFragment_project_projectVersion {
  static readonly spec: ClassSpec<GRewardPopularCardFragmentData_project_projectVersion> = defineClass<GRewardPopularCardFragmentData_project_projectVersion>(
    {
      name: 'GRewardPopularCardFragmentData_project_projectVersion',
      typename: 'ProjectVersion',
      fields: [
        req('id', t.string),
        req('name', t.string),
        opt('endedAt', t.string),
        req('successCondition', t.enumOf(GSuccessCondition)),
      ],
    },
    GRewardPopularCardFragmentData_project_projectVersion,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly name!: string;
  readonly endedAt: string | undefined;
  readonly successCondition!: GSuccessCondition;
}

export interface GRewardPopularCardFragmentData_project_projectVersionBuilder extends ValueBuilder<GRewardPopularCardFragmentData_project_projectVersion> {
  G__typename: string | undefined;
  id: string | undefined;
  name: string | undefined;
  endedAt: string | undefined;
  successCondition: GSuccessCondition | undefined;
}
