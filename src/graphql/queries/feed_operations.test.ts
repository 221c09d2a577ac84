/*
 * Checks that the generated result classes of the project feeds read server answers, write them
 * back and fail on broken ones in the same way, whatever the operation. A table of feeds pairs
 * each operation's `fromJson` with readers for its cards and page info, and one shared suite runs
 * over each row. Fixture JSON is wrapped to suit the feed's shape, decoded, then compared through
 * the fragment interfaces or as JSON text. The later suites leave the table aside and look at the
 * fragment's own class, at equality between requests, and at how an optional list variable tells
 * absent from empty.
 */
import type { GPageInfoFragment } from '@/graphql/fragments/__generated__/page_info_fragment.data.gql';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import { GProjectCardFragmentData } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import { GProjectsData } from '@/graphql/queries/__generated__/projects.data.gql';
import { GProjectsAlmostFinishedData } from '@/graphql/queries/__generated__/projects_almost_finished.data.gql';
import { GProjectsByCategoryData } from '@/graphql/queries/__generated__/projects_by_category.data.gql';
import { GProjectsByFeaturePageData } from '@/graphql/queries/__generated__/projects_by_feature_page.data.gql';
import { GProjectsComingSoonData } from '@/graphql/queries/__generated__/projects_coming_soon.data.gql';
import { GProjectsFreshData } from '@/graphql/queries/__generated__/projects_fresh.data.gql';
import { GProjectsKeyVisualData } from '@/graphql/queries/__generated__/projects_key_visual.data.gql';
import { GProjectsKeyVisualReq } from '@/graphql/queries/__generated__/projects_key_visual.req.gql';
import { GProjectsPopularData } from '@/graphql/queries/__generated__/projects_popular.data.gql';
import { GProjectsPopularReq } from '@/graphql/queries/__generated__/projects_popular.req.gql';
import { GProjectsPopularVars } from '@/graphql/queries/__generated__/projects_popular.var.gql';
import { GProjectsPopularByCategoryData } from '@/graphql/queries/__generated__/projects_popular_by_category.data.gql';
import { GProjectsRankingTodayData } from '@/graphql/queries/__generated__/projects_ranking_today.data.gql';
import { GProjectsRankingTodayReq } from '@/graphql/queries/__generated__/projects_ranking_today.req.gql';
import { GProjectsRankingYesterdayData } from '@/graphql/queries/__generated__/projects_ranking_yesterday.data.gql';
import { GProjectsRankingYesterdayReq } from '@/graphql/queries/__generated__/projects_ranking_yesterday.req.gql';
import { GProjectsSearchData } from '@/graphql/queries/__generated__/projects_search.data.gql';
import { GProjectsSearchReq } from '@/graphql/queries/__generated__/projects_search.req.gql';
import { GProjectsSearchAlmostFinishedData } from '@/graphql/queries/__generated__/projects_search_almost_finished.data.gql';
import { GProjectsSearchComingSoonData } from '@/graphql/queries/__generated__/projects_search_coming_soon.data.gql';
import { GProjectsSearchFreshData } from '@/graphql/queries/__generated__/projects_search_fresh.data.gql';
import { GProjectsSearchFreshReq } from '@/graphql/queries/__generated__/projects_search_fresh.req.gql';
import { GProjectsStaffRecommendedData } from '@/graphql/queries/__generated__/projects_staff_recommended.data.gql';
import { GProjectsStaffRecommendedReq } from '@/graphql/queries/__generated__/projects_staff_recommended.req.gql';
import { cardJson, failure, fullCardJson, innermost, jsonText, pageInfoJson, patchAt, projectConnectionJson } from '@/graphql/testing/test_fixtures';
import { ListBuilder } from '@/value_runtime/built_list';
import { BuiltValueNestedFieldError, BuiltValueNullFieldError, DeserializationError } from '@/value_runtime/errors';
import { FetchPolicy } from '@/value_runtime/fetch_policy';
import type { JsonObject } from '@/value_runtime/operation_request';

/**
 * The structural part that result classes, variables and requests have in common, so the helpers
 * can write and compare them without knowing the concrete class.
 */
interface Value {
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  /**
   * Has to agree with `equals`: two values that compare equal must report the same number, which
   * the round trip below checks.
   */
  readonly hashCode: number;
}

