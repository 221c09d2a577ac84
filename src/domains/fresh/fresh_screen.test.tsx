/*
 * Checks the new-projects tab in two layers. The grouping is tested as plain rows under a frozen
 * clock, where each date can be worked out by hand. The screen is then rendered in a navigation
 * world with a controllable backend, on the real clock, to cover a failed load, a pull to refresh
 * and a tap on a card.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import { startDiscoveryWorld, type DiscoveryWorld } from '@/navigation/testing/discovery_world';
import { expectConsoleError } from '@/utilities/testing/console_guard';

import { FreshScreen, freshRows } from './fresh_screen';
import { FreshStore } from './fresh_store';

/**
 * Carries just the id and the start time, hence the cast. Without a start time the whole
 * `projectVersion` is undefined.
 */
const started = (id: string, startedAt?: string) => ({ id, projectVersion: startedAt === undefined ? undefined : { startedAt } }) as unknown as GProjectCardFragment;

/** The rows as text: headers as they read, cards by id. */
const rowTexts = (now: Date, projects: GProjectCardFragment[]) => freshRows(new FreshStore(), projects, now).map((row) => (row.kind === 'header' ? row.text : row.project.id));

describe('the new-projects day groups', () => {
  // The clock is frozen inside the tests, so it is released here even when an expectation fails.
  afterEach(() => jest.useRealTimers());

  it('groups by the local start day, on 3 June in Tokyo, with the four headers', () => {
    const now = new Date('2024-06-03T10:00:00+09:00');
    // `freshRows` takes `now` for the headers, but the store's grouping methods receive only the
    // projects. The system clock is therefore frozen at the same instant.
    jest.useFakeTimers({ now });
    // 15:30 UTC on 2 June is 00:30 on 3 June in Tokyo, so the first card belongs to today although
    // its UTC date is the day before. The expected rows hold only when the tests run in Tokyo
    // time.
    const projects = [
      started('after-midnight', '2024-06-02T15:30:00Z'),
      started('yesterday', '2024-06-02T10:00:00+09:00'),
      started('day-before', '2024-06-01T23:59:00+09:00'),
      started('old', '2024-05-31T23:59:00+09:00'),
      started('tomorrow', '2024-06-04T00:30:00+09:00'),
      started('no-start'),
    ];
    // 'tomorrow' and 'no-start' are absent: a future start and a missing one fall into none of the
    // four groups.
    expect(rowTexts(now, projects)).toEqual([
      '6/3に公開したプロジェクト',
      'after-midnight',
      '6/2に公開したプロジェクト',
      'yesterday',
      '6/1に公開したプロジェクト',
      'day-before',
      '6/1以前に公開したプロジェクト',
      'old',
    ]);
  });

  it('shows the four headers for an empty page, and follows the calendar across a leap day', () => {
    // One day back from 1 March 2024 is 29 February and two days back is 28 February, which the
    // last two headers share.
    const now = new Date('2024-03-01T08:00:00+09:00');
    jest.useFakeTimers({ now });
    expect(rowTexts(now, [])).toEqual(['3/1に公開したプロジェクト', '2/29に公開したプロジェクト', '2/28に公開したプロジェクト', '2/28以前に公開したプロジェクト']);
  });
});

describe('FreshScreen', () => {
  let world: DiscoveryWorld;

  beforeEach(async () => {
    // Undone by `restoreAllMocks` after each test.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    world = await startDiscoveryWorld();
  });

  afterEach(async () => {
    await world.close();
    jest.restoreAllMocks();
  });

  it('shows the error text while the feed fails, and the projects after a pull once the backend is back', async () => {
    // Set before rendering, so that the very first load already fails.
    world.harness.backend.control.set({ malformed: 'json' });
    expectConsoleError('ResponseFormatException: The answer (status 200) is not a JSON object');
    await world.renderAt('/', undefined, { '/': FreshScreen });
    await waitFor(() => expect(screen.getByText('エラーが発生しました')).toBeOnTheScreen());
    world.harness.backend.control.reset();
    await act(async () => {
      // Calls the handler of the refresh control directly in place of a pull gesture.
      screen.getByTestId('fresh_list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(within(screen.getByTestId('fresh_list')).getAllByTestId(/^project_card_/).length).toBeGreaterThan(3));
    // Only the shape of the date is checked, because this test runs on the real date.
    expect(screen.getByTestId('header_0')).toHaveTextContent(/^\d+\/\d+に公開したプロジェクト$/);
  });

  it('opens a project with the referrer fresh_fresh_tab and no area', async () => {
    await world.renderAt('/', undefined, { '/': FreshScreen });
    await waitFor(() => expect(within(screen.getByTestId('fresh_list')).getAllByTestId(/^project_card_/).length).toBeGreaterThan(3));
    fireEvent.press(within(screen.getByTestId('fresh_list')).getAllByTestId(/^project_card_/)[0]);
    // A tap may lead to either route, so the referrer is compared only when the project page was
    // opened.
    await waitFor(() => expect(world.routeNames().at(-1)).toMatch(/^(project_top|web_view)$/));
    if (world.routeNames().at(-1) === 'project_top') {
      const { key } = world.navigation.getCurrentRoute()?.params as { key: { area?: string; pageReferrer: string } };
      expect([key.area, key.pageReferrer]).toEqual([undefined, 'fresh_fresh_tab']);
    }
  });
});
