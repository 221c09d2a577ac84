import { StateNotifier } from '@/container/state_notifier';
import { AsyncValue } from '@/entities/async_value';
import { PaginationResponse } from '@/entities/pagination_response';
import { errorLogger } from '@/errors/error_logger';
import type { GPageInfoFragment } from '@/graphql/fragments/__generated__/page_info_fragment.data.gql';

/** One loaded page: the page info and the items. */
export interface LoadedPage<T> {
  readonly hasNextPage: boolean | undefined;
  readonly endCursor: string | undefined;
  readonly items: readonly T[];
}

/** The part of a generated connection that a page is read from. */
export interface ConnectionLike<T> {
  readonly pageInfo: Pick<GPageInfoFragment, 'hasNextPage' | 'endCursor'>;
  readonly edges: Iterable<{ readonly node?: T | null } | null | undefined>;
}

/** The part of an operation response that a load reads. */
export interface AnswerLike<D> {
  readonly data?: D | null;
  /** The answer belongs to the user of an earlier session (a sign-in or sign-out came between). */
  readonly isFromEarlierSession?: boolean;
}

/**
 * An answer that came back without data: the request failed on its way (a server failure, a
 * timeout, an empty body). A list treats it as a failed load, never as a list with nothing in it.
 */
export class MissingDataError extends Error {
  constructor(what = 'the answer') {
    super(`No data in ${what}`);
    this.name = 'MissingDataError';
  }
}

/**
 * An answer for the user of an earlier session: not a failure of the list, whose load for the
 * user now comes after it; the loads drop it without a trace.
 */
export class EarlierSessionAnswer extends Error {
  constructor() {
    super('An answer of an earlier session');
    this.name = 'EarlierSessionAnswer';
  }
}

/** Whether a load's failure is only an answer of an earlier session. */
export function isEarlierSessionAnswer(error: unknown): boolean {
  return error instanceof EarlierSessionAnswer;
}

/** How often a load that a change of user overtook is asked again for the user now. */
const OVERTAKEN_RETRIES = 3;

/**
 * Runs a load, and again when its answer belonged to an earlier session (a sign-in or sign-out
 * came between its request and its answer). That answer says nothing of the user now: dropped
 * alone, it would leave a list that does not follow the user itself as it was, a first load
 * loading for ever. A store that reloads at every change of user supersedes the load first, and
 * its answer never arrives here.
 */
export async function askedAgainWhenOvertaken(run: () => Promise<void>): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await run();
    } catch (error) {
      if (!isEarlierSessionAnswer(error)) throw error;
      if (attempt >= OVERTAKEN_RETRIES) return;
    }
  }
}

/** The data of an answer; an answer without data fails the load. */
export function dataOf<D>(response: AnswerLike<D>, what?: string): D {
  if (response.isFromEarlierSession === true) throw new EarlierSessionAnswer();
  const data = response.data;
  if (data === undefined || data === null) throw new MissingDataError(what);
  return data;
}

/** The last page of a list that has nothing: what an answer brings when it holds no connection. */
const NO_ITEMS: LoadedPage<never> = Object.freeze({ hasNextPage: false, endCursor: undefined, items: [] });

/** The page of a connection: the present nodes in the server's order, with its page info. An absent connection has nothing. */
export function pageFromConnection<T>(connection: ConnectionLike<T> | null | undefined): LoadedPage<T> {
  if (connection === null || connection === undefined) return NO_ITEMS;
  const items: T[] = [];
  for (const edge of connection.edges) {
    const node = edge?.node;
    if (node !== null && node !== undefined) items.push(node);
  }
  return { hasNextPage: connection.pageInfo.hasNextPage, endCursor: connection.pageInfo.endCursor ?? undefined, items };
}

/** The page with each item mapped; items that map to nothing are dropped, the page info kept. */
export function mapPage<T, U>(page: LoadedPage<T>, map: (item: T) => U | null | undefined): LoadedPage<U> {
  const items: U[] = [];
  for (const item of page.items) {
    const mapped = map(item);
    if (mapped !== null && mapped !== undefined) items.push(mapped);
  }
  return { ...page, items };
}

/**
 * The page of a paged answer, its items mapped when `map` is given. An answer without data fails
 * (`MissingDataError`); data without the connection is a list with nothing in it.
 */