/** One operation that delivers project cards, read the way the stores read it. */
interface CardFeed {
  /**
   * Serves as the suite title and also builds the expected class names in the error checks, as in
   * `G${name}Data`. It is a plain string the compiler cannot match to the reader, so a typo shows
   * up only when the tests run.
   */
  readonly name: string;
  /**
   * The response key under which the answer holds its data. It is also the segment after `Data_`
   * in the names of the nested classes.
   */
  readonly root: string;
  /** Connections page; the two list queries hand out a plain list of cards. */
  readonly shape: 'connection' | 'list';
  /**
   * Throws when a required value is missing. An absent root gives an empty card array instead, and
   * `pageInfo` is undefined for an absent connection and for list feeds.
   */
  decode(json: JsonObject): { value: Value; cards: readonly GProjectCardFragment[]; pageInfo: GPageInfoFragment | undefined };
}

// The typed readers are the compile-time half of the interface checks: each one only compiles
// when the operation's card class is a `GProjectCardFragment` and its page info a `GPageInfoFragment`.
function connection<D extends Value>(
  name: string,
  root: string,
  read: (json: JsonObject) => D,
  cards: (data: D) => readonly GProjectCardFragment[],
  pageInfo: (data: D) => GPageInfoFragment | undefined,
): CardFeed {
  // The JSON is read once, so the value, its cards and its page info all come from the same
  // object. `D` ties the two readers to the type that `read` returns.
  return { name, root, shape: 'connection', decode: (json) => { const value = read(json); return { value, cards: cards(value), pageInfo: pageInfo(value) }; } };
}

/**
 * Takes no page info reader because a plain list has none; `decode` reports undefined so that both
 * shapes can go through the same tests.
 */
function list<D extends Value>(name: string, root: string, read: (json: JsonObject) => D, cards: (data: D) => readonly GProjectCardFragment[]): CardFeed {
  return { name, root, shape: 'list', decode: (json) => { const value = read(json); return { value, cards: cards(value), pageInfo: undefined }; } };
}

/**
 * Each row gets the whole shared suite below, so covering another feed takes only a new row.
 * Connection readers use `?.` and `?? []` because their root may be absent, and they unwrap each
 * edge to its node. List readers go straight to `asArray`, since a root list is present even when
 * the answer lacks it.
 */
