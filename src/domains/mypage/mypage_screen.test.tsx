/*
 * Tests my page inside the real tab shell: what a visitor and a signed-in user see, where each row
 * leads, and what signing in and out sets off. Each test builds its own world through openMyPage,
 * which renders the shell and switches to the my-page tab. Pages on the root stack are stubs, so
 * most checks read the navigation state and not the content of the opened page.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { MessageListScreen } from '@/domains/message_list/message_list_screen';
import { notificationStoreProvider } from '@/domains/notification/notification_store';
import { TabShellNavigator } from '@/navigation/tab_navigator';
import { installTabStore, pressById, renderInRoot, shellWorld, withShellTestTimers, signedInUser } from '@/domains/tab/testing/shell_fixture';
import { bottomNavNotificationTabBadgeUseCaseProvider } from '@/use_case/bottom_nav_notification_tab_badge_use_case';
import { AppUrls } from '@/utilities/app_urls';

function stub(name: string) {
  return function Stub(): React.JSX.Element {
    return (
      <View testID={`opened_${name}`}>
        <Text>{name}</Text>
      </View>
    );
  };
}

const rootPages = ['back_history_list_mypage_tab', 'message_list_mypage_tab', 'setting_mypage_tab', 'web_view'];

/**
 * Entries in pages are spread after the stubs and so replace them by name; the message test uses
 * this to put in the real list screen.
 */
async function openMyPage(signedIn = true, pages: Record<string, React.ComponentType> = {}) {
  const world = shellWorld({ user: signedIn ? signedInUser : undefined });
  const store = installTabStore(world);
  const utils = await renderInRoot(world, TabShellNavigator, { routes: { ...Object.fromEntries(rootPages.map((name) => [name, stub(name)])), ...pages } });
  await press('tab_item_mypage_tab');
  return { world, store, ...utils };
}

const press = pressById;

/**
 * The last route of the root stack is the page on top. Pages opened within a tab do not show up
 * here.
 */
const topOfRoot = (navigation: { getRootState(): { routes: readonly { name: string; params?: object }[] } | undefined }) => navigation.getRootState()?.routes.at(-1);

withShellTestTimers();

describe('MyPageScreen', () => {
  it('invites a visitor to sign in under the title ログイン, without pull to refresh', async () => {
    await openMyPage(false);
    const page = within(screen.getByTestId('mypage_screen'));
    expect(page.getByText('ログイン')).toBeTruthy();
    expect(page.getByText('ログインすると\nTALLORAアプリを便利に使えます')).toBeTruthy();
    expect(screen.getByTestId('mypage_signed_out').props.refreshControl).toBeUndefined();
    expect(page.getByTestId('mypage_sign_in')).toBeTruthy();
  });

  it('shows the user’s card under マイページ; the follows open in the tab, the other rows over it', async () => {
    const { navigation, store } = await openMyPage();
    const page = within(screen.getByTestId('mypage_screen'));
    expect(page.getByText('マイページ')).toBeTruthy();
    expect(page.getByText('支援者一郎')).toBeTruthy();
    for (const [row, route] of [
      ['mypage_backings', 'back_history_list_mypage_tab'],
      ['mypage_messages', 'message_list_mypage_tab'],
      ['mypage_settings', 'setting_mypage_tab'],
    ]) {
      await press(row);
      expect(topOfRoot(navigation)?.name).toBe(route);
      // Leaves the opened page, so the next row is pressed from my page again.
      await act(async () => navigation.goBack());
    }
    await press('mypage_coupons');
    expect(topOfRoot(navigation)).toMatchObject({ name: 'web_view', params: { url: AppUrls.coupons } });
    await act(async () => navigation.goBack());
    await press('mypage_follow');
    // The follow list is pushed on the stack of the tab itself, so it is looked up through that
    // navigator's key and not through topOfRoot; the tab bar stays in view.
    expect((store.navigatorKeys[4].current?.getState()?.routes.at(-1) as { name?: string } | undefined)?.name).toBe('follow_list_mypage_tab');
    expect(screen.getByTestId('tab_bar')).toBeTruthy();
  });

  it('asks for the messages only when the message page opens', async () => {
    // The feeds of the tab roots ask the gateway too; only the message list asks for "Messages".
    const asked = () => jest.mocked(console.log).mock.calls.filter(([line]) => line === 'fetch : Messages').length;
    await openMyPage(true, { message_list_mypage_tab: MessageListScreen });
    expect(screen.getByTestId('mypage_signed_in')).toBeTruthy();
    expect(asked()).toBe(0);
    await press('mypage_messages');
    // One request and not two: making the store starts the load, and the screen's own ensureLoaded
    // adds none.
    expect(asked()).toBe(1);
  });

  it('does nothing on キャンセル; ログアウト signs out, clears the dots and shows the invitation', async () => {
    const { world } = await openMyPage();
    const bottomDot = world.container.get(bottomNavNotificationTabBadgeUseCaseProvider);
    // The dot is lit first, so that finding it off at the end proves the logout cleared it.
    act(() => bottomDot.update(true));
    await press('mypage_logout');
    expect(screen.getByText('本当にログアウトしてもよろしいですか？')).toBeTruthy();
    await press('logout_dialog_cancel');
    expect(screen.queryByTestId('logout_dialog')).toBeNull();
    // After キャンセル the user must still be there, as only the other button may end the session.
    expect(world.users.state).toBeDefined();
    await press('mypage_logout');
    await press('logout_dialog_logout');
    await act(async () => jest.runOnlyPendingTimers());
    await waitFor(() => expect(screen.getByTestId('mypage_signed_out')).toBeTruthy());
    expect(screen.queryByTestId('logout_dialog')).toBeNull();
    expect(bottomDot.state).toBe(false);
  });

  it('reloads the notifications tab once when someone signs in, not when the same user is fetched again', async () => {
    const { world } = await openMyPage(false);
    // The spy is placed after the page has opened, so loads from the start of the shell are not
    // counted.
    const refresh = jest.spyOn(world.container.get(notificationStoreProvider), 'refresh');
    act(() => world.users.set(signedInUser));
    // A copy is a new object for the same user. The page compares with the user it saw last, so
    // this is no new sign-in.
    act(() => world.users.set({ ...signedInUser } as typeof signedInUser));
    // The reload waits in a zero timeout, so it has not been called before the timers run.
    await act(async () => jest.runOnlyPendingTimers());
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
