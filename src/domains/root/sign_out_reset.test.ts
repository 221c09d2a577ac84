/*
 * Runs the reset at a change of user on two levels. The first test builds the use cases over
 * hand-made fetchers and lets a page for the old user arrive after the reset. The other two build
 * a container with `signedInWorld` over the sample backend, change the user by the logout dialog,
 * a refused token renewal or a sign-in link, and compare snapshots or item ids from before and
 * after. The backend is started anew for each test, and each world has its own store.
 */
import { createStore } from 'jotai';

import { SECOND_SUPPORTER } from '../../../sample_backend/seed/account_data';

import type { ContainerRef } from '@/container/families';
import { clientProvider, sessionProvider } from '@/databases/database';
import { sharedPreferencesProvider } from '@/databases/shared_pref';
import { printedDuring, until } from '@/databases/testing/gateway_harness';
import { type SampleBackendHarness, startSampleBackendHarness } from '@/databases/testing/sample_backend_harness';
import { MessageListStore, messageListStoreProvider } from '@/domains/message_list/message_list_store';
import { AsyncValue } from '@/entities/async_value';
import { FakePreferences } from '@/platform/preferences/fake';
import { linkServiceProvider } from '@/services/link_service';
import { tokenServiceProvider } from '@/services/token_service';
import { buildSettings } from '@/utilities/build_settings';
import { ActivityNotificationUseCase, activityNotificationUseCaseProvider } from '@/use_case/activity_notification_use_case';
import { bottomNavNotificationTabBadgeUseCaseProvider } from '@/use_case/bottom_nav_notification_tab_badge_use_case';
import { FollowUseCase, followUseCaseProvider } from '@/use_case/follow_use_case';
import { NotificationMessageUseCase, notificationMessageUseCaseProvider } from '@/use_case/notification_message_use_case';
import { NotificationUseCase, notificationUseCaseProvider } from '@/use_case/notification_use_case';
import { userUseCaseProvider } from '@/use_case/user_use_case';
import { activityTabBadgeUseCaseProvider, messageTabBadgeUseCaseProvider, updateTabBadgeUseCaseProvider } from '@/use_case/tab_badge_use_case';
import { MyPageStore } from '@/domains/mypage/mypage_store';
import { runLogout } from '@/domains/mypage/logout';

import { afterSignInProvider } from './after_sign_in';
import { followUserChanges, resetSignedOut, signOutTargets, type SignOutTargets } from './sign_out_reset';

/**
 * A promise's executor runs synchronously, so `resolve` is already assigned when this returns; the
 * `!` tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => (resolve = res));
  return { promise, resolve };
}

const dots = { bottomNavBadge: { update: () => undefined }, updateBadge: { clear: () => undefined }, activityBadge: { clear: () => undefined }, messageBadge: { clear: () => undefined } };

it('leaves nothing of the previous user in the follows, notifications or messages, not even an answer on its way', async () => {
  let token = 'user-a';
  const slowPage = deferred();
  /** Answers the signed-in user's page, empty pages to nobody; the second update page is slow. */
  const page = (field: string, after?: string) => async () => {
    // Answered for whoever was signed in when it was asked.
    const ids = token === '' ? [] : [`${token}-${field}`];
    // `ids` is computed before this wait, so the held page keeps `['user-a-projectNotifications']`
    // even though `token` changes meanwhile. The first page has no `after` and passes straight
    // through.
    if (field === 'projectNotifications' && after !== undefined) await slowPage.promise;
    return { data: { [field]: { pageInfo: { hasNextPage: true, endCursor: 'c1' }, edges: ids.map((id) => ({ node: { id, project: { id } } })) } } };
  };
  const follow = new FollowUseCase({ projectFollows: () => page('projectFollows')() } as never);
  const notifications = new NotificationUseCase({ fetch: (after: string | undefined) => page('projectNotifications', after)() } as never);
  const messages = new NotificationMessageUseCase({ fetch: () => page('messages')() } as never);
  const activities = new ActivityNotificationUseCase({ fetch: () => page('projectActivityNotifications')() } as never);
  const messageList = new MessageListStore({ fetch: () => page('messages')() } as never);
  // Nothing has asked for a load yet: the notification list starts its first one when it is made,
  // and one timer turn lets that answer land before the next page is requested.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(notifications.state.items.map((item) => item.id)).toEqual(['user-a-projectNotifications']);
  const loadingMore = notifications.call(false);

  token = '';
  const targets: SignOutTargets = { follow, notifications, messages, activities, messageList, ...dots, recommendations: () => ({ fetchAp111: async () => undefined }) };
  // The order is the point of the test: the reset completes while the page is still held, and only
  // then is the page released, so the old row reaches a list that is already empty.
  await resetSignedOut(targets);
  slowPage.resolve();
  await loadingMore;
  // The follows hold data with no items because the reset fetches them again, now for nobody. The
  // message list is only cleared, so further down it is expected to be `loading` instead.
  expect(AsyncValue.valueOrUndefined(follow.state)?.items).toEqual([]);
  for (const list of [notifications, messages, activities]) expect(list.state.items).toEqual([]);
  expect(messageList.state.kind).toBe('loading');
});