const feeds: CardFeed[] = [
  connection('ProjectsKeyVisual', 'projectsKeyVisual', (j) => GProjectsKeyVisualData.fromJson(j), (d) => d.projectsKeyVisual?.edges.map((e) => e.node) ?? [], (d) => d.projectsKeyVisual?.pageInfo),
  connection('ProjectsStaffRecommended', 'projectsStaffRecommended', (j) => GProjectsStaffRecommendedData.fromJson(j), (d) => d.projectsStaffRecommended?.edges.map((e) => e.node) ?? [], (d) => d.projectsStaffRecommended?.pageInfo),
  connection('ProjectsByCategory', 'projectsByCategory', (j) => GProjectsByCategoryData.fromJson(j), (d) => d.projectsByCategory?.edges.map((e) => e.node) ?? [], (d) => d.projectsByCategory?.pageInfo),
  connection('ProjectsByFeaturePage', 'projectsByFeaturePage', (j) => GProjectsByFeaturePageData.fromJson(j), (d) => d.projectsByFeaturePage?.edges.map((e) => e.node) ?? [], (d) => d.projectsByFeaturePage?.pageInfo),
  list('ProjectsPopularByCategory', 'projectsPopularByCategory', (j) => GProjectsPopularByCategoryData.fromJson(j), (d) => d.projectsPopularByCategory.asArray),
  connection('ProjectsFresh', 'projectsFresh', (j) => GProjectsFreshData.fromJson(j), (d) => d.projectsFresh?.edges.map((e) => e.node) ?? [], (d) => d.projectsFresh?.pageInfo),
  connection('ProjectsComingSoon', 'projectsComingSoon', (j) => GProjectsComingSoonData.fromJson(j), (d) => d.projectsComingSoon?.edges.map((e) => e.node) ?? [], (d) => d.projectsComingSoon?.pageInfo),
  connection('ProjectsRankingToday', 'projectsRankingToday', (j) => GProjectsRankingTodayData.fromJson(j), (d) => d.projectsRankingToday?.edges.map((e) => e.node) ?? [], (d) => d.projectsRankingToday?.pageInfo),
  connection('ProjectsRankingYesterday', 'projectsRankingYesterday', (j) => GProjectsRankingYesterdayData.fromJson(j), (d) => d.projectsRankingYesterday?.edges.map((e) => e.node) ?? [], (d) => d.projectsRankingYesterday?.pageInfo),
  connection('ProjectsPopular', 'projectsPopular', (j) => GProjectsPopularData.fromJson(j), (d) => d.projectsPopular?.edges.map((e) => e.node) ?? [], (d) => d.projectsPopular?.pageInfo),
  list('Projects', 'projects', (j) => GProjectsData.fromJson(j), (d) => d.projects.asArray),
  connection('ProjectsAlmostFinished', 'projectsAlmostFinished', (j) => GProjectsAlmostFinishedData.fromJson(j), (d) => d.projectsAlmostFinished?.edges.map((e) => e.node) ?? [], (d) => d.projectsAlmostFinished?.pageInfo),
  connection('ProjectsSearch', 'projectsSearch', (j) => GProjectsSearchData.fromJson(j), (d) => d.projectsSearch?.edges.map((e) => e.node) ?? [], (d) => d.projectsSearch?.pageInfo),
  connection('ProjectsSearchFresh', 'projectsSearchFresh', (j) => GProjectsSearchFreshData.fromJson(j), (d) => d.projectsSearchFresh?.edges.map((e) => e.node) ?? [], (d) => d.projectsSearchFresh?.pageInfo),
  connection('ProjectsSearchComingSoon', 'projectsSearchComingSoon', (j) => GProjectsSearchComingSoonData.fromJson(j), (d) => d.projectsSearchComingSoon?.edges.map((e) => e.node) ?? [], (d) => d.projectsSearchComingSoon?.pageInfo),
  connection('ProjectsSearchAlmostFinished', 'projectsSearchAlmostFinished', (j) => GProjectsSearchAlmostFinishedData.fromJson(j), (d) => d.projectsSearchAlmostFinished?.edges.map((e) => e.node) ?? [], (d) => d.projectsSearchAlmostFinished?.pageInfo),
];

/**
 * Wraps the cards the way the feed's server answer would. For a list feed they sit directly under
 * the root key and `pageInfo` is ignored, so callers may pass one without checking the shape.
 */
function answer(feed: CardFeed, cards: JsonObject[], pageInfo = pageInfoJson()): JsonObject {
  return { __typename: 'Query', [feed.root]: feed.shape === 'connection' ? projectConnectionJson(cards, pageInfo) : cards };
}

/** Where the first card sits in an answer of `feed`. */
function firstCard(feed: CardFeed): Array<string | number> {
  // For ProjectsFresh this is `['projectsFresh', 'edges', 0, 'node']`, for Projects it is
  // `['projects', 0]`. The fault cases spread it and append further keys to reach values nested
  // inside the card.
  return feed.shape === 'connection' ? [feed.root, 'edges', 0, 'node'] : [feed.root, 0];
}

/** The class at the project's place: the result class name, then the path from the root. */
function cardClass(feed: CardFeed): string {
  // ProjectsFresh gives `GProjectsFreshData_projectsFresh_edges_node` and Projects gives
  // `GProjectsData_projects`. List positions leave no trace in the name, so all cards of a feed
  // share one class.
  return feed.shape === 'connection' ? `G${feed.name}Data_${feed.root}_edges_node` : `G${feed.name}Data_${feed.root}`;
}

// What a card component reads, through the interfaces only.
function categoryLabel(category: GProjectCategoryCardFragment | undefined): string | undefined {
  // Handles the absent category first, so a card without one yields undefined instead of the text
  // `undefined:undefined`.
  return category === undefined ? undefined : `${category.slug}:${category.name}`;
}

/**
 * Flattens a card into plain values that `toEqual` can compare, with enum values reduced to their
 * names. An absent optional parent makes its fields undefined, while a null entry among the tags
 * stays as null, so the positions of the others are kept.
 */
function describeCard(card: GProjectCardFragment) {
  return {
    typename: card.G__typename,
    id: card.id,
    status: card.status.name,
    successRate: card.successRate,
    theme: card.themeType?.name,
    backers: card.backerCount,
    title: card.projectVersion?.name,
    condition: card.projectVersion?.successCondition.name,
    category: categoryLabel(card.projectVersion?.projectCategory),
    prefecture: card.projectVersion?.prefecture?.name,
    owner: card.projectOwner?.id,
    tags: card.projectCharacteristicTag?.edges?.map((tag) => tag?.name ?? null),
  };
}

