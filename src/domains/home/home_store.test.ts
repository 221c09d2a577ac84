/*
 * Drives HomeStore against scripted services that record each request and leave it pending until
 * the test answers or fails it, so a test decides the order in which answers arrive. Building a
 * store already starts its first refresh, so requests are waiting as soon as world() returns;
 * loaded() goes on until the categories are in and the section requests are out. The tests then
 * check the recorded requests, the published state and the load statuses.
 */
import { SharedPref } from '@/databases/shared_pref';
import { FakePreferences } from '@/platform/preferences/fake';
import type { ScriptedCall } from '@/use_case/testing/scripted_service';
import { card, connectionAnswer, noData, scriptedService, settle } from '@/use_case/testing/scripted_service';
import { expectConsoleError } from '@/utilities/testing/console_guard';

import type { HomeStoreDependencies } from './home_store';
import { HomeStore } from './home_store';

/**
 * In the order the store requests them: the five paged sections, then music, then the eleven fixed
 * lists. The refresh test compares against this order; "local" is the slug of the townPlanning
 * section.
 */
const SLUGS = ['product', 'technology', 'local', 'food', 'social-good', 'music', 'anime', 'game', 'sports', 'movie', 'dance', 'publishing', 'art', 'beauty', 'fashion', 'challenge', 'business'];
/**
 * The id is the slug behind "c-", which byCategory cuts off again with slice(2): "c-food" becomes
 * "food".
 */
const category = (slug: string) => ({ id: `c-${slug}`, slug, name: slug });
/**
 * Pass fewer slugs to play a server that lacks some categories.
 */
const categoriesAnswer = (slugs: readonly string[] = SLUGS) => ({ data: { projectCategories: { asArray: slugs.map(category) } } });
const rankingOf = (...ids: string[]) => ids.map((id) => card(id));

/**
 * Passing in the same preferences lets two stores share what was saved, as across two starts of
 * the app.
 */
function world(preferences = new FakePreferences()) {
  const calls: ScriptedCall[] = [];
  // All services write into the one calls array, so the order of requests can be checked across
  // services; the prefix tells them apart.
  const scripted = <S>(prefix: string) => scriptedService<S>(calls, prefix).service;
  const analytics = { screens: [] as string[], sendCurrentScreen(name: string) { this.screens.push(name); } };
  const sharedPref = new SharedPref(preferences);
  const deps: HomeStoreDependencies = {
    projectService: scripted('project.'),
    topBannerSettingService: scripted('topBanner.'),
    bannersService: scripted('banners.'),
    projectCategoryService: scripted('categories.'),
    analytics,
    todayRanking: scripted('today.'),
    projectsPopular: scripted('popular.'),
    locationPopular: scripted('location.'),
    sharedPref,
  };
  const store = new HomeStore(deps);
  const named = (method: string) => calls.filter((call) => call.method === method);
  // Looks up the newest request at the moment it is called. After a second refresh it therefore
  // finds that refresh's request, while the older one stays pending.
  const last = (method: string) => named(method)[named(method).length - 1];
  // Pairs each slug with the cursor it was asked for; undefined means the first page.
  const byCategory = () => named('project.fetchProjectsByCategory').map((call) => [(call.args[0] as string).slice(2), (call.args[1] as { after?: string } | undefined)?.after]);
  return { store, calls, analytics, sharedPref, named, last, byCategory, methods: () => calls.map((call) => call.method) };
}

/** A store whose first refresh has loaded the categories. */
async function loaded(preferences?: FakePreferences) {
  // On return the section requests have been sent but not answered, so a test can answer just the
  // ones it needs.
  const w = world(preferences);
  await w.last('today.call').answer(rankingOf('r1'));
  await w.last('categories.fetchProjectCategories').answer(categoriesAnswer());
  return w;
}

/**
 * In request order: index 0 is the first page asked for by the refresh, later ones are load-mores.
 */
const musicCall = (w: ReturnType<typeof world>) => w.named('project.fetchProjectsByCategory').filter((call) => call.args[0] === 'c-music');

