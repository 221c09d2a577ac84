import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GProjectCategoryCardFragmentData } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import { categoryJson } from '@/graphql/testing/test_fixtures';
import { analytics } from '@/platform/analytics/fake';
import { expectConsoleError } from '@/utilities/testing/console_guard';

import { startDiscoveryWorld, type DiscoveryWorld } from './testing/discovery_world';

const technology = GProjectCategoryCardFragmentData.fromJson(categoryJson('2', 'technology', 'テクノロジー・ガジェット'));

/** One list page: how to open it, its title and referrer, and its list. */
interface ListPage {
  readonly route: string;
  readonly params: object;
  readonly title: string;
  readonly list: string;
}

const pages: ListPage[] = [
  { route: 'project_list_by_category', params: { category: technology }, title: 'テクノロジー・ガジェット', list: 'project_category_list' },
  { route: 'project_list_by_tag', params: { tagName: '猫' }, title: '#猫', list: 'projects_tag_list' },
  // The region is loaded by the home tab; its page loads it when nobody has.
  { route: 'location_popular_projects_home_tab', params: { prefecture: '東京都' }, title: '東京都', list: 'location_popular_projects_screen_list' },
  { route: 'location_projects_project_tab', params: { prefecture: '東京都' }, title: '東京都', list: 'prefecture_popular_projects_screen_list' },
  { route: 'projects_feature', params: { slug: 'gift' }, title: '贈りものにぴったりのリターン', list: 'projects_feature_list' },
];

/**
 * Pulls the list with the given test id and waits until its indicator has gone. A pull while one
 * runs is dropped, and a page's pull may still wait for a second load (a feature page's title)
 * after its list has shown how its own load went.
 */
async function pull(testID: string): Promise<void> {
  await act(async () => {
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(screen.getByTestId(testID).props.refreshControl.props.refreshing).toBe(false));
}

/** The client's time limit in these tests, and a delay of the backend beyond it. */
const TIME_LIMIT_MS = 2000;
/**
 * How the backend fails at first load, and the error line the list records: each must end in the
 * error view, never in a spinner or an empty list.
 */
const failures = [
  ['an HTML 502', { htmlError: true }, 'ResponseFormatException: The answer (status 502) is not a JSON object'],
  ['a 503', { unavailable: true }, 'MissingDataError: No data in the answer'],
  ['an answer of {}', { malformed: 'empty' }, 'MissingDataError: No data in the answer'],
  ['no answer within the time limit', { delayMs: TIME_LIMIT_MS * 2 }, 'MissingDataError: No data in the answer'],
] as const;

async function cardsOf(list: string): Promise<void> {
  await waitFor(() => expect(within(screen.getByTestId(list)).getAllByTestId(/^project_card_/).length).toBeGreaterThan(2), { timeout: 10_000 });
}

describe.each(pages.map((page) => [page.route, page] as const))('the list page %s', (_route, page) => {
  let world: DiscoveryWorld;

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    world = await startDiscoveryWorld();
  });

  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  it('shows its title and opens projects with its route name as referrer and no area', async () => {
    await world.renderAt(page.route, page.params);
    await cardsOf(page.list);
    await waitFor(() => expect(world.navigation.getCurrentOptions()).toMatchObject({ title: page.title, headerTitleStyle: { fontSize: 17, fontWeight: 'bold' } }));
    fireEvent.press(within(screen.getByTestId(page.list)).getAllByTestId(/^project_card_/)[0]);
    await waitFor(() => expect(world.routeNames().at(-1)).toBe('project_top'));
    const { key } = world.navigation.getCurrentRoute()?.params as { key: { area?: string; pageReferrer: string } };
    expect([key.area, key.pageReferrer]).toEqual([undefined, page.route]);
    expect(analytics.screenViews).toEqual(['project_top']);
  });

  it('shows its error view while the backend fails, and its projects after a pull once it is back', async () => {
    world.harness.backend.control.set({ malformed: 'json' });
    expectConsoleError('ResponseFormatException: The answer (status 200) is not a JSON object');
    await world.renderAt(page.route, page.params);
    await waitFor(() => expect(screen.getByTestId(`${page.list}_error`)).toHaveTextContent(/エラーが発生しました/));
    world.harness.backend.control.reset();
    await pull(page.list);
    await cardsOf(page.list);
  });

  it('keeps its projects when a refresh fails, under a notice that goes with the next good refresh', async () => {
    await world.renderAt(page.route, page.params);
    await cardsOf(page.list);
    const shown = within(screen.getByTestId(page.list)).getAllByTestId(/^project_card_/).map((card) => card.props.testID);
    world.harness.backend.control.set({ unavailable: true });
    expectConsoleError('MissingDataError: No data in the answer');
    await pull(page.list);
    await waitFor(() => expect(screen.getByTestId(`${page.list}_notice`)).toHaveTextContent(/エラーが発生しました/));
    expect(within(screen.getByTestId(page.list)).getAllByTestId(/^project_card_/).map((card) => card.props.testID)).toEqual(shown);
    world.harness.backend.control.reset();
    await pull(page.list);
    await waitFor(() => expect(screen.queryByTestId(`${page.list}_notice`)).toBeNull());
  });
});

// The two forms a list keeps its pages in (a page container with a load status, an asynchronous
// value) meet every way an answer can fail.
describe.each([pages[0], pages[1]].map((page) => [page.route, page] as const))('the first load of %s', (_route, page) => {
  let world: DiscoveryWorld;

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    world = await startDiscoveryWorld({ timeoutMillis: TIME_LIMIT_MS });
  });

  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  it.each(failures)('ends in the error view after %s, and shows projects after a pull once the backend is back', async (_, failure, line) => {
    world.harness.backend.control.set(failure);
    expectConsoleError(line);
    await world.renderAt(page.route, page.params);
    await waitFor(() => expect(screen.getByTestId(`${page.list}_error`)).toHaveTextContent(/エラーが発生しました/), { timeout: TIME_LIMIT_MS * 3 });
    expect(screen.queryByTestId('no_projects')).toBeNull();
    world.harness.backend.control.reset();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${page.list}_error_retry`));
    });
    await cardsOf(page.list);
  });
});

describe('a feature page', () => {
  it('with no projects shows its empty state once the load has ended', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const world = await startDiscoveryWorld();
    try {
      await world.renderAt('projects_feature', { slug: 'no-such-feature' });
      await waitFor(() => expect(screen.getByTestId('no_projects')).toBeOnTheScreen());
      expect(screen.queryByTestId('projects_feature_list_loading')).toBeNull();
    } finally {
      await world.close();
      jest.restoreAllMocks();
    }
  });
});
