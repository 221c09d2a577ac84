/*
 * Tests the project feeds in three ways. A table describes the paged feeds by how to build,
 * refresh and extend them, and one shared test runs over it; separate tests then cover requests,
 * kept lists and rankings that differ from feed to feed. These use a scripted service that records
 * arguments and holds each request open until the test answers it, so the state in between can be
 * checked. The provider tests instead use a real store and client against a harness server, and
 * count the requests sent.
 */
import { createStore } from 'jotai';

import type { Harness } from '@/databases/testing/gateway_harness';
import { printedDuring, startHarness, until } from '@/databases/testing/gateway_harness';
import { clientProvider } from '@/databases/database';

import { GProjectStatus } from '@/__generated__/schema.schema.gql';
import type { AsyncValue } from '@/entities/async_value';
import { FilterSetting } from '@/entities/filter_setting';
import type { PaginationResponse } from '@/entities/pagination_response';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import type { ProjectSearchService } from '@/services/project_search_service';
import type { ProjectService as FeedService } from '@/services/project_service';
import { Flavor } from '@/utilities/flavor';
import { expectConsoleError } from '@/utilities/testing/console_guard';

import { CategoryProjectsUseCase, categoryProjectsUseCaseProvider } from './category_projects_use_case';
import { FreshProjectsComingSoonUseCase } from './fresh_projects_coming_soon_use_case';
import { FreshProjectsUseCase, freshProjectsUseCaseProvider } from './fresh_projects_use_case';
import { LocationPopularProjectsUseCase } from './location_popular_projects_use_case';
import type { PagedFeedUseCase } from './paged_feed_use_case';
import { MissingDataError } from './paging';
import { PrefecturePopularProjectsUseCase } from './prefecture_popular_projects_use_case';
import { ProjectCategoryUseCase } from './project_category_use_case';
import { ProjectsAlmostFinishedUseCase } from './projects_almost_finished_use_case';
import { ProjectsPopularUseCase } from './projects_popular_use_case';
import { ProjectsSearchAlmostFinishedUseCase, ProjectsSearchComingSoonUseCase, ProjectsSearchFreshUseCase, ProjectsSearchUseCase } from './projects_search_use_case';
import { TagProjectsUseCase } from './tag_projects_use_case';
import { connectionAnswer, noData, scriptedService } from './testing/scripted_service';
import { TodayRankingProjectsUseCase } from './today_ranking_projects_use_case';
import { YesterdayRankingProjectsUseCase } from './yesterday_ranking_projects_use_case';

type Page = PaginationResponse<GProjectCardFragment>;

/** The tabs' feeds and the search results' feeds, scripted as one. */
type ProjectService = FeedService & ProjectSearchService;

/**
 * Equality looks at the id alone, and as `equals` is an ordinary property, a spread copy keeps it.
 * The provider test for equal categories relies on that.
 */
const category = { id: '7', slug: 'music', name: '音楽', equals: (other: unknown) => (other as { id?: string }).id === '7' } as unknown as GProjectCategoryCardFragment;

/** One member of the paging family: how to make it, refresh it and load more, and what it asks. */
interface Member {
  readonly label: string;
  /**
   * The service method whose recorded calls are read back; the tag, prefecture and region feeds
   * share one.
   */
  readonly method: string;
  /**
   * The answer's field that holds the connection. It has to be the one the use case reads, or the
   * scripted page would count as missing data.
   */
  readonly field: string;
  /** Where the cursor sits among the service call's arguments. */
  readonly cursorOf: (args: unknown[]) => unknown;
  /**
   * Returns the base type, whose subclasses take different `fetch` arguments; that is why
   * `refresh` and `more` cast back to the concrete class.
   */
  readonly make: (service: ProjectService) => PagedFeedUseCase;
  /**
   * Loads the first page, replacing what is shown.
   */
  readonly refresh: (useCase: PagedFeedUseCase) => Promise<void>;
  /**
   * Loads the page after the last cursor; for some feeds this is `moreFetch`, for others `fetch`
   * without a refresh.
   */
  readonly more: (useCase: PagedFeedUseCase) => Promise<void>;
}

/**
 * The popular request takes one options object, so the cursor is a property of it and not a
 * positional argument.
 */
