/*
 * Renders the ranking page and checks its two tabs, today's and yesterday's. The route parameter
 * decides the starting tab, both lists carry rank badges, and a tab tap switches at once while the
 * chosen list glides to its top. The scroll part swaps the real list scrolling for a recorder and
 * drives time by hand, so positions can be checked at exact moments.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ScrollCurves } from '@/components/scroll_controller';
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

  it('shows both rankings with crowns for the first three and numbers after them; a tab tap switches to its list and scrolls it to the top in 300 ms, easing out', async () => {
    await world.renderAt('projects_ranking_home_tab', { isTodayRanking: true });
    // The home tab loads today's ranking; yesterday's loads once it is first watched.
    await act(async () => {
      // Loaded by hand, since this test opens the ranking page without the home tab that would
      // otherwise do it.
      await world.container.get(todayRankingProjectsUseCaseProvider).call();
    });
    for (const [tab, list] of ['ranking_today', 'ranking_yesterday'].entries()) {
      fireEvent.press(screen.getByTestId(`ranking_tabs_${tab}`));
      await waitFor(() => expect(within(screen.getByTestId(list)).getAllByTestId(/^ranking_project_card_/).length).toBeGreaterThan(4));
      const badges = within(screen.getByTestId(list));
      // Each crown must appear exactly once in a list; the fourth place is the first to show a
      // number.
      expect(['crown1', 'crown2', 'crown3'].map((crown) => badges.getAllByTestId(`asset:assets/${crown}.svg`).length)).toEqual([1, 1, 1]);
      expect(badges.getByText('4')).toBeOnTheScreen();
    }
    // Today's list scrolled down, yesterday's never laid out: only the first has a position.
    fireEvent.scroll(screen.getByTestId('ranking_today', { includeHiddenElements: true }), {
      nativeEvent: { contentOffset: { x: 0, y: 900 }, contentSize: { width: 412, height: 3000 }, layoutMeasurement: { width: 412, height: 800 } },
    });
    const steps: { list: string | undefined; offset: number }[] = [];
    // A plain `function`, not an arrow, because `this` has to be the list being scrolled: its test
    // id tells which list moved.
    jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(function (this: FlatList, { offset }) {
      steps.push({ list: this.props.testID, offset });
    });
    const at = () => steps[steps.length - 1]?.offset;
    // Switched on only now, since the loading and `waitFor` calls above ran on real time.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('ranking_tabs_1'));
      act(() => jest.advanceTimersByTime(400));
      // 400 ms is longer than the whole animation, so an empty record means that the list without
      // a position was never scrolled.
      expect([selected(), steps]).toEqual(['ranking_tabs_1', []]);
      // Nothing waits for the scroll: the tab is selected before it has begun to move.
      fireEvent.press(screen.getByTestId('ranking_tabs_0'));
      expect(selected()).toBe('ranking_tabs_0');
      // Halfway through the time an ease-out curve has covered more than half the way; at 300 ms it is at the top.
      act(() => jest.advanceTimersByTime(150));
      // At 150 of 300 ms the progress is 0.5, so the offset is 900 less the eased share, to within
      // half a pixel. A linear scroll would be at 450, hence the next check.
      expect(at()).toBeCloseTo(900 * (1 - ScrollCurves.easeOut(0.5)), 0);
      expect(at()).toBeLessThan(450);
      // Brings the time to 290 ms, just short of the end, so the list must not have arrived yet.
      // The next 20 ms pass the 300 ms mark, and the offset must then be exactly 0.
      act(() => jest.advanceTimersByTime(140));
      expect(at()).toBeGreaterThan(0);
      act(() => jest.advanceTimersByTime(20));
      expect(at()).toBe(0);
      expect(new Set(steps.map((step) => step.list))).toEqual(new Set(['ranking_today']));
    } finally {
      // Restored even when a check fails, so that closing the world in `afterEach` runs on real
      // time.
      jest.useRealTimers();
    }
  });
});