// Pairing the name with the feed lets `%s` print the name as the suite title while the callback
// receives the feed itself.
describe.each(feeds.map((feed) => [feed.name, feed] as const))('%s', (_name, feed) => {
  it('reads an answer and writes it back key for key', () => {
    // One full and one minimal card together cover optional fields both present and absent. A
    // field that was dropped, or written as null although it was absent, would change the text.
    const json = answer(feed, [fullCardJson('1'), cardJson('2')], pageInfoJson('2', false));
    const { value } = feed.decode(json);
    expect(jsonText(value.toJson())).toBe(jsonText(json));
    // Decoding the written JSON again gives a second, separately built value, so the equality and
    // hash checks compare contents and not one object with itself.
    const again = feed.decode(value.toJson()).value;
    expect(again.equals(value)).toBe(true);
    expect(again.hashCode).toBe(value.hashCode);
  });

  it('hands out its cards as project cards, with category cards and a page info', () => {
    const { cards, pageInfo } = feed.decode(answer(feed, [fullCardJson('1'), cardJson('2')], pageInfoJson('2', false)));
    // The order of the cards must survive. A `successRate` of 0 in the first card must stay 0 and
    // not turn into absent, whereas the second card, which lacks the field, reads as undefined.
    expect(cards.map(describeCard)).toEqual([
      {
        typename: 'Project',
        id: '1',
        status: 'OPENED',
        successRate: 0,
        theme: 'KORVANE',
        backers: 3,
        title: 'プロジェクト1',
        condition: 'ALL_IN',
        category: 'music:音楽',
        prefecture: '東京都',
        owner: 'owner1',
        tags: [null, 'ガジェット'],
      },
      { typename: 'Project', id: '2', status: 'OPENED', successRate: undefined, theme: undefined, backers: 3, title: undefined, condition: undefined, category: undefined, prefecture: undefined, owner: undefined, tags: undefined },
    ]);
    if (feed.shape === 'connection') {
      // `pageInfoJson('2', false)` above supplies these two values. If the page info were missing,
      // both entries would be undefined and the comparison would fail.
      expect([pageInfo?.hasNextPage, pageInfo?.endCursor]).toEqual([false, '2']);
    }
  });

  it('an answer without its root field has no cards', () => {
    // A missing key and an explicit null must read alike. Neither input carries `__typename`, yet
    // the written answer has it, so reading fills in `Query` by itself.
    for (const json of [{}, { [feed.root]: null }] as JsonObject[]) {
      const { value, cards, pageInfo } = feed.decode(json);
      expect(cards).toHaveLength(0);
      expect(pageInfo).toBeUndefined();
      // A connection is optional and stays absent; a root list is required and reads as empty.
      expect(jsonText(value.toJson())).toBe(jsonText(feed.shape === 'connection' ? { __typename: 'Query' } : { __typename: 'Query', [feed.root]: [] }));
    }
  });

  it('fails the whole answer on any missing required value, naming its own classes', () => {
    // The first card has to be the full one, because the cases below patch inside its version,
    // category and tags. Each case starts again from this base, so a patch must not carry over
    // into the next.
    const base = answer(feed, [fullCardJson('1'), cardJson('2')]);
    const card = cardClass(feed);
    // `nested` says which error is expected: false when a plain value is missing, true when the
    // missing value is itself a built object such as `pageInfo` or `node`. An empty
    // `projectVersion` counts as false, since the object is there and the failure lies inside it,
    // at `imageUrl`.
    const faults: Array<[json: JsonObject, type: string, field: string, nested: boolean]> = [
      [patchAt(base, firstCard(feed), {}, ['backerCount']), card, 'backerCount', false],
      [patchAt(base, firstCard(feed), { id: null }), card, 'id', false],
      [patchAt(base, firstCard(feed), { projectVersion: {} }), `${card}_projectVersion`, 'imageUrl', false],
      [patchAt(base, [...firstCard(feed), 'projectVersion', 'projectCategory'], {}, ['slug']), `${card}_projectVersion_projectCategory`, 'slug', false],
      [patchAt(base, [...firstCard(feed), 'projectCharacteristicTag', 'edges', 1], {}, ['name']), `${card}_projectCharacteristicTag_edges`, 'name', false],
    ];
    // Only connections have a page info and edges that can be broken. The last case removes the
    // node of edge 1, the second card, showing that later entries are checked as strictly as the
    // first.
    if (feed.shape === 'connection') {
      const connectionClass = `G${feed.name}Data_${feed.root}`;
      faults.push(
        [patchAt(base, [feed.root, 'pageInfo'], { endCursor: null }), `${connectionClass}_pageInfo`, 'endCursor', false],
        [patchAt(base, [feed.root, 'pageInfo'], {}, ['hasPreviousPage']), `${connectionClass}_pageInfo`, 'hasPreviousPage', false],
        [patchAt(base, [feed.root], {}, ['pageInfo']), connectionClass, 'pageInfo', true],
        [patchAt(base, [feed.root, 'edges', 1], {}, ['node']), `${connectionClass}_edges`, 'node', true],
      );
    }
    for (const [json, type, field, nested] of faults) {
      // One bad value makes the whole decode throw, although the other card is intact; no partial
      // list of cards is handed out.
      const error = failure(() => feed.decode(json));
      expect(error).toBeInstanceOf(DeserializationError);
      // The outer error names the operation's data class however deep the fault lies, and the
      // innermost one names the exact spot. For a category without its slug in ProjectsFresh, the
      // outer type is `GProjectsFreshData` and the inner type ends in
      // `_edges_node_projectVersion_projectCategory`, with field `slug`.
      expect((error as DeserializationError).type).toBe(`G${feed.name}Data`);
      const inner = innermost(error);
      expect(inner).toBeInstanceOf(nested ? BuiltValueNestedFieldError : BuiltValueNullFieldError);
      expect(inner).toMatchObject({ type, field });
    }
  });
});

