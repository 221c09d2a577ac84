// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { TopBannerSettingCardFragmentShapeBuilder, TopBannerSettingCardFragmentShapeValue } from '@/graphql/fragments/__generated__/top_banner_setting_card_fragment.spread.gql';
import { TopBannerSettingCardFragmentShape } from '@/graphql/fragments/__generated__/top_banner_setting_card_fragment.spread.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import { req, shape, t } from '@/value_runtime/class_spec';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

/** The fields of every class of this shape. */
export interface GTopBannerSettingsDataShapeValue<T0> {
  readonly G__typename: string;
  readonly featurePagesByTopBannerSettings: BuiltList<T0>;
}

/** The fields of their builders. */
export interface GTopBannerSettingsDataShapeBuilder<T0> {
  G__typename: string | undefined;
  get featurePagesByTopBannerSettings(): ListBuilder<T0>;
  set featurePagesByTopBannerSettings(value: ListBuilder<T0> | undefined);
}

const GTopBannerSettingsDataShape = shape('Query', [
  req('featurePagesByTopBannerSettings', t.list(t.shape(TopBannerSettingCardFragmentShape))),
]);

const classes = aliases('GTopBannerSettingsData', GTopBannerSettingsDataShape);

export interface GTopBannerSettingsData extends Value<GTopBannerSettingsData, GTopBannerSettingsDataBuilder>, GTopBannerSettingsDataShapeValue<GTopBannerSettingsData_featurePagesByTopBannerSettings> {}
export interface GTopBannerSettingsDataBuilder extends ValueBuilder<GTopBannerSettingsData>, GTopBannerSettingsDataShapeBuilder<GTopBannerSettingsData_featurePagesByTopBannerSettings> {}
export const GTopBannerSettingsData = classes[0] as ValueClassOf<GTopBannerSettingsData, GTopBannerSettingsDataBuilder>;

export interface GTopBannerSettingsData_featurePagesByTopBannerSettings extends Value<GTopBannerSettingsData_featurePagesByTopBannerSettings, GTopBannerSettingsData_featurePagesByTopBannerSettingsBuilder>, TopBannerSettingCardFragmentShapeValue {}
export interface GTopBannerSettingsData_featurePagesByTopBannerSettingsBuilder extends ValueBuilder<GTopBannerSettingsData_featurePagesByTopBannerSettings>, TopBannerSettingCardFragmentShapeBuilder {}
export const GTopBannerSettingsData_featurePagesByTopBannerSettings = classes[1] as ValueClassOf<GTopBannerSettingsData_featurePagesByTopBannerSettings, GTopBannerSettingsData_featurePagesByTopBannerSettingsBuilder>;
