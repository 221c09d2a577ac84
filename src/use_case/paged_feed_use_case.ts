import { StateNotifier } from '@/container/state_notifier';
import { AsyncValue } from '@/entities/async_value';
import type { PaginationResponse } from '@/entities/pagination_response';
import { errorLogger } from '@/errors/error_logger';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';

import type { AsyncLoadOptions, AsyncTarget, PageLoader, PageState } from './paging';
import { PagingGate, loadIntoAsyncValue } from './paging';

export type FeedPage = PaginationResponse<GProjectCardFragment>;
export type FeedState = AsyncValue<FeedPage>;

/** Loads one page of a feed after the cursor (absent for the first page). */
export type FeedLoader = PageLoader<GProjectCardFragment>;

export const PROJECT_CARD = 'GProjectCardFragment';

/**
 * A paged feed of project cards kept as an asynchronous value, on the shared rules of
 * `loadIntoAsyncValue`: a refresh keeps the page shown until its answer is in and keeps it when it
 * fails; one load-more at a time, none after the last page; a failure with nothing to show is the
 * error state, which the next refresh leaves.
 */
export abstract class PagedFeedUseCase extends StateNotifier<FeedState> {
  protected readonly gate = new PagingGate();
  protected readonly target: AsyncTarget<GProjectCardFragment> = {
    gate: this.gate,
    current: () => this.state,
    publish: (state: PageState<GProjectCardFragment>) => this.setState(state),
    itemType: PROJECT_CARD,
  };

  protected constructor() {
    super(AsyncValue.loading());
  }

  /** The page shown now, if any. */
  get page(): FeedPage | undefined {
    return AsyncValue.valueOrUndefined(this.state);
  }

  /** Loads the first page and replaces the list with it. */
  protected reload(load: FeedLoader, options: AsyncLoadOptions = {}): Promise<void> {
    return loadIntoAsyncValue(this.target, true, load, options);
  }

  /** Appends the page after the current cursor; before the first page it loads the first page. */
  protected loadNext(load: FeedLoader, options: AsyncLoadOptions = {}): Promise<void> {
    return loadIntoAsyncValue(this.target, false, load, options);
  }
}

/** Starts a load that nobody waits for; its failure goes where uncaught failures go. */
export function startLoad(load: () => Promise<unknown>): void {
  load().catch((error: unknown) => errorLogger.recordError(error));
}