describe('the project card', () => {
  it('is written with the same keys by the fragment\'s own class as by every feed', () => {
    // The annotation makes the compiler confirm that the fragment's own class fits the interface.
    // The fixture is the same full card the feeds write back unchanged, so matching it here means
    // matching their keys too.
    const card: GProjectCardFragment = GProjectCardFragmentData.fromJson(fullCardJson('1'));
    expect(jsonText(card.toJson())).toBe(jsonText(fullCardJson('1')));
    expect(describeCard(card).category).toBe('music:音楽');
  });
});

describe('requests of two operations', () => {
  // The rows hold factories instead of finished requests, so each call builds a fresh object and
  // the equality checks never compare a request with itself.
  it.each<[string, () => Value, () => Value]>([
    ['today\'s and yesterday\'s ranking', () => GProjectsRankingTodayReq.create((b) => { b.vars.first = 20; }), () => GProjectsRankingYesterdayReq.create((b) => { b.vars.first = 20; })],
    ['the key visuals and the staff picks', () => GProjectsKeyVisualReq.create((b) => { b.vars.first = 20; }), () => GProjectsStaffRecommendedReq.create((b) => { b.vars.first = 20; })],
    ['the keyword search and its new projects', () => GProjectsSearchReq.create((b) => { b.vars.searchString = '猫'; b.vars.first = 20; }), () => GProjectsSearchFreshReq.create((b) => { b.vars.searchString = '猫'; b.vars.first = 20; })],
  ])('%s are never equal, even with the same variables', (_label, one, other) => {
    // Establishes first that the variables are the same, so the inequality on the next line can
    // only come from the operation.
    expect(jsonText(one().toJson().vars)).toBe(jsonText(other().toJson().vars));
    expect(one().equals(other())).toBe(false);
    // Rules out an `equals` that simply returns false for any two separate objects.
    expect(one().equals(one())).toBe(true);
  });
});

