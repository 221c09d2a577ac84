/*
 * Builds requests through the generated `create` methods and checks what they carry, how they
 * survive JSON and when they count as equal. The `rows` table drives the first two suites: a row
 * pairs a builder and a reader of one request class with the operation name, variables, policy and
 * identifier expected of the result. The first suite takes a built request through its execution
 * form, `toJson` and back through `fromJson`; the second compares the rows with one another and
 * reads stored requests that are partial or broken. The last suite leaves a required variable out
 * and checks that the error names both the request and the variable. Rows hold functions rather
 * than finished requests, so the suites share no request object.
 */
import { GAccessTokenReq } from '@/graphql/queries/__generated__/access_token.req.gql';
import { GBannersReq } from '@/graphql/queries/__generated__/banners.req.gql';
import { GCurrentUserReq } from '@/graphql/queries/__generated__/current_user.req.gql';
import { GFeaturePageReq } from '@/graphql/queries/__generated__/feature_page.req.gql';
import { GProjectCategoriesReq } from '@/graphql/queries/__generated__/project_categories.req.gql';
import { GProjectsReq } from '@/graphql/queries/__generated__/projects.req.gql';
import { GProjectsAlmostFinishedReq } from '@/graphql/queries/__generated__/projects_almost_finished.req.gql';
import { GProjectsByCategoryReq } from '@/graphql/queries/__generated__/projects_by_category.req.gql';
import { GProjectsByFeaturePageReq } from '@/graphql/queries/__generated__/projects_by_feature_page.req.gql';
import { GProjectsComingSoonReq } from '@/graphql/queries/__generated__/projects_coming_soon.req.gql';
import { GProjectsFreshReq } from '@/graphql/queries/__generated__/projects_fresh.req.gql';
import { GProjectsKeyVisualReq } from '@/graphql/queries/__generated__/projects_key_visual.req.gql';
import { GProjectsPopularReq } from '@/graphql/queries/__generated__/projects_popular.req.gql';
import { GProjectsPopularByCategoryReq } from '@/graphql/queries/__generated__/projects_popular_by_category.req.gql';
import { GProjectsRankingTodayReq } from '@/graphql/queries/__generated__/projects_ranking_today.req.gql';
import { GProjectsRankingYesterdayReq } from '@/graphql/queries/__generated__/projects_ranking_yesterday.req.gql';
import { GProjectsSearchReq } from '@/graphql/queries/__generated__/projects_search.req.gql';
import { GProjectsSearchAlmostFinishedReq } from '@/graphql/queries/__generated__/projects_search_almost_finished.req.gql';
import { GProjectsSearchComingSoonReq } from '@/graphql/queries/__generated__/projects_search_coming_soon.req.gql';
import { GProjectsSearchFreshReq } from '@/graphql/queries/__generated__/projects_search_fresh.req.gql';
import { GProjectsStaffRecommendedReq } from '@/graphql/queries/__generated__/projects_staff_recommended.req.gql';
import { GRefreshTokenReq } from '@/graphql/queries/__generated__/refresh_token.req.gql';
import { GTopBannerSettingsReq } from '@/graphql/queries/__generated__/top_banner_settings.req.gql';
import { failure, innermost, jsonText } from '@/graphql/testing/test_fixtures';
import { ListBuilder } from '@/value_runtime/built_list';
import { BuiltValueNestedFieldError, BuiltValueNullFieldError } from '@/value_runtime/errors';
import { FetchPolicy } from '@/value_runtime/fetch_policy';
import type { Operation } from '@/value_runtime/operation';
import type { ExecRequest, JsonObject } from '@/value_runtime/operation_request';

