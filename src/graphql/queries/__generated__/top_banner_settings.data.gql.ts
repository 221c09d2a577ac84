// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GTopBannerSettingCardFragment } from '@/graphql/fragments/__generated__/top_banner_setting_card_fragment.data.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GTopBannerSettingsData extends ValueClass<GTopBannerSettingsData, GTopBannerSettingsDataBuilder>() {
  static readonly spec: ClassSpec<GTopBannerSettingsData> = defineClass<GTopBannerSettingsData>(
    {
      name: 'GTopBannerSettingsData',
      typename: 'Query',
      fields: [
        req('featurePagesByTopBannerSettings', t.list(t.object(() => GTopBannerSettingsData_featurePagesByTopBannerSettings.spec))),
      ],
    },
    GTopBannerSettingsData,
  );

  readonly G__typename!: string;
  readonly featurePagesByTopBannerSettings!: BuiltList<GTopBannerSettingsData_featurePagesByTopBannerSettings>;
}

export interface GTopBannerSettingsDataBuilder extends ValueBuilder<GTopBannerSettingsData> {
  G__typename: string | undefined;
  get featurePagesByTopBannerSettings(): ListBuilder<GTopBannerSettingsData_featurePagesByTopBannerSettings>;
  set featurePagesByTopBannerSettings(value: ListBuilder<GTopBannerSettingsData_featurePagesByTopBannerSettings> | undefined);
}

export class GTopBannerSettingsData_featurePagesByTopBannerSettings extends ValueClass<GTopBannerSettingsData_featurePagesByTopBannerSettings, GTopBannerSettingsData_featurePagesByTopBannerSettingsBuilder>() implements GTopBannerSettingCardFragment {
  static readonly spec: ClassSpec<GTopBannerSettingsData_featurePagesByTopBannerSettings> = defineClass<GTopBannerSettingsData_featurePagesByTopBannerSettings>(
    {
      name: 'GTopBannerSettingsData_featurePagesByTopBannerSettings',
      typename: 'TopBannerSetting',
      fields: [
        req('id', t.string),
        req('slug', t.string),
        req('url', t.string),
        req('bannerImageUrl', t.string),
      ],
    },
    GTopBannerSettingsData_featurePagesByTopBannerSettings,
  );

  readonly G__typename!: string;
  readonly id!: string;
  readonly slug!: string;
  readonly url!: string;
  readonly bannerImageUrl!: string;
}

export interface GTopBannerSettingsData_featurePagesByTopBannerSettingsBuilder extends ValueBuilder<GTopBannerSettingsData_featurePagesByTopBannerSettings> {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  url: string | undefined;
  bannerImageUrl: string | undefined;
}
