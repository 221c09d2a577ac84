/*
 * Checks the results screen at two levels. The first group starts a sample world, opens the screen
 * by its route and reads the outcome from the page, the current route and the fake analytics. The
 * second group gives hand-made states and projects straight to the tab page and the row and text
 * builders, so it needs no world. Feeds load asynchronously, which is why most checks of the first
 * group wait for their text or card to appear.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { GProjectStatus } from '@/__generated__/schema.schema.gql';
import { AsyncValue } from '@/entities/async_value';
import { GProjectCategoryCardFragmentData } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import { categoryJson } from '@/graphql/testing/test_fixtures';
import { startDiscoveryWorld, type DiscoveryWorld } from '@/navigation/testing/discovery_world';
import { analytics } from '@/platform/analytics/fake';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FeedTabPage } from './components/feed_tab_page';
import { searchEmptyTexts } from './components/search_empty';
import { popularRows } from './result_rows';

describe('the search results against the sample backend', () => {
  let world: DiscoveryWorld;
  let log: jest.SpyInstance;

  beforeEach(async () => {
    // Mutes console output for the test; the spy is kept so that `afterEach` can put the real
    // function back.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    world = await startDiscoveryWorld();
  });

  afterEach(async () => {
    // The world is closed while the log is still muted, so anything logged during closing stays
    // quiet too.
    await world.close();
    log.mockRestore();
  });

  // Limits a query to one tab's page. Without it, a text that is on several mounted pages would
  // make `getByText` fail for having more than one match.
  const page = (testID: string) => within(screen.getByTestId(testID));

  it('shows a keyword’s three tabs, reporting a tab only when it is changed to', async () => {
    await world.renderAt('project_search_result', { searchWord: 'カメラ' });
    await waitFor(() => expect(page('search_result_popular').getAllByText(/カメラ/).length).toBeGreaterThan(1));
    // Opening the screen selects the first tab without reporting it.
    expect(analytics.screenViews).toEqual([]);

    // Tab 0 is already the current one, so this press must add no report; the list checked at the
    // end therefore starts with the fresh tab.
    fireEvent.press(screen.getByTestId('search_result_tabs_0'));
    fireEvent.press(screen.getByTestId('search_result_tabs_1'));
    await waitFor(() => expect(page('search_result_fresh').getByText('まもなく公開するプロジェクト')).toBeOnTheScreen());
    expect(page('search_result_fresh').getByText('すべて見る  ＞')).toBeOnTheScreen();
    expect(page('search_result_fresh').getAllByText(/公開したプロジェクト$/).length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('coming_soon_strip')).getAllByTestId(/^coming_soon_card_/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('search_result_tabs_2'));
    await waitFor(() => expect(page('search_result_almost_finished').getAllByText(/^あと\d+(時間|日)で終了するプロジェクト$/).length).toBeGreaterThan(0));

    // This time tab 0 is a real change, coming from tab 2, so it is the third and last report.
    fireEvent.press(screen.getByTestId('search_result_tabs_0'));
    expect(analytics.screenViews).toEqual(['project_search_result_fresh_tab', 'project_search_result_finished_tab', 'project_search_result_popular_tab']);
  });

  it('shows the no-match texts of a keyword on every tab, and no strip', async () => {
    await world.renderAt('project_search_result', { searchWord: 'ふじこぺぽ' });
    // Keyword mode returns two texts; in category mode `hint` would be undefined.
    const [title, hint] = searchEmptyTexts('ふじこぺぽ', false);
    await waitFor(() => expect(page('search_result_popular').getByText(title)).toBeOnTheScreen());
    // `entries()` pairs each page with its position, which is also the number in the tab button's
    // test id.
    for (const [tab, testID] of ['search_result_popular', 'search_result_fresh', 'search_result_almost_finished'].entries()) {
      fireEvent.press(screen.getByTestId(`search_result_tabs_${tab}`));
      await waitFor(() => expect(page(testID).getByText(hint)).toBeOnTheScreen());
    }
    // Searched on the whole screen, not one page, because the strip must be nowhere once the
    // coming-soon feed is empty.
    expect(screen.queryByText('まもなく公開するプロジェクト')).toBeNull();
    // The check box row does not depend on the feed's content, so it stands above the empty state
    // as well.
    fireEvent.press(screen.getByTestId('search_result_tabs_0'));
    await waitFor(() => expect(page('search_result_popular').getByText('公開中のプロジェクトのみ表示')).toBeOnTheScreen());
  });

  it('shows a category’s feeds under its name, its strip button with one blank, and opens its coming-soon list', async () => {
    // The screen takes the category's name as its search word and the category itself as the sign
    // of category mode.
    const category = GProjectCategoryCardFragmentData.fromJson(categoryJson('2', 'technology', 'テクノロジー・ガジェット'));
    await world.renderAt('project_search_result', { searchWord: category.name, category });
    fireEvent.press(screen.getByTestId('search_result_tabs_1'));
    await waitFor(() => expect(page('search_result_fresh').getByText('すべて見る ＞')).toBeOnTheScreen());
    // The press handler awaits its analytics report before it navigates, so the asynchronous `act`
    // lets that pending work run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('coming_soon_see_all'));
    });
    await waitFor(() => expect(world.routeNames().at(-1)).toBe('projects_coming_soon'));
    expect(analytics.screenViews).toEqual(['project_search_result_fresh_tab', 'project_search_result_coming_soon']);
    // The name serves as both title and search word, while `mode` tells the next screen how to use
    // it.
    expect(world.navigation.getCurrentRoute()?.params).toEqual({ title: category.name, mode: 'category', searchWord: category.name });
    await waitFor(() => expect(page('coming_soon_list').getAllByTestId(/^project_card_/).length).toBeGreaterThan(5));
    expect(page('coming_soon_list').getByText('まもなく公開するプロジェクト')).toBeOnTheScreen();
  });

  it('opens a tapped project keyed by its id and the results as referrer', async () => {
    await world.renderAt('project_search_result', { searchWord: 'カメラ' });
    // `getAllByTestId` throws while there is no card, which makes `waitFor` try again until the
    // first feed has arrived.
    const card = await waitFor(() => page('search_result_popular').getAllByTestId(/^project_card_/)[0]);
    fireEvent.press(card);
    await waitFor(() => expect(world.routeNames().at(-1)).toBe('project_top'));
    const params = world.navigation.getCurrentRoute()?.params as { key: { id: string; area?: string; pageReferrer: string } };
    // The expected id is read from the card's own test id, so the test does not depend on which
    // project comes first.
    expect([params.key.id, params.key.area, params.key.pageReferrer]).toEqual([card.props.testID.replace('project_card_', ''), undefined, 'project_search_result']);
    expect(analytics.screenViews).toEqual(['project_top']);
  });
});

describe('the results’ tab pages', () => {
  const loading = AsyncValue.loading<unknown>();
  const data = AsyncValue.data<unknown>({});
  const error = AsyncValue.error<unknown>(new Error('offline'));

  // The order of precedence is loading, then error, then data: one loading feed hides the failure
  // of the other, and one failed feed hides the data of the other.
  it.each([
    ['either feed loading', [data, loading], 'page_loading'],
    ['loading before a failure', [loading, error], 'page_loading'],
    ['either feed failed', [error, data], 'page_error'],
    ['both feeds with data', [data, data], 'page'],
  ] as const)('show the right view with %s', (_case, states, shown) => {
    render(
      <FeedTabPage
        testID="page"
        states={states}
        rows={() => [{ key: 'row', element: <Text>row</Text> }]}
        onRefresh={jest.fn()}
        onLoadMore={jest.fn()}
        onErrorRefresh={jest.fn()}
      />,
    );
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  it('retry from the error view with a pull', async () => {
    const onErrorRefresh = jest.fn(async () => undefined);
    render(<FeedTabPage testID="page" states={[error]} rows={() => []} onRefresh={jest.fn()} onLoadMore={jest.fn()} onErrorRefresh={onErrorRefresh} />);
    expect(screen.getByText('エラーが発生しました')).toBeOnTheScreen();
    // Calls the refresh control's handler directly in place of a pull gesture.
    await act(async () => screen.getByTestId('page').props.refreshControl.props.onRefresh());
    expect(onErrorRefresh).toHaveBeenCalledTimes(1);
  });

  it('hide closed projects with the open-only option, the empty state following the unfiltered feed', () => {
    const context = { searchWord: '猫', isCategory: false, onTap: jest.fn() };
    // The cast lets a project of two fields through. That is enough because the builder reads just
    // `id` and `status` and creates the card elements without rendering them.
    const closed = { id: 'c', status: GProjectStatus.CLOSED } as never;
    const open = { id: 'o', status: GProjectStatus.OPENED } as never;
    const keys = (rows: { key: string }[]) => rows.map((row) => row.key);
    expect(keys(popularRows(context, [open, closed], false, jest.fn()))).toEqual(['open_only', 'popular:o', 'popular:c']);
    expect(keys(popularRows(context, [open, closed], true, jest.fn()))).toEqual(['open_only', 'popular:o']);
    // The only project is filtered out, yet no `empty` row appears: the feed itself has one
    // project, and the empty state looks at that.
    expect(keys(popularRows(context, [closed], true, jest.fn()))).toEqual(['open_only']);
    expect(keys(popularRows(context, [], true, jest.fn()))).toEqual(['open_only', 'empty']);
  });

  it.each([
    [false, ['「猫」にマッチするプロジェクトは見つかりませんでした', 'キーワードを変えて検索してみてください']],
    [true, ['「音楽」カテゴリーのプロジェクトは見つかりませんでした']],
  ])('give the empty texts of category mode %s', (isCategory, texts) => {
    expect(searchEmptyTexts(isCategory ? '音楽' : '猫', isCategory)).toEqual(texts);
  });
});