/** What these tests read of a request, whichever operation it belongs to. */
interface SentRequest {
  readonly vars: { toJson(): JsonObject; equals(other: unknown): boolean };
  readonly operation: Operation;
  /**
   * Undefined unless the builder was given one. Two requests that differ here alone are unequal,
   * so the identifier belongs to the comparison key used further down.
   */
  readonly requestId: string | undefined;
  /**
   * Stays undefined when the sender names no policy, as in the live stream row of CurrentUser. No
   * default policy is filled in by the request itself, and the tests rely on seeing that gap.
   */
  readonly fetchPolicy: FetchPolicy | undefined;
  /**
   * The tests expect true wherever nothing sets it, and a stored false has to win over that
   * default.
   */
  readonly executeOnListen: boolean;
  /**
   * Holds the operation together with the variables already turned into JSON. The tests compare
   * the variables taken from here, so they check the form that is handed on for execution and not
   * the typed `vars` object.
   */
  readonly execRequest: ExecRequest;
  toJson(): JsonObject;
  /**
   * Takes unknown because the pairwise test hands it requests of other operations, which must
   * simply compare as unequal.
   */
  equals(other: unknown): boolean;
  /**
   * Has to agree for equal requests. Nothing is expected of the hashes of unequal ones, which may
   * collide.
   */
  readonly hashCode: number;
}

/** The popular feed's request as its sender makes it: every filter cleared, the ids copied. */
function popular({ first = 20, after, prefecture, tag, ids = [] }: { first?: number; after?: string; prefecture?: string; tag?: string; ids?: string[] }) {
  // With no arguments this gives `first` 20 and an empty id list, so `popular({})` is expected to
  // send `{ first: 20, excludeProjectIds: [] }`. The filters assigned undefined below leave no key
  // behind.
  return GProjectsPopularReq.create((b) => {
    // Fixed for the popular feed, which is why the rows built with this helper name NetworkOnly as
    // their expected policy.
    b.fetchPolicy = FetchPolicy.NetworkOnly;
    b.vars.first = first;
    // Assigning undefined must have the same effect as not touching the variable: the key is
    // absent from the JSON, not written as null.
    b.vars.categoryName = undefined;
    b.vars.prefecture = prefecture;
    b.vars.rewardsAmountRange = undefined;
    b.vars.targetAmount = undefined;
    b.vars.successRate = undefined;
    // Assigned after `prefecture` here, yet written before the filters. The order of the JSON
    // comes from the request class and not from these assignments: `popular({ after: '20', tag:
    // 'gadget' })` gives first, after, tag, excludeProjectIds.
    b.vars.after = after;
    b.vars.tag = tag;
    // The spread gives the builder an array of its own, so a later change to the caller's list
    // cannot reach the request. An empty list is still a value and is written as `[]`, unlike the
    // cleared filters.
    b.vars.excludeProjectIds = new ListBuilder([...ids]);
  });
}

/**
 * A positional tuple, so the order matters: the tests destructure it and also call `one[2]` for
 * the builder. `build` makes a new request on each call, and `read` has to be the `fromJson` of
 * the same class or the round trip would compare two different types. Leaving out the last two
 * entries is itself an expectation, namely that the request has no policy or no identifier.
 */
type Row = [
  label: string,
  operationName: string,
  build: () => SentRequest,
  read: (json: JsonObject) => SentRequest,
  variables: JsonObject,
  fetchPolicy?: FetchPolicy,
  requestId?: string,
];

/**
 * The key order is significant. The expected variables spread this object last, so prefecture,
 * targetAmount, successRate, rewardsAmountRange is the order in which the request has to write
 * them. Reordering the keys here would change the expected text.
 */
const filters = { prefecture: '東京都', targetAmount: '0-100000', successRate: '100-', rewardsAmountRange: '0-3000' };

/**
 * The literals in the variables column list keys in the order the request writes them, often not
 * the order of the assignments beside them. The ProjectsByCategory row with every filter assigns
 * its variables from last to first and still expects categoryId first. Variables that are unset or
 * set to undefined do not appear, while an empty string does. Two rows describe the same request
 * on purpose of comparison: Projects with nothing set and Projects for an empty list both expect
 * `{ ids: [] }`, which gives the equality test a matching pair of distinct rows.
 */
