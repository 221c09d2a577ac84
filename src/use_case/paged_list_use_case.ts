import { StateNotifier } from '@/container/state_notifier';
import { PaginationResponse } from '@/entities/pagination_response';
import { errorLogger } from '@/errors/error_logger';

import type { LoadedPage } from './paging';
import { PagingGate, appendedWith, hasMoreToLoad, replacedWith } from './paging';

/** Loads one page after the cursor (absent for the first page); `isRefresh` asks the network only. */
export type PageFetch<T> = (after: string | undefined, isRefresh: boolean) => Promise<LoadedPage<T>>;

/**
 * A paged list kept as one page container for the whole run, on the shared paging rules: a
 * refresh always reloads the first page (also after the last page) and supersedes the loads
 * started before it; one load of more at a time, none after the last page; a load of more
 * answered without data keeps the page. Failures are not caught: the state stays and the
 * caller gets the error.
 */
export abstract class PagedListUseCase<T> extends StateNotifier<PaginationResponse<T>> {
  private readonly gate = new PagingGate();

  protected constructor(
    private readonly fetchPage: PageFetch<T>,
    private readonly itemType: string,
    firstCallIsRefresh: boolean,
  ) {
    super(PaginationResponse.initial<T>(itemType));
    this.call(firstCallIsRefresh).catch((error: unknown) => errorLogger.recordError(error));
  }

  /** `true`: reload the first page; `false`: the page after the current end cursor. */
  async call(isRefresh: boolean): Promise<void> {
    if (isRefresh) {
      await this.gate.refresh(
        () => this.fetchPage(undefined, true),
        (page) => this.setState(replacedWith(this.state, page)),
      );
      return;
    }
    if (!hasMoreToLoad(this.state)) return;
    await this.gate.loadMore(
      () => this.fetchPage(this.state.endCursor, false),
      (page) => this.setState(appendedWith(this.state, page)),
    );
  }

  /** Empties the list, as a sign-out does; answers still on their way are dropped. */
  async clear(): Promise<void> {
    this.gate.reset();
    this.setState(PaginationResponse.initial<T>(this.itemType));
  }
}
