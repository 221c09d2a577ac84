/*
 * Runs the home tab's browsing history route in a test world with its own backend, preferences and
 * navigation. One case starts with no viewed projects; the other stores three ids before
 * rendering, then reads the card order back from the test ids and follows a tap.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SharedPref } from '@/databases/shared_pref';
import { startDiscoveryWorld, type DiscoveryWorld } from '@/navigation/testing/discovery_world';

let world: DiscoveryWorld;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  world = await startDiscoveryWorld();
});

afterEach(async () => {
  // The world closes before the mocks are restored, so logging during the shutdown stays silent
  // too.
  await world.close();
  jest.restoreAllMocks();
});

describe('HomeBrowsedListScreen', () => {
  it('says so when nothing was viewed yet', async () => {
    await world.renderAt('home_browsed_list_home_tab');
    await waitFor(() => expect(screen.getByText('まだ閲覧したプロジェクトがありません')).toBeOnTheScreen());
    expect(screen.getByText('閲覧したプロジェクトがここに表示されます。\n')).toBeOnTheScreen();
    expect(world.navigation.getCurrentOptions()).toMatchObject({ title: '閲覧履歴' });
  });

  it('lists the viewed projects newest first and opens them with its own name as referrer', async () => {
    const plain = world.harness.backend.data.projects.filter((p) => p.status === 'OPENED' && p.themeType === 'DEFAULT').slice(0, 3);
    const prefs = new SharedPref(world.preferences);
    // Each id is awaited before the next, so the last one added is the newest and the expected
    // list is the reverse of `plain`.
    for (const project of plain) await prefs.addBrowsedId(project.id);
    await world.renderAt('home_browsed_list_home_tab');
    await waitFor(() => expect(within(screen.getByTestId('browsed_list')).getAllByTestId(/^project_card_/)).toHaveLength(3));
    // The part of the test id after the prefix is the project's id.
    const shown = within(screen.getByTestId('browsed_list'))
      .getAllByTestId(/^project_card_/)
      .map((card) => String(card.props.testID).slice('project_card_'.length));
    expect(shown).toEqual(plain.map((p) => p.id).reverse());
    fireEvent.press(screen.getByTestId(`project_card_${shown[0]}`));
    await waitFor(() => expect(world.navigation.getCurrentRoute()?.name).toBe('project_top'));
    expect((world.navigation.getCurrentRoute()?.params as { key: object }).key).toMatchObject({ id: shown[0], area: undefined, pageReferrer: 'home_browsed_list_home_tab' });
  });
});