const rows: Row[] = [
  ['RefreshToken with the sign-in code', 'RefreshToken', () => GRefreshTokenReq.create((b) => { b.vars.oneTimeAuthCode = 'c0de'; }), (j) => GRefreshTokenReq.fromJson(j), { oneTimeAuthCode: 'c0de' }],
  ['AccessToken with the stored refresh token', 'AccessToken', () => GAccessTokenReq.create((b) => { b.vars.refreshToken = 'r-1'; b.fetchPolicy = FetchPolicy.NetworkOnly; }), (j) => GAccessTokenReq.fromJson(j), { refreshToken: 'r-1' }, FetchPolicy.NetworkOnly],
  ['AccessToken with the empty text, which is a value', 'AccessToken', () => GAccessTokenReq.create((b) => { b.vars.refreshToken = ''; b.fetchPolicy = FetchPolicy.NetworkOnly; }), (j) => GAccessTokenReq.fromJson(j), { refreshToken: '' }, FetchPolicy.NetworkOnly],
  ['CurrentUser fetched from the network', 'CurrentUser', () => GCurrentUserReq.create((b) => { b.requestId = 'currentUser'; b.fetchPolicy = FetchPolicy.NetworkOnly; }), (j) => GCurrentUserReq.fromJson(j), {}, FetchPolicy.NetworkOnly, 'currentUser'],
  ['CurrentUser fetched from the cache first', 'CurrentUser', () => GCurrentUserReq.create((b) => { b.requestId = 'currentUser'; b.fetchPolicy = FetchPolicy.CacheAndNetwork; }), (j) => GCurrentUserReq.fromJson(j), {}, FetchPolicy.CacheAndNetwork, 'currentUser'],
  ['CurrentUser of the live stream', 'CurrentUser', () => GCurrentUserReq.create((b) => { b.requestId = 'currentUser'; }), (j) => GCurrentUserReq.fromJson(j), {}, undefined, 'currentUser'],
  ['ProjectsByCategory, first page', 'ProjectsByCategory', () => GProjectsByCategoryReq.create((b) => { b.vars.first = 20; b.vars.after = undefined; b.vars.categoryId = '12'; }), (j) => GProjectsByCategoryReq.fromJson(j), { categoryId: '12', first: 20 }],
  ['ProjectsByCategory, next page', 'ProjectsByCategory', () => GProjectsByCategoryReq.create((b) => { b.vars.first = 20; b.vars.after = 'abc'; b.vars.categoryId = '12'; }), (j) => GProjectsByCategoryReq.fromJson(j), { categoryId: '12', first: 20, after: 'abc' }],
  ['ProjectsByCategory with every filter, in field order', 'ProjectsByCategory', () => GProjectsByCategoryReq.create((b) => { Object.assign(b.vars, { rewardsAmountRange: filters.rewardsAmountRange, successRate: filters.successRate, targetAmount: filters.targetAmount, prefecture: filters.prefecture, after: 'abc', first: 20, categoryId: '12' }); }), (j) => GProjectsByCategoryReq.fromJson(j), { categoryId: '12', first: 20, after: 'abc', ...filters }],
  ['ProjectsKeyVisual', 'ProjectsKeyVisual', () => GProjectsKeyVisualReq.create((b) => { b.vars.first = 20; }), (j) => GProjectsKeyVisualReq.fromJson(j), { first: 20 }],
  ['ProjectsStaffRecommended', 'ProjectsStaffRecommended', () => GProjectsStaffRecommendedReq.create((b) => { b.vars.first = 20; }), (j) => GProjectsStaffRecommendedReq.fromJson(j), { first: 20 }],
  ['ProjectsByFeaturePage, first page', 'ProjectsByFeaturePage', () => GProjectsByFeaturePageReq.create((b) => { b.vars.first = 20; b.vars.slug = 'summer'; b.vars.after = undefined; }), (j) => GProjectsByFeaturePageReq.fromJson(j), { slug: 'summer', first: 20 }],
  ['ProjectsByFeaturePage, next page', 'ProjectsByFeaturePage', () => GProjectsByFeaturePageReq.create((b) => { b.vars.first = 20; b.vars.slug = 'summer'; b.vars.after = '20'; }), (j) => GProjectsByFeaturePageReq.fromJson(j), { slug: 'summer', first: 20, after: '20' }],
  ['FeaturePage', 'FeaturePage', () => GFeaturePageReq.create((b) => { b.vars.slug = 'summer'; }), (j) => GFeaturePageReq.fromJson(j), { slug: 'summer' }],
  ['ProjectCategories', 'ProjectCategories', () => GProjectCategoriesReq.create(), (j) => GProjectCategoriesReq.fromJson(j), {}],
  ['ProjectsPopularByCategory', 'ProjectsPopularByCategory', () => GProjectsPopularByCategoryReq.create((b) => { b.vars.first = 3; b.vars.excludeProjectId = 'P'; b.vars.categoryId = 'C'; }), (j) => GProjectsPopularByCategoryReq.fromJson(j), { categoryId: 'C', excludeProjectId: 'P', first: 3 }],
  ['Banners', 'Banners', () => GBannersReq.create(), (j) => GBannersReq.fromJson(j), {}],
  ['TopBannerSettings', 'TopBannerSettings', () => GTopBannerSettingsReq.create((b) => { b.vars.first = 20; }), (j) => GTopBannerSettingsReq.fromJson(j), { first: 20 }],
  ['ProjectsFresh, first page', 'ProjectsFresh', () => GProjectsFreshReq.create((b) => { b.vars.first = 40; }), (j) => GProjectsFreshReq.fromJson(j), { first: 40 }],
  ['ProjectsFresh, next page of a category', 'ProjectsFresh', () => GProjectsFreshReq.create((b) => { b.vars.categoryName = '音楽'; b.vars.after = '40'; b.vars.first = 40; }), (j) => GProjectsFreshReq.fromJson(j), { first: 40, after: '40', categoryName: '音楽' }],
  ['ProjectsFresh with the empty category name, which is a value', 'ProjectsFresh', () => GProjectsFreshReq.create((b) => { b.vars.first = 40; b.vars.categoryName = ''; }), (j) => GProjectsFreshReq.fromJson(j), { first: 40, categoryName: '' }],
  ['ProjectsComingSoon, first page', 'ProjectsComingSoon', () => GProjectsComingSoonReq.create((b) => { b.vars.first = 20; }), (j) => GProjectsComingSoonReq.fromJson(j), { first: 20 }],
  ['ProjectsComingSoon, next page of a category', 'ProjectsComingSoon', () => GProjectsComingSoonReq.create((b) => { b.vars.first = 20; b.vars.categoryName = 'アート'; b.vars.after = '20'; }), (j) => GProjectsComingSoonReq.fromJson(j), { first: 20, after: '20', categoryName: 'アート' }],
  ['ProjectsPopular without arguments', 'ProjectsPopular', () => popular({}), (j) => GProjectsPopularReq.fromJson(j), { first: 20, excludeProjectIds: [] }, FetchPolicy.NetworkOnly],
  ['ProjectsPopular of the home screen', 'ProjectsPopular', () => popular({ first: 3, ids: ['p3', 'p1', 'p2'] }), (j) => GProjectsPopularReq.fromJson(j), { first: 3, excludeProjectIds: ['p3', 'p1', 'p2'] }, FetchPolicy.NetworkOnly],
  ['ProjectsPopular of a region', 'ProjectsPopular', () => popular({ prefecture: '東京都' }), (j) => GProjectsPopularReq.fromJson(j), { first: 20, prefecture: '東京都', excludeProjectIds: [] }, FetchPolicy.NetworkOnly],
  ['ProjectsPopular, second page of a tag', 'ProjectsPopular', () => popular({ after: '20', tag: 'gadget' }), (j) => GProjectsPopularReq.fromJson(j), { first: 20, after: '20', tag: 'gadget', excludeProjectIds: [] }, FetchPolicy.NetworkOnly],
  ['ProjectsRankingToday', 'ProjectsRankingToday', () => GProjectsRankingTodayReq.create((b) => { b.vars.first = 20; }), (j) => GProjectsRankingTodayReq.fromJson(j), { first: 20 }],
  ['ProjectsRankingToday with every filter, in field order', 'ProjectsRankingToday', () => GProjectsRankingTodayReq.create((b) => { Object.assign(b.vars, { ...filters, categoryName: '音楽', after: 'abc', first: 20 }); }), (j) => GProjectsRankingTodayReq.fromJson(j), { first: 20, after: 'abc', categoryName: '音楽', ...filters }],
  ['ProjectsRankingYesterday, first page', 'ProjectsRankingYesterday', () => GProjectsRankingYesterdayReq.create((b) => { b.vars.first = 20; b.vars.after = undefined; }), (j) => GProjectsRankingYesterdayReq.fromJson(j), { first: 20 }],
  ['ProjectsRankingYesterday, next page', 'ProjectsRankingYesterday', () => GProjectsRankingYesterdayReq.create((b) => { b.vars.first = 20; b.vars.after = 'abc'; }), (j) => GProjectsRankingYesterdayReq.fromJson(j), { first: 20, after: 'abc' }],
  ['Projects with nothing set', 'Projects', () => GProjectsReq.create(), (j) => GProjectsReq.fromJson(j), { ids: [] }],
  ['Projects for an empty list', 'Projects', () => GProjectsReq.create((b) => { b.vars.ids = new ListBuilder<string>([]); }), (j) => GProjectsReq.fromJson(j), { ids: [] }],
  ['Projects keeps the order of the ids', 'Projects', () => GProjectsReq.create((b) => { b.vars.ids = new ListBuilder(['b', 'a']); }), (j) => GProjectsReq.fromJson(j), { ids: ['b', 'a'] }],
  ['ProjectsAlmostFinished, first page of a category', 'ProjectsAlmostFinished', () => GProjectsAlmostFinishedReq.create((b) => { b.vars.first = 20; b.vars.categoryName = '音楽'; }), (j) => GProjectsAlmostFinishedReq.fromJson(j), { first: 20, categoryName: '音楽' }],
  ['ProjectsAlmostFinished, next page', 'ProjectsAlmostFinished', () => GProjectsAlmostFinishedReq.create((b) => { b.vars.categoryName = '音楽'; b.vars.after = '20'; b.vars.first = 20; }), (j) => GProjectsAlmostFinishedReq.fromJson(j), { first: 20, after: '20', categoryName: '音楽' }],
  ['ProjectsSearch, first page', 'ProjectsSearch', () => GProjectsSearchReq.create((b) => { b.vars.first = 20; b.vars.searchString = '猫'; }), (j) => GProjectsSearchReq.fromJson(j), { searchString: '猫', first: 20 }],
  ['ProjectsSearch, next page', 'ProjectsSearch', () => GProjectsSearchReq.create((b) => { b.vars.first = 20; b.vars.searchString = '猫'; b.vars.after = '20'; }), (j) => GProjectsSearchReq.fromJson(j), { searchString: '猫', first: 20, after: '20' }],
  ['ProjectsSearch for the empty word, which is a value', 'ProjectsSearch', () => GProjectsSearchReq.create((b) => { b.vars.first = 20; b.vars.searchString = ''; }), (j) => GProjectsSearchReq.fromJson(j), { searchString: '', first: 20 }],
  ['ProjectsSearchFresh', 'ProjectsSearchFresh', () => GProjectsSearchFreshReq.create((b) => { b.vars.first = 20; b.vars.searchString = '猫'; }), (j) => GProjectsSearchFreshReq.fromJson(j), { searchString: '猫', first: 20 }],
  ['ProjectsSearchComingSoon', 'ProjectsSearchComingSoon', () => GProjectsSearchComingSoonReq.create((b) => { b.vars.first = 20; b.vars.searchString = '猫'; }), (j) => GProjectsSearchComingSoonReq.fromJson(j), { searchString: '猫', first: 20 }],
  ['ProjectsSearchAlmostFinished', 'ProjectsSearchAlmostFinished', () => GProjectsSearchAlmostFinishedReq.create((b) => { b.vars.first = 20; b.vars.searchString = '猫'; }), (j) => GProjectsSearchAlmostFinishedReq.fromJson(j), { searchString: '猫', first: 20 }],
];

