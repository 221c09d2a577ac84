/*
 * Renders the whole tab shell with prepared lists and checks what the notification sub-tabs show
 * and where their cards lead. openNotifications builds the world, installs the tab store, renders
 * the shell and switches to the notifications tab; the tests then press elements by id.
 * Destinations are read in two places: rootRoutes lists what lies on the root stack, over the
 * tabs, while a project page is looked up in the tab's own navigator. Simple pages stand in for
 * the web view and the report sheet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { GProjectNotificationEventKey, GProjectNotificationEventType, GProjectThemeType } from '@/__generated__/schema.schema.gql';
import { projectFixture } from '@/components/testing/project_fixture';
import { TabShellNavigator } from '@/navigation/tab_navigator';
import { installTabStore, pressById, renderInRoot, shellWorld, withShellTestTimers, signedInUser, type ShellFixtureOptions } from '@/domains/tab/testing/shell_fixture';
import { AppUrls } from '@/utilities/app_urls';

/** A root page that only shows the params it was opened with. */
function paramsPage(name: string) {
  // Each call creates a new component type, so it is called once per route when the routes are
  // passed in, not during a render.
  return function Page(): React.JSX.Element {
    return (
      <View testID={`opened_${name}`}>
        <Text>{name}</Text>
      </View>
    );
  };
}

/**
 * Passing undefined as the project models an update without one; the event and time are the same
 * for every item.
 */
const update = (id: string, project: object | undefined) => ({
  id,
  eventType: GProjectNotificationEventType.USER_FOLLOWED_PROJECT_UPDATE,
  eventKey: GProjectNotificationEventKey.PROJECT_OPENED,
  createdAt: '2026-12-20T10:00:00+09:00',
  project,
});
const activity = (id: string, report: object | undefined) => ({ id, projectId: 'p7', projectActivityId: 'r1', createdAt: '2026-12-20T10:00:00+09:00', projectActivity: report });
/**
 * The report's title and picture differ from its project's, so the sheet test can tell which of
 * the two were handed over.
 */
const report = { id: 'r1', title: '発送のお知らせ', imageUrl: 'https://img.localhost/r1.png', mobileUrl: 'https://app.localhost/projects/p7/activities/r1', project: { id: 'p7', projectVersion: { imageUrl: 'https://img.localhost/p7.png', name: '港町の映画館' } } };

async function openNotifications(options: ShellFixtureOptions) {
  const world = shellWorld(options);
  const store = installTabStore(world);
  const utils = await renderInRoot(world, TabShellNavigator, { routes: { web_view: paramsPage('web_view'), activity_sheet: paramsPage('activity_sheet') } });
  await act(async () => {
    fireEvent.press(screen.getByTestId('tab_item_notification_tab'));
  });
  return { world, store, ...utils };
}

/**
 * Keeps just the name and params of each route, bottom first, so at(-1) is the page on top;
 * without a navigation state the result is an empty list.
 */