const popularCursor = (args: unknown[]) => (args[0] as { after?: string }).after;
/**
 * This category name means no restriction: the request built from it carries an undefined
 * `categoryName`.
 */
const filter = new FilterSetting({ category: 'すべて' });

/**
 * The new-projects entry has to stay first, because the request test below picks it as
 * `members[0]`.
 */
const members: Member[] = [
  { label: 'new projects', method: 'fetchProjectsFresh', field: 'projectsFresh', cursorOf: (a) => a[0], make: (s) => new FreshProjectsUseCase(s), refresh: (u) => (u as FreshProjectsUseCase).fetch({ refresh: true }), more: (u) => (u as FreshProjectsUseCase).fetch() },
  { label: 'coming soon', method: 'fetchProjectsComingSoon', field: 'projectsComingSoon', cursorOf: (a) => a[0], make: (s) => new FreshProjectsComingSoonUseCase(s), refresh: (u) => (u as FreshProjectsComingSoonUseCase).fetch(filter, true), more: (u) => (u as FreshProjectsComingSoonUseCase).fetch(filter, false) },
  { label: 'a category', method: 'fetchProjectsByCategory', field: 'projectsByCategory', cursorOf: (a) => (a[1] as { after?: string }).after, make: (s) => new CategoryProjectsUseCase(s, category), refresh: (u) => (u as CategoryProjectsUseCase).fetch({ refresh: true }), more: (u) => (u as CategoryProjectsUseCase).fetch() },
  { label: 'almost finished', method: 'fetchProjectsAlmostFinished', field: 'projectsAlmostFinished', cursorOf: (a) => a[0], make: (s) => new ProjectsAlmostFinishedUseCase(s, '音楽'), refresh: (u) => (u as ProjectsAlmostFinishedUseCase).fetch({ refresh: true }), more: (u) => (u as ProjectsAlmostFinishedUseCase).fetch() },
  { label: 'a tag', method: 'fetchProjectsPopular', field: 'projectsPopular', cursorOf: popularCursor, make: (s) => new TagProjectsUseCase(s, 'gadget'), refresh: (u) => (u as TagProjectsUseCase).fetch(), more: (u) => (u as TagProjectsUseCase).moreFetch() },
  { label: 'a prefecture', method: 'fetchProjectsPopular', field: 'projectsPopular', cursorOf: popularCursor, make: (s) => new PrefecturePopularProjectsUseCase(s), refresh: (u) => (u as PrefecturePopularProjectsUseCase).fetch('東京都'), more: (u) => (u as PrefecturePopularProjectsUseCase).moreFetch('東京都') },
  { label: 'the region', method: 'fetchProjectsPopular', field: 'projectsPopular', cursorOf: popularCursor, make: (s) => new LocationPopularProjectsUseCase(s), refresh: (u) => (u as LocationPopularProjectsUseCase).fetch('北海道'), more: (u) => (u as LocationPopularProjectsUseCase).moreFetch('北海道') },
  ...(
    [
      ['keyword popular', 'fetchProjectsSearch', 'projectsSearch', (svc: ProjectService) => new ProjectsSearchUseCase(svc, 'カメラ')],
      ['keyword new', 'fetchProjectsSearchFresh', 'projectsSearchFresh', (svc: ProjectService) => new ProjectsSearchFreshUseCase(svc, 'カメラ')],
      ['keyword coming soon', 'fetchProjectsSearchComingSoon', 'projectsSearchComingSoon', (svc: ProjectService) => new ProjectsSearchComingSoonUseCase(svc, 'カメラ')],
      ['keyword almost finished', 'fetchProjectsSearchAlmostFinished', 'projectsSearchAlmostFinished', (svc: ProjectService) => new ProjectsSearchAlmostFinishedUseCase(svc, 'カメラ')],
    ] as const
  ).map(
    ([label, method, field, make]): Member => ({
      label,
      method,
      field,
      // The search methods take the cursor as their second argument, unlike the tab feeds above
      // that take it first.
      cursorOf: (a) => a[1],
      make,
      // The four search classes share this cast for the shape of `fetch`; the method that runs is
      // still that of the object `make` built.
      refresh: (u) => (u as ProjectsSearchUseCase).fetch({ refresh: true }),
      more: (u) => (u as ProjectsSearchUseCase).fetch(),
    }),
  ),
];

