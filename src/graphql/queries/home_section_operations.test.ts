
/*
 * Feeds JSON answers to the data classes of four queries and checks what they read, what they
 * write back and which missing field makes the whole read fail. Every suite on answers follows one
 * path: fromJson builds the value, the test looks at its lists and fields, and toJson is compared
 * with the expected JSON. Failing reads go through one shared helper that unwraps the error down
 * to its cause. The last suite turns to fragment requests and to variables classes without fields,
 * where it pins key order, equality and hash numbers.
 */
import { GPageInfoFragmentReq } from '@/graphql/fragments/__generated__/page_info_fragment.req.gql';
import { GProjectCardFragmentReq } from '@/graphql/fragments/__generated__/project_card_fragment.req.gql';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import { GProjectCategoryCardFragmentData } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import { GProjectCategoryCardFragmentReq } from '@/graphql/fragments/__generated__/project_category_card_fragment.req.gql';
import type { GTopBannerSettingCardFragment } from '@/graphql/fragments/__generated__/top_banner_setting_card_fragment.data.gql';
import { GTopBannerSettingCardFragmentData } from '@/graphql/fragments/__generated__/top_banner_setting_card_fragment.data.gql';
import { GTopBannerSettingCardFragmentReq } from '@/graphql/fragments/__generated__/top_banner_setting_card_fragment.req.gql';
import { GTopBannerSettingCardFragmentVars } from '@/graphql/fragments/__generated__/top_banner_setting_card_fragment.var.gql';
import { GBannersData } from '@/graphql/queries/__generated__/banners.data.gql';
import { GBannersVars } from '@/graphql/queries/__generated__/banners.var.gql';
import { GFeaturePageData } from '@/graphql/queries/__generated__/feature_page.data.gql';
import { GProjectCategoriesData } from '@/graphql/queries/__generated__/project_categories.data.gql';
import { GProjectCategoriesVars } from '@/graphql/queries/__generated__/project_categories.var.gql';
import { GProjectsByCategoryData } from '@/graphql/queries/__generated__/projects_by_category.data.gql';
import { GTopBannerSettingsData } from '@/graphql/queries/__generated__/top_banner_settings.data.gql';
import { categoryJson, failure, fullCardJson, innermost, jsonText, projectConnectionJson } from '@/graphql/testing/test_fixtures';
import { BuiltValueNullFieldError, DeserializationError } from '@/value_runtime/errors';
import type { GraphQLDocument } from '@/value_runtime/operation';
import type { JsonObject } from '@/value_runtime/operation_request';

/** Asserts that `read` fails as a whole with the null-field error of `type` for `field`. */
function expectMissing(read: () => unknown, type: string, field: string): void {
  // The caller has to see a DeserializationError, while the error that names the field sits inside
  // it. Both ends are checked, so neither the wrapping nor the cause can get lost.
  const error = failure(read);
  expect(error).toBeInstanceOf(DeserializationError);
  const inner = innermost(error);
  expect(inner).toBeInstanceOf(BuiltValueNullFieldError);
  // Only type and field are compared, so the wording of the message is left open. The type is the
  // class of the innermost object, for example GFeaturePageData_featurePage with field title, not
  // the class fromJson was called on.
  expect(inner).toMatchObject({ type, field });
}

describe('FeaturePage', () => {
  it('reads a title and writes it back', () => {
    const json: JsonObject = { __typename: 'Query', featurePage: { __typename: 'FeaturePage', title: '夏の特集' } };
    const data = GFeaturePageData.fromJson(json);
    expect(data.featurePage?.title).toBe('夏の特集');
    expect(jsonText(data.toJson())).toBe(jsonText(json));
  });

  it('an answer without a feature page has none and writes only its type name', () => {
    // A missing key and an explicit null must read alike. Neither answer carries a type name, so
    // the 'Query' written back comes from the class's own default.
    for (const json of [{}, { featurePage: null }] as JsonObject[]) {
      const data = GFeaturePageData.fromJson(json);
      expect(data.featurePage).toBeUndefined();
      expect(data.toJson()).toEqual({ __typename: 'Query' });
    }
  });

  it('a feature page without a title fails the answer', () => {
    // The feature page itself may be absent, but one that is present must have its title. An
    // incomplete object is not turned into an absent one.
    expectMissing(() => GFeaturePageData.fromJson({ featurePage: { __typename: 'FeaturePage' } }), 'GFeaturePageData_featurePage', 'title');
  });
});