describe('HomeStore', () => {
  it('starts with empty, loadable pages on 人気 and 東京都, its refresh under way', () => {
    const { store } = world();
    expect(store.state.selectedIndex).toBe(1);
    expect(store.state.projectsMusic.toString()).toBe('PaginationResponse<GProjectCardFragment>(hasNextPage: true, endCursor: null, items: [])');
    expect([store.state.categories.length, store.state.prefecture, store.state.isTodayRanking]).toEqual([0, '東京都', true]);
    expect(store.state.toString()).toMatch(/^HomeState\(selectedIndex: 1, projectsFresh: PaginationResponse.*, prefecture: 東京都, isTodayRanking: true\)$/);
  });

  it('refreshes with five loads, then the ranking and the categories side by side, the rising projects after the ranking and the sections after the categories', async () => {
    const w = world();
    // Read before anything is answered, so these seven requests go out without waiting for one
    // another. The region's request is not among them yet, as it follows the read of the saved
    // prefecture.
    expect(w.methods()).toEqual(['project.fetchProjectsFresh', 'project.fetchProjectsKeyVisual', 'project.fetchProjectsStaffRecommended', 'topBanner.fetch', 'banners.fetch', 'today.call', 'categories.fetchProjectCategories']);
    // Answered while the ranking is still pending, which shows that the sections do not wait for
    // it and that the rising projects do.
    await w.last('categories.fetchProjectCategories').answer(categoriesAnswer());
    expect(w.byCategory()).toEqual(SLUGS.map((slug) => [slug, undefined]));
    expect(w.named('popular.fetch')).toHaveLength(0);
    await w.last('today.call').answer(rankingOf('r2', 'r1'));
    expect(w.last('popular.fetch').args).toEqual([['r2', 'r1']]);
    await settle();
    expect(w.last('location.fetch').args).toEqual(['東京都']);
  });

  // Each row gives the ids handed to the rising projects and the number of section requests. A
  // failed ranking leaves no ids but all 17 sections; failed categories leave "r1" and no section
  // request.
  it.each([
    ['the ranking fails', [], SLUGS.length],
    ['the categories fail', ['r1'], 0],
  ])('goes on with every other load when %s, and hands the failure to the one who waits', async (step, risingArgs, sectionRequests) => {
    const w = world();
    await w.sharedPref.setLocationPopularPrefecture('大阪府');
    // A second refresh beside the one the constructor started, because only its caller can see the
    // failure. The expectation is attached before the failure happens, so the rejection never goes
    // unhandled.
    const refresh = expect(w.store.refresh()).rejects.toThrow('down');
    if (step === 'the ranking fails') {
      await w.last('today.call').fail(new Error('down'));
      await w.last('categories.fetchProjectCategories').answer(categoriesAnswer());
    } else {
      await w.last('today.call').answer(rankingOf('r1'));
      await w.last('categories.fetchProjectCategories').fail(new Error('down'));
    }
    await refresh;
    await settle();
    expect(w.named('project.fetchProjectsByCategory')).toHaveLength(sectionRequests);
    expect(w.last('popular.fetch').args).toEqual([risingArgs]);
    expect([w.last('location.fetch').args, w.store.state.prefecture]).toEqual([['大阪府'], '大阪府']);
  });

  it('appends a load-more after the cursor and keeps the page when it has no data, handing the failure on', async () => {
    const w = await loaded();
    await musicCall(w)[0].answer(connectionAnswer('projectsByCategory', ['1', '2'], 'c2', true));
    // Sent with cursor c2 from the first page.
    const failing = expect(w.store.fetchMusic(false)).rejects.toThrow('No data');
    await musicCall(w)[1].answer(noData);
    await failing;
    expect(w.store.state.projectsMusic.toString()).toContain('hasNextPage: true, endCursor: c2');
    // Not awaited, since the request it sends is answered only on the next line. The failed
    // attempt left the cursor alone, so c2 is asked for again.
    void w.store.fetchMusic(false);
    await musicCall(w)[2].answer(connectionAnswer('projectsByCategory', ['3'], 'c3', false));
    expect(w.store.state.projectsMusic.items.map((item) => item.id)).toEqual(['1', '2', '3']);
    expect(musicCall(w).map((call) => (call.args[1] as { after?: string }).after)).toEqual([undefined, 'c2', 'c2']);
  });

  it('shows nothing for a section the server has no category for, and the error view for every section while the categories fail', async () => {
    const w = world();
    await w.last('today.call').answer([]);
    await w.last('categories.fetchProjectCategories').answer(categoriesAnswer(SLUGS.filter((slug) => slug !== 'music')));
    expect(musicCall(w)).toHaveLength(0);
    // Without a category, music takes over the status of the categories load, "loaded", with no
    // items; food has been requested and is still waiting.
    expect([w.store.loads.of('projectsMusic'), w.store.loads.of('projectsFood')]).toEqual(['loaded', 'loading']);

    const failing = world();
    const refresh = expect(failing.store.refresh()).rejects.toThrow('No data');
    await failing.last('categories.fetchProjectCategories').answer(noData);
    await failing.last('today.call').answer([]);
    await refresh;
    expect(failing.byCategory()).toEqual([]);
    // No section was requested, so each one copies "failed" from the categories.
    expect(['projectsFood', 'projectsMusic', 'projectsAnime', 'categories'].map((key) => failing.store.loads.of(key as never))).toEqual(['failed', 'failed', 'failed', 'failed']);
  });

  it('a pull on a section whose categories failed reloads them first, and waits for the section', async () => {
    const w = world();
    await w.last('categories.fetchProjectCategories').answer(noData);
    await settle();
    let pulled = false;
    // With no categories in the state, this runs a whole refresh before it waits for the food
    // section.
    const pull = w.store.reloadSection('food').finally(() => (pulled = true));
    await w.last('categories.fetchProjectCategories').answer(categoriesAnswer());
    const food = w.named('project.fetchProjectsByCategory').find((call) => call.args[0] === 'c-food');
    await settle();
    expect(pulled).toBe(false);
    await food!.answer(connectionAnswer('projectsByCategory', ['f1'], 'c1', true));
    // The refresh inside the pull also waits for the ranking, so the pull cannot end until this is
    // answered.
    await w.last('today.call').answer([]);
    await pull;
    expect([w.store.state.projectsFood.items.map((item) => item.id), w.store.loads.of('projectsFood')]).toEqual([['f1'], 'loaded']);
  });

  it('publishes the visible banners in order and the answered lists, each into its own field', async () => {
    // The key visual load is started in the background with no caller to take its failure, so the
    // error it logs has to be announced here.
    expectConsoleError('MissingDataError: No data in the answer');
    const w = await loaded();
    await w.last('banners.fetch').answer({ data: { banners: { asArray: [{ title: 'a', visible: true }, { title: 'b', visible: false }, { title: 'c', visible: true }] } } });
    await w.named('project.fetchProjectsByCategory').find((call) => call.args[0] === 'c-business')!.answer(connectionAnswer('projectsByCategory', ['b1'], 'x', true));
    await w.last('project.fetchProjectsKeyVisual').answer(noData);
    expect(w.store.state.banners.map((banner) => banner.title)).toEqual(['a', 'c']);
    expect(w.store.state.projectsBusiness.map((item) => item.id)).toEqual(['b1']);
    expect(w.store.state.projectsKeyVisual).toEqual([]);
  });

  // In the first row food and game drop out as ranked categories, and the rest take chip positions
  // 0, 2, 5 and 8. In the second, music drops out, and the unknown zzz and yyy share rank 11
  // behind beauty at 10, keeping the server's order.
  it.each([
    [['food', 'art', 'game', 'challenge', 'social-good', 'local'], ['social-good', 'art', 'local', 'challenge']],
    [['zzz', 'beauty', 'yyy', 'movie', 'music'], ['movie', 'beauty', 'zzz', 'yyy']],
  ])('sorts the chips of %j as %j', async (server, sorted) => {
    const w = world();
    await w.last('today.call').answer([]);
    await w.last('categories.fetchProjectCategories').answer(categoriesAnswer(server));
    expect(w.store.sortCategoryList().map((item) => item.slug)).toEqual(sorted);
  });

  it('reports a sub-tab once when it becomes the visible one', () => {
    const { store, analytics } = world();
    // Index 1 is already selected, so nothing is reported; of the two calls with 8 only the first
    // is.
    store.updateCurrentTabIndex(1);
    store.updateCurrentTabIndex(8);
    store.updateCurrentTabIndex(8);
    expect([analytics.screens, store.state.selectedIndex]).toEqual([['other_home_tab'], 8]);
  });

  it('keeps a chosen prefecture, loads its region at once and at every later start', async () => {
    const preferences = new FakePreferences();
    const w = await loaded(preferences);
    await w.store.updatePrefecture('北海道');
    expect([await w.sharedPref.getLocationPopularPrefecture(), w.store.state.prefecture, w.last('location.fetch').args]).toEqual(['北海道', '北海道', ['北海道']]);
    // A new store on the same preferences plays the later start.
    const next = await loaded(preferences);
    await settle();
    expect([next.store.state.prefecture, next.last('location.fetch').args]).toEqual(['北海道', ['北海道']]);
  });

  it('switches the ranking without a request, and scrolls to the top only when the view can scroll', async () => {
    const w = world();
    const before = w.calls.length;
    w.store.updateIsTodayRanking(false);
    expect([w.store.state.isTodayRanking, w.calls.length]).toEqual([false, before]);
    const view = { scrollTo: jest.fn() };
    // No view is attached yet, so the tap does nothing.
    w.store.tapTabBar();
    w.store.scrollController.page(1).ref(view);
    w.store.tapTabBar();
    // Content of 600 in a view of 600 leaves nothing to scroll, so the next tap is ignored too.
    w.store.scrollController.page(1).onContentSizeChange(400, 600);
    w.store.scrollController.page(1).onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } } as never);
    w.store.tapTabBar();
    expect(view.scrollTo).not.toHaveBeenCalled();
    // Now 700 of content in 600 leaves 100 to scroll, and the tap moves the view.
    w.store.scrollController.page(1).onContentSizeChange(400, 700);
    const scrolled = w.store.tapTabBar();
    expect(view.scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    await scrolled;
  });
});
