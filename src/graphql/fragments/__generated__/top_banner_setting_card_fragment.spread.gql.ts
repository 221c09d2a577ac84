// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { req, shape, t } from '@/value_runtime/class_spec';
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

/** The fields of every class of this shape. */
export interface TopBannerSettingCardFragmentShapeValue {
  readonly G__typename: string;
  readonly id: string;
  readonly slug: string;
  readonly url: string;
  readonly bannerImageUrl: string;
}

/** The fields of their builders. */
export interface TopBannerSettingCardFragmentShapeBuilder {
  G__typename: string | undefined;
  id: string | undefined;
  slug: string | undefined;
  url: string | undefined;
  bannerImageUrl: string | undefined;
}

export const TopBannerSettingCardFragmentShape = shape('TopBannerSetting', [
  req('id', t.string),
  req('slug', t.string),
  req('url', t.string),
  req('bannerImageUrl', t.string),
]);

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

export function writeTopBannerSettingCardFragment(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'TopBannerSetting') writeTopBannerSettingCardFragmentFields(w, o, r);
  return w.entity(o, r, sameTopBannerSettingCardFragment);
}

export function sameTopBannerSettingCardFragment(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    sameTopBannerSettingCardFragmentFields(e, r)
  );
}

export function readTopBannerSettingCardFragment(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'TopBannerSetting' && !readTopBannerSettingCardFragmentFields(r, o, d)) return undefined;
  return d;
}
