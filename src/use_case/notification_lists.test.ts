import { printedDuring, startHarness, until, type Harness } from '@/databases/testing/gateway_harness';
import { SharedPref } from '@/databases/shared_pref';
import { FakePreferences } from '@/platform/preferences/fake';
import { MessageService } from '@/services/message_service';

import { ActivityNotificationUseCase } from './activity_notification_use_case';
import { NotificationMessageUseCase } from './notification_message_use_case';
import { NotificationUseCase } from './notification_use_case';
import type { PagedListUseCase } from './paged_list_use_case';
import { MissingDataError } from './paging';
import { TabBadgeUseCase } from './tab_badge_use_case';

type Item = { id: string };
type Answer = { data?: Record<string, unknown> };

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The three lists, each with the connection field it reads and the argument order of its service. */
const kinds = [
  { name: 'updates', field: 'projectNotifications', make: (s: object) => new NotificationUseCase(s as never), firstRefresh: true, flagFirst: false },
  { name: 'activity reports', field: 'projectActivityNotifications', make: (s: object) => new ActivityNotificationUseCase(s as never), firstRefresh: false, flagFirst: false },
  { name: 'messages', field: 'messages', make: (s: object) => new NotificationMessageUseCase(s as never), firstRefresh: true, flagFirst: true },
] as const;
type Kind = (typeof kinds)[number];

const connection = (kind: Kind, ids: string[], endCursor: string, hasNextPage: boolean): Answer => ({
  data: { [kind.field]: { pageInfo: { endCursor, hasNextPage }, edges: ids.map((id) => ({ node: { id } })) } },
});

/** A use case over a service that answers from a queue (then without data), recording each ask. */
function listOf(kind: Kind, answers: (Answer | Promise<Answer>)[]) {
  const asked: [string | undefined, boolean][] = [];
  const fetch = (a: unknown, b: unknown) => {
    const [after, isRefresh] = (kind.flagFirst ? [b, a] : [a, b]) as [string | undefined, boolean];
    asked.push([after, isRefresh]);
    return Promise.resolve(answers.shift() ?? {});
  };
  return { asked, useCase: kind.make({ fetch }) as unknown as PagedListUseCase<Item> };
}

const ids = (useCase: PagedListUseCase<Item>) => useCase.state.items.map((item) => item.id);

describe.each(kinds)('the $name list', (kind) => {
  it('asks for the first page once when built, then appends pages after the cursor and stops after the last', async () => {
    const { asked, useCase } = listOf(kind, [connection(kind, ['a', 'b'], 'c2', true), connection(kind, ['c'], 'c3', false)]);
    await settle();
    await useCase.call(false);
    await useCase.call(false);
    expect(ids(useCase)).toEqual(['a', 'b', 'c']);
    expect(asked).toEqual([
      [undefined, kind.firstRefresh],
      ['c2', false],
    ]);
  });

});

// The paging rules themselves are tested once, in paging.test.ts.
describe('sign-out and failures', () => {
  const updates = kinds[0];

  it('clear empties the list without a request and drops the answers still on their way', async () => {
    const slow = deferred<Answer>();
    const { asked, useCase } = listOf(updates, [slow.promise]);
    await useCase.clear();
    slow.resolve(connection(updates, ['previous-user'], 'c1', false));
    await settle();
    expect([ids(useCase), useCase.state.hasNextPage, useCase.state.endCursor, asked.length, useCase.status.state]).toEqual([[], true, undefined, 1, 'loading']);
  });

  it('keeps the items of a failed refresh (an answer without data included), marks it failed and hands the failure to the caller', async () => {
    const failing = deferred<Answer>();
    const { useCase } = listOf(updates, [connection(updates, ['a'], 'c1', true), {}, failing.promise]);
    await settle();
    expect(useCase.status.state).toBe('loaded');
    await expect(useCase.call(true)).rejects.toThrow(MissingDataError);
    expect([ids(useCase), useCase.state.endCursor, useCase.state.hasNextPage, useCase.status.state]).toEqual([['a'], 'c1', true, 'failed']);
    failing.reject(new Error('down'));
    await expect(useCase.call(false)).rejects.toThrow('down');
    expect(ids(useCase)).toEqual(['a']);
  });
});

describe('sub-tab badges', () => {
  it.each([
    ['absent', undefined, 'x', true],
    ['another id', 'y', 'x', true],
    ['the same id', 'x', 'x', false],
  ])('are on when the stored id is %s', async (_, stored, newest, on) => {
    const preferences = new FakePreferences();
    const prefs = new SharedPref(preferences);
    if (stored !== undefined) {
      await prefs.setLastNotificationId(stored);
      await prefs.setLastActivityId(stored);
      await prefs.setLastMessageId(stored);
    }
    const update = new TabBadgeUseCase(prefs, 'LAST_NOTIFICATION_ID');
    const activity = new TabBadgeUseCase(prefs, 'LAST_ACTIVITY_ID');
    const message = new TabBadgeUseCase(prefs, 'LAST_MESSAGE_ID');
    await update.getIsRead(newest);
    await activity.getIsRead(newest);
    await message.getIsRead(newest);
    expect([update.state, activity.state, message.state]).toEqual([on, on, on]);
  });

  // The three dots differ only by their read marker: each reads and writes its own preference.
  it.each(['LAST_NOTIFICATION_ID', 'LAST_ACTIVITY_ID', 'LAST_MESSAGE_ID'] as const)('the %s dot goes off once its newest id is stored as read, the others stay on', async (key) => {
    const preferences = new FakePreferences();
    const prefs = new SharedPref(preferences);
    const badges = (['LAST_NOTIFICATION_ID', 'LAST_ACTIVITY_ID', 'LAST_MESSAGE_ID'] as const).map((each) => new TabBadgeUseCase(prefs, each));
    await badges.find((badge) => badge.key === key)!.updateIsRead('n9');
    expect(await preferences.get(key)).toBe('n9');
    for (const badge of badges) await badge.getIsRead('n9');
    expect(badges.map((badge) => badge.state)).toEqual(badges.map((badge) => badge.key !== key));
  });
});

describe('notification list over the wire', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  it('ask for pages of 20 after the cursor and read the nodes and page info', async () => {
    const pageInfo = { __typename: 'PageInfo', startCursor: '1', endCursor: '20', hasNextPage: true, hasPreviousPage: false };
    const node = (id: string) => ({ __typename: 'Message', id, body: '本文', hasUnread: true, createdAt: '2026-12-21T10:00:00+09:00', userProfile: null });
    harness.route({
      Messages: [{ body: { data: { __typename: 'Query', messages: { __typename: 'MessageConnection', pageInfo, edges: [{ __typename: 'MessageEdge', node: node('m2') }, { __typename: 'MessageEdge', node: node('m1') }] } } } }],
    });
    let useCase: NotificationMessageUseCase | undefined;
    await printedDuring(async () => {
      const list = new NotificationMessageUseCase(new MessageService(harness.database));
      useCase = list;
      await until(() => list.state.items.length > 0);
      await useCase.call(false);
    });
    expect(harness.sent('Messages').map((request) => request.body.variables)).toEqual([{ first: 20 }, { first: 20, after: '20' }]);
    expect(useCase?.state.items.map((item) => item.id)).toEqual(['m2', 'm1', 'm2', 'm1']);
    expect(useCase?.state.endCursor).toBe('20');
  });
});