/**
 * Gives the ids of a loaded page or else the kind of the state, so a test can expect `['1']` or
 * `'loading'` with the same call.
 */
const ids = (state: AsyncValue<Page>) => (state.kind === 'data' ? state.value.items.map((item) => item.id) : state.kind);
/**
 * One entry per request, in the order sent; undefined stands for a first page.
 */
const cursors = (scripted: ReturnType<typeof scriptedService>, member: Member) => scripted.argsOf(member.method).map(member.cursorOf);

/**
 * `last` looks up the newest call each time it is used, so it must be called after the request it
 * is meant to answer.
 */
function setUp(member: Member) {
  const scripted = scriptedService<ProjectService>();
  const useCase = member.make(scripted.service);
  return { scripted, useCase, last: () => scripted.calls[scripted.calls.length - 1] };
}

/** Loads the first page (1, 2; more after "c2") and then the second (3; "c3", and `hasNextPage` as given). */
async function twoPages(member: Member, setup: ReturnType<typeof setUp>, hasNextPage = true): Promise<void> {
  // The promise is not awaited yet: it settles after the answer below. The feed has to call the
  // service before returning, as `last()` is read straight away.
  const first = member.refresh(setup.useCase);
  await setup.last().answer(connectionAnswer(member.field, ['1', '2'], 'c2', true));
  await first;
  // Started after the first page is in, since the cursor "c2" comes from that page's answer.
  const more = member.more(setup.useCase);
  await setup.last().answer(connectionAnswer(member.field, ['3'], 'c3', hasNextPage));
  await more;
}

// The paging rules themselves are tested once, in paging.test.ts; each member is checked for what
// it adds: its request, where its cursor goes, and its field.
describe.each(members.map((member) => [member.label, member] as const))('the paged feed of %s', (_label, member) => {
  // The second page is answered with `hasNextPage` false, so the third load has nothing left to
  // ask for.
  it('asks its first page and then the page after the cursor with its own request, and nothing after the last page', async () => {
    const setup = setUp(member);
    await twoPages(member, setup, false);
    expect(ids(setup.useCase.state)).toEqual(['1', '2', '3']);
    // No answer is given for this load. A request would add "c3" to the cursors compared below.
    await member.more(setup.useCase);
    expect(cursors(setup.scripted, member)).toEqual([undefined, 'c2']);
  });
});

describe('the popular feeds', () => {
  // The third column is the state expected while the second request is still open, after the list
  // of the first prefecture was loaded.
  it.each([
    ['the same prefecture keeps its list under the pull', '東京都', ['1']],
    ['another prefecture shows loading first', '北海道', 'loading'],
  ])('%s', async (_, prefecture, meanwhile) => {
    const scripted = scriptedService<ProjectService>();
    const useCase = new PrefecturePopularProjectsUseCase(scripted.service);
    const first = useCase.fetch('東京都');
    await scripted.calls[0].answer(connectionAnswer('projectsPopular', ['1'], 'c1', true));
    await first;
    // Left unanswered on purpose, so the state read next is the one shown during the load.
    void useCase.fetch(prefecture);
    expect(ids(useCase.state)).toEqual(meanwhile);
  });
});

