/*
 * Runs RecommendedListScreen in a discovery world with a sample backend and checks where taps lead
 * and what they report. Each test gets a fresh world, presses an element by its testID, waits for
 * the current route to change, then compares the route's params and the screen views held by the
 * fake analytics. That fake is shared between tests and emptied at the end of the setup, so the
 * exact comparisons of screenViews depend on that reset.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GProjectThemeType } from '@/__generated__/schema.schema.gql';
import { startDiscoveryWorld, type DiscoveryWorld } from '@/navigation/testing/discovery_world';
import { analytics } from '@/platform/analytics/fake';
import { browsedUseCaseProvider } from '@/use_case/browsed_use_case';
import { silverEggUseCaseProvider } from '@/use_case/silver_egg_use_case';
import { todayRankingProjectsUseCaseProvider } from '@/use_case/today_ranking_projects_use_case';

import { RecommendedListScreen } from './recommended_list_screen';

let world: DiscoveryWorld;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  world = await startDiscoveryWorld();
  await world.renderAt('/', undefined, { '/': RecommendedListScreen });
  await waitFor(() => expect(screen.getByTestId('ranking_section')).toBeOnTheScreen());
  await waitFor(() => expect(screen.getByTestId('category_ranking_section')).toBeOnTheScreen());
  // Must come after the rendering and the waits: a view reported while the screen opens would
  // otherwise stay in screenViews and break checks such as toEqual([route]).
  analytics.reset();
});

afterEach(async () => {
  await world.close();
  jest.restoreAllMocks();
});

/** A tap; what it opens comes a turn later, so each caller waits for its own result. */
function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

/**
 * A function, so each poll of waitFor asks the navigation again; a stored route would stay the one
 * from before the tap.
 */
const current = () => world.navigation.getCurrentRoute() as { name: string; params?: Record<string, unknown> };

describe('RecommendedListScreen against the sample backend', () => {
  // toMatchObject lets a route carry further params, and objectContaining does the same for the
  // category, of which only the slug is compared.
  it.each([
    ['ranking_more', 'projects_ranking_home_tab', { isTodayRanking: true }],
    ['region_more', 'location_popular_projects_home_tab', { prefecture: '東京都' }],
    ['category_row_food_see_all', 'project_list_by_category', { category: expect.objectContaining({ slug: 'food' }) }],
    ['category_chip_social-good', 'project_list_by_category', { category: expect.objectContaining({ slug: 'social-good' }) }],
  ])('%s reports %s and opens it on the tab’s stack', async (testID, route, params) => {
    press(testID);
    await waitFor(() => expect(current().name).toBe(route));
    expect(current().params).toMatchObject(params);
    expect(analytics.screenViews).toEqual([route]);
  });

  it('opens a ranked project with the area todayRanking and the referrer recommended_home_tab', async () => {
    // Taken from the page the use case has already loaded, as the setup waited for the ranking
    // section. KORVANE projects are passed over; if no other is found, reading ranked!.id throws
    // and the test fails.
    const ranked = world.container.get(todayRankingProjectsUseCaseProvider).page?.items.find((project) => project.themeType !== GProjectThemeType.KORVANE);
    press(`ranking_project_card_${ranked!.id}`);
    await waitFor(() => expect(current().name).toBe('project_top'));
    expect(current().params?.key).toMatchObject({ id: ranked!.id, area: 'todayRanking', pageReferrer: 'recommended_home_tab' });
    expect(analytics.screenViews).toEqual(['project_top']);
  });

  it.each([
    ['rising_section', 'top3', 'project_popular_card_'],
    ['category_row_music', 'categoryMusic', 'project_card_'],
    ['region_section', 'location', 'project_card_'],
  ])('opens a project of %s with the area %s and the referrer recommended_home_tab', async (section, area, prefix) => {
    // The anchored pattern keeps the two kinds of card apart: ^project_card_ does not match
    // project_popular_card_7. Cutting the prefix off the testID leaves the project's id, so
    // project_card_7 yields 7.
    const cardsOf = () => within(screen.getByTestId(section)).queryAllByTestId(new RegExp(`^${prefix}`));
    await waitFor(() => expect(cardsOf().length).toBeGreaterThan(0));
    const id = cardsOf()
      .map((card) => String(card.props.testID).slice(prefix.length))
      .find((shown) => world.harness.backend.data.project(shown)?.themeType !== 'KORVANE');
    press(`${prefix}${id!}`);
    await waitFor(() => expect(current().name).toBe('project_top'));
    expect(current().params?.key).toMatchObject({ id, area, pageReferrer: 'recommended_home_tab' });
    expect(analytics.screenViews).toEqual(['project_top']);
  });

  it('opens a viewed project with the area browsed, and its link reports and opens the browsing history', async () => {
    const viewed = world.harness.backend.data.projects.find((project) => project.status === 'OPENED' && project.themeType !== 'KORVANE')!;
    // Puts the project into the browsing history without opening its page, so no navigation or
    // screen view precedes the taps under test.
    await act(() => world.container.get(browsedUseCaseProvider).addBrowsedId(viewed.id));
    await waitFor(() => expect(screen.getByTestId(`browsed_item_${viewed.id}`)).toBeOnTheScreen());
    press('browsed_see_all');
    await waitFor(() => expect(current().name).toBe('home_browsed_list_home_tab'));
    expect(analytics.screenViews).toEqual(['home_browsed_list_home_tab']);
    await act(async () => world.navigation.goBack());
    // Clears the history page's view, so that the last check finds project_top alone.
    analytics.reset();
    press(`browsed_item_${viewed.id}`);
    await waitFor(() => expect(current().name).toBe('project_top'));
    expect(current().params?.key).toMatchObject({ id: viewed.id, area: 'browsed', pageReferrer: 'recommended_home_tab' });
    expect(analytics.screenViews).toEqual(['project_top']);
  });

  it('opens a recommendation, reports the tap with the list’s request id and loads the list again', async () => {
    const useCase = world.container.get(silverEggUseCaseProvider);
    await waitFor(() => expect(useCase.state.kind).toBe('data'));
    // Read before the tap, since the reload that follows can replace the value, and the report is
    // expected to carry the request id of the list on screen.
    const list = useCase.state.kind === 'data' ? useCase.state.value : undefined;
    // The section shows six cards, so the search stops at the first six; a later project would
    // have no card to press.
    const project = list!.projects.asArray.slice(0, 6).find((card) => card.themeType !== GProjectThemeType.KORVANE)!;
    expect(within(screen.getByTestId('recommendation_section')).getAllByTestId(/^recommendation_\d/)).toHaveLength(6);
    // Both spies are in place before the tap and, as jest.spyOn does by default, still call the
    // real methods.
    const reports = jest.spyOn(useCase, 'projectTap');
    const reloads = jest.spyOn(useCase, 'fetchAp111');
    press(`recommendation_${project.id}`);
    await waitFor(() => expect(current().name).toBe('project_top'));
    expect(current().params?.key).toMatchObject({ id: project.id, area: 'recommendTop2Grid', pageReferrer: 'recommended_home_tab' });
    expect(reports).toHaveBeenCalledWith(String(list!.reqId), project.id);
    // The project page asks for a fresh list too, so at least one reload follows the tap.
    await waitFor(() => expect(reloads).toHaveBeenCalled());
  });
});