export function pageOf<D, T>(response: AnswerLike<D>, select: (data: D) => ConnectionLike<T> | null | undefined): LoadedPage<T>;
export function pageOf<D, T, U>(response: AnswerLike<D>, select: (data: D) => ConnectionLike<T> | null | undefined, map: (item: T) => U | null | undefined): LoadedPage<U>;
export function pageOf<D, T, U>(
  response: AnswerLike<D>,
  select: (data: D) => ConnectionLike<T> | null | undefined,
  map?: (item: T) => U | null | undefined,
): LoadedPage<T | U> {
  const page = pageFromConnection(select(dataOf(response)));
  return map === undefined ? page : mapPage(page, map);
}

/** The container after a refresh: the first page alone. */
export function replacedWith<T>(base: PaginationResponse<T>, page: LoadedPage<T>): PaginationResponse<T> {
  return base.copyWith({ hasNextPage: page.hasNextPage, endCursor: page.endCursor, items: page.items });
}

/** The container after a load-more: the page appended. */
export function appendedWith<T>(base: PaginationResponse<T>, page: LoadedPage<T>): PaginationResponse<T> {
  return base.copyWith({ hasNextPage: page.hasNextPage, endCursor: page.endCursor, items: [...base.items, ...page.items] });
}

/** The cursor guard of a load-more: whether it should ask at all, which it should not after the last page. */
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
 * Loads one page after the cursor (absent for the first page). `refresh` is true for a refresh,
 * which asks the network (`refreshPolicy`): a pull waits for the real answer and meets its failure.
 */
export type PageLoader<T> = (after: string | undefined, refresh: boolean) => Promise<LoadedPage<T>>;

/**
 * How the loads of a list kept as a page container have gone: no answer yet, answered, or the
 * last refresh failed (the items it had, if any, are still there). The list shows its loading
 * view, its empty view, its error view, or its items with a notice from it.
 */
export type LoadStatus = 'loading' | 'loaded' | 'failed';

/** The load status of one list, beside its page container. */
export class LoadStatusNotifier extends StateNotifier<LoadStatus> {
  constructor(initial: LoadStatus = 'loading') {
    super(initial);
  }

  set(status: LoadStatus): void {
    this.setState(status);
  }
}

/** The load statuses of several lists of one store, by key; a key not set yet is still loading. */
export class KeyedLoadStatus<K extends string> extends StateNotifier<Readonly<Partial<Record<K, LoadStatus>>>> {
  constructor() {
    super({} as Readonly<Partial<Record<K, LoadStatus>>>);
  }

  of(key: K): LoadStatus {
    return this.state[key] ?? 'loading';
  }

  set(key: K, status: LoadStatus): void {
    if (this.of(key) !== status) this.setState({ ...this.state, [key]: status });
  }
}

/** A list kept as a page container: its gate, its container and, when its screen shows them, its load status. */
export interface ContainerTarget<T> {
  readonly gate: PagingGate;
  current(): PaginationResponse<T>;
  publish(container: PaginationResponse<T>): void;
  readonly status?: { readonly state: LoadStatus; set(status: LoadStatus): void };
}

/**
 * Loads into a page container (the container form). A refresh replaces the container with the first
 * page; otherwise the next page is appended, unless the last page is already there. The container
 * is read again when the answer arrives, so other fields changed meanwhile are kept by `publish`,
 * and a page whose cursor is no longer the container's end is dropped. A failure (an answer
 * without data included) leaves the container as it was, marks a refresh or a first page as
 * failed, and is thrown to the caller.
 */
export async function loadIntoContainer<T>(target: ContainerTarget<T>, refresh: boolean, load: PageLoader<T>): Promise<void> {
  return askedAgainWhenOvertaken(() => loadOnceIntoContainer(target, refresh, load));
}

async function loadOnceIntoContainer<T>(target: ContainerTarget<T>, refresh: boolean, load: PageLoader<T>): Promise<void> {
  const { gate, status } = target;
  if (refresh) {
    // A failed list with nothing to show gives way to the loading view; one with items keeps them.
    if (status?.state === 'failed' && target.current().items.length === 0) status.set('loading');
    await gate.refresh(
      () => load(undefined, true),
      (page) => {
        target.publish(replacedWith(target.current(), page));
        status?.set('loaded');
      },
      (error) => {
        if (isEarlierSessionAnswer(error)) throw error;
        status?.set('failed');
        throw error;
      },
    );
    return;
  }
  const start = target.current();
  if (!hasMoreToLoad(start)) return;
  const cursor = start.endCursor;
  const firstPage = cursor === undefined && start.items.length === 0;
  await gate.loadMore(
    () => load(cursor, false),
    (page) => {
      const now = target.current();
      if (now.endCursor !== cursor) return;
      target.publish(appendedWith(now, page));
      if (firstPage) status?.set('loaded');
    },
    (error) => {
      if (isEarlierSessionAnswer(error)) throw error;
      if (firstPage) status?.set('failed');
      throw error;
    },
  );
}