// Takes one row at a time through two paths: the request as it is executed, and the request as it
// is stored and read again.
describe('requests as their senders make them', () => {
  // A row shorter than the callback's parameter list would make Jest pass a `done` callback.
  it.each(rows.map((row) => [row[0], row] as const))('%s', (_label, [, operationName, build, read, variables, fetchPolicy, requestId]) => {
    // Built once and kept, because the later steps compare the versions read from JSON with this
    // very request.
    const request = build();
    // Key order is part of the contract: the cache looks answers up by the variables' JSON.
    expect(jsonText(request.execRequest.variables)).toBe(jsonText(variables));
    expect(request.execRequest.operation.operationName).toBe(operationName);
    // A row without a policy passes undefined here, so the check also proves that no policy was
    // added. The comparison is by identity, which requires the request to carry the same
    // FetchPolicy member that the row names.
    expect(request.fetchPolicy).toBe(fetchPolicy);
    expect(request.requestId).toBe(requestId);
    // No builder in the table touches this flag, so the value can come only from the default.
    expect(request.executeOnListen).toBe(true);

    // The whole request is written, not just its variables. Since equality covers the policy and
    // the identifier, both have to survive the trip through JSON for the next check to pass.
    const back = read(request.toJson());
    expect(back.equals(request)).toBe(true);
    // Equality alone would not be enough for hashed lookups: a request restored from JSON must
    // also land on the hash of the one it was written from.
    expect(back.hashCode).toBe(request.hashCode);

    // A stored request holding only its variables gets the operation's own document and
    // executeOnListen back from the builder's defaults.
    const minimal = read({ vars: variables });
    expect(minimal.operation.equals(request.operation)).toBe(true);
    expect(minimal.executeOnListen).toBe(true);
    // The variables are compared separately instead of the whole request. The minimal form has
    // neither policy nor identifier, so for a row such as CurrentUser with NetworkOnly the two
    // requests are rightly unequal while their variables agree.
    expect(minimal.vars.equals(request.vars)).toBe(true);
  });
});

