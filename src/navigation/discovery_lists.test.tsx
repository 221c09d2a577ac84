import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GProjectCategoryCardFragmentData } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import { categoryJson } from '@/graphql/testing/test_fixtures';
import { analytics } from '@/platform/analytics/fake';

import { startDiscoveryWorld, type DiscoveryWorld } from './testing/discovery_world';

const technology = GProjectCategoryCardFragmentData.fromJson(categoryJson('2', 'technology', 'テクノロジー・ガジェット'));

/** One list page: how to open it, its title and referrer, what it shows while the backend fails, and how to load it. */
interface ListPage {
  readonly route: string;
  readonly params: object;
  readonly title: string;
  readonly list: string;
  /** The view shown while the first load fails: the error text, or the loading view for lists without one. */
  readonly failed: string;
  /** The region feed is loaded by the home tab: its page shows this loading view until pulled. */
  readonly pulledFrom?: string;
}

const pages: ListPage[] = [
  { route: 'project_list_by_category', params: { category: technology }, title: 'テクノロジー・ガジェット', list: 'project_category_list', failed: 'scaffold_indicator' },
  { route: 'project_list_by_tag', params: { tagName: '猫' }, title: '#猫', list: 'projects_tag_list', failed: 'projects_tag_error' },
  { route: 'location_popular_projects_home_tab', params: { prefecture: '東京都' }, title: '東京都', list: 'location_popular_projects_screen_list', failed: 'location_popular_projects_screen_error', pulledFrom: 'location_popular_projects_screen_loading' },
  { route: 'location_projects_project_tab', params: { prefecture: '東京都' }, title: '東京都', list: 'prefecture_popular_projects_screen_list', failed: 'prefecture_popular_projects_screen_error' },
  { route: 'projects_feature', params: { slug: 'gift' }, title: '贈りものにぴったりのリターン', list: 'projects_feature_list', failed: 'projects_feature_loading' },
];

/** Pulls the scroll view (list, error or loading view) with the given test id. */
async function pull(testID: string): Promise<void> {
  await act(async () => {
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });
}

describe.each(pages.map((page) => [page.route, page] as const))('the list page %s', (_route, page) => {
  let world: DiscoveryWorld;

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    world = await startDiscoveryWorld();
  });

  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  async function loaded(): Promise<void> {
    if (page.pulledFrom !== undefined) await pull(page.pulledFrom);
    await waitFor(() => expect(within(screen.getByTestId(page.list)).getAllByTestId(/^project_card_/).length).toBeGreaterThan(2));
  }

  it('shows its title and opens projects with its route name as referrer and no area', async () => {
    await world.renderAt(page.route, page.params);
    await loaded();
    await waitFor(() => expect(world.navigation.getCurrentOptions()).toMatchObject({ title: page.title, headerTitleStyle: { fontSize: 17, fontWeight: 'bold' } }));
    fireEvent.press(within(screen.getByTestId(page.list)).getAllByTestId(/^project_card_/)[0]);
    await waitFor(() => expect(world.routeNames().at(-1)).toBe('project_top'));
    const { key } = world.navigation.getCurrentRoute()?.params as { key: { area?: string; pageReferrer: string } };
    expect([key.area, key.pageReferrer]).toEqual([undefined, page.route]);
    expect(analytics.screenViews).toEqual(['project_top']);
  });

  it('shows its failure view while the backend fails, and its projects after a pull once it is back', async () => {
    world.harness.backend.control.set({ malformed: 'json' });
    await world.renderAt(page.route, page.params);
    if (page.pulledFrom !== undefined) await pull(page.pulledFrom);
    await waitFor(() => expect(screen.getByTestId(page.failed)).toBeOnTheScreen());
    if (page.failed.endsWith('_error')) expect(screen.getByText('エラーが発生しました')).toBeOnTheScreen();
    world.harness.backend.control.reset();
    await pull(page.failed.startsWith('scaffold') ? 'scaffold_indicator_scroll' : page.failed);
    await waitFor(() => expect(within(screen.getByTestId(page.list)).getAllByTestId(/^project_card_/).length).toBeGreaterThan(2));
  });
});
