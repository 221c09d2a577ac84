// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, shape, t } from '@/value_runtime/class_spec';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { ValueReader } from '@/value_runtime/value_reader';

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

export function readTopBannerSettingCardFragment(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'TopBannerSetting'),
    id: r.s(o.id),
    slug: r.s(o.slug),
    url: r.s(o.url),
    bannerImageUrl: r.s(o.bannerImageUrl),
  };
}

export const TopBannerSettingCardFragmentShape = shape('TopBannerSetting', [
  req('id', t.string),
  req('slug', t.string),
  req('url', t.string),
  req('bannerImageUrl', t.string),
], readTopBannerSettingCardFragment);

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
