// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { TopBannerSettingCardFragmentShapeBuilder, TopBannerSettingCardFragmentShapeValue } from '@/graphql/fragments/__generated__/top_banner_setting_card_fragment.spread.gql';
import { TopBannerSettingCardFragmentShape } from '@/graphql/fragments/__generated__/top_banner_setting_card_fragment.spread.gql';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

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

const classes = aliases('GTopBannerSettingCardFragmentData', TopBannerSettingCardFragmentShape);

export interface GTopBannerSettingCardFragmentData extends Value<GTopBannerSettingCardFragmentData, GTopBannerSettingCardFragmentDataBuilder>, TopBannerSettingCardFragmentShapeValue {}
export interface GTopBannerSettingCardFragmentDataBuilder extends ValueBuilder<GTopBannerSettingCardFragmentData>, TopBannerSettingCardFragmentShapeBuilder {}
export const GTopBannerSettingCardFragmentData = classes[0] as ValueClassOf<GTopBannerSettingCardFragmentData, GTopBannerSettingCardFragmentDataBuilder>;
