import { printedDuring, startHarness, type Harness } from '@/databases/testing/gateway_harness';
import { SharedPref } from '@/databases/shared_pref';
import { FakePreferences } from '@/platform/preferences/fake';

import { ActivityTabBadgeUseCase } from './activity_tab_badge_use_case';
import { MessageTabBadgeUseCase } from './message_tab_badge_use_case';
import { NotificationMessageUseCase, messagesLoader } from './notification_message_use_case';
import { NotificationUseCase } from './notification_use_case';
import type { LoadedPage } from './paged_list_use_case';
import { UpdateTabBadgeUseCase } from './update_tab_badge_use_case';

type Item = { id: string };

/** A loader over fixed pages keyed by cursor, recording what it was asked. */
function pages(byCursor: Record<string, LoadedPage<Item>>) {
  const asked: [string | undefined, boolean][] = [];
  const load = async (after: string | undefined, refresh: boolean) => {
    asked.push([after, refresh]);
    return byCursor[after ?? ''] ?? { pageInfo: undefined, items: [] };
  };
  return { asked, useCase: new NotificationUseCase(load as never) };
}

const page = (ids: string[], endCursor: string, hasNextPage: boolean): LoadedPage<Item> => ({
  pageInfo: { endCursor, hasNextPage },
  items: ids.map((id) => ({ id })),
});
const ids = (useCase: NotificationUseCase) => useCase.state.items.map((item) => item.id);

describe('notification lists', () => {
  it('replace on refresh, append the page after the cursor, and stop appending after the last page', async () => {
    const { asked, useCase } = pages({ '': page(['a', 'b'], 'c1', true), c1: page(['c'], 'c2', false) });
    await useCase.call(true);
    await useCase.call(false);
    await useCase.call(false);
    expect(ids(useCase)).toEqual(['a', 'b', 'c']);
    expect(asked).toEqual([
      [undefined, true],
      ['c1', false],
    ]);
    await useCase.call(true);
    expect(ids(useCase)).toEqual(['a', 'b']);
    expect(useCase.state.hasNextPage).toBe(true);
  });

  it('keep the items but lose the page info when an answer has no data', async () => {
    const { useCase } = pages({ '': page(['a'], 'c1', true) });
    await useCase.call(true);
    await useCase.call(false);
    expect(ids(useCase)).toEqual(['a']);
    expect([useCase.state.hasNextPage, useCase.state.endCursor]).toEqual([undefined, undefined]);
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
    const update = new UpdateTabBadgeUseCase(prefs);
    const activity = new ActivityTabBadgeUseCase(prefs);
    const message = new MessageTabBadgeUseCase(prefs);
    await update.getIsReadUpdateTab(newest);
    await activity.getIsReadActivityTab(newest);
    await message.getIsReadMessageTab(newest);
    expect([update.state, activity.state, message.state]).toEqual([on, on, on]);
  });

  it('the update badge goes off once its newest id is stored as read', async () => {
    const prefs = new SharedPref(new FakePreferences());
    const update = new UpdateTabBadgeUseCase(prefs);
    await update.updateIsRead('n9');
    expect(await prefs.getLastNotificationId()).toBe('n9');
    await update.getIsReadUpdateTab('n9');
    expect(update.state).toBe(false);
  });
});

describe('notification list loaders', () => {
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
    const useCase = new NotificationMessageUseCase(messagesLoader(harness.database));
    await printedDuring(async () => {
      await useCase.call(true);
      await useCase.call(false);
    });
    expect(harness.sent('Messages').map((request) => request.body.variables)).toEqual([{ first: 20 }, { first: 20, after: '20' }]);
    expect(useCase.state.items.map((item) => item.id)).toEqual(['m2', 'm1', 'm2', 'm1']);
    expect(useCase.state.endCursor).toBe('20');
  });
});
