import { atom } from 'jotai';

import { StateNotifier } from '@/container/state_notifier';
import { AsyncValue } from '@/entities/async_value';
import type { PaginationResponse } from '@/entities/pagination_response';
import { errorLogger } from '@/errors/error_logger';
import type { GMessageCardFragment } from '@/graphql/fragments/__generated__/message_card_fragment.data.gql';
import type { MessageService } from '@/services/message_service';
import { messageServiceProvider } from '@/services/message_service';
import type { AsyncTarget } from '@/use_case/paging';
import { PagingGate, loadIntoAsyncValue, pageOf } from '@/use_case/paging';

export type MessageListState = AsyncValue<PaginationResponse<GMessageCardFragment>>;

const ITEM_TYPE = 'GMessageCardFragment';

/**
 * My page's message list, on the shared rules of `loadIntoAsyncValue`: loading until its first
 * page, then the pages loaded so far. It lives for the run, so a later visit shows what was
 * loaded; a sign-out takes it back to loading. Failures go on to the caller as well.
 */
export class MessageListStore extends StateNotifier<MessageListState> {
  private readonly gate = new PagingGate();
  private readonly target: AsyncTarget<GMessageCardFragment> = {
    gate: this.gate,
    current: () => this.state,
    publish: (state) => this.setState(state),
    itemType: ITEM_TYPE,
  };

  constructor(private readonly service: Pick<MessageService, 'fetch'>) {
    super(AsyncValue.loading());
    this.refresh();
  }

  /** Starts a reload of the first page and returns at once. */
  refresh(): void {
    this.fetchMessages().catch((error: unknown) => errorLogger.recordError(error));
  }

  /** Reloads the first page from the network and replaces the list. */
  fetchMessages(): Promise<void> {
    return loadIntoAsyncValue(this.target, true, async () => pageOf(await this.service.fetch(true), (data) => data.messages), { rethrow: true });
  }

  /** Appends the page after the last cursor. */
  moreFetchMessage(): Promise<void> {
    return loadIntoAsyncValue(this.target, false, async (after) => pageOf(await this.service.fetch(false, after), (data) => data.messages), { rethrow: true });
  }

  /** The screen shows up: a list taken back to loading by a sign-out loads again. */
  ensureLoaded(): void {
    if (this.state.kind === 'loading' && !this.gate.isRefreshing) this.refresh();
  }

  /** Forgets the signed-out user's messages and any answer still on its way for them. */
  clear(): void {
    this.gate.reset();
    this.setState(AsyncValue.loading());
  }
}

/** Where a container keeps my page's message list once something made it. */
export interface MessageListStoreHolder {
  made: MessageListStore | undefined;
}

/** Read without making the store: a sign-out empties a list only if its page was ever opened. */
export const messageListStoreHolderProvider = atom<MessageListStoreHolder>(() => ({ made: undefined }));

/**
 * The message list, made by the first read (its page, as it opens), which starts its first load;
 * a test (or the root) may give one with `store.set` before that read.
 */
export const messageListStoreProvider = atom(
  (get) => {
    const holder = get(messageListStoreHolderProvider);
    holder.made ??= new MessageListStore(get(messageServiceProvider));
    return holder.made;
  },
  (get, _set, store: MessageListStore) => {
    get(messageListStoreHolderProvider).made = store;
  },
);
messageListStoreProvider.debugLabel = 'messageListStoreProvider';
