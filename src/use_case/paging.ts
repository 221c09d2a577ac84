import type { PaginationResponse } from '@/entities/pagination_response';
import type { GPageInfoFragment } from '@/graphql/fragments/__generated__/page_info_fragment.data.gql';

/**
 * One loaded page: the page info and the items, or `hasData` false when the answer had no data
 * (or no connection), which the lists treat as "nothing happened" rather than as an empty page.
 */
export interface LoadedPage<T> {
  readonly hasData: boolean;
  readonly hasNextPage: boolean | undefined;
  readonly endCursor: string | undefined;
  readonly items: readonly T[];
}

/** The part of a generated connection that a page is read from. */
export interface ConnectionLike<T> {
  readonly pageInfo: Pick<GPageInfoFragment, 'hasNextPage' | 'endCursor'>;
  readonly edges: Iterable<{ readonly node?: T | null } | null | undefined>;
}

export const NO_DATA: LoadedPage<never> = Object.freeze({ hasData: false, hasNextPage: undefined, endCursor: undefined, items: [] });

/** The page of a paged answer: the present nodes in the server's order, with its page info. */
export function pageFromConnection<T>(connection: ConnectionLike<T> | null | undefined): LoadedPage<T> {
  if (connection === null || connection === undefined) return NO_DATA;
  const items: T[] = [];
  for (const edge of connection.edges) {
    const node = edge?.node;
    if (node !== null && node !== undefined) items.push(node);
  }
  return { hasData: true, hasNextPage: connection.pageInfo.hasNextPage, endCursor: connection.pageInfo.endCursor ?? undefined, items };
}

/** The page with each item mapped; items that map to nothing are dropped, the page info kept. */
export function mapPage<T, U>(page: LoadedPage<T>, map: (item: T) => U | null | undefined): LoadedPage<U> {
  if (!page.hasData) return NO_DATA;
  const items: U[] = [];
  for (const item of page.items) {
    const mapped = map(item);
    if (mapped !== null && mapped !== undefined) items.push(mapped);
  }
  return { ...page, items };
}

/** A page of items that the caller already has as a list (no connection around it). */
export function pageOfItems<T>(items: readonly T[] | null | undefined, hasNextPage?: boolean, endCursor?: string): LoadedPage<T> {
  if (items === null || items === undefined) return NO_DATA;
  return { hasData: true, hasNextPage, endCursor, items };
}

/**
 * The container after a refresh: the first page alone. A refresh answered without data empties
 * the list but keeps it loadable (more to load, no cursor), so the next pull asks again.
 */
export function replacedWith<T>(base: PaginationResponse<T>, page: LoadedPage<T>): PaginationResponse<T> {
  if (!page.hasData) return base.copyWith({ hasNextPage: true, endCursor: undefined, items: [] });
  return base.copyWith({ hasNextPage: page.hasNextPage, endCursor: page.endCursor, items: page.items });
}

/**
 * The container after a load-more: the page appended. A load-more answered without data keeps
 * the items, the cursor and `hasNextPage`, so the next load-more retries the same page instead of
 * appending the first page again.
 */
export function appendedWith<T>(base: PaginationResponse<T>, page: LoadedPage<T>): PaginationResponse<T> {
  if (!page.hasData) return base;
  return base.copyWith({ hasNextPage: page.hasNextPage, endCursor: page.endCursor, items: [...base.items, ...page.items] });
}

/** Whether a load-more should ask at all: not after the last page. */
export function hasMoreToLoad(page: PaginationResponse<unknown> | undefined): boolean {
  return page === undefined || page.hasNextPage !== false;
}

/**
 * The sequencing rules every paged list shares:
 * - a refresh always runs (also after the last page) and supersedes every load started before it:
 *   their answers are dropped when they arrive;
 * - one load-more at a time: a load-more asked while one (or a refresh) is in flight does nothing;
 * - of overlapping refreshes, the one started last decides.
 * The gate holds no items; the caller reads and writes its own state in `apply`.
 */
export class PagingGate {
  private generation = 0;
  private loadingMore = false;
  private refreshing = 0;

  /** True while a load-more is in flight. */
  get isLoadingMore(): boolean {
    return this.loadingMore;
  }

  /** True while a refresh is in flight. */
  get isRefreshing(): boolean {
    return this.refreshing > 0;
  }

  /**
   * Runs a refresh. `apply` receives the answer, `fail` the failure (rethrown when absent); both
   * run only when no later refresh started meanwhile.
   */
  async refresh<R>(load: () => Promise<R>, apply: (result: R) => void, fail?: (error: unknown) => void): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this.refreshing += 1;
    let outcome: { ok: true; value: R } | { ok: false; error: unknown };
    try {
      outcome = { ok: true, value: await load() };
    } catch (error) {
      outcome = { ok: false, error };
    } finally {
      this.refreshing -= 1;
    }
    if (generation !== this.generation) return;
    if (outcome.ok) {
      apply(outcome.value);
    } else if (fail !== undefined) {
      fail(outcome.error);
    } else {
      throw outcome.error;
    }
  }

  /**
   * Runs a load-more unless one or a refresh is in flight; returns false when it did not run.
   * `apply` and `fail` run only when no refresh started meanwhile (its answer then belongs to a
   * list that no longer exists).
   */
  async loadMore<R>(load: () => Promise<R>, apply: (result: R) => void, fail?: (error: unknown) => void): Promise<boolean> {
    if (this.loadingMore || this.refreshing > 0) return false;
    const generation = this.generation;
    this.loadingMore = true;
    let outcome: { ok: true; value: R } | { ok: false; error: unknown };
    try {
      outcome = { ok: true, value: await load() };
    } catch (error) {
      outcome = { ok: false, error };
    } finally {
      this.loadingMore = false;
    }
    if (generation !== this.generation) return true;
    if (outcome.ok) {
      apply(outcome.value);
    } else if (fail !== undefined) {
      fail(outcome.error);
    } else {
      throw outcome.error;
    }
    return true;
  }

  /** Forgets every load in flight, as a sign-out does: their answers are dropped. */
  reset(): void {
    this.generation += 1;
  }
}

/**
 * Loads into a page container that the caller holds (a store's field): a refresh replaces it with
 * the first page; otherwise the next page is appended, unless the last page is already there. The
 * container is read again when the answer arrives, so other fields changed meanwhile are kept by
 * `publish`. A failure is thrown to the caller and changes nothing.
 */
export async function loadIntoContainer<T>(
  gate: PagingGate,
  refresh: boolean,
  current: () => PaginationResponse<T>,
  load: (after: string | undefined) => Promise<LoadedPage<T>>,
  publish: (container: PaginationResponse<T>) => void,
): Promise<void> {
  if (refresh) {
    await gate.refresh(
      () => load(undefined),
      (page) => publish(replacedWith(current(), page)),
    );
    return;
  }
  if (!hasMoreToLoad(current())) return;
  await gate.loadMore(
    () => load(current().endCursor),
    (page) => publish(appendedWith(current(), page)),
  );
}
