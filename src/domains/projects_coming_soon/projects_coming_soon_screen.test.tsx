/*
 * Renders the coming-soon page in a discovery world started afresh for each test and checks it
 * against the feed stores in that world's container. One test follows a keyword's feed from the
 * page back to its store; the other makes the backend fail, restores it and pulls to refresh.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { errorLogger } from '@/errors/error_logger';
import { startDiscoveryWorld, type DiscoveryWorld } from '@/navigation/testing/discovery_world';
import { freshProjectsComingSoonUseCaseProvider } from '@/use_case/fresh_projects_coming_soon_use_case';
import { projectsSearchComingSoonUseCaseProvider } from '@/use_case/projects_search_use_case';
import { expectConsoleError } from '@/utilities/testing/console_guard';

describe('the coming-soon page against the sample backend', () => {
  let world: DiscoveryWorld;

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    world = await startDiscoveryWorld();
  });

  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  // A function rather than a value, so each call inside `waitFor` queries the list as it is at
  // that moment.
  const cards = () => within(screen.getByTestId('coming_soon_list')).queryAllByTestId(/^project_card_/);

  it('shows a keyword’s coming-soon feed, the one the results’ strip shows, under the word and "(公開前)"', async () => {
    await world.renderAt('projects_coming_soon', { title: 'カメラ', mode: 'keyword', searchWord: 'カメラ' });
    await waitFor(() => expect(cards().length).toBeGreaterThan(5));
    const feed = world.container.get(projectsSearchComingSoonUseCaseProvider('カメラ'));
    // Comparing arrays checks the order as well as the ids, and shows that the page filled this
    // very store.
    expect(feed.page?.items.map((project) => `project_card_${project.id}`)).toEqual(cards().map((card) => card.props.testID));
    expect(world.navigation.getCurrentOptions()).toMatchObject({ title: 'カメラ(公開前)', headerTitleStyle: { fontSize: 16 } });
    // A category's feed of the same name is another one, untouched here.
    expect(world.container.get(freshProjectsComingSoonUseCaseProvider('カメラ')).state.kind).toBe('loading');
  });

  it('shows the error text while the backend fails; a pull once it is back shows the list, and nothing reaches the crash handler', async () => {
    const recorded = jest.spyOn(errorLogger, 'recordError');
    // Set before the page is rendered, because rendering starts the load that has to fail.
    world.harness.backend.control.set({ malformed: 'json' });
    expectConsoleError('ResponseFormatException: The answer (status 200) is not a JSON object');
    await world.renderAt('projects_coming_soon', { title: 'テクノロジー・ガジェット', mode: 'category', searchWord: 'テクノロジー・ガジェット' });
    // A category's feed that nobody has loaded loads as its page opens.
    await waitFor(() => expect(screen.getByTestId('coming_soon_list_error')).toHaveTextContent(/エラーが発生しました/));
    // Taken once the error text is showing, so the last check fails only on calls made during the
    // pull and the reload.
    const logged = recorded.mock.calls.length;
    world.harness.backend.control.reset();
    // Calls the handler of the list's refresh control directly, in place of a pull gesture.
    await act(async () => {
      screen.getByTestId('coming_soon_list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(recorded.mock.calls.length).toBe(logged);
  });
});
