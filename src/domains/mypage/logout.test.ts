import { AsyncValue } from '@/entities/async_value';
import { MessageListStore } from '@/domains/message_list/message_list_store';
import { ActivityNotificationUseCase } from '@/use_case/activity_notification_use_case';
import { FollowUseCase } from '@/use_case/follow_use_case';
import { NotificationMessageUseCase } from '@/use_case/notification_message_use_case';
import { NotificationUseCase } from '@/use_case/notification_use_case';

import { runLogout, type LogoutDependencies } from './logout';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Dependencies that write each step into one log, in the order they ran. */
function recorded(logout: () => Promise<void> = async () => undefined) {
  const steps: string[] = [];
  const step = (name: string) => () => {
    steps.push(name);
  };
  const list = (name: string) => ({ clear: step(`${name}.clear`) });
  const deps: LogoutDependencies = {
    progress: { show: step('progress.show'), rootDismiss: step('progress.rootDismiss') },
    myPageStore: {
      logout: async () => {
        steps.push('logout');
        await logout();
        steps.push('tokens emptied');
      },
    },
    follow: { clear: step('follow.clear'), fetchFollow: async () => void steps.push('follow.fetchFollow') },
    notifications: list('notifications'),
    messages: list('messages'),
    activities: list('activities'),
    messageList: list('messageList'),
    bottomNavBadge: { update: (shown) => void steps.push(`bottomNavBadge=${shown}`) },
    updateBadge: list('updateBadge'),
    activityBadge: list('activityBadge'),
    messageBadge: list('messageBadge'),
    recommendations: { fetchAp111: async () => void steps.push('recommendations') },
    recordError: step('recordError'),
  };
  const dialog = { isOpen: true, close: () => void steps.push('dialog.close') };
  return { steps, deps, dialog };
}

const afterTheSignOut = [
  'notifications.clear',
  'messages.clear',
  'activities.clear',
  'messageList.clear',
  'bottomNavBadge=false',
  'updateBadge.clear',
  'activityBadge.clear',
  'messageBadge.clear',
  'recommendations',
  'progress.rootDismiss',
  'dialog.close',
];

describe('logout', () => {
  it('empties the tokens before the follows are fetched again, then empties every list and dot and closes', async () => {
    const tokens = deferred();
    const { steps, deps, dialog } = recorded(() => tokens.promise);
    const done = runLogout(deps, dialog);
    await Promise.resolve();
    expect(steps).toEqual(['progress.show', 'logout']);
    tokens.resolve();
    await done;
    expect(steps).toEqual(['progress.show', 'logout', 'tokens emptied', 'follow.fetchFollow', ...afterTheSignOut]);
  });

  it('still empties the lists, drops the follows and closes the overlay and the dialog when the sign-out fails', async () => {
    const { steps, deps, dialog } = recorded(() => Promise.reject(new Error('offline')));
    await expect(runLogout(deps, dialog)).rejects.toThrow('offline');
    expect(steps).toEqual(['progress.show', 'logout', 'follow.clear', ...afterTheSignOut]);
  });

  it('leaves nothing of the previous user in the follows, notifications or messages, not even an answer on its way', async () => {
    let token = 'user-a';
    const slowPage = deferred();
    /** Answers the signed-in user's page, empty pages to nobody; the second update page is slow. */
    const page = (field: string, after?: string) => async () => {
      // Answered for whoever was signed in when it was asked.
      const ids = token === '' ? [] : [`${token}-${field}`];
      if (field === 'projectNotifications' && after !== undefined) await slowPage.promise;
      return { data: { [field]: { pageInfo: { hasNextPage: true, endCursor: 'c1' }, edges: ids.map((id) => ({ node: { id, project: { id } } })) } } };
    };
    const follow = new FollowUseCase({ projectFollows: () => page('projectFollows')() } as never);
    const notifications = new NotificationUseCase({ fetch: (after: string | undefined) => page('projectNotifications', after)() } as never);
    const messages = new NotificationMessageUseCase({ fetch: () => page('messages')() } as never);
    const activities = new ActivityNotificationUseCase({ fetch: () => page('projectActivityNotifications')() } as never);
    const messageList = new MessageListStore({ fetch: () => page('messages')() } as never);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notifications.state.items.map((item) => item.id)).toEqual(['user-a-projectNotifications']);
    const loadingMore = notifications.call(false);

    const { deps, dialog } = recorded();
    await runLogout(
      {
        ...deps,
        myPageStore: {
          logout: async () => {
            token = '';
          },
        },
        follow,
        notifications,
        messages,
        activities,
        messageList,
      },
      dialog,
    );
    slowPage.resolve();
    await loadingMore;
    expect(AsyncValue.valueOrUndefined(follow.state)?.items).toEqual([]);
    for (const list of [notifications, messages, activities]) expect(list.state.items).toEqual([]);
    expect(messageList.state.kind).toBe('loading');
  });
});
