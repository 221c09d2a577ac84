/*
 * Covers the interests tab at two levels: the store alone, with a fake analytics object and a fake
 * list, and the follow list inside the whole tab shell. The shell tests build a world, install the
 * tab store and render the navigator, then move about by pressing test IDs. What a press opened is
 * read from the navigation state, not from the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { projectFixture } from '@/components/testing/project_fixture';
import { TabShellNavigator } from '@/navigation/tab_navigator';
import { installTabStore, pressById, renderInRoot, shellWorld, withShellTestTimers, signedInUser } from '@/domains/tab/testing/shell_fixture';
import { InterestedTab } from '@/entities/interested_tab';

import { InterestedState } from './interested_state';
import { InterestedStore } from './interested_store';

const press = pressById;

async function shell(options: Parameters<typeof shellWorld>[0]) {
  const world = shellWorld(options);
  const store = installTabStore(world);
  await renderInRoot(world, TabShellNavigator);
  return { world, store };
}

/**
 * Reads the `key` param of the top route in one tab's own stack. Each step is optional, so a stack
 * that is not ready or a route without params gives undefined, and `waitFor` can retry.
 */
const openedKey = (store: ReturnType<typeof installTabStore>, tab: number) =>
  (store.navigatorKeys[tab].current?.getState()?.routes.at(-1) as { params?: { key?: { id: string; pageReferrer: string } } } | undefined)?.params?.key;

withShellTestTimers();

describe('InterestedStore', () => {
  it('reports a change of sub-tab, never the one already selected', () => {
    const screens: string[] = [];
    const store = new InterestedStore({ sendCurrentScreen: (name) => void screens.push(name) });
    // Index 0 is selected from the start, so this reports nothing. Of the four calls only the
    // first move to 1 and the move back to 0 send a name.
    store.updateCurrentTabIndex(0);
    store.updateCurrentTabIndex(1);
    store.updateCurrentTabIndex(1);
    store.updateCurrentTabIndex(0);
    expect(screens).toEqual(['browsed_interested_tab', 'follow_interested_tab']);
    expect(String(store.state)).toBe('InterestedState(tabs: [InterestedTab.follow, InterestedTab.browsed], selectedIndex: 0)');
    expect(new InterestedState([InterestedTab.follow, InterestedTab.browsed], 1).equals(new InterestedState().copyWith({ selectedIndex: 1 }))).toBe(true);
  });

  it('scrolls the selected list to the top only when it can scroll', () => {
    const store = new InterestedStore({ sendCurrentScreen: () => undefined });
    const list = { scrollToOffset: jest.fn() };
    // No list is attached yet, so this tap must pass without throwing.
    store.tapTabBar();
    store.followListController.ref(list);
    store.followListController.onLayout({ nativeEvent: { layout: { height: 700 } } } as never);
    // Content of 700 in a viewport of 700 leaves nothing to scroll; the 2000 set further down
    // leaves 1300.
    store.followListController.onContentSizeChange(400, 700);
    store.tapTabBar();
    expect(list.scrollToOffset).not.toHaveBeenCalled();
    store.followListController.onContentSizeChange(400, 2000);
    store.tapTabBar();
    expect(list.scrollToOffset).toHaveBeenCalledTimes(1);
  });
});

describe('FollowListScreen', () => {
  it('invites a visitor to sign in, and tells a supporter without follows how to follow', async () => {
    const { world } = await shell({});
    await press('tab_item_interested_tab');
    expect(within(screen.getByTestId('follow_list_sign_in')).getByText('ログインすると、お気に入り機能が使えます')).toBeTruthy();
    // The user changes while the screen is mounted, so the empty view must replace the sign-in
    // prompt without new navigation.
    act(() => world.users.set(signedInUser));
    expect(within(screen.getByTestId('follow_list_empty')).getByText('お気に入りしたプロジェクトが表示されます')).toBeTruthy();
  });

  it.each([
    ['the interests tab', 2, 'follow_interested_tab'],
    ['my page', 4, 'follow_list_mypage_tab'],
  ])('opened from %s refers the project pages it opens to that tab', async (_, tab, referrer) => {
    const { store } = await shell({ user: signedInUser, follows: [projectFixture({ id: 'p5' })] });
    if (tab === 2) {
      await press('tab_item_interested_tab');
    } else {
      await press('tab_item_mypage_tab');
      await press('mypage_follow');
    }
    // The last match is pressed, so an earlier list that is still mounted is not hit by mistake.
    const lists = screen.getAllByTestId('follow_list');
    await act(async () => {
      fireEvent.press(within(lists[lists.length - 1]).getAllByText('町の小さな本屋を守りたい')[0]);
    });
    // Runs just the timers already waiting, so a timer that re-arms itself cannot loop here.
    await act(async () => jest.runOnlyPendingTimers());
    await waitFor(() => expect(openedKey(store, tab)?.id).toBe('p5'));
    expect(openedKey(store, tab)?.pageReferrer).toBe(referrer);
  });
});
