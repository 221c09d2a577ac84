import { StateNotifier } from '@/container/state_notifier';
import { AsyncValue } from '@/entities/async_value';
import { PaginationResponse } from '@/entities/pagination_response';
import { errorLogger } from '@/errors/error_logger';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';

import type { LoadedPage } from './paging';
import { PagingGate, appendedWith, hasMoreToLoad, replacedWith } from './paging';

export type FeedPage = PaginationResponse<GProjectCardFragment>;
export type FeedState = AsyncValue<FeedPage>;

/** Loads one page of a feed after the cursor (absent for the first page). */
export type FeedLoader = (after: string | undefined) => Promise<LoadedPage<GProjectCardFragment>>;

export const PROJECT_CARD = 'GProjectCardFragment';

export interface ReloadOptions {
  /** The state becomes loading first, so the list gives way to its loading display. */
  readonly showLoading: boolean;
}

/**
 * A paged feed of project cards kept as an asynchronous value. Every member shares the paging
 * rules of `PagingGate`: one load-more at a time, a refresh always reloads the first page (also
 * after the last one) and supersedes loads started before it, and a load-more answered without
 * data keeps the page as it was. A failure becomes the error state, which the next refresh leaves.
 */
export abstract class PagedFeedUseCase extends StateNotifier<FeedState> {
  protected readonly gate = new PagingGate();

  protected constructor() {
    super(AsyncValue.loading());
  }

  /** The page shown now, if any. */
  get page(): FeedPage | undefined {
    return AsyncValue.valueOrUndefined(this.state);
  }

  /** Loads the first page and replaces the list with it. */
  protected async reload(load: FeedLoader, { showLoading }: ReloadOptions): Promise<void> {
    if (showLoading) this.setState(AsyncValue.loading());
    await this.gate.refresh(
      () => load(undefined),
      (page) => this.setState(AsyncValue.data(replacedWith(PaginationResponse.initial<GProjectCardFragment>(PROJECT_CARD), page))),
      (error) => this.fail(error),
    );
  }

  /**
   * Appends the page after the current cursor. Nothing is asked after the last page, while another
   * load runs, or in the error state (there is no list to extend; a refresh leaves it). Before the
   * first page it loads the first page.
   */
  protected async loadNext(load: FeedLoader): Promise<void> {
    if (this.state.kind === 'error') return;
    if (!hasMoreToLoad(this.page)) return;
    await this.gate.loadMore(
      () => load(this.page?.endCursor),
      (page) => this.setState(AsyncValue.data(appendedWith(this.page ?? PaginationResponse.initial<GProjectCardFragment>(PROJECT_CARD), page))),
      (error) => this.fail(error),
    );
  }

  protected fail(error: unknown): void {
    errorLogger.recordError(error);
    this.setState(AsyncValue.error(error));
  }
}

/** Starts a load that nobody waits for; its failure goes where uncaught failures go. */
export function startLoad(load: () => Promise<unknown>): void {
  load().catch((error: unknown) => errorLogger.recordError(error));
}
