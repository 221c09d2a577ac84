import { StateNotifier } from '@/container/state_notifier';
import { PaginationResponse } from '@/entities/pagination_response';
import type { GPageInfoFragment } from '@/graphql/fragments/__generated__/page_info_fragment.data.gql';

/** One loaded page as the notification lists read it: page info and items, both absent without data. */
export interface LoadedPage<T> {
  readonly pageInfo: Pick<GPageInfoFragment, 'hasNextPage' | 'endCursor'> | undefined;
  readonly items: readonly T[];
}

/** Loads one page after the cursor (absent for the first page); `refresh` asks the network only. */
export type PageLoader<T> = (after: string | undefined, refresh: boolean) => Promise<LoadedPage<T>>;

/** The page size of the notification lists. */
export const NOTIFICATION_PAGE_SIZE = 20;

/**
 * A paged list kept as one page container: a refresh replaces the items with the first page,
 * any other call appends the page after the last cursor once more pages exist. A refresh loads
 * even after the last page, or a list that once came back complete could never be reloaded.
 */
export abstract class PagedListUseCase<T> extends StateNotifier<PaginationResponse<T>> {
  protected constructor(
    private readonly load: PageLoader<T>,
    itemType: string,
  ) {
    super(PaginationResponse.initial<T>(itemType));
  }

  async call(isRefresh: boolean): Promise<void> {
    if (!isRefresh && this.state.hasNextPage === false) return;
    const page = await this.load(isRefresh ? undefined : this.state.endCursor, isRefresh);
    const items = isRefresh ? page.items : [...this.state.items, ...page.items];
    this.setState(this.state.copyWith({ hasNextPage: page.pageInfo?.hasNextPage, endCursor: page.pageInfo?.endCursor, items }));
  }
}