const rootRoutes = (navigation: { getRootState(): { routes: readonly { name: string; params?: object }[] } | undefined }) =>
  (navigation.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
const press = pressById;

withShellTestTimers();

describe('notification lists', () => {
  it('show a visitor the sign-in card in each sub-tab, with that list’s picture', async () => {
    // An update is supplied although no user is: the sign-in card must win over loaded items.
    await openNotifications({ updates: [update('n1', projectFixture())] });
    // Each row holds the sub-tab's id suffix, the list's testID and its picture: 'update' is
    // pressed as notification_tab_update and its card is notification_update_list_sign_in_card.
    for (const [tab, list, asset] of [
      ['update', 'notification_update_list', 'assets/ic_empty_project_update.svg'],
      ['activity', 'notification_activity_list', 'assets/ic_empty_activity.svg'],
      ['message', 'notification_message_list', 'assets/ic_empty_message.svg'],
    ]) {
      await press(`notification_tab_${tab}`);
      const card = within(screen.getByTestId(`${list}_sign_in_card`));
      expect(card.getByTestId(`asset:${asset}`)).toBeTruthy();
      expect(card.getByText('ログインすると便利に使えます')).toBeTruthy();
      expect(card.getByText('ログイン または 新規登録')).toBeTruthy();
    }
  });

  it('show a supporter without items the empty states; the button of the updates and reports leads home', async () => {
    const { store } = await openNotifications({ user: signedInUser });
    expect(within(screen.getByTestId('notification_update_list_empty')).getByText('まだ更新情報はありません')).toBeTruthy();
    await press('notification_tab_message');
    expect(within(screen.getByTestId('notification_message_list_empty')).getByText('まだメッセージはありません')).toBeTruthy();
    expect(screen.queryByTestId('notification_message_list_empty_action')).toBeNull();
    await press('notification_tab_activity');
    expect(within(screen.getByTestId('notification_activity_list_empty')).getByText('まだ活動報告はありません')).toBeTruthy();
    await press('notification_activity_list_empty_action');
    // Index 0 is the tab that the empty state's button asks the store for.
    expect(store.state.selectedIndex).toBe(0);
  });

  // Two ways to end without a project page. The first row has no project, so the tap handler
  // returns early and root stays on top; the second sends the project's url to web_view.
  it.each([
    ['without a project', undefined, undefined],
    ['of a KORVANE project', projectFixture({ id: 'k1', themeType: GProjectThemeType.KORVANE, url: 'https://web.localhost/k1' }), 'web_view'],
  ])('an update card %s opens no project page', async (_, project, rootRoute) => {
    const { navigation, store } = await openNotifications({ user: signedInUser, updates: [update('n1', project)] });
    await press('project_update_card_n1');
    // Fires the timers already queued, so a page opened with a delay would be caught by the checks
    // below.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('project_top_screen')).toBeNull();
    expect(store.state.isBottomNavigationHidden).toBe(false);
    const top = rootRoutes(navigation).at(-1);
    if (rootRoute === undefined) expect(top?.name).toBe('root');
    else expect(top).toMatchObject({ name: rootRoute, params: { url: 'https://web.localhost/k1' } });
  });

  it('an update card of any other project opens its page in the tab, referred by the updates, the bar hidden', async () => {
    const { store } = await openNotifications({ user: signedInUser, updates: [update('n1', projectFixture({ id: 'p3' }))] });
    await press('project_update_card_n1');
    await act(async () => jest.runOnlyPendingTimers());
    await waitFor(() => expect(screen.getByTestId('project_top_screen')).toBeTruthy());
    expect(store.state.isBottomNavigationHidden).toBe(true);
    // Reads the top route of the navigator at index 3, the notifications tab's, where the page
    // goes instead of the root stack.
    const page = store.navigatorKeys[3].current?.getState()?.routes.at(-1) as { params: { key: { id: string; pageReferrer: string } } } | undefined;
    expect([page?.params.key.id, page?.params.key.pageReferrer]).toEqual(['p3', 'project_notification_tab']);
  });

  it('an activity card opens the report’s sheet with the project’s picture and name, and nothing without a report or its address', async () => {
    const { navigation } = await openNotifications({
      user: signedInUser,
      activities: [activity('a1', report), activity('a2', undefined), activity('a3', { ...report, mobileUrl: '' })],
    });
    await press('notification_tab_activity');
    // The two cards that must open nothing go first; after a1 the sheet is on top and the check
    // for root could no longer hold.
    await press('notification_activity_card_a2');
    await press('notification_activity_card_a3');
    expect(rootRoutes(navigation).at(-1)?.name).toBe('root');
    await press('notification_activity_card_a1');
    expect(rootRoutes(navigation).at(-1)).toMatchObject({
      name: 'activity_sheet',
      params: { fromPush: false, projectId: 'p7', imageUrl: 'https://img.localhost/p7.png', title: '港町の映画館', url: report.mobileUrl },
    });
  });

  it('a message card opens the message’s page over the app', async () => {
    const message = { id: 'm5', body: 'ありがとうございました', hasUnread: true, createdAt: '2026-12-20T10:00:00+09:00', userProfile: { name: '起案者', profileImageUrl: '' } };
    const { navigation } = await openNotifications({ user: signedInUser, messages: [message] });
    await press('notification_tab_message');
    await press('message_card_m5');
    // The expected address comes from AppUrls as well, so the test checks that m5 is passed on,
    // not how the address is built.
    expect(rootRoutes(navigation).at(-1)).toMatchObject({ name: 'web_view_modal', params: { url: AppUrls.message('m5') } });
  });
});
