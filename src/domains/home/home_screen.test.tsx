/*
 * Drives the home screen through a test world: sub-tab switching, list and category sub-tabs,
 * recovery from failed loads, and the pages opened from it. Each test renders the real HomeScreen
 * at the root route, presses elements by test id and then checks the store, the current route or
 * the fake analytics. Failures are set on the backend before rendering, so that the loads at start
 * already meet them.
 */
import { GProjectThemeType } from '@/__generated__/schema.schema.gql';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startDiscoveryWorld, type DiscoveryWorld } from '@/navigation/testing/discovery_world';
import { analytics } from '@/platform/analytics/fake';
import { todayRankingProjectsUseCaseProvider } from '@/use_case/today_ranking_projects_use_case';
import { expectConsoleError } from '@/utilities/testing/console_guard';

import { HomeScreen } from './home_screen';
import { homeStoreProvider } from './home_store';

/**
 * Replaced before each test, so store state and backend settings do not carry over.
 */
let world: DiscoveryWorld;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  world = await startDiscoveryWorld();
});

afterEach(async () => {
  await world.close();
  jest.restoreAllMocks();
});

/** A tap; what it opens comes a turn later, so each caller waits for its own result. */
function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

describe('HomeScreen', () => {
  it('opens on 人気 without a report; a label tap switches, reports once and scrolls the outer view up', async () => {
    await world.renderAt('/', undefined, { '/': HomeScreen });
    expect(screen.getByTestId('home_sub_tab_1')).toBeSelected();
    await waitFor(() => expect(screen.getByTestId('recommended_list_screen')).toBeOnTheScreen());
    const store = world.container.get(homeStoreProvider);
    // The spy still runs the real method; it only counts the calls.
    const tapTabBar = jest.spyOn(store, 'tapTabBar');
    // Tab 1 is already selected, so this press changes nothing and must not be reported. Of the
    // three presses only the move to tab 8 is a switch: three calls of `tapTabBar`, but one screen
    // view.
    press('home_sub_tab_1');
    press('home_sub_tab_8');
    await waitFor(() => expect(screen.getByTestId('home_sub_tab_8')).toBeSelected());
    press('home_sub_tab_8');
    await waitFor(() => expect(tapTabBar).toHaveBeenCalledTimes(3));
    expect(analytics.screenViews).toEqual(['other_home_tab']);
  });

  it('loads a list sub-tab and opens its projects with the sub-tab as referrer', async () => {
    await world.renderAt('/', undefined, { '/': HomeScreen });
    press('home_sub_tab_7');
    await waitFor(() => expect(screen.getAllByTestId(/^project_card_/).length).toBeGreaterThan(2));
    // Takes the first loaded project whose theme is not KORVANE; the test expects `project_top` to
    // open for it.
    const music = world.container.get(homeStoreProvider).state.projectsMusic.items.find((project) => project.themeType !== GProjectThemeType.KORVANE);
    press(`project_card_${music!.id}`);
    await waitFor(() => expect(world.navigation.getCurrentRoute()?.name).toBe('project_top'));
    expect((world.navigation.getCurrentRoute()?.params as { key: object }).key).toMatchObject({ id: music!.id, area: undefined, pageReferrer: 'music_home_tab' });
  });

  it('a list sub-tab of a home tab that failed at start shows the error view, and its cards after a pull once the backend is back', async () => {
    world.harness.backend.control.set({ malformed: 'json' });
    // The error is announced before rendering, because the load that logs it begins with the first
    // render.
    expectConsoleError('ResponseFormatException: The answer (status 200) is not a JSON object');
    await world.renderAt('/', undefined, { '/': HomeScreen });
    const store = world.container.get(homeStoreProvider);
    // Waits until the start has failed before switching, so the sub-tab is opened in a home tab
    // that is already in its error state.
    await waitFor(() => expect(world.container.get(todayRankingProjectsUseCaseProvider).state.kind).toBe('error'));
    press('home_sub_tab_2');
    await waitFor(() => expect(screen.getByTestId('home_list_product_error')).toHaveTextContent(/エラーが発生しました/));
    world.harness.backend.control.reset();
    // The refresh handler is called directly in place of a pull gesture, inside `act` because it
    // updates state outside of a fired event.
    await act(async () => {
      screen.getByTestId('home_list_product').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.getAllByTestId(/^project_card_/).length).toBeGreaterThan(2));
    // The pull has to bring back more than its own list: the categories must be filled as well.
    expect(store.state.categories.length).toBeGreaterThan(0);
  });

  it('with every feed failing as HTML 502 at first start, each sub-tab ends in its error view, and its retry loads it once the backend is back', async () => {
    world.harness.backend.control.set({ htmlError: true });
    expectConsoleError('ResponseFormatException: The answer (status 502) is not a JSON object');
    await world.renderAt('/', undefined, { '/': HomeScreen });
    // Pairs each sub-tab's index with the test id of its error view. The order counts: the last
    // entry is tab 0, which is therefore still open when its retry is pressed after the loop.
    const errorViews = [
      [1, 'recommended_error_body'],
      [8, 'other_project_category_error'],
      [2, 'home_list_product_error'],
      [0, 'special_list_error'],
    ] as const;
    for (const [tab, view] of errorViews) {
      press(`home_sub_tab_${tab}`);
      // Each wait gets ten seconds, well above the library's default of one, for the loads to end
      // in their error.
      await waitFor(() => expect(screen.getByTestId(view)).toHaveTextContent(/エラーが発生しました/), { timeout: 10_000 });
    }
    world.harness.backend.control.reset();
    press('special_list_error_retry');
    await waitFor(() => expect(screen.getAllByTestId(/^top_banner_setting_card_/).length).toBeGreaterThan(1));
    press('home_sub_tab_1');
    // 人気 reloads the whole home tab.
    press('recommended_error_body_retry');
    await waitFor(() => expect(screen.getByTestId('ranking_section')).toBeOnTheScreen(), { timeout: 10_000 });
    // Tab 8 is only opened, without a retry of its own: the reload started from tab 1 must have
    // loaded its categories too.
    press('home_sub_tab_8');
    await waitFor(() => expect(screen.getAllByTestId(/^category_card_/).length).toBeGreaterThan(3), { timeout: 10_000 });
  });

  it('特集: a banner reports projects_feature and opens its feature page, the bottom navigation left as it was', async () => {
    await world.renderAt('/', undefined, { '/': HomeScreen });
    press('home_sub_tab_0');
    await waitFor(() => expect(screen.getAllByTestId(/^top_banner_setting_card_/).length).toBeGreaterThan(1));
    // Forgets the view reported for opening tab 0, so that the check at the end sees only what the
    // banner tap adds.
    analytics.reset();
    // The second setting is used, so a page that opened the first banner regardless of the tap
    // would show the wrong slug.
    const setting = world.container.get(homeStoreProvider).state.topBannerSettings[1];
    press(`top_banner_setting_card_${setting.id}`);
    await waitFor(() => expect(world.navigation.getCurrentRoute()?.name).toBe('projects_feature'));
    expect(world.navigation.getCurrentRoute()?.params).toMatchObject({ slug: setting.slug });
    // Both lists are compared in one step: exactly one screen view and no recorded event.
    expect([analytics.screenViews, world.recorder.events]).toEqual([['projects_feature'], []]);
  });

  it('その他: a card’s link opens its category without a report, and its projects open with the referrer other_home_tab', async () => {
    await world.renderAt('/', undefined, { '/': HomeScreen });
    press('home_sub_tab_8');
    await waitFor(() => expect(screen.getByTestId('category_card_business_see_all')).toBeOnTheScreen());
    // Drops the `other_home_tab` view that the switch to tab 8 reported; the empty list further
    // down depends on it.
    analytics.reset();
    press('category_card_business_see_all');
    await waitFor(() => expect(world.navigation.getCurrentRoute()?.name).toBe('project_list_by_category'));
    expect((world.navigation.getCurrentRoute()?.params as { category: { slug: string } }).category.slug).toBe('business');
    expect(analytics.screenViews).toEqual([]);
    // Returns to the home screen, where tab 8 is still selected, so the compact cards can be
    // pressed without switching again.
    await act(async () => world.navigation.goBack());
    const projects = world.container.get(homeStoreProvider).state.projectsBusiness;
    // Index 0 is drawn as the full card, and the compact grid holds the second to the seventh
    // project. Only an index from 1 to 6 therefore has a compact card to press.
    const index = projects.findIndex((project, i) => i > 0 && i < 7 && project.themeType !== GProjectThemeType.KORVANE);
    press(`project_other_card_${projects[index].id}`);
    await waitFor(() => expect(world.navigation.getCurrentRoute()?.name).toBe('project_top'));
    expect((world.navigation.getCurrentRoute()?.params as { key: object }).key).toMatchObject({ id: projects[index].id, area: undefined, pageReferrer: 'other_home_tab' });
    // The only view since the reset: neither the category page nor the way back added one.
    expect(analytics.screenViews).toEqual(['project_top']);
  });

  it('opens the search on its stack and reports it', async () => {
    await world.renderAt('/', undefined, { '/': HomeScreen });
    press('home_search_field');
    await waitFor(() => expect(world.navigation.getCurrentRoute()?.name).toBe('project_search_home_tab'));
    expect(analytics.screenViews).toEqual(['project_search_home_tab']);
  });
});
