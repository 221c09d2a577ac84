// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { TopBannerSettingCardFragmentSentDefinition, sameTopBannerSettingCardFragment, writeTopBannerSettingCardFragment } from '@/graphql/fragments/__generated__/top_banner_setting_card_fragment.spread.gql';
import type { GTopBannerSettingsDataBuilder } from '@/graphql/queries/__generated__/top_banner_settings.data.gql';
import { GTopBannerSettingsData } from '@/graphql/queries/__generated__/top_banner_settings.data.gql';
import type { GTopBannerSettingsVarsBuilder } from '@/graphql/queries/__generated__/top_banner_settings.var.gql';
import { GTopBannerSettingsVars } from '@/graphql/queries/__generated__/top_banner_settings.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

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
  normalizer: { rootId: 'ROOT_QUERY', write: writeGTopBannerSettingsData, reads: true },
});

export type GTopBannerSettingsReq = RequestValue<GTopBannerSettingsData, GTopBannerSettingsVars, GTopBannerSettingsReqBuilder>;
export const GTopBannerSettingsReq = requestClass<GTopBannerSettingsReq, GTopBannerSettingsReqBuilder>('GTopBannerSettingsReq', GTopBannerSettingsVars, GTopBannerSettingsData, TopBannerSettingsOperation);
export type GTopBannerSettingsReqBuilder = RequestBuilder<GTopBannerSettingsReq, GTopBannerSettingsVarsBuilder, GTopBannerSettingsData, GTopBannerSettingsDataBuilder>;

function writeGTopBannerSettingsData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("featurePagesByTopBannerSettings", { "first": v.first });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.featurePagesByTopBannerSettings) !== undefined) r[k0] = x === null ? null : w.list(x as JsonValue[], writeTopBannerSettingCardFragment);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObjects(e[k0], x as JsonValue[], sameTopBannerSettingCardFragment))
    );
  });
}
