// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GTopBannerSettingCardFragmentVarsBuilder } from '@/graphql/fragments/__generated__/top_banner_setting_card_fragment.var.gql';
import { GTopBannerSettingCardFragmentVars } from '@/graphql/fragments/__generated__/top_banner_setting_card_fragment.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { FragmentRequestBuilder } from '@/value_runtime/request';
import { FragmentRequestClass, defineFragmentRequest, lazyDocument } from '@/value_runtime/request';

export const TopBannerSettingCardFragmentDocument = lazyDocument(`fragment TopBannerSettingCardFragment on TopBannerSetting {
  id
  slug
  url
  bannerImageUrl
}`);

export class GTopBannerSettingCardFragmentReq extends FragmentRequestClass<GTopBannerSettingCardFragmentVars, GTopBannerSettingCardFragmentReqBuilder>() {
  static readonly spec: ClassSpec<GTopBannerSettingCardFragmentReq> = defineFragmentRequest<GTopBannerSettingCardFragmentReq>(
    {
      name: 'GTopBannerSettingCardFragmentReq',
      vars: () => GTopBannerSettingCardFragmentVars.spec,
      document: TopBannerSettingCardFragmentDocument,
      fragmentName: 'TopBannerSettingCardFragment',
    },
    GTopBannerSettingCardFragmentReq,
  );
}

export type GTopBannerSettingCardFragmentReqBuilder = FragmentRequestBuilder<GTopBannerSettingCardFragmentReq, GTopBannerSettingCardFragmentVarsBuilder>;

