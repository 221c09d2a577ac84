/*
 * Runs the whole tab shell inside a root navigator and checks how taps, the back action, direct
 * pushes and navigator moves affect the selected tab, the stacks and the bar. Most tests build a
 * world, install the tab store in it, render the shell and then compare three records: the store's
 * state, the routes behind its navigator keys and the screen views the analytics fake collected.
 * The store must be installed before rendering, and a stack can be reached through its key only
 * once the shell has mounted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import React from 'react';
import { BackHandler, DeviceEventEmitter, Pressable, Text } from 'react-native';

import { useProjectTap } from '@/components/project_tap';
import { useScreenContext } from '@/components/screen_context';
import { projectFixture } from '@/components/testing/project_fixture';
import { ProjectTopProviderFamily } from '@/navigation/project_top_provider_family';
import { analytics } from '@/platform/analytics/fake';
import { bottomNavNotificationTabBadgeUseCaseProvider } from '@/use_case/bottom_nav_notification_tab_badge_use_case';
import { isSignOutNotifierProvider } from '@/databases/is_sign_out_notifier';

import { freshStoreProvider } from '@/domains/fresh/fresh_store';
import { webViewWorld } from '@/domains/web_view/testing/web_view_fixture';
import { webViewStoreDependenciesProvider } from '@/domains/web_view/web_view_store_provider';

import { TabShell } from './tab_shell';
import { TAB_ROOTS, TabShellNavigator, TabStackNavigator } from '@/navigation/tab_navigator';
import { TAB_NAMES } from './tab_store';
import { installTabStore, renderInRoot, shellWorld, signedInUser } from './testing/shell_fixture';

/**
 * Looked up anew on each call, so an expectation sees the item as it is after the latest render.
 */
const tabItem = (name: string) => screen.getByTestId(`tab_item_${name}`);
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(tabItem(name));
  });
};
/**
 * Opens a page through the tab's key, without a tap. The optional call does nothing when no stack
 * is attached, so the shell must be rendered first.
 */
const pushProjectOn = async (store: ReturnType<typeof installTabStore>, index: number, id = 'p1') => {
  await act(async () => {
    store.navigatorKeys[index].current?.push('project_top', { key: new ProjectTopProviderFamily(id, undefined, 'test') });
  });
};