describe('the members’ requests', () => {
  it('new projects ask with the filter’s category, none for "すべて"', async () => {
    const { scripted, useCase } = setUp(members[0]);
    // Neither request is answered, as the test compares arguments alone.
    void (useCase as FreshProjectsUseCase).fetch({ filter: new FilterSetting({ category: '音楽' }), refresh: true });
    // A new use case has no cursor yet, so this load of more also asks for a first page, but with
    // the refresh flag false.
    void new FreshProjectsUseCase(scripted.service).fetch({ filter });
    // A refresh asks the network; a first page that is a load of more may come from the cache.
    expect(scripted.argsOf('fetchProjectsFresh')).toEqual([
      [undefined, { categoryName: '音楽' }, true],
      [undefined, { categoryName: undefined }, false],
    ]);
  });

  // Both cursors are undefined, but the key is still passed, and each request names its own
  // restriction without the other's.
  it('a prefecture feed asks for the prefecture passed to it, a tag feed for its tag', () => {
    const scripted = scriptedService<ProjectService>();
    void new PrefecturePopularProjectsUseCase(scripted.service).fetch('大阪府');
    void new TagProjectsUseCase(scripted.service, 'gadget').fetch();
    expect(scripted.argsOf('fetchProjectsPopular')).toEqual([[{ prefecture: '大阪府', after: undefined }], [{ tag: 'gadget', after: undefined }]]);
  });

  it('the rising projects ask for 3 without the given ids and keep the old list until the answer, and after an answer without data', async () => {
    const scripted = scriptedService<ProjectService>();
    const useCase = new ProjectsPopularUseCase(scripted.service);
    const first = useCase.fetch(['r1', 'r2']);
    await scripted.calls[0].answer(connectionAnswer('projectsPopular', ['a', 'b', 'c'], 'c3', true));
    await first;
    // The earlier ids are not remembered: this call sends an empty exclusion list, as the recorded
    // arguments show at the end.
    void useCase.fetch([]);
    expect(useCase.state.kind === 'data' && useCase.state.value.map((item) => item.id)).toEqual(['a', 'b', 'c']);
    // Announced before the answer that causes it, because the failure is printed as well as
    // recorded in the state.
    expectConsoleError('MissingDataError: No data in the answer');
    await scripted.calls[1].answer(noData);
    // The state stays `data` with the failure beside the old list, so the three cards remain
    // readable.
    expect(useCase.state).toMatchObject({ kind: 'data', failure: expect.any(MissingDataError) });
    expect(useCase.state.kind === 'data' && useCase.state.value.map((item) => item.id)).toEqual(['a', 'b', 'c']);
    expect(scripted.argsOf('fetchProjectsPopular')).toEqual([[{ first: 3, excludeProjectIds: ['r1', 'r2'] }], [{ first: 3, excludeProjectIds: [] }]]);
  });

  it('the categories become the answer’s list; an answer without data fails and keeps them', async () => {
    const scripted = scriptedService<{ fetchProjectCategories(): Promise<unknown> }>();
    const useCase = new ProjectCategoryUseCase(scripted.service as never);
    const first = useCase.fetch();
    await scripted.calls[0].answer({ data: { projectCategories: { asArray: [category] } } });
    await first;
    // The state here is the plain list and not an `AsyncValue`, so the failure below is seen
    // through the rejected call while the list stays equal.
    expect(useCase.state).toEqual([category]);
    // The expectation is attached before the answer, so the rejection is handled as soon as it
    // occurs.
    const second = expect(useCase.fetch()).rejects.toThrow(MissingDataError);
    await scripted.calls[1].answer(noData);
    await second;
    expect(useCase.state).toEqual([category]);
  });
});

describe('rankings', () => {
  // Marks 2, 5 and 9 as closed and the other ids as opened, which leaves 20 - 3 = 17 open among
  // the twenty.
  const status = (id: string) => ({ status: ['2', '5', '9'].includes(id) ? GProjectStatus.CLOSED : GProjectStatus.OPENED });
  const twenty = Array.from({ length: 20 }, (_, i) => String(i + 1));

  // The flavor is global state, so it is put back for the tests that follow.
  afterEach(() => {
    Flavor.current = Flavor.PRODUCTION;
  });

  // Closed projects are dropped under the production flavor and kept under development, hence 17
  // and 20.
  it.each([
    [Flavor.PRODUCTION, 17],
    [Flavor.DEVELOPMENT, 20],
  ])('with the %s flavor, today’s page of 20 with 3 closed keeps %d, in order, and returns them', async (flavor, kept) => {
    Flavor.current = flavor;
    const scripted = scriptedService<ProjectService>();
    const useCase = new TodayRankingProjectsUseCase(scripted.service);
    const call = useCase.call();
    await scripted.calls[0].answer(connectionAnswer('projectsRankingToday', twenty, 'c20', true, status));
    const returned = await call;
    // The call returns the same filtered list that it puts into the state, so a caller need not
    // read the state again.
    expect(returned.map((item) => item.id)).toEqual(ids(useCase.state));
    expect(returned).toHaveLength(kept);
    // The second place shows the filter at work: with 2 closed, production moves 3 up, while
    // development still has 2 there.
    expect(returned[1].id).toBe(flavor === Flavor.PRODUCTION ? '3' : '2');
  });

  it('yesterday’s ranking appends after its cursor; a failure reaches the caller and keeps a shown ranking', async () => {
    const scripted = scriptedService<ProjectService>();
    const useCase = new YesterdayRankingProjectsUseCase(scripted.service);
    // With no ranking shown yet, the failure becomes the error state and also rejects the call.
    const failing = expect(useCase.call()).rejects.toThrow('down');
    await scripted.calls[0].fail(new Error('down'));
    await failing;
    expect(useCase.state.kind).toBe('error');
    // The failed call left no cursor behind, so this one asks for the first page again with
    // `true`; the next passes "c1" with `false`.
    const first = useCase.call();
    await scripted.calls[1].answer(connectionAnswer('projectsRankingYesterday', ['1'], 'c1', true));
    await first;
    const second = expect(useCase.call()).rejects.toThrow('down again');
    await scripted.calls[2].fail(new Error('down again'));
    await second;
    // The second failure keeps the page that was loaded instead of replacing it with an error.
    expect(ids(useCase.state)).toEqual(['1']);
    expect(scripted.argsOf('fetchProjectsRankingYesterday')).toEqual([
      [undefined, true],
      [undefined, true],
      ['c1', false],
    ]);
  });
});

