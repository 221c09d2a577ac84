/*
 * Runs the tab shell against the sample backend to see how the notification lists act when loads
 * fail or come back empty. openOver prepares the tokens, optionally breaks the backend, wires the
 * three use cases into the container and opens the notifications tab; pull then triggers a list's
 * refresh. Each test gets its own harness, and the order inside openOver matters, because signing
 * in has to finish before a failure is switched on.
 */
import { act, cleanupAsync, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clientProvider } from '@/databases/database';
import { printedDuring } from '@/databases/testing/gateway_harness';
import { startSampleBackendHarness, type SampleBackendHarness } from '@/databases/testing/sample_backend_harness';
import { notificationStoreProvider } from '@/domains/notification/notification_store';
import { installTabStore, renderInRoot, shellWorld, signedInUser } from '@/domains/tab/testing/shell_fixture';
import { TabShellNavigator } from '@/navigation/tab_navigator';
import { ActivityNotificationService } from '@/services/activity_notification_service';
import { MessageService } from '@/services/message_service';
import { NotificationService } from '@/services/notification_service';
import { TokenService } from '@/services/token_service';
import { ActivityNotificationUseCase, activityNotificationUseCaseProvider } from '@/use_case/activity_notification_use_case';
import { NotificationMessageUseCase, notificationMessageUseCaseProvider } from '@/use_case/notification_message_use_case';
import { NotificationUseCase, notificationUseCaseProvider } from '@/use_case/notification_use_case';
import { expectConsoleError } from '@/utilities/testing/console_guard';

jest.setTimeout(30_000);

/**
 * The notifications tab with its three lists over the sample backend, for its first supporter
 * (signed in) or a visitor, whose lists are empty.
 */
async function openOver(harness: SampleBackendHarness, signedIn: boolean, failure?: object) {
  // Resets both tokens first, so that a signed-in run holds just those exchanged for the one-time
  // code.
  await harness.storage.setAccessToken('');
  await harness.storage.setRefreshToken('');
  if (signedIn) await new TokenService(harness.database).refreshToken(harness.backend.control.issueOneTimeCode());
  // Set after the token exchange, which uses the same backend and would otherwise meet the failure
  // too.
  if (failure !== undefined) harness.backend.control.set(failure);
  // The app sees a signed-in user even when signedIn is false; only the tokens differ. A visitor's
  // run therefore shows the list's empty view and not the sign-in card.
  const world = shellWorld({ user: signedInUser });
  // The other tabs load over the same backend: a tab left loading would animate its placeholders
  // for as long as the test runs, and act would wait for them.
  world.container.set(clientProvider, harness.client);
  const lists = {
    updates: new NotificationUseCase(new NotificationService(harness.database)),
    activities: new ActivityNotificationUseCase(new ActivityNotificationService(harness.database)),
    messages: new NotificationMessageUseCase(new MessageService(harness.database)),
  };
  world.container.set(notificationUseCaseProvider, lists.updates);
  world.container.set(activityNotificationUseCaseProvider, lists.activities);
  world.container.set(notificationMessageUseCaseProvider, lists.messages);
  // The store gets the same three instances as the providers, so the dots and the lists on screen
  // read one shared state.
  const store = installTabStore(world, { notificationList: lists.updates, activityList: lists.activities, messageList: lists.messages });
  await renderInRoot(world, TabShellNavigator);
  await act(async () => {
    fireEvent.press(screen.getByTestId('tab_item_notification_tab'));
  });
  return { world, store, lists };
}

async function pull(testID: string): Promise<void> {
  await act(async () => {
    // Calls the handler on the list's refreshControl directly instead of simulating a drag; a view
    // rendered without that control would make this throw.
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });
}

describe('the notification lists over the sample backend', () => {
  let harness: SampleBackendHarness;

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    harness = await startSampleBackendHarness();
  });

  afterEach(async () => {
    // The screens go first: an answer still on its way would draw them outside act.
    await cleanupAsync();
    // Closed after the screens are gone, so no mounted list can still call a closed backend.
    await harness.close();
    jest.restoreAllMocks();
  });

  it('end a first load that fails in the error view, whose pull loads the items once the backend is back', async () => {
    // Registered before the screen opens, since the first load already fails during openOver.
    expectConsoleError('ResponseFormatException: The answer (status 502) is not a JSON object');
    await printedDuring(async () => {
      await openOver(harness, true, { htmlError: true });
      await waitFor(() => expect(screen.getByTestId('notification_update_list_error')).toHaveTextContent(/エラーが発生しました/));
      harness.backend.control.reset();
      await pull('notification_update_list');
      await waitFor(() => expect(screen.getAllByTestId(/^project_update_card_/).length).toBeGreaterThan(3));
    });
  });

  it('keep their items and their dot when a refresh fails, under a notice', async () => {
    await printedDuring(async () => {
      const { lists, world } = await openOver(harness, true);
      await waitFor(() => expect(screen.getAllByTestId(/^project_update_card_/).length).toBeGreaterThan(3));
      // Ids taken before the failure; comparing them later in order shows that the failed refresh
      // neither dropped nor rearranged items.
      const shown = lists.updates.state.items.map((item) => item.id);
      // The dot has to be there before the failure, or finding it at the end would prove nothing.
      await waitFor(() => expect(screen.getByTestId('notification_tab_activity_badge')).toBeOnTheScreen());
      harness.backend.control.set({ malformed: 'empty' });
      expectConsoleError('MissingDataError: No data in the answer');
      await pull('notification_update_list');
      await waitFor(() => expect(screen.getByTestId('notification_update_list_notice')).toHaveTextContent(/エラーが発生しました/));
      expect(lists.updates.state.items.map((item) => item.id)).toEqual(shown);
      // The tab's reload of all three lists fails too: the dots are worked out from what they kept.
      await act(async () => {
        // The rejection is swallowed because the test looks at what remains afterwards: the
        // activity items and the dot.
        await world.container.get(notificationStoreProvider).refresh().catch(() => undefined);
      });
      expect(lists.activities.state.items.length).toBeGreaterThan(0);
      expect(screen.getByTestId('notification_tab_activity_badge')).toBeOnTheScreen();
    });
  });

  it('show an empty list that can be pulled, which loads what arrived meanwhile', async () => {
    await printedDuring(async () => {
      const { lists } = await openOver(harness, false);
      await waitFor(() => expect(screen.getByTestId('notification_update_list_empty')).toBeOnTheScreen());
      // An empty answer counts as a finished load, not as an error.
      expect(lists.updates.status.state).toBe('loaded');
      // Stores the supporter's tokens while the empty list is on screen, so the next pull asks as
      // someone who has updates.
      await act(() => new TokenService(harness.database).refreshToken(harness.backend.control.issueOneTimeCode()));
      await pull('notification_update_list');
      await waitFor(() => expect(screen.getAllByTestId(/^project_update_card_/).length).toBeGreaterThan(3));
    });
  });
});