describe('Banners', () => {
  // The last banner has neither title nor url, which are the optional fields. It is the one the
  // equality check below picks out at index 2.
  const json: JsonObject = {
    __typename: 'Query',
    banners: [
      { __typename: 'Banner', visible: true, title: '春のキャンペーン', url: 'https://example.test/spring' },
      { __typename: 'Banner', visible: false, title: '非表示', url: 'https://example.test/hidden' },
      { __typename: 'Banner', visible: true },
    ],
  };

  it('keeps the order of the answer; a banner without title and url writes only its two keys', () => {
    const data = GBannersData.fromJson(json);
    expect(data.banners.map((banner) => [banner.visible, banner.title])).toEqual([[true, '春のキャンペーン'], [false, '非表示'], [true, undefined]]);
    expect(jsonText(data.toJson())).toBe(jsonText(json));
    // The left banner has null title and url and no type name; the right one left both keys out
    // and was given 'Banner'. They are equal because null counts as absent and the missing type
    // name is filled in.
    expect(GBannersData.fromJson({ banners: [{ visible: true, title: null, url: null }] }).banners.get(0).equals(data.banners.get(2))).toBe(true);
  });

  it('an answer without banners, or with an empty list, has an empty list', () => {
    // The list is present in all three cases, so a reader of banners can ask for its length
    // without a check for undefined.
    for (const answer of [{}, { banners: null }, { banners: [] }] as JsonObject[]) {
      expect(GBannersData.fromJson(answer).banners.length).toBe(0);
    }
  });

  it('a banner without "visible" fails the answer', () => {
    for (const banner of [{ title: 't' }, { title: 't', visible: null }] as JsonObject[]) {
      // A valid banner stands first, so this shows that one bad entry at index 1 fails the entire
      // answer instead of being dropped from the list.
      expectMissing(() => GBannersData.fromJson({ banners: [{ visible: true }, banner] }), 'GBannersData_banners', 'visible');
    }
  });
});

describe('ProjectCategories', () => {
  const json: JsonObject = { __typename: 'Query', projectCategories: [categoryJson('1', 'food', 'フード'), categoryJson('2', 'art', 'アート')] };

  it('hands out category cards in the order of the answer and writes them back', () => {
    const data = GProjectCategoriesData.fromJson(json);
    // The type annotation is part of the test: it compiles only while the elements of the query's
    // own list class satisfy the fragment's interface.
    const categories: readonly GProjectCategoryCardFragment[] = data.projectCategories.asArray;
    expect(categories.map((category) => category.slug)).toEqual(['food', 'art']);
    expect(jsonText(data.toJson())).toBe(jsonText(json));
  });

  it('an answer without categories, or with an empty list, has an empty list', () => {
    for (const answer of [{}, { projectCategories: [] }] as JsonObject[]) {
      expect(GProjectCategoriesData.fromJson(answer).projectCategories.length).toBe(0);
    }
  });

  it.each(['id', 'slug', 'name'])('a category without "%s" fails the answer', (field) => {
    // The delete below changes the object in place, so each case asks the fixture for a category
    // rather than sharing one.
    const category = categoryJson();
    delete category[field];
    expectMissing(() => GProjectCategoriesData.fromJson({ projectCategories: [category] }), 'GProjectCategoriesData_projectCategories', field);
  });

  it('the same category read by the list, by a project card and by the fragment is three unequal values', () => {
    const fromList = GProjectCategoriesData.fromJson({ projectCategories: [categoryJson()] }).projectCategories.get(0);
    // Goes down from the first edge to the category inside a project card. The optional steps make
    // the result possibly undefined, hence the assertion where the array is built.
    const fromCard = GProjectsByCategoryData.fromJson({ projectsByCategory: projectConnectionJson([fullCardJson('1')]) }).projectsByCategory?.edges.get(0).node.projectVersion?.projectCategory;
    const own = GProjectCategoryCardFragmentData.fromJson(categoryJson());
    const asCards: GProjectCategoryCardFragment[] = [fromList, fromCard!, own];
    // All three write the same JSON, so the inequality that follows can come only from their
    // classes. Code that compares categories from different queries has to compare a field such as
    // id, not call equals.
    expect(asCards.map((category) => jsonText(category.toJson()))).toEqual(Array(3).fill(jsonText(categoryJson())));
    expect(fromList.equals(fromCard)).toBe(false);
    expect(fromList.equals(own)).toBe(false);
  });
});

