// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GTopBannerSettingCardFragmentVarsBuilder } from '@/graphql/fragments/__generated__/top_banner_setting_card_fragment.var.gql';
import { GTopBannerSettingCardFragmentVars } from '@/graphql/fragments/__generated__/top_banner_setting_card_fragment.var.gql';
import type { FragmentRequestBuilder, FragmentRequestValue } from '@/value_runtime/request';
import { constantDocument, fragmentRequestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const TopBannerSettingCardFragmentDocument = constantDocument(`fragment TopBannerSettingCardFragment on TopBannerSetting {
  id
  slug
  url
  bannerImageUrl
}`);

export type GTopBannerSettingCardFragmentReq = FragmentRequestValue<GTopBannerSettingCardFragmentVars, GTopBannerSettingCardFragmentReqBuilder>;
export const GTopBannerSettingCardFragmentReq = fragmentRequestClass<GTopBannerSettingCardFragmentReq, GTopBannerSettingCardFragmentReqBuilder>('GTopBannerSettingCardFragmentReq', GTopBannerSettingCardFragmentVars, TopBannerSettingCardFragmentDocument, 'TopBannerSettingCardFragment');
export type GTopBannerSettingCardFragmentReqBuilder = FragmentRequestBuilder<GTopBannerSettingCardFragmentReq, GTopBannerSettingCardFragmentVarsBuilder>;