// Covers what makes two requests the same, and what a request falls back on when its stored form
// or its builder lacks something.
describe('equality of requests', () => {
  // Compares every row with every row, itself included and in both directions, so a one-sided
  // `equals` would show up. The word "exactly" in the title is tested both ways: pairs with
  // matching keys must be equal and the remaining pairs must not.
  it('two requests are equal exactly when operation, variables, policy and identifier agree', () => {
    // Reduces a row to the four things that decide equality and leaves out the label and the two
    // functions. The policy enters by name, so that it can be part of a text. The three
    // CurrentUser rows share operation, variables and identifier, and are kept apart by this entry
    // alone.
    const key = ([, operationName, , , variables, fetchPolicy, requestId]: Row) => jsonText([operationName, variables, fetchPolicy?.name, requestId]);
    for (const one of rows) {
      // One side is built here and the other anew inside the inner loop. Even a row compared with
      // itself therefore involves two separate objects, so equality by identity would fail on the
      // diagonal.
      const request = one[2]();
      for (const other of rows) {
        // Worked pair: Projects with nothing set and Projects for an empty list both reduce to the
        // name Projects, `{ ids: [] }`, no policy and no identifier, so they must be equal despite
        // their different labels.
        const same = key(one) === key(other);
        // The labels are placed in both arrays so that a failure prints which two rows disagree. A
        // bare boolean would not tell, because the loops run inside a single test.
        expect([one[0], other[0], request.equals(other[2]())]).toEqual([one[0], other[0], same]);
        // Checked for equal pairs alone, since a collision between unequal requests is allowed.
        if (same) expect(request.hashCode).toBe(other[2]().hashCode);
      }
    }
  });

  it('a stored request is read with its own defaults, its stored flag, and without a merging hook', () => {
    // Holds a flag that contradicts the default and a text under `updateResult`. The flag must be
    // taken over, while the text must be dropped: the hook is a function, which JSON cannot carry,
    // so whatever is stored under its key is not read.
    const stored = GProjectsRankingTodayReq.fromJson({ vars: { first: 20 }, executeOnListen: false, updateResult: 'x' });
    expect(stored.executeOnListen).toBe(false);
    expect(stored.operation.operationName).toBe('ProjectsRankingToday');
    expect(stored.updateResult).toBeUndefined();
    // With no `vars` at all the read must fail instead of assuming empty variables. The error
    // checked is the one `innermost` returns, and it names the request class and its `vars` field,
    // not a variable such as `first`.
    const withoutVars = innermost(failure(() => GProjectsRankingTodayReq.fromJson({})));
    expect(withoutVars).toMatchObject({ type: 'GProjectsRankingTodayReq', field: 'vars' });
    // A builder that loses its operation fails on the request's own field, not on a nested one.
    const error = failure(() => GProjectsFreshReq.create((b) => { b.vars.first = 40; b.operation = undefined; }));
    // `first` is set in the builder so that the variables are complete and the cleared operation
    // is the single reason left to fail. A nested-field error here would mean the blame had fallen
    // on `vars`.
    expect(error).toBeInstanceOf(BuiltValueNullFieldError);
    expect(error).toMatchObject({ type: 'GProjectsFreshReq', field: 'operation' });
  });
});

