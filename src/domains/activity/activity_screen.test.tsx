/*
 * Opens the activity sheet through NotificationRoutes inside the app's shell and checks what it
 * reports, shows and navigates to. A small opener component pushes the sheet from the root stack,
 * and the sheet and the project page are registered as routes of the test. The project page is
 * replaced by one that prints its route key, so a test can read what the sheet passed on. The root
 * navigation state tells which screens are still open.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useSignInContext } from '@/domains/login/sign_in_context';
import { webViewWorld } from '@/domains/web_view/testing/web_view_fixture';
import { webViewStoreDependenciesProvider } from '@/domains/web_view/web_view_store_provider';
import { installTabStore, renderInRoot, shellWorld, withShellTestTimers } from '@/domains/tab/testing/shell_fixture';
import { NotificationRoutes, type ActivitySheetParams } from '@/navigation/notification_routes';
import { analytics } from '@/platform/analytics/fake';

import { ActivityScreen } from './activity_screen';

/**
 * The untyped useRoute does not know the sheet's params, hence the cast; the real screen gets them
 * through its route prop.
 */
function Sheet(): React.JSX.Element {
  const route = useRoute();
  return <ActivityScreen route={route as unknown as { params: ActivitySheetParams }} />;
}

/**
 * Prints the key as id, area and referrer between bars. An absent area leaves its place empty, so
 * project 7 opened from the sheet reads "7||project_activity_notification_tab".
 */
function ProjectPage(): React.JSX.Element {
  const route = useRoute();
  const key = (route.params as { key: { id: string; area?: string; pageReferrer: string } }).key;
  return (
    <View testID="project_page">
      <Text>{`${key.id}|${key.area ?? ''}|${key.pageReferrer}`}</Text>
    </View>
  );
}

async function openSheet(fromPush: boolean, projectId: string | undefined) {
  // A component of its own because the root stack comes from a hook, which can be called only
  // while rendering.
  function Opener(): React.JSX.Element {
    const context = useSignInContext();
    return (
      <Pressable testID="open" onPress={() =>
          void NotificationRoutes.openActivitySheet(context.rootStack, {
            fromPush,
            projectId,
            imageUrl: 'https://img.localhost/p.png',
            title: '港町の映画館',
            url: 'https://app.localhost/projects/7/activities/1',
          })
        }>
        <Text>open</Text>
      </Pressable>
    );
  }
  const world = shellWorld();
  // The web view's dependencies must be in the container before the first render, since the sheet
  // builds its WebViewPage at once.
  world.container.set(webViewStoreDependenciesProvider, webViewWorld().deps);
  installTabStore(world);
  const utils = await renderInRoot(world, Opener, { routes: { activity_sheet: Sheet, project_top: ProjectPage } });
  await act(async () => {
    fireEvent.press(screen.getByTestId('open'));
  });
  // The screen reports its view from a zero-delay timer set in an effect, so nothing is reported
  // until the pending timers have run.
  await act(async () => jest.runOnlyPendingTimers());
  return utils;
}

withShellTestTimers();

describe('ActivityScreen', () => {
  it.each([
    [false, 'project_activity_notification_modal'],
    [true, 'project_activity_notification_from_push'],
  ])('opened from a push %p reports %s once; its header opens the project page referred by the activity tab', async (fromPush, name) => {
    await openSheet(fromPush, '7');
    expect(screen.getByText('活動報告')).toBeTruthy();
    expect(screen.getByText('港町の映画館')).toBeTruthy();
    // Comparing the whole list checks the count as well as the name: a second report on a later
    // render would make it longer.
    expect(analytics.screenViews).toEqual([name]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('activity_header'));
    });
    await waitFor(() => expect(screen.getByText('7||project_activity_notification_tab')).toBeTruthy());
    // Going on to the project page must not make the sheet report again. The referrer above is the
    // same for both ways of opening, unlike the reported name.
    expect(analytics.screenViews).toEqual([name]);
  });

  it('has an inert header without a project, and 閉じる closes the sheet alone', async () => {
    // With projectId undefined the screen renders the header as a plain View under the same
    // testID, so the press below finds the element but no tap handler.
    const { navigation } = await openSheet(false, undefined);
    await act(async () => {
      fireEvent.press(screen.getByTestId('activity_header'));
    });
    expect(screen.queryByTestId('project_page')).toBeNull();
    // The sheet is still on top of the root, so the press neither opened a page nor closed
    // anything.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['root', 'activity_sheet']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('activity_close'));
    });
    // Only the sheet's own route is popped; the screen below it stays.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['root']);
  });
});
