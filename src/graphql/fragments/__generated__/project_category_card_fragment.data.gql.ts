// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, t } from '@/value_runtime/class_spec';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export interface GProjectCategoryCardFragment {
  readonly G__typename: string;
  readonly id: string;
  readonly slug: string;
  readonly name: string;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export class GProjectCategoryCardFragmentData extends ValueClass<GProjectCategoryCardFragmentData, GProjectCategoryCardFragmentDataBuilder>() implements GProjectCategoryCardFragment {
  static readonly spec: ClassSpec<GProjectCategoryCardFragmentData> = defineClass<GProjectCategoryCardFragmentData>(
    {
      name: 'GProjectCategoryCardFragmentData',
      typename: 'ProjectCategory',
      fields: [
        req('id', t.string),
        req('slug', t.string),
        req('name', t.string),
      ],
    },
    GProjectCategoryCardFragmentData,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly slug!: string;
  readonly name!: string;
}

export interface GProjectCategoryCardFragmentDataBuilder extends ValueBuilder<GProjectCategoryCardFragmentData> {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  name: string | undefined;
}