describe('TopBannerSettings', () => {
  // Builds a complete setting in which the id shows up in every address: '2' gives the slug
  // 'feature-2' and an image named 2.png. Each call makes a new object, so a test may delete keys
  // from its result.
  const setting = (id: string): JsonObject => ({
    __typename: 'TopBannerSetting',
    id,
    slug: `feature-${id}`,
    url: `https://example.test/features/${id}`,
    bannerImageUrl: `https://example.test/banners/${id}.png`,
  });

  it('hands out top-banner cards in order, skipping unknown keys and defaulting the type name', () => {
    // Takes the type name out of the second setting, so that the value checked on cards[1] can
    // come only from the default.
    const { __typename: _typename, ...untyped } = setting('2');
    // The first setting gets a title, a key the card does not know. The written answer is later
    // compared with the plain setting('1'), which holds only if the title was dropped on reading.
    const data = GTopBannerSettingsData.fromJson({ featurePagesByTopBannerSettings: [{ ...setting('1'), title: '特集' }, untyped] });
    const cards: readonly GTopBannerSettingCardFragment[] = data.featurePagesByTopBannerSettings.asArray;
    expect(cards.map((card) => card.slug)).toEqual(['feature-1', 'feature-2']);
    expect(cards[1].G__typename).toBe('TopBannerSetting');
    expect(jsonText(data.toJson())).toBe(jsonText({ __typename: 'Query', featurePagesByTopBannerSettings: [setting('1'), setting('2')] }));
    // The fragment's own class is a card of the same interface and writes the same keys.
    const own: GTopBannerSettingCardFragment = GTopBannerSettingCardFragmentData.fromJson(setting('1'));
    expect(jsonText(own.toJson())).toBe(jsonText(cards[0].toJson()));
  });

  it('an answer without settings, or with an empty list, has an empty list', () => {
    for (const answer of [{}, { featurePagesByTopBannerSettings: [] }] as JsonObject[]) {
      const data = GTopBannerSettingsData.fromJson(answer);
      expect(data.featurePagesByTopBannerSettings.length).toBe(0);
      expect(data.G__typename).toBe('Query');
    }
  });

  it.each(['id', 'slug', 'url', 'bannerImageUrl'])('a setting without "%s" fails the answer', (field) => {
    const incomplete = setting('1');
    delete incomplete[field];
    expectMissing(() => GTopBannerSettingsData.fromJson({ featurePagesByTopBannerSettings: [incomplete] }), 'GTopBannerSettingsData_featurePagesByTopBannerSettings', field);
    // The same incomplete object is read by the fragment's own class, which reports itself as the
    // type. The same missing field thus carries a different class name depending on which class
    // did the reading.
    expectMissing(() => GTopBannerSettingCardFragmentData.fromJson(incomplete), 'GTopBannerSettingCardFragmentData', field);
  });
});

/**
 * The members the table below needs from each request class, so that four otherwise separate
 * classes can be handled as one type.
 */
interface FragmentRequest {
  readonly document: GraphQLDocument;
  readonly fragmentName: string | undefined;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
}

describe('fragment requests', () => {
  // The second column lists the definitions expected in the request's document, in order. The
  // project card needs two: its own comes first, then that of the category card.
  it.each<[string, string[], (idFields?: Record<string, unknown>) => FragmentRequest]>([
    ['PageInfoFragment', ['PageInfoFragment'], (idFields) => GPageInfoFragmentReq.create((b) => { b.idFields = idFields; })],
    ['ProjectCategoryCardFragment', ['ProjectCategoryCardFragment'], (idFields) => GProjectCategoryCardFragmentReq.create((b) => { b.idFields = idFields; })],
    ['ProjectCardFragment', ['ProjectCardFragment', 'ProjectCategoryCardFragment'], (idFields) => GProjectCardFragmentReq.create((b) => { b.idFields = idFields; })],
    ['TopBannerSettingCardFragment', ['TopBannerSettingCardFragment'], (idFields) => GTopBannerSettingCardFragmentReq.create((b) => { b.idFields = idFields; })],
  ])('of %s need idFields, carry the fragment and compare the map by identity', (name, definitions, make) => {
    // Calling make without an argument leaves idFields undefined, and create refuses to build the
    // request.
    expect(innermost(failure(() => make()))).toMatchObject({ type: `G${name}Req`, field: 'idFields' });
    const idFields = { id: '1' };
    const request = make(idFields);
    expect(request.fragmentName).toBe(name);
    // Not every kind of GraphQL definition has a name, so the check with 'in' comes before the
    // access; a definition without one would show up as undefined and fail the comparison.
    expect(request.document.definitions.map((definition) => ('name' in definition ? definition.name?.value : undefined))).toEqual(definitions);
    expect(Object.keys(request.toJson())).toEqual(['vars', 'document', 'idFields', 'fragmentName']);
    expect(request.equals(make(idFields))).toBe(true);
    // A second map with the same content makes an unequal request, because the map is compared by
    // identity. A caller that wants equal requests has to pass the same object again.
    expect(request.equals(make({ id: '1' }))).toBe(false);
  });

  // The hash is read inside a function, so it is computed when the test runs and not while the
  // table is built. The numbers are pinned exactly: a change in how hashes are formed shows up
  // here even if equal values still hash alike.
  it.each([
    ['GBannersVars', () => GBannersVars.create().hashCode, 238934360],
    ['GProjectCategoriesVars', () => GProjectCategoriesVars.fromJson({ any: 1 }).hashCode, 642822923],
    ['GTopBannerSettingCardFragmentVars', () => GTopBannerSettingCardFragmentVars.create().hashCode, 319045133],
  ])('%s hashes to its fixed number', (_name, hash, expected) => {
    expect(hash()).toBe(expected);
  });

  it('variables without fields read anything as the one empty value', () => {
    // The key 'first' is no field of this class. It is ignored rather than rejected, and the
    // result equals a value built from nothing.
    const vars = GTopBannerSettingCardFragmentVars.fromJson({ first: 20 });
    expect(vars.equals(GTopBannerSettingCardFragmentVars.create())).toBe(true);
    expect(vars.toJson()).toEqual({});
  });
});
