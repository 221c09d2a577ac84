/*
 * Tests the backing history in two halves: the store's paging over a scripted service, and the
 * card that shows one backing. The store tests compare the cursors and refresh flags that were
 * asked for with the ids that ended up in the state. The card tests build nodes with only the
 * fields the card needs, first for the delivery month alone and then for the rendered card and its
 * tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { standaloneSession } from '@/databases/testing/standalone_session';
import { BuiltList } from '@/value_runtime/built_list';

import { expectConsoleError } from '@/utilities/testing/console_guard';

import { BackHistoryCard, deliveryMonth } from './back_history_card';
import type { BackingNode } from './back_history_state';
import { BackHistoryStore } from './back_history_store';

/**
 * Both levels are optional so that {} can serve as an answer without data.
 */
type Answer = { data?: { backers?: unknown } };

/**
 * Builds one page of an answer: endCursor is what the next request should ask after, and
 * hasNextPage tells whether there is one.
 */
const backers = (ids: string[], endCursor: string, hasNextPage: boolean): Answer => ({
  data: { backers: { pageInfo: { endCursor, hasNextPage }, edges: ids.map((id) => ({ node: { id } })) } },
});

/**
 * The returned asked list fills as the store calls the service, one pair of cursor and refresh
 * flag per request, so a test can also see that no request was sent.
 */
function storeOver(answers: Answer[]) {
  const asked: [string | undefined, boolean][] = [];
  const service = {
    fetchHistories: async (after: string | undefined, isRefresh: boolean) => {
      asked.push([after, isRefresh]);
      return (answers.shift() ?? {}) as never;
    },
  };
  const store = new BackHistoryStore(service, standaloneSession());
  return { store, asked };
}

const ids = (store: BackHistoryStore) => store.state.backers.items.map((node) => node.id);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BackHistoryStore', () => {
  it('loads the first page from the network under the loading flag, then appends the next one', async () => {
    const { store, asked } = storeOver([backers(['b1', 'b2'], 'c2', true), backers(['b3'], 'c3', false)]);
    expect(store.state.isLoading).toBe(true);
    await settle();
    expect([store.state.isLoading, ids(store)]).toEqual([false, ['b1', 'b2']]);
    await store.backers(false);
    // The page ending at c3 said that no other follows, so this call sends nothing: asked holds
    // two entries after three loads were called for.
    await store.backers(false);
    expect(ids(store)).toEqual(['b1', 'b2', 'b3']);
    expect(asked).toEqual([
      [undefined, true],
      ['c2', false],
    ]);
  });

  // The paging rules themselves are tested once, in paging.test.ts.
  it('ends a failed first load (an answer without data) in the error view, and a pull loads it', async () => {
    // Announced before the store is made, because the first load starts with the store and its
    // failure is printed while the test waits.
    expectConsoleError('MissingDataError: No data in the answer');
    const { store } = storeOver([{}, backers(['b1'], 'c1', false)]);
    await settle();
    // A failed load must also end the loading flag, or the page would stay loading instead of
    // showing the error view.
    expect([store.state.isLoading, store.status.state, ids(store)]).toEqual([false, 'failed', []]);
    await store.backers(true);
    expect([store.status.state, ids(store)]).toEqual(['loaded', ['b1']]);
  });
});

/**
 * Without a date the reward has no version at all, which is a different case from a version whose
 * date cannot be parsed.
 */
const reward = (deliveryDate: string | undefined) => ({ projectRewardVersion: deliveryDate === undefined ? undefined : { deliveryDate } });
/**
 * Undefined rewards leave the field undefined, while an empty array becomes an empty BuiltList;
 * the card has to cope with both.
 */
const node = (rewards: object[] | undefined): BackingNode =>
  ({ id: 'b7', project: { projectVersion: { imageUrl: 'https://img.localhost/p.png', name: '島の図書館' } }, projectRewards: rewards === undefined ? undefined : BuiltList.of(rewards) }) as unknown as BackingNode;

describe('BackHistoryCard', () => {
  // The last reward alone decides. With dates in January and March the month is 2024年03月, and when
  // the last one has no version the result is empty, although the reward before it has a date. The
  // dates lie mid-month, so the time zone of the machine cannot move them into another month.
  it.each([
    ['the last reward’s month', [reward('2024-01-10T00:00:00+09:00'), reward('2024-03-15T12:00:00+09:00')], '2024年03月'],
    ['nothing without rewards', [], ''],
    ['nothing when rewards are absent', undefined, ''],
    ['nothing when the last reward has no version', [reward('2024-01-10T00:00:00+09:00'), reward(undefined)], ''],
    ['nothing for a date that does not parse', [reward('2024年3月')], ''],
  ])('shows as delivery %s', (_, rewards, month) => {
    expect(deliveryMonth(node(rewards))).toBe(month);
  });

  it('shows the project and the delivery line, and hands the backing to its tap', () => {
    const onTap = jest.fn();
    render(<BackHistoryCard backing={node([reward('2024-03-15T12:00:00+09:00')])} onTap={onTap} />);
    expect(screen.getByText('島の図書館')).toBeTruthy();
    expect(screen.getByText('お届け予定：2024年03月')).toBeTruthy();
    act(() => {
      fireEvent.press(screen.getByTestId('back_history_card_b7'));
    });
    // The backing is the second argument of the tap handler, hence index 1 of the first call.
    expect(onTap.mock.calls[0][1].id).toBe('b7');
  });
});