// Each case expects a failure at build time, before any request object exists that could be sent.
describe('a required variable left unset', () => {
  // The third column names the variable that is left out; where the class needs others, the case
  // sets them, so the reported name can have one cause. For ProjectsByCategory, setting just
  // `first` to 20 must be reported as categoryId, and setting just categoryId to '12' must be
  // reported as first. `build` returns unknown because its result is never used.
  it.each<[request: string, vars: string, field: string, build: () => unknown]>([
    ['GAccessTokenReq', 'GAccessTokenVars', 'refreshToken', () => GAccessTokenReq.create((b) => { b.fetchPolicy = FetchPolicy.NetworkOnly; })],
    ['GRefreshTokenReq', 'GRefreshTokenVars', 'oneTimeAuthCode', () => GRefreshTokenReq.create()],
    ['GProjectsByCategoryReq', 'GProjectsByCategoryVars', 'categoryId', () => GProjectsByCategoryReq.create((b) => { b.vars.first = 20; })],
    ['GProjectsByCategoryReq', 'GProjectsByCategoryVars', 'first', () => GProjectsByCategoryReq.create((b) => { b.vars.categoryId = '12'; })],
    ['GProjectsKeyVisualReq', 'GProjectsKeyVisualVars', 'first', () => GProjectsKeyVisualReq.create((b) => { b.vars.after = 'abc'; })],
    ['GProjectsStaffRecommendedReq', 'GProjectsStaffRecommendedVars', 'first', () => GProjectsStaffRecommendedReq.create()],
    ['GProjectsByFeaturePageReq', 'GProjectsByFeaturePageVars', 'slug', () => GProjectsByFeaturePageReq.create((b) => { b.vars.first = 20; })],
    ['GProjectsByFeaturePageReq', 'GProjectsByFeaturePageVars', 'first', () => GProjectsByFeaturePageReq.create((b) => { b.vars.slug = 'summer'; })],
    ['GFeaturePageReq', 'GFeaturePageVars', 'slug', () => GFeaturePageReq.create()],
    ['GProjectsPopularByCategoryReq', 'GProjectsPopularByCategoryVars', 'categoryId', () => GProjectsPopularByCategoryReq.create((b) => { b.vars.excludeProjectId = 'P'; b.vars.first = 3; })],
    ['GProjectsPopularByCategoryReq', 'GProjectsPopularByCategoryVars', 'excludeProjectId', () => GProjectsPopularByCategoryReq.create((b) => { b.vars.categoryId = 'C'; b.vars.first = 3; })],
    ['GProjectsPopularByCategoryReq', 'GProjectsPopularByCategoryVars', 'first', () => GProjectsPopularByCategoryReq.create((b) => { b.vars.categoryId = 'C'; b.vars.excludeProjectId = 'P'; })],
    ['GTopBannerSettingsReq', 'GTopBannerSettingsVars', 'first', () => GTopBannerSettingsReq.create()],
    ['GProjectsFreshReq', 'GProjectsFreshVars', 'first', () => GProjectsFreshReq.create()],
    ['GProjectsComingSoonReq', 'GProjectsComingSoonVars', 'first', () => GProjectsComingSoonReq.create((b) => { b.vars.categoryName = '音楽'; })],
    ['GProjectsPopularReq', 'GProjectsPopularVars', 'first', () => GProjectsPopularReq.create((b) => { b.vars.excludeProjectIds = new ListBuilder(['p1']); })],
    ['GProjectsRankingTodayReq', 'GProjectsRankingTodayVars', 'first', () => GProjectsRankingTodayReq.create()],
    ['GProjectsRankingYesterdayReq', 'GProjectsRankingYesterdayVars', 'first', () => GProjectsRankingYesterdayReq.create((b) => { b.vars.after = 'abc'; })],
    ['GProjectsAlmostFinishedReq', 'GProjectsAlmostFinishedVars', 'first', () => GProjectsAlmostFinishedReq.create()],
    ['GProjectsSearchReq', 'GProjectsSearchVars', 'searchString', () => GProjectsSearchReq.create((b) => { b.vars.first = 20; })],
    ['GProjectsSearchReq', 'GProjectsSearchVars', 'first', () => GProjectsSearchReq.create((b) => { b.vars.searchString = '猫'; })],
    ['GProjectsSearchFreshReq', 'GProjectsSearchFreshVars', 'searchString', () => GProjectsSearchFreshReq.create((b) => { b.vars.first = 20; })],
    ['GProjectsSearchComingSoonReq', 'GProjectsSearchComingSoonVars', 'searchString', () => GProjectsSearchComingSoonReq.create((b) => { b.vars.first = 20; })],
    ['GProjectsSearchAlmostFinishedReq', 'GProjectsSearchAlmostFinishedVars', 'first', () => GProjectsSearchAlmostFinishedReq.create((b) => { b.vars.searchString = '猫'; })],
  ])('fails the build of %s: %s.%s', (request, vars, field, build) => {
    const error = failure(build);
    // Two levels are involved. The outer error says which field of the request could not be built,
    // and the cause lies in the variables class below it.
    expect(error).toBeInstanceOf(BuiltValueNestedFieldError);
    expect(error).toMatchObject({ type: request, field: 'vars' });
    // `inner` is the text of the underlying error and not the error object. The expected text is
    // produced by constructing the same error, so the test keeps working if the wording changes.
    // The cast is needed because the instance check above does not narrow the type for TypeScript.
    expect((error as BuiltValueNestedFieldError).inner).toBe(new BuiltValueNullFieldError(vars, field).message);
  });
});