// Reads the feeds through their providers, to check when an instance loads by itself, when it is
// shared and when it is dropped.
describe('providers', () => {
  let harness: Harness;

  beforeEach(async () => {
    harness = await startHarness();
    // Answers any request without data, so the tests can count what was sent without preparing
    // project pages.
    harness.server.answer(() => ({ body: { data: null, errors: [{ message: 'not seeded' }] } }));
    // Every load of these tests fails on the unseeded answer, which the feed records.
    expectConsoleError('MissingDataError: No data in the answer');
  });

  afterEach(() => harness.close());

  // A new store per test, with its client set before a provider is read, so that the services
  // built from it send to the harness server.
  function container() {
    const store = createStore();
    store.set(clientProvider, harness.client);
    return store;
  }

  it('the new-projects feed of the empty key loads 40 at once; another key loads nothing until asked', async () => {
    const store = container();
    await printedDuring(async () => {
      // Read first, so a load started by this key would be sent as well and show up as a second
      // entry in the comparison below.
      store.get(freshProjectsUseCaseProvider('search:猫'));
      store.get(freshProjectsUseCaseProvider(''));
      await until(() => harness.sent('ProjectsFresh').length > 0);
      // Waiting for the first request is not enough to rule out a second; letting the harness
      // settle gives a stray one time to appear.
      await harness.settled();
    });
    expect(harness.sent('ProjectsFresh').map((request) => request.body.variables)).toEqual([{ first: 40 }]);
    expect(store.get(freshProjectsUseCaseProvider(''))).toBe(store.get(freshProjectsUseCaseProvider('')));
  });

  it('a category feed is one per equal category, and is dropped with its last watcher', async () => {
    const store = container();
    // A different object with the same id and the same `equals`, so sharing one feed cannot come
    // from object identity.
    const equal = { ...category } as GProjectCategoryCardFragment;
    await printedDuring(async () => {
      // The subscription is the feed's watcher and keeps it alive for the reads that follow.
      const stop = store.sub(categoryProjectsUseCaseProvider(category), () => undefined);
      const first = store.get(categoryProjectsUseCaseProvider(equal));
      expect(first).toBe(store.get(categoryProjectsUseCaseProvider(category)));
      stop();
      // Stopping the sole watcher disposes the use case at once, without a delay to wait for.
      expect(first.mounted).toBe(false);
      const stopAgain = store.sub(categoryProjectsUseCaseProvider(category), () => undefined);
      // Watching the category again builds a new use case rather than reviving the disposed one.
      expect(store.get(categoryProjectsUseCaseProvider(category))).not.toBe(first);
      stopAgain();
      // Each of the two instances starts its own first load, which makes two requests.
      await until(() => harness.sent('ProjectsByCategory').length === 2);
      await harness.settled();
    });
    // Neither request carries a cursor: the second instance starts from the first page and takes
    // over nothing from the dropped one.
    expect(harness.sent('ProjectsByCategory').map((request) => request.body.variables)).toEqual([
      { categoryId: '7', first: 20 },
      { categoryId: '7', first: 20 },
    ]);
  });
});