describe('the ids left out of the popular feed', () => {
  // The builder type is derived from the signature of `create`: its first parameter, without
  // undefined, is the update callback, and that callback's first parameter is the builder. `first`
  // is set here because the variables cannot be built without it.
  const vars = (update?: (b: Parameters<NonNullable<Parameters<typeof GProjectsPopularVars.create>[0]>>[0]) => void) =>
    GProjectsPopularVars.create((b) => {
      b.first = 20;
      update?.(b);
    });

  it('an untouched list is absent, a read or set empty list is present and written', () => {
    const untouched = vars();
    // Merely reading the property on the builder creates an empty list builder, and `void`
    // discards the result because only the access matters. Code that wants the ids left out must
    // therefore not even look at this property.
    const read = vars((b) => { void b.excludeProjectIds; });
    const set = vars((b) => { b.excludeProjectIds = new ListBuilder<string>(); });
    expect(untouched.excludeProjectIds).toBeUndefined();
    // The absent list is left out of the JSON entirely and is not written as null.
    expect(jsonText(untouched.toJson())).toBe(jsonText({ first: 20 }));
    for (const empty of [read, set]) {
      expect(jsonText(empty.toJson())).toBe(jsonText({ first: 20, excludeProjectIds: [] }));
      // Absent and empty count as different values, so requests built from them would not be equal
      // either.
      expect(empty.equals(untouched)).toBe(false);
    }
    expect(read.equals(set)).toBe(true);
    // The printed form follows the same distinction: an empty list gets its own indented line, an
    // absent one is not mentioned.
    expect(String(set)).toContain('\n  excludeProjectIds=[],\n');
    expect(String(untouched)).not.toContain('excludeProjectIds');
  });

  it('are read as a list, a null one as absent, an empty one as present', () => {
    const two = GProjectsPopularVars.fromJson({ first: 20, excludeProjectIds: ['a', 'b'], unknown: 'x' });
    expect(two.excludeProjectIds?.asArray).toEqual(['a', 'b']);
    // The unrecognised key from the input is dropped on reading, so it does not come back when the
    // variables are written.
    expect(Object.keys(two.toJson())).toEqual(['first', 'excludeProjectIds']);
    expect(GProjectsPopularVars.fromJson({ first: 20, excludeProjectIds: null }).excludeProjectIds).toBeUndefined();
    const empty = GProjectsPopularVars.fromJson({ first: 20, excludeProjectIds: [] });
    expect(empty.excludeProjectIds?.length).toBe(0);
    expect(empty.toJson()).toEqual({ first: 20, excludeProjectIds: [] });
    // The list is supplied and valid, so the missing `first` is the only fault, and the error must
    // name it.
    expect(innermost(failure(() => GProjectsPopularVars.fromJson({ excludeProjectIds: [] })))).toMatchObject({ type: 'GProjectsPopularVars', field: 'first' });
    // A null inside the list is an error and is not skipped, unlike a null in place of the whole
    // list, which reads as absent.
    expect(failure(() => GProjectsPopularVars.fromJson({ first: 20, excludeProjectIds: ['a', null] }))).toBeInstanceOf(DeserializationError);
  });

  it('compare in order, and a builder made from a value never changes the value', () => {
    const ab = vars((b) => { b.excludeProjectIds = new ListBuilder(['a', 'b']); });
    expect(ab.equals(vars((b) => { b.excludeProjectIds = new ListBuilder(['b', 'a']); }))).toBe(false);
    const builder = ab.toBuilder();
    // Adding through the builder must work on its own copy of the ids. The rebuilt value holds a,
    // b and c, while `ab`, checked last, still holds only a and b.
    builder.excludeProjectIds.add('c');
    expect(builder.build().excludeProjectIds?.asArray).toEqual(['a', 'b', 'c']);
    expect(ab.excludeProjectIds?.asArray).toEqual(['a', 'b']);
  });

  it('requests differing only in the ids or only in the policy are unequal', () => {
    // Each call builds a new request, and leaving out `policy` sets the fetch policy to undefined.
    const request = (ids: string[], policy?: FetchPolicy) =>
      GProjectsPopularReq.create((b) => {
        b.vars.first = 3;
        b.vars.excludeProjectIds = new ListBuilder(ids);
        b.fetchPolicy = policy;
      });
    // Matching ids and policy must compare equal first; the next two lines then change one thing
    // each, the id and the policy, so each inequality has a single cause.
    expect(request(['p1'], FetchPolicy.NetworkOnly).equals(request(['p1'], FetchPolicy.NetworkOnly))).toBe(true);
    expect(request(['p1'], FetchPolicy.NetworkOnly).equals(request(['p2'], FetchPolicy.NetworkOnly))).toBe(false);
    expect(request(['p1'], FetchPolicy.NetworkOnly).equals(request(['p1']))).toBe(false);
  });
});
