// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export interface GProjectRewardCardFragment {
  readonly G__typename: string;
  readonly id: string;
  readonly position: number;
  readonly backerCount: number;
  readonly totalBacked: number;
  readonly quantityRemaining: number | undefined;
  readonly projectRewardVersion: GProjectRewardCardFragment_projectRewardVersion | undefined;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export interface GProjectRewardCardFragment_projectRewardVersion {
  readonly G__typename: string;
  readonly id: string;
  readonly imageUrl: string | undefined;
  readonly imageUrls: BuiltList<string>;
  readonly price: number;
  readonly description: string;
  readonly deliveryDate: string | undefined;
  readonly quantity: number | undefined;
  readonly order: number | undefined;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export class GProjectRewardCardFragmentData extends ValueClass<GProjectRewardCardFragmentData, GProjectRewardCardFragmentDataBuilder>() implements GProjectRewardCardFragment {
  static readonly spec: ClassSpec<GProjectRewardCardFragmentData> = defineClass<GProjectRewardCardFragmentData>(
    {
      name: 'GProjectRewardCardFragmentData',
      typename: 'ProjectReward',
      fields: [
        req('id', t.string),
        req('position', t.int),
        req('backerCount', t.int),
        req('totalBacked', t.int),
        opt('quantityRemaining', t.int),
        opt('projectRewardVersion', t.object(() => GProjectRewardCardFragmentData_projectRewardVersion.spec)),
      ],
    },
    GProjectRewardCardFragmentData,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly position!: number;
  readonly backerCount!: number;
  readonly totalBacked!: number;
  readonly quantityRemaining: number | undefined;
  readonly projectRewardVersion: GProjectRewardCardFragmentData_projectRewardVersion | undefined;
}

export interface GProjectRewardCardFragmentDataBuilder extends ValueBuilder<GProjectRewardCardFragmentData> {
  G__typename: string | undefined;
  id: string | undefined;
  position: number | undefined;
  backerCount: number | undefined;
  totalBacked: number | undefined;
  quantityRemaining: number | undefined;
  get projectRewardVersion(): GProjectRewardCardFragmentData_projectRewardVersionBuilder;
  set projectRewardVersion(value: GProjectRewardCardFragmentData_projectRewardVersionBuilder | undefined);
}

export class GProjectRewardCardFragmentData_projectRewardVersion extends ValueClass<GProjectRewardCardFragmentData_projectRewardVersion, GProjectRewardCardFragmentData_projectRewardVersionBuilder>() implements GProjectRewardCardFragment_projectRewardVersion {
  static readonly spec: ClassSpec<GProjectRewardCardFragmentData_projectRewardVersion> = defineClass<GProjectRewardCardFragmentData_projectRewardVersion>(
    {
      name: 'GProjectRewardCardFragmentData_projectRewardVersion',
      typename: 'ProjectRewardVersion',
      fields: [
        req('id', t.string),
        opt('imageUrl', t.string),
        req('imageUrls', t.list(t.string)),
        req('price', t.int),
        req('description', t.string),
        opt('deliveryDate', t.string),
        opt('quantity', t.int),
        opt('order', t.int),
      ],
    },
    GProjectRewardCardFragmentData_projectRewardVersion,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly imageUrl: string | undefined;
  readonly imageUrls!: BuiltList<string>;
  readonly price!: number;
  readonly description!: string;
  readonly deliveryDate: string | undefined;
  readonly quantity: number | undefined;
  readonly order: number | undefined;
}

export interface GProjectRewardCardFragmentData_projectRewardVersionBuilder extends ValueBuilder<GProjectRewardCardFragmentData_projectRewardVersion> {
  G__typename: string | undefined;
  id: string | undefined;
  imageUrl: string | undefined;
  get imageUrls(): ListBuilder<string>;
  set imageUrls(value: ListBuilder<string> | undefined);
  price: number | undefined;
  description: string | undefined;
  deliveryDate: string | undefined;
  quantity: number | undefined;
  order: number | undefined;
}
