import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { startDiscoveryWorld, type DiscoveryWorld } from '@/navigation/testing/discovery_world';
import { todayRankingProjectsUseCaseProvider } from '@/use_case/today_ranking_projects_use_case';

describe('the ranking page against the sample backend', () => {
  let world: DiscoveryWorld;

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    world = await startDiscoveryWorld();
  });

  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  const selected = () => screen.getByRole('tab', { selected: true }).props.testID;

  it.each([
    [true, 'ranking_tabs_0'],
    [false, 'ranking_tabs_1'],
  ])('opened for today %s starts on its tab', async (isTodayRanking, tab) => {
    await world.renderAt('projects_ranking_home_tab', { isTodayRanking });
    expect(selected()).toBe(tab);
    expect(world.navigation.getCurrentOptions()).toMatchObject({ title: 'ランキング' });
  });

  it('shows both rankings with crowns for the first three and numbers after them; a tab tap switches to its list and scrolls it up', async () => {
    await world.renderAt('projects_ranking_home_tab', { isTodayRanking: true });
    // The home tab loads today's ranking; yesterday's loads once it is first watched.
    await act(async () => {
      await world.container.get(todayRankingProjectsUseCaseProvider).call();
    });
    for (const [tab, list] of ['ranking_today', 'ranking_yesterday'].entries()) {
      fireEvent.press(screen.getByTestId(`ranking_tabs_${tab}`));
      await waitFor(() => expect(within(screen.getByTestId(list)).getAllByTestId(/^ranking_project_card_/).length).toBeGreaterThan(4));
      const badges = within(screen.getByTestId(list));
      expect(['crown1', 'crown2', 'crown3'].map((crown) => badges.getAllByTestId(`asset:assets/${crown}.svg`).length)).toEqual([1, 1, 1]);
      expect(badges.getByText('4')).toBeOnTheScreen();
    }
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const scrolledLists = () => scrolled.mock.contexts.map((list) => (list as FlatList).props.testID);
    fireEvent.press(screen.getByTestId('ranking_tabs_0'));
    expect(selected()).toBe('ranking_tabs_0');
    fireEvent.press(screen.getByTestId('ranking_tabs_1'));
    expect(selected()).toBe('ranking_tabs_1');
    expect(scrolledLists()).toEqual(['ranking_today', 'ranking_yesterday']);
    expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});
