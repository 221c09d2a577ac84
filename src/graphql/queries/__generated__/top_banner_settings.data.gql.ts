// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { TopBannerSettingCardFragmentShapeBuilder, TopBannerSettingCardFragmentShapeValue } from '@/graphql/fragments/__generated__/top_banner_setting_card_fragment.spread.gql';
import { TopBannerSettingCardFragmentShape, readTopBannerSettingCardFragment } from '@/graphql/fragments/__generated__/top_banner_setting_card_fragment.spread.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, shape, t } from '@/value_runtime/class_spec';
import { storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';
import type { ValueReader } from '@/value_runtime/value_reader';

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

function readGTopBannerSettingsData(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  const q = r.variables;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(q === undefined ? o.__typename : r.rootField('__typename'), 'Query'),
    featurePagesByTopBannerSettings: r.l(q === undefined ? o.featurePagesByTopBannerSettings : r.rootField(storeFieldName("featurePagesByTopBannerSettings", { "first": q.first })), n[1], readTopBannerSettingCardFragment, false),
  };
}

const GTopBannerSettingsDataShape = shape('Query', [
  req('featurePagesByTopBannerSettings', t.list(t.shape(TopBannerSettingCardFragmentShape))),
], readGTopBannerSettingsData);

const classes = aliases('GTopBannerSettingsData', GTopBannerSettingsDataShape);

export interface GTopBannerSettingsData extends Value<GTopBannerSettingsData, GTopBannerSettingsDataBuilder>, GTopBannerSettingsDataShapeValue<GTopBannerSettingsData_featurePagesByTopBannerSettings> {}
export interface GTopBannerSettingsDataBuilder extends ValueBuilder<GTopBannerSettingsData>, GTopBannerSettingsDataShapeBuilder<GTopBannerSettingsData_featurePagesByTopBannerSettings> {}
export const GTopBannerSettingsData = classes[0] as ValueClassOf<GTopBannerSettingsData, GTopBannerSettingsDataBuilder>;

export interface GTopBannerSettingsData_featurePagesByTopBannerSettings extends Value<GTopBannerSettingsData_featurePagesByTopBannerSettings, GTopBannerSettingsData_featurePagesByTopBannerSettingsBuilder>, TopBannerSettingCardFragmentShapeValue {}
export interface GTopBannerSettingsData_featurePagesByTopBannerSettingsBuilder extends ValueBuilder<GTopBannerSettingsData_featurePagesByTopBannerSettings>, TopBannerSettingCardFragmentShapeBuilder {}
export const GTopBannerSettingsData_featurePagesByTopBannerSettings = classes[1] as ValueClassOf<GTopBannerSettingsData_featurePagesByTopBannerSettings, GTopBannerSettingsData_featurePagesByTopBannerSettingsBuilder>;