beforeEach(() => {
  // The fake is shared and several tests compare its entire list of screen views, so leftovers
  // from an earlier test would fail them.
  analytics.reset();
  // Animations run on timers; fake ones keep every frame inside the test's act calls.
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending animation timers run inside act while the fake clock is still installed; once real
  // timers are back they could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('TabShell', () => {
  it('shows the five tabs in order with their labels, the my-page label following the sign-in state', async () => {
    const world = shellWorld();
    installTabStore(world);
    await renderInRoot(world, TabShellNavigator);
    const bar = within(screen.getByTestId('tab_bar'));
    // The last label reads "ログイン" because the world starts without a signed-in user.
    ['ホーム', '3日新着', '気になる', 'お知らせ', 'ログイン'].forEach((label, index) => {
      expect(within(tabItem(TAB_NAMES[index])).getByText(label)).toBeOnTheScreen();
    });
    expect(tabItem('home_tab')).toBeSelected();
    // All five roots are built at once and stay mounted.
    for (const id of ['home_screen', 'fresh_screen', 'interested_screen', 'notification_screen', 'mypage_screen']) {
      // Four of the five roots belong to tabs that are not selected, so the query has to include
      // hidden elements.
      expect(screen.getByTestId(id, { includeHiddenElements: true })).toBeTruthy();
    }
    act(() => world.users.set(signedInUser));
    expect(bar.getByText('マイページ')).toBeOnTheScreen();
    act(() => world.users.set(undefined));
    expect(bar.getByText('ログイン')).toBeOnTheScreen();
  });

  it('selects a tab and reports its name; tapping it again at its root scrolls it to the top and reports again', async () => {
    const world = shellWorld();
    const store = installTabStore(world);
    const fresh = world.container.get(freshStoreProvider);
    // The spy is set before rendering, on the instance the container gives out, so that the
    // shell's own calls are counted.
    const tapTabBar = jest.spyOn(fresh, 'tapTabBar');
    await renderInRoot(world, TabShellNavigator);
    await press('fresh_tab');
    expect(store.state.selectedIndex).toBe(1);
    expect(tabItem('fresh_tab')).toBeSelected();
    // The first tap merely selects the tab; the scroll to the top belongs to a tap on a tab
    // already selected.
    expect(tapTabBar).not.toHaveBeenCalled();
    await press('fresh_tab');
    expect(tapTabBar).toHaveBeenCalledTimes(1);
    // One entry is for the selection and one for the repeated tap at the root.
    expect(analytics.screenViews).toEqual(['fresh_tab', 'fresh_tab']);
  });

  it('pops the selected tab to its root without a screen view when pages are open there', async () => {
    const world = shellWorld();
    const store = installTabStore(world);
    await renderInRoot(world, TabShellNavigator);
    await pushProjectOn(store, 0);
    await pushProjectOn(store, 0, 'p2');
    // The root page plus p1 and p2. One tap then removes both projects at once, not just the top
    // one.
    expect(store.navigatorKeys[0].current?.getState()?.routes).toHaveLength(3);
    await press('home_tab');
    expect(store.navigatorKeys[0].current?.getState()?.routes).toHaveLength(1);
    // The bar's tap handler returns after popping and never reaches the store's tab update, so no
    // view is reported.
    expect(analytics.screenViews).toEqual([]);
  });

  it('keeps the pages of a tab that is left and shown again', async () => {
    const world = shellWorld();
    const store = installTabStore(world);
    await renderInRoot(world, TabShellNavigator);
    // Pushes on tab 2 while the home tab is selected, which works because every root mounts and
    // attaches its stack at the start.
    await pushProjectOn(store, 2);
    await press('home_tab');
    // The tab was not selected before this tap, so its open page is kept: the root and the project
    // make two routes.
    await press('interested_tab');
    expect(store.navigatorKeys[2].current?.getState()?.routes).toHaveLength(2);
    expect(analytics.screenViews).toEqual(['home_tab', 'interested_tab']);
  });

  it('built anew keeps the selected tab and starts every tab at its root page', async () => {
    const world = shellWorld();
    const store = installTabStore(world);
    const first = await renderInRoot(world, TabShellNavigator);
    await press('interested_tab');
    await pushProjectOn(store, 2);
    // Unmounting detaches the stacks from the keys, while the store lives on in the world with
    // index 2 selected. The second render attaches new stacks to the same keys, so the pushed
    // project is gone.
    first.unmount();
    await renderInRoot(world, TabShellNavigator);
    expect(tabItem('interested_tab')).toBeSelected();
    expect(screen.getByTestId('interested_screen')).toBeOnTheScreen();
    expect(store.navigatorKeys[2].current?.getState()?.routes).toHaveLength(1);
  });

  it('lets the back action pop the selected tab but never close the shell', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    const world = shellWorld();
    const store = installTabStore(world);
    await renderInRoot(world, TabShellNavigator);
    await pushProjectOn(store, 0);
    // The first back press has a project to pop; the second finds the tab at its root and must
    // still be consumed by the shell.
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(store.navigatorKeys[0].current?.getState()?.routes).toHaveLength(1);
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('tab_shell')).toBeOnTheScreen();
    // Restored by hand, as the afterEach above deals only with timers.
    exitApp.mockRestore();
  });

  it('shows the new-projects dot until the tab is visited and the notifications dot while its flag is on', async () => {
    const world = shellWorld();
    installTabStore(world);
    await renderInRoot(world, TabShellNavigator, { bottomInset: 24 });
    // Any bottom inset above 0 selects the fixed height of 85; the 24 is padding inside it and is
    // not added on top.
    expect(screen.getByTestId('tab_bar')).toHaveStyle({ height: 85 });
    expect(screen.getByTestId('tab_badge_fresh_tab')).toBeTruthy();
    expect(screen.queryByTestId('tab_badge_notification_tab')).toBeNull();
    act(() => world.container.get(bottomNavNotificationTabBadgeUseCaseProvider).update(true));
    expect(screen.getByTestId('tab_badge_notification_tab')).toBeTruthy();
    await press('fresh_tab');
    expect(screen.queryByTestId('tab_badge_fresh_tab')).toBeNull();
  });

  it('opens the sign-in reminder once per rise of the sign-out flag', async () => {
    const world = shellWorld();
    installTabStore(world);
    const signOut = world.container.get(isSignOutNotifierProvider);
    await renderInRoot(world, TabShellNavigator);
    act(() => signOut.signOut());
    expect(screen.getByText('前回のログインから時間が経ったため\nログアウトされました')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('remind_sign_in_close'));
    expect(screen.queryByTestId('remind_sign_in_screen')).toBeNull();
    // The flag is already up, so this second call is no rise and the closed reminder stays closed.
    act(() => signOut.signOut());
    expect(screen.queryByTestId('remind_sign_in_screen')).toBeNull();
    // Both changes happen inside one act: the fall and the new rise must be noticed although the
    // flag ends where it began.
    act(() => {
      signOut.signIn();
      signOut.signOut();
    });
    expect(screen.getByTestId('remind_sign_in_screen')).toBeOnTheScreen();
    expect(screen.getByText('以前のアカウントにログイン')).toBeOnTheScreen();
  });

  it('shows no bar on any project page of the selected tab, however it was opened or left', async () => {
    const world = shellWorld();
    // Needed by the step that pushes a web view, whose store takes its dependencies from this
    // provider.
    world.container.set(webViewStoreDependenciesProvider, webViewWorld().deps);
    const store = installTabStore(world);
    await renderInRoot(world, TabShellNavigator);
    const home = store.navigatorKeys[0];
    // The bar changes its test id as soon as the store's flag does, so the check need not wait for
    // the 500 ms height animation.
    const barShown = () => screen.queryByTestId('tab_bar') !== null;
    // Each step acts on the stack the previous one left, so the order matters: p1, then p2 over it
    // and closed, then a web page over p1 and closed, then a tag list over p1 and closed, then
    // back to the root. The search screen and its results follow from there. The last value of a
    // step tells whether the bar is shown afterwards.
    const steps: Array<[string, () => void, boolean]> = [
      ['a project opened from a list', () => home.current?.push('project_top', { key: new ProjectTopProviderFamily('p1', undefined, 'test') }), false],
      ['a related project opened from its page', () => home.current?.push('project_top', { key: new ProjectTopProviderFamily('p2', undefined, 'project_top') }), false],
      ['the related project closed', () => home.pop(), false],
      ['a related project that is a web page', () => home.current?.push('web_view', { url: 'https://web.localhost/projects/k1', mode: 'page' }), false],
      ['its web page closed', () => home.pop(), false],
      ['a tag list opened from a chip', () => home.current?.push('project_list_by_tag', { tagName: 'カメラ' }), true],
      ['the tag list closed by the back action', () => DeviceEventEmitter.emit('hardwareBackPress'), false],
      ['the tab popped to its root', () => fireEvent.press(tabItem('home_tab')), true],
      ['the search screen opened', () => home.current?.push('project_search_home_tab'), false],
      ['its results opened', () => home.current?.push('project_search_result', { searchWord: 'カメラ' }), true],
    ];
    for (const [step, run, shown] of steps) {
      await act(async () => run());
      // The step's name is part of both arrays, so a failure shows which step broke. The store's
      // flag must be the opposite of what the screen shows.
      expect([step, barShown(), store.state.isBottomNavigationHidden]).toEqual([step, shown, !shown]);
    }
  });

  it('follows the navigator when something other than a tap moves it to another tab (the browser history)', async () => {
    const world = shellWorld();
    const store = installTabStore(world);
    const { navigation } = await renderInRoot(world, TabShellNavigator);
    await act(async () => {
      // Moves the navigator without touching the store: the navigator goes from 0 to 2 while the
      // store stays at 0, so the bar's effect must bring the store along.
      navigation.dispatch(CommonActions.navigate('root', { screen: 'interested_tab' }));
    });
    expect(store.state.selectedIndex).toBe(2);
    expect(tabItem('interested_tab')).toBeSelected();
    // A single entry shows that following the navigator reports the tab once.
    expect(analytics.screenViews).toEqual(['interested_tab']);
    // A tap must still lead the navigator after the store has followed it.
    await press('fresh_tab');
    expect(screen.getByTestId('fresh_screen')).toBeOnTheScreen();
  });

  it('gives the lists of a tab the project-tap rule: the bar hides while a project page is open', async () => {
    // Takes the place of the home root, so its context belongs to a tab's stack and the tapped
    // project opens there.
    function TapList(): React.JSX.Element {
      const tap = useProjectTap('awaitsReport');
      const context = useScreenContext();
      return (
        <Pressable testID="tap_project" onPress={() => tap(context, projectFixture({ id: 'p9' }), 'test_list')}>
          <Text>project</Text>
        </Pressable>
      );
    }
    const world = shellWorld();
    const store = installTabStore(world);
    // Only the first root is swapped. Defining the component once, outside any render, keeps its
    // identity stable, so re-renders do not remount the shell.
    const Shell = () => <TabShell tabRoots={[TapList, ...TAB_ROOTS.slice(1)]} TabStack={TabStackNavigator} />;
    await renderInRoot(world, Shell);
    await act(async () => {
      fireEvent.press(screen.getByTestId('tap_project'));
    });
    await waitFor(() => expect(screen.getByTestId('project_top_screen')).toBeOnTheScreen());
    expect(store.state.isBottomNavigationHidden).toBe(true);
    expect(screen.getByTestId('tab_bar_hidden')).toBeTruthy();
    // The tap on the list reports the project page alone, since no tab item was pressed.
    expect(analytics.screenViews).toEqual(['project_top']);
    await act(async () => {
      // Closes the page through the key instead of a tap on the tab, so the bar's return depends
      // on the stack's state alone.
      store.navigatorKeys[0].pop();
    });
    await waitFor(() => expect(store.state.isBottomNavigationHidden).toBe(false));
    expect(screen.getByTestId('tab_bar')).toBeTruthy();
  });
});
