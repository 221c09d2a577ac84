// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';

/** The fragment's definition as the client sends it. */
export const TopBannerSettingCardFragmentSentDefinition = `fragment TopBannerSettingCardFragment on TopBannerSetting {
  __typename
  id
  slug
  url
  bannerImageUrl
}`;

/** Adds the fragment's fields of an object of the answer to its record. */
export function writeTopBannerSettingCardFragmentFields(w: StoreWriter, o: JsonObject, r: JsonObject): void {
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.slug) !== undefined) r.slug = x;
  if ((x = o.url) !== undefined) r.url = x;
  if ((x = o.bannerImageUrl) !== undefined) r.bannerImageUrl = x;
}

/** Whether a stored object already holds the fragment's fields of a record as written. */
export function sameTopBannerSettingCardFragmentFields(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.slug) === undefined || x === e.slug) &&
    ((x = r.url) === undefined || x === e.url) &&
    ((x = r.bannerImageUrl) === undefined || x === e.bannerImageUrl)
  );
}

/** Adds the fragment's fields of a stored object to its result; false when one is missing. */
export function readTopBannerSettingCardFragmentFields(r: StoreReader, o: JsonObject, d: JsonObject): boolean {
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return false;
  d.__typename = x;
  if ((x = o.id) === undefined) return false;
  d.id = x;
  if ((x = o.slug) === undefined) return false;
  d.slug = x;
  if ((x = o.url) === undefined) return false;
  d.url = x;
  if ((x = o.bannerImageUrl) === undefined) return false;
  d.bannerImageUrl = x;
  return true;
}
