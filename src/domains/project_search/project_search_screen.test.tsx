/*
 * Runs the search screen inside a started discovery world and checks what a user would notice: the
 * words and categories drawn, the routes opened and the history left in the preferences. Each test
 * writes the stored history before it renders, so that the screen starts from those words. Presses
 * are wrapped in act, and waitFor covers what arrives later, such as the categories and the pushed
 * route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startDiscoveryWorld, type DiscoveryWorld } from '@/navigation/testing/discovery_world';
import { analytics } from '@/platform/analytics/fake';

describe('the search screen against the sample backend', () => {
  let world: DiscoveryWorld;
  let log: jest.SpyInstance;

  beforeEach(async () => {
    // Silenced before the world starts, so its start-up output is covered too; afterEach restores
    // it once the world is closed.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    world = await startDiscoveryWorld();
  });

  afterEach(async () => {
    await world.close();
    log.mockRestore();
  });

  // Numbered from 1: words(3) gives 語1, 語2, 語3.
  const words = (count: number) => Array.from({ length: count }, (_, i) => `語${i + 1}`);
  // A function, so each use queries the history section as it is drawn at that moment.
  const history = () => within(screen.getByTestId('search_history'));

  it('shows the ten newest words and the categories; removing one removes every copy and brings the eleventh into view', async () => {
    // Twelve stored words, with 語3 at positions 2 and 11. The first ten rows are 語1 to 語10, so 語11
    // is stored but not drawn.
    await world.preferences.set('SEARCH_HISTORY_WORDS', [...words(11), '語3']);
    await world.renderAt('project_search_home_tab');
    await waitFor(() => expect(screen.getByText('テクノロジー・ガジェット')).toBeOnTheScreen());
    expect(history().getAllByTestId(/^search_history_word_/)).toHaveLength(10);
    expect(screen.queryByText('語11')).toBeNull();
    expect(screen.getByText('検索履歴')).toBeOnTheScreen();
    expect(screen.getByText('カテゴリー')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('キーワードから探す').props.value ?? '').toBe('');

    // Row 2 is 語3. Both copies go, which leaves ten words, and 語11 becomes the tenth row.
    await act(async () => fireEvent.press(screen.getByTestId('search_history_remove_2')));
    expect(screen.getByText('語11')).toBeOnTheScreen();
    expect(await world.preferences.get('SEARCH_HISTORY_WORDS')).toEqual(words(11).filter((word) => word !== '語3'));
  });

  it('submits the typed word: saved first in the history, then the results opened', async () => {
    await world.preferences.set('SEARCH_HISTORY_WORDS', ['猫', 'カメラ']);
    await world.renderAt('project_search_home_tab');
    await waitFor(() => expect(screen.getByText('猫')).toBeOnTheScreen());
    const field = screen.getByPlaceholderText('キーワードから探す');
    fireEvent.changeText(field, 'カメラ');
    await act(async () => fireEvent(field, 'submitEditing'));
    await waitFor(() => expect(world.routeNames()).toEqual(['project_search_home_tab', 'project_search_result']));
    expect(world.navigation.getCurrentRoute()?.params).toMatchObject({ searchWord: 'カメラ' });
    expect(await world.preferences.get('SEARCH_HISTORY_WORDS')).toEqual(['カメラ', '猫']);

    // The search screen stayed mounted under the results, so going back shows the reordered
    // history without a new render of the world.
    await act(async () => world.navigation.goBack());
    expect(history().getByTestId('search_history_word_0')).toHaveTextContent('カメラ');
  });

  it('searches an empty field not at all, and a category under its name without touching the history', async () => {
    await world.renderAt('project_search_home_tab');
    await act(async () => fireEvent(screen.getByPlaceholderText('キーワードから探す'), 'submitEditing'));
    expect(world.routeNames()).toEqual(['project_search_home_tab']);

    await waitFor(() => expect(screen.getByText('音楽')).toBeOnTheScreen());
    await act(async () => fireEvent.press(screen.getByText('音楽')));
    await waitFor(() => expect(world.routeNames().at(-1)).toBe('project_search_result'));
    expect(world.navigation.getCurrentRoute()?.params).toMatchObject({ searchWord: '音楽', category: { name: '音楽' } });
    expect(analytics.screenViews).toEqual(['project_list_by_category']);
    // Undefined rather than an empty list: neither the empty submit nor the category wrote the key
    // at all.
    expect(await world.preferences.get('SEARCH_HISTORY_WORDS')).toBeUndefined();
  });
});