export type PageState<T> = AsyncValue<PaginationResponse<T>>;

/** A list kept as an asynchronous value over its page container. */
export interface AsyncTarget<T> {
  readonly gate: PagingGate;
  current(): PageState<T>;
  publish(state: PageState<T>): void;
  /** The item type's name for the page container's text form. */
  readonly itemType: string;
}

export interface AsyncLoadOptions {
  /** The page shown belongs to another key (another prefecture): loading shows until the answer. */
  readonly reset?: boolean;
  /** The failure goes on to the caller too, after the state has taken it, and is not recorded here. */
  readonly rethrow?: boolean;
}

/**
 * Loads into an asynchronous value (the form of the feeds). A refresh keeps the page shown until
 * its answer is in, so the pull's indicator stays over it; from the error state it shows loading.
 * A failed refresh keeps the page with the failure beside it (items, cursor and `hasNextPage` as
 * they were), or becomes the error state when there is no page. A load-more asks nothing after
 * the last page, while another load runs or in the error state; before the first page it loads
 * the first page. A failed load-more keeps the page as it was. Failures are recorded with crash
 * reporting.
 */
export async function loadIntoAsyncValue<T>(target: AsyncTarget<T>, refresh: boolean, load: PageLoader<T>, options: AsyncLoadOptions = {}): Promise<void> {
  return askedAgainWhenOvertaken(() => loadOnceIntoAsyncValue(target, refresh, load, options));
}

async function loadOnceIntoAsyncValue<T>(target: AsyncTarget<T>, refresh: boolean, load: PageLoader<T>, options: AsyncLoadOptions): Promise<void> {
  const { gate } = target;
  const initial = () => PaginationResponse.initial<T>(target.itemType);
  // A failed refresh marks the page it keeps; a failed load-more keeps it as it was, and reaching
  // the end again retries it.
  const failed = (markKept: boolean) => (error: unknown) => {
    if (isEarlierSessionAnswer(error)) throw error;
    // A failure that goes on to the caller is recorded there, once.
    if (options.rethrow !== true) errorLogger.recordError(error);
    const kept = AsyncValue.valueOrUndefined(target.current());
    if (kept === undefined) target.publish(AsyncValue.error(error));
    else if (markKept) target.publish(AsyncValue.keptAfter(kept, error));
    if (options.rethrow === true) throw error;
  };
  if (refresh) {
    const shown = target.current();
    if ((options.reset === true || shown.kind === 'error') && shown.kind !== 'loading') target.publish(AsyncValue.loading());
    await gate.refresh(
      () => load(undefined, true),
      (page) => target.publish(AsyncValue.data(replacedWith(initial(), page))),
      failed(true),
    );
    return;
  }
  const state = target.current();
  if (state.kind === 'error') return;
  const page = AsyncValue.valueOrUndefined(state);
  if (!hasMoreToLoad(page)) return;
  const cursor = page?.endCursor;
  await gate.loadMore(
    () => load(cursor, false),
    (loaded) => {
      const now = AsyncValue.valueOrUndefined(target.current());
      if (now?.endCursor !== cursor) return;
      target.publish(AsyncValue.data(appendedWith(now ?? initial(), loaded)));
    },
    failed(false),
  );
}

/** The load status of a list kept as an asynchronous value. */
export function statusOf(state: AsyncValue<unknown>): LoadStatus {
  if (state.kind === 'loading') return 'loading';
  return AsyncValue.hasFailed(state) ? 'failed' : 'loaded';
}

/** What a list shows of a page kept as an asynchronous value: its items (none while loading or failed) and its load status. */
export function listViewOf<T>(state: PageState<T>): { readonly items: readonly T[]; readonly status: LoadStatus } {
  return { items: AsyncValue.valueOrUndefined(state)?.items ?? [], status: statusOf(state) };
}
