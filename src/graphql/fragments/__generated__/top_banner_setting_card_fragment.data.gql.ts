// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, t } from '@/value_runtime/class_spec';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export interface GTopBannerSettingCardFragment {
  readonly G__typename: string;
  readonly id: string;
  readonly slug: string;
  readonly url: string;
  readonly bannerImageUrl: string;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

export class GTopBannerSettingCardFragmentData extends ValueClass<GTopBannerSettingCardFragmentData, GTopBannerSettingCardFragmentDataBuilder>() implements GTopBannerSettingCardFragment {
  static readonly spec: ClassSpec<GTopBannerSettingCardFragmentData> = defineClass<GTopBannerSettingCardFragmentData>(
    {
      name: 'GTopBannerSettingCardFragmentData',
      typename: 'TopBannerSetting',
      fields: [
        req('id', t.string),
        req('slug', t.string),
        req('url', t.string),
        req('bannerImageUrl', t.string),
      ],
    },
    GTopBannerSettingCardFragmentData,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly slug!: string;
  readonly url!: string;
  readonly bannerImageUrl!: string;
}

export interface GTopBannerSettingCardFragmentDataBuilder extends ValueBuilder<GTopBannerSettingCardFragmentData> {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  url: string | undefined;
  bannerImageUrl: string | undefined;
}
