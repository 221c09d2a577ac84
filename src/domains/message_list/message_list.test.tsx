/*
 * Tests the message list first as a bare store and then through its screen, both over a scripted
 * service. Answers are handed out in the order given, and each request is logged with its refresh
 * flag and cursor, so a test can check what was asked as well as what is shown. The store begins
 * its first load in its constructor, so the answers must be ready before it is made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AsyncValue } from '@/entities/async_value';
import { renderInRoot, shellWorld } from '@/domains/tab/testing/shell_fixture';
import { AppUrls } from '@/utilities/app_urls';

import { MessageListScreen } from './message_list_screen';
import { MessageListStore, messageListStoreProvider } from './message_list_store';

type Answer = { data?: { messages?: unknown } };

const message = (id: string) => ({ id, body: `本文${id}`, hasUnread: false, createdAt: '2026-12-20T10:00:00+09:00', userProfile: { name: `起案者${id}`, profileImageUrl: '' } });
const messages = (ids: string[], endCursor: string, hasNextPage: boolean): Answer => ({
  data: { messages: { pageInfo: { endCursor, hasNextPage }, edges: ids.map((id) => ({ node: message(id) })) } },
});

/**
 * Each fetch takes the next answer off the list; once the list is used up it gets an empty object,
 * which holds no messages. An answer may be a promise, which lets a test hold a request open.
 */
function storeOver(answers: (Answer | Promise<Answer>)[]) {
  const asked: [boolean, string | undefined][] = [];
  const store = new MessageListStore({
    fetch: async (isRefresh: boolean, after?: string) => {
      asked.push([isRefresh, after]);
      return (await (answers.shift() ?? {})) as never;
    },
  });
  return { store, asked };
}

const ids = (store: MessageListStore) => AsyncValue.valueOrUndefined(store.state)?.items.map((item) => item.id);
/**
 * A zero timeout runs after the promise steps already queued, so a scripted load has finished by
 * then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MessageListStore', () => {
  it('loads the first page from the network, appends further pages and asks nothing after the last', async () => {
    const { store, asked } = storeOver([messages(['m1'], 'c1', true), messages(['m2'], 'c2', false)]);
    expect(store.state.kind).toBe('loading');
    await settle();
    await store.moreFetchMessage();
    // The page m2 came with hasNextPage false, so this second call sends nothing and the log stays
    // at two requests.
    await store.moreFetchMessage();
    expect(ids(store)).toEqual(['m1', 'm2']);
    expect(asked).toEqual([
      [true, undefined],
      [false, 'c1'],
    ]);
  });

  it('goes back to loading at a sign-out, drops the answer on its way, and loads again when shown', async () => {
    let answer!: (value: Answer) => void;
    const { store, asked } = storeOver([new Promise<Answer>((resolve) => (answer = resolve)), messages(['n1'], 'n1', false)]);
    store.clear();
    // The answer arrives after clear has reset the gate, so it belongs to an outdated load and
    // must not fill the list.
    answer(messages(['previous'], 'c1', false));
    await settle();
    expect(store.state.kind).toBe('loading');
    store.ensureLoaded();
    await settle();
    expect(ids(store)).toEqual(['n1']);
    // The list now holds n1 and is no longer loading, so this call does nothing; the two requests
    // are the one from the constructor and the one after clear.
    store.ensureLoaded();
    expect(asked).toHaveLength(2);
  });
});

describe('MessageListScreen', () => {
  function WebViewStub(): React.JSX.Element {
    return <Text>web</Text>;
  }

  async function show(answers: Answer[]) {
    const world = shellWorld();
    const { store, asked } = storeOver(answers);
    // Set before the screen renders, as the first read would otherwise make a store over the real
    // service.
    world.container.set(messageListStoreProvider, store);
    const utils = await renderInRoot(world, MessageListScreen, { routes: { web_view: WebViewStub } });
    await act(async () => settle());
    return { store, asked, ...utils };
  }

  it('shows the empty state, which can still be pulled to reload', async () => {
    const { asked } = await show([messages([], 'c0', false), messages(['m1'], 'c1', false)]);
    // Empty uses the same words for its title and its description, hence two matches.
    expect(screen.getAllByText('メッセージはありません')).toHaveLength(2);
    await act(async () => {
      screen.getByTestId('message_list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.getByText('起案者m1')).toBeTruthy());
    expect(asked.map(([isRefresh]) => isRefresh)).toEqual([true, true]);
  });

  it('asks for more only at the end of the list, and opens a message’s page', async () => {
    const { asked, navigation } = await show([messages(['m1', 'm2'], 'c2', true), messages(['m3'], 'c3', false)]);
    expect(asked).toHaveLength(1);
    await act(async () => {
      fireEvent(screen.getByTestId('message_list'), 'onEndReached');
    });
    await waitFor(() => expect(screen.getByText('起案者m3')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByTestId('message_card_m2'));
    });
    expect(navigation.getRootState()?.routes.at(-1)).toMatchObject({ name: 'web_view', params: { url: AppUrls.message('m2') } });
  });
});
