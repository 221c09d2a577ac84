// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { TopBannerSettingCardFragmentSentDefinition, readTopBannerSettingCardFragmentFields, sameTopBannerSettingCardFragmentFields, writeTopBannerSettingCardFragmentFields } from '@/graphql/fragments/__generated__/top_banner_setting_card_fragment.spread.gql';
import type { GTopBannerSettingsDataBuilder } from '@/graphql/queries/__generated__/top_banner_settings.data.gql';
import { GTopBannerSettingsData } from '@/graphql/queries/__generated__/top_banner_settings.data.gql';
import type { GTopBannerSettingsVarsBuilder } from '@/graphql/queries/__generated__/top_banner_settings.var.gql';
import { GTopBannerSettingsVars } from '@/graphql/queries/__generated__/top_banner_settings.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import { sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, compiledOperation, defineRequest } from '@/value_runtime/request';

export const TopBannerSettingsOperation = compiledOperation('TopBannerSettings', {
  kind: 'query',
  sent: [
    `query TopBannerSettings($first: Int!) {
  __typename
  featurePagesByTopBannerSettings(first: $first) {
    __typename
    ...TopBannerSettingCardFragment
  }
}`,
    TopBannerSettingCardFragmentSentDefinition,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_QUERY', write: writeGTopBannerSettingsData, read: readGTopBannerSettingsData },
});

export class GTopBannerSettingsReq extends RequestClass<GTopBannerSettingsData, GTopBannerSettingsVars, GTopBannerSettingsReqBuilder>() {
  static readonly spec: ClassSpec<GTopBannerSettingsReq> = defineRequest<GTopBannerSettingsReq>(
    {
      name: 'GTopBannerSettingsReq',
      vars: () => GTopBannerSettingsVars.spec,
      data: () => GTopBannerSettingsData.spec,
      operation: TopBannerSettingsOperation,
    },
    GTopBannerSettingsReq,
  );
}

export type GTopBannerSettingsReqBuilder = RequestBuilder<GTopBannerSettingsReq, GTopBannerSettingsVarsBuilder, GTopBannerSettingsData, GTopBannerSettingsDataBuilder>;

function writeGTopBannerSettingsData_featurePagesByTopBannerSettings(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'TopBannerSetting') writeTopBannerSettingCardFragmentFields(w, o, r);
  return w.entity(o, r, sameGTopBannerSettingsData_featurePagesByTopBannerSettings);
}

function sameGTopBannerSettingsData_featurePagesByTopBannerSettings(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    sameTopBannerSettingCardFragmentFields(e, r)
  );
}

function readGTopBannerSettingsData_featurePagesByTopBannerSettings(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'TopBannerSetting' && !readTopBannerSettingCardFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGTopBannerSettingsData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("featurePagesByTopBannerSettings", { "first": v.first });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.featurePagesByTopBannerSettings) !== undefined) r[k0] = x === null ? null : w.list(x as JsonValue[], writeGTopBannerSettingsData_featurePagesByTopBannerSettings);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObjects(e[k0], x as JsonValue[], sameGTopBannerSettingsData_featurePagesByTopBannerSettings))
    );
  });
}

function readGTopBannerSettingsData(r: StoreReader): JsonObject | undefined {
  const v = r.variables;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = r.rootField('ROOT_QUERY', '__typename')) === undefined) return undefined;
  d.__typename = x;
  if ((x = r.rootField('ROOT_QUERY', storeFieldName("featurePagesByTopBannerSettings", { "first": v.first }))) === undefined || (x !== null && (x as JsonValue[]).length > 0 && (x = r.list(x as JsonValue[], readGTopBannerSettingsData_featurePagesByTopBannerSettings)) === undefined)) return undefined;
  d.featurePagesByTopBannerSettings = x;
  return d;
}