/**
 * The app's container over the sample backend with the first supporter signed in, every list
 * loaded and every dot on.
 */
async function signedInWorld(harness: SampleBackendHarness) {
  const container = createStore();
  container.set(clientProvider, harness.client);
  container.set(sharedPreferencesProvider, new FakePreferences());
  const ref: ContainerRef = { read: (provider) => container.get(provider) };
  // Attached before the sign-in below, so the follower is present for every change of user in this
  // world, the first one included.
  const stopFollowing = followUserChanges(ref);
  const user = container.get(userUseCaseProvider);
  const follow = container.get(followUseCaseProvider);
  const lists = [container.get(notificationUseCaseProvider), container.get(notificationMessageUseCaseProvider), container.get(activityNotificationUseCaseProvider)];
  const messageList = container.get(messageListStoreProvider);
  const [updateDot, activityDot, messageDot] = [container.get(updateTabBadgeUseCaseProvider), container.get(activityTabBadgeUseCaseProvider), container.get(messageTabBadgeUseCaseProvider)] as const;
  const subTabDots = [updateDot, activityDot, messageDot];
  const bottomDot = container.get(bottomNavNotificationTabBadgeUseCaseProvider);
  await printedDuring(async () => {
    expect(await container.get(tokenServiceProvider).refreshToken(harness.backend.control.issueOneTimeCode())).toBe(true);
    await user.refresh(true);
    await follow.fetchFollow();
    await Promise.all(lists.map((list) => list.call(true)));
    await messageList.fetchMessages();
    await updateDot.getIsRead('unread');
    await activityDot.getIsRead('unread');
    await messageDot.getIsRead('unread');
    bottomDot.update(true);
  });
  // `messageList` is a count when the state is data and the name of the state otherwise, so a
  // cleared list that has not loaded (`'loading'`) cannot pass for a loaded list without items
  // (`0`).
  const snapshot = () => ({
    user: user.state?.id,
    follows: AsyncValue.valueOrUndefined(follow.state)?.items.length,
    lists: lists.map((list) => list.state.items.length),
    messageList: messageList.state.kind === 'data' ? messageList.state.value.items.length : messageList.state.kind,
    dots: [bottomDot.state, ...subTabDots.map((dot) => dot.state)],
  });
  // `expect.any(Number)` refuses `undefined` and `'loading'`, so the follows and the message list
  // must hold data here. It would accept 0, hence the separate check on the follows. Without this
  // start, the later checks for emptiness could pass on lists that never loaded.
  expect(snapshot()).toEqual({ user: '1', follows: expect.any(Number), lists: [expect.any(Number), expect.any(Number), expect.any(Number)], messageList: expect.any(Number), dots: [true, true, true, true] });
  expect(snapshot().follows).toBeGreaterThan(0);
  return { container, ref, user, snapshot, stopFollowing };
}

