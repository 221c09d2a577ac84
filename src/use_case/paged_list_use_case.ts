import { StateNotifier } from '@/container/state_notifier';
import { PaginationResponse } from '@/entities/pagination_response';
import { errorLogger } from '@/errors/error_logger';

import type { ContainerTarget, LoadedPage } from './paging';
import { LoadStatusNotifier, PagingGate, loadIntoContainer } from './paging';

/** Loads one page after the cursor (absent for the first page); `isRefresh` asks the network only. */
export type PageFetch<T> = (after: string | undefined, isRefresh: boolean) => Promise<LoadedPage<T>>;

/**
 * A paged list kept as one page container for the whole run, on the shared rules of
 * `loadIntoContainer`; `status` tells its screen whether it is still loading, loaded or failed.
 * Failures are not caught: the container stays (a failed refresh keeps the items shown) and the
 * caller gets the error.
 */
export abstract class PagedListUseCase<T> extends StateNotifier<PaginationResponse<T>> {
  readonly status = new LoadStatusNotifier();
  private readonly gate = new PagingGate();
  private readonly target: ContainerTarget<T> = {
    gate: this.gate,
    current: () => this.state,
    publish: (container) => this.setState(container),
    status: this.status,
  };

  protected constructor(
    private readonly fetchPage: PageFetch<T>,
    private readonly itemType: string,
    firstCallIsRefresh: boolean,
  ) {
    super(PaginationResponse.initial<T>(itemType));
    this.call(firstCallIsRefresh).catch((error: unknown) => errorLogger.recordError(error));
  }

  /** `true`: reload the first page; `false`: the page after the current end cursor. */
  call(isRefresh: boolean): Promise<void> {
    return loadIntoContainer(this.target, isRefresh, (after) => this.fetchPage(after, isRefresh));
  }

  /** Empties the list, as a sign-out does; answers still on their way are dropped. The next sign-in loads it again. */
  async clear(): Promise<void> {
    this.gate.reset();
    this.setState(PaginationResponse.initial<T>(this.itemType));
    this.status.set('loading');
  }
}