describe('changes of user, against the sample backend', () => {
  let harness: SampleBackendHarness;
  beforeEach(async () => {
    harness = await startSampleBackendHarness();
  });
  afterEach(() => harness.close());

  // `follows` is 0 and not `undefined` because the reset loads them again for the visitor.
  const signedOut = { user: undefined, follows: 0, lists: [0, 0, 0], messageList: 'loading', dots: [false, false, false, false] };

  it('a forced sign-out leaves exactly what the logout dialog leaves: no user, every list empty, every dot off', async () => {
    const dialog = await signedInWorld(harness);
    await printedDuring(() =>
      runLogout(
        { progress: { show: () => undefined, rootDismiss: () => undefined }, myPageStore: new MyPageStore(dialog.user), resetSignedOut: () => resetSignedOut(signOutTargets(dialog.ref)) },
        { isOpen: false, close: () => undefined },
      ),
    );
    expect(dialog.snapshot()).toEqual(signedOut);
    dialog.stopFollowing();

    const forced = await signedInWorld(harness);
    // Both settings are needed: expired access tokens make the next request renew, and the error
    // code makes that renewal fail. They come after the dialog's world is finished, as the two
    // worlds share this backend.
    harness.backend.control.expireAccessTokens();
    harness.backend.control.set({ refreshTokenError: 'EXPIRED_REFRESH_TOKEN' });
    await printedDuring(async () => {
      // The app's next request: its renewal meets the refresh-token code.
      await forced.user.refresh(true);
      // The reset is started by the follower and not awaited by `refresh`, so the state is polled.
      // Comparing as JSON works because both objects list their keys in the same order, and an
      // undefined `user` is left out of both strings.
      await until(() => JSON.stringify(forced.snapshot()) === JSON.stringify(signedOut));
    });
    expect(forced.snapshot()).toEqual(dialog.snapshot());
    // Empty lists alone would not show that the session itself ended, so the stored tokens are
    // checked too.
    expect([await forced.container.get(sessionProvider).getAccessToken(), await forced.container.get(sessionProvider).getRefreshToken()]).toEqual(['', '']);
    forced.stopFollowing();
  });

  it('a link sign-in of another supporter leaves none of the first supporter’s items in any list, and loads each list and the user for the second', async () => {
    const world = await signedInWorld(harness);
    const { container } = world;
    const itemsOf = (state: AsyncValue<{ items: readonly { id: string }[] }>) => (state.kind === 'data' ? state.value.items.map((item) => item.id) : []);
    // Each entry is a function that reads the state when called, so the same table serves for the
    // first supporter's ids and, later, the second's.
    const lists = {
      follows: () => itemsOf(container.get(followUseCaseProvider).state),
      updates: () => container.get(notificationUseCaseProvider).state.items.map((item) => item.id),
      activities: () => container.get(activityNotificationUseCaseProvider).state.items.map((item) => item.id),
      messages: () => container.get(notificationMessageUseCaseProvider).state.items.map((item) => item.id),
      messageList: () => itemsOf(container.get(messageListStoreProvider).state),
    };
    const first = Object.fromEntries(Object.entries(lists).map(([name, ids]) => [name, ids()]));
    await printedDuring(async () => {
      const code = harness.backend.control.issueOneTimeCode(SECOND_SUPPORTER.id);
      expect(await container.get(linkServiceProvider).handleLink(`${buildSettings.appScheme}://login?one_time_authentication_code=${code}`)).toBe(true);
      // What the root store's link handling runs next.
      await container.get(afterSignInProvider).run('login', { registerPushToken: false });
      // Waiting for every list to be non-empty matters: a list that was emptied and never loaded
      // again would also share no ids with the first supporter's.
      await until(() => world.user.state?.id === SECOND_SUPPORTER.id && Object.values(lists).every((ids) => ids().length > 0));
      await harness.settled();
    });
    // The names stay beside the shared ids, as in `['follows', []]`, so a failure tells which list
    // kept an old item.
    const overlaps = Object.entries(lists).map(([name, ids]) => [name, ids().filter((id) => first[name].includes(id))]);
    expect(overlaps).toEqual(Object.keys(lists).map((name) => [name, []]));
    world.stopFollowing();
    world.user.dispose();
  });
});
