/*
 * Checks the paging rules from reading one answer up to the two load forms, page container and
 * asynchronous value. Promises settled by hand let a test overlap loads and choose the order in
 * which they finish. The load tests run against small in-memory targets that keep what is
 * published, so the assertions can compare items, load status, cursors asked for and the sequence
 * of published states. Each target brings its own gate, so no test inherits a load in flight from
 * another.
 */
import { AsyncValue } from '@/entities/async_value';
import { PaginationResponse } from '@/entities/pagination_response';
import { errorLogger } from '@/errors/error_logger';

import type { ConnectionLike, LoadStatus, PageState } from './paging';
import {
  LoadStatusNotifier,
  MissingDataError,
  PagingGate,
  loadIntoAsyncValue,
  loadIntoContainer,
  pageOf,
  statusOf,
  type LoadedPage,
} from './paging';

type Item = { id: string };

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const page = (ids: string[], endCursor: string, hasNextPage: boolean): LoadedPage<Item> => ({
  endCursor,
  hasNextPage,
  items: ids.map((id) => ({ id })),
});

/**
 * A null id becomes an edge with an empty node, and a null edge closes each list, so connections
 * built here contain at least one gap that reading must skip.
 */
const connection = (ids: (string | null)[], endCursor: string, hasNextPage: boolean) => ({
  pageInfo: { hasNextPage, endCursor },
  edges: [...ids.map((id) => (id === null ? { node: null } : { node: { id } })), null],
});

describe('pageOf', () => {
  it('reads the present nodes in order with the page info, mapped when asked', () => {
    const answer = { data: { list: connection(['a', null, 'b'], 'c9', false) } };
    expect(pageOf(answer, (data) => data.list)).toEqual({ hasNextPage: false, endCursor: 'c9', items: [{ id: 'a' }, { id: 'b' }] });
    // `a` maps to null and is dropped, while `b` becomes `#b`; only the nodes that were present
    // reach the mapper.
    expect(pageOf(answer, (data) => data.list, (item) => (item.id === 'a' ? null : `#${item.id}`)).items).toEqual(['#b']);
  });

  it('fails on an answer without data, and reads data without the connection as a list with nothing', () => {
    // The call sits in an arrow function because `pageOf` throws synchronously, before `expect`
    // could otherwise receive anything.
    expect(() => pageOf({ data: undefined }, (data: { list: null }) => data.list)).toThrow(MissingDataError);
    expect(pageOf({ data: { list: null } }, (data) => data.list)).toEqual({ hasNextPage: false, endCursor: undefined, items: [] });
  });
});

describe('PagingGate', () => {
  it('runs one load-more at a time and ignores a second one while the first is in flight', async () => {
    const gate = new PagingGate();
    const answer = deferred<string>();
    const applied: string[] = [];
    // `loadMore` runs up to its first await before returning, so the gate is already taken when
    // the next line asks.
    const first = gate.loadMore(() => answer.promise, (value) => applied.push(value));
    expect(await gate.loadMore(async () => 'second', (value) => applied.push(value))).toBe(false);
    answer.resolve('first');
    expect(await first).toBe(true);
    expect(applied).toEqual(['first']);
    // The flag is cleared when the first load settles, so a later load-more runs again and returns
    // true.
    expect(await gate.loadMore(async () => 'third', (value) => applied.push(value))).toBe(true);
    expect(applied).toEqual(['first', 'third']);
  });

  it('drops a load-more answer that started before a refresh, and its failure', async () => {
    const gate = new PagingGate();
    const more = deferred<string>();
    const failing = deferred<string>();
    const applied: string[] = [];
    const fail = jest.fn();
    // This load-more remembers generation 0. The refresh raises it to 1, so the late
    // `page2-of-old-list` finds 0 against 1 and is not applied, although the call itself still
    // resolves.
    const pending = gate.loadMore(() => more.promise, (value) => applied.push(`more:${value}`), fail);
    await gate.refresh(async () => 'page1', (value) => applied.push(`refresh:${value}`));
    more.resolve('page2-of-old-list');
    await pending;
    expect(applied).toEqual(['refresh:page1']);

    // The dropped load-more has released the gate all the same, otherwise this one would return
    // false without loading.
    const second = gate.loadMore(() => failing.promise, () => undefined, fail);
    // `reset` raises the generation without starting a load. The later rejection is then
    // swallowed: it reaches neither the handler nor the awaiting caller.
    gate.reset();
    failing.reject(new Error('late'));
    await second;
    expect(fail).not.toHaveBeenCalled();
  });

  it('lets the refresh started last decide, and ignores load-mores while refreshing', async () => {
    const gate = new PagingGate();
    const slow = deferred<string>();
    const applied: string[] = [];
    // The older refresh holds generation 1 and the newer one 2, so `older` is discarded although
    // it arrives last. Start order decides, not arrival order.
    const older = gate.refresh(() => slow.promise, (value) => applied.push(value));
    expect(await gate.loadMore(async () => 'more', (value) => applied.push(value))).toBe(false);
    const newer = gate.refresh(async () => 'newer', (value) => applied.push(value));
    await newer;
    slow.resolve('older');
    await older;
    expect(applied).toEqual(['newer']);
  });

  it('passes a current failure to the handler, or rethrows it without one', async () => {
    const gate = new PagingGate();
    const fail = jest.fn();
    await gate.refresh(() => Promise.reject(new Error('down')), () => undefined, fail);
    expect(fail).toHaveBeenCalledWith(new Error('down'));
    // Without a handler the failure rejects the call itself, so a caller that passes none has to
    // catch it.
    await expect(gate.loadMore(() => Promise.reject(new Error('again')), () => undefined)).rejects.toThrow('again');
    // The flag is released on failure too; if it stayed set, one failed load-more would block all
    // later ones.
    expect(gate.isLoadingMore).toBe(false);
  });
});

describe('loadIntoContainer', () => {
  function holder() {
    let container = PaginationResponse.initial<Item>();
    const status = new LoadStatusNotifier();
    const asked: Array<string | undefined> = [];
    const target = {
      gate: new PagingGate(),
      current: () => container,
      publish: (next: PaginationResponse<Item>) => {
        container = next;
      },
      status,
    };
    return {
      target,
      asked,
      status,
      // Getters are needed because `publish` replaces the `container` variable; a plain property
      // would keep showing the initial one.
      get ids() {
        return container.items.map((item) => item.id);
      },
      get container() {
        return container;
      },
    };
  }

  it('asks each next page once however often the end is reached meanwhile, nothing after the last page, and the first page again on every refresh', async () => {
    const h = holder();
    const answer = deferred<LoadedPage<Item>>();
    const load = (after: string | undefined) => {
      h.asked.push(after);
      return after === undefined ? Promise.resolve(page(['a'], 'c1', true)) : answer.promise;
    };
    await loadIntoContainer(h.target, true, load);
    // The three calls start in the same turn. The first takes the gate with cursor `c1`; the other
    // two are refused before `load` runs, so `c1` is asked once.
    const more = [1, 2, 3].map(() => loadIntoContainer(h.target, false, load));
    answer.resolve(page(['b'], 'c2', false));
    await Promise.all(more);
    // The page with `b` said there is no next page, so this call stops before reaching the gate.
    await loadIntoContainer(h.target, false, load);
    expect(h.asked).toEqual([undefined, 'c1']);
    expect(h.ids).toEqual(['a', 'b']);
    // A refresh ignores the last-page flag and replaces the list, so `b` disappears and only `a`
    // remains.
    await loadIntoContainer(h.target, true, load);
    expect([h.ids, h.status.state]).toEqual([['a'], 'loaded']);
  });

  it('keeps items, cursor and more-flag when a refresh or a load-more fails, marks only the refresh, and throws both', async () => {
    const h = holder();
    await loadIntoContainer(h.target, true, async () => page(['a'], 'c1', true));
    const before = h.container;
    await expect(loadIntoContainer(h.target, false, () => Promise.reject(new MissingDataError()))).rejects.toThrow(MissingDataError);
    // The cursor was already `c1`, so this was no first page and its failure leaves the status at
    // `loaded`.
    expect([h.container, h.status.state]).toEqual([before, 'loaded']);
    await expect(loadIntoContainer(h.target, true, () => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect([h.container, h.status.state]).toEqual([before, 'failed']);
  });

  it('marks a failed first load, whether a refresh or a first load-more, and shows loading again on the next refresh', async () => {
    const statuses: LoadStatus[] = [];
    const h = holder();
    h.status.subscribe((status) => statuses.push(status));
    // With no cursor and no items, a load-more counts as the first page, and therefore its failure
    // does mark the list.
    await expect(loadIntoContainer(h.target, false, () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(h.status.state).toBe('failed');
    // The status is `failed` and the list is empty, so the refresh sets `loading` before asking.
    // An answer with no items still ends as `loaded`.
    await loadIntoContainer(h.target, true, async () => page([], 'c0', false));
    expect(statuses).toEqual(['failed', 'loading', 'loaded']);
  });

  it('drops a page whose cursor is no longer the end of the list', async () => {
    const h = holder();
    await loadIntoContainer(h.target, true, async () => page(['a'], 'c1', true));
    const answer = deferred<LoadedPage<Item>>();
    const more = loadIntoContainer(h.target, false, () => answer.promise);
    // The end cursor moves without a refresh, so the generation still matches. Only the comparison
    // of `c1` with `elsewhere` keeps `b` out of the list.
    h.target.publish(h.container.copyWith({ endCursor: 'elsewhere' }));
    answer.resolve(page(['b'], 'c2', true));
    await more;
    expect(h.ids).toEqual(['a']);
  });
});

describe('loadIntoAsyncValue', () => {
  function holder(initial: PageState<Item> = AsyncValue.loading()) {
    let state = initial;
    const seen: string[] = [];
    const target = {
      gate: new PagingGate(),
      current: () => state,
      publish: (next: PageState<Item>) => {
        state = next;
        // Each published state is logged as short text: `data:a,b` for a page, `data:a,b!` for a
        // page kept beside a failure, otherwise just the kind.
        seen.push(next.kind === 'data' ? `data:${next.value.items.map((item) => item.id).join(',')}${next.failure === undefined ? '' : '!'}` : next.kind);
      },
      itemType: 'Item',
    };
    return {
      target,
      seen,
      get state() {
        return state;
      },
    };
  }

  const shown = (ids: string[], endCursor = 'c1', hasNextPage = true) =>
    AsyncValue.data(new PaginationResponse<Item>({ hasNextPage, endCursor, items: ids.map((id) => ({ id })) }, 'Item'));

  beforeEach(() => {
    // The spy is renewed for each test, so checks that nothing was recorded see only that test's
    // own calls.
    jest.spyOn(errorLogger, 'recordError').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('keeps the page shown while a refresh runs, and keeps it beside the failure when the refresh fails', async () => {
    const h = holder(shown(['a', 'b'], 'c2', false));
    const answer = deferred<LoadedPage<Item>>();
    const refreshing = loadIntoAsyncValue(h.target, true, () => answer.promise);
    // The target already holds a page and no reset was asked, so nothing is published while the
    // answer is pending.
    expect(h.seen).toEqual([]);
    answer.reject(new MissingDataError());
    await refreshing;
    expect(h.seen).toEqual(['data:a,b!']);
    expect(statusOf(h.state)).toBe('failed');
    expect(AsyncValue.valueOrUndefined(h.state)).toMatchObject({ endCursor: 'c2', hasNextPage: false });
    expect(errorLogger.recordError).toHaveBeenCalledWith(expect.any(MissingDataError));
    await loadIntoAsyncValue(h.target, true, async () => page(['z'], 'c9', true));
    // The missing `!` shows that a successful refresh also removes the failure kept beside the old
    // page.
    expect(h.seen.at(-1)).toBe('data:z');
  });

  // The first row starts in loading, so loading is not published a second time and `error` is the
  // only entry.
  it.each([
    ['a first load that fails ends in the error state', AsyncValue.loading<PaginationResponse<Item>>(), true, ['error']],
    ['a refresh from the error state shows loading first', AsyncValue.error<PaginationResponse<Item>>(new Error('before')), false, ['loading', 'data:n']],
  ])('%s', async (_, initial, fails, seen) => {
    const h = holder(initial);
    await loadIntoAsyncValue(h.target, true, async () => (fails ? Promise.reject(new Error('down')) : page(['n'], 'c1', true)));
    expect(h.seen).toEqual(seen);
  });

  it('shows loading first for a page of another key', async () => {
    const h = holder(shown(['a']));
    // Without `reset` the log would hold only `data:t`, and the page of the old key would stay
    // visible until the answer came.
    await loadIntoAsyncValue(h.target, true, async () => page(['t'], 't1', true), { reset: true });
    expect(h.seen).toEqual(['loading', 'data:t']);
  });

  it('loads the first page on a load-more before any page, asks nothing in the error state or after the last page, and keeps the page unmarked when a load-more fails', async () => {
    const h = holder();
    await loadIntoAsyncValue(h.target, false, async () => page(['a'], 'c1', true));
    await loadIntoAsyncValue(h.target, false, () => Promise.reject(new Error('offline')));
    // The failed attempt left the cursor at `c1`, so the retry asks after `c1`, which the item id
    // `after-c1` proves.
    await loadIntoAsyncValue(h.target, false, async (after) => page([`after-${after}`], 'c2', false));
    await loadIntoAsyncValue(h.target, false, async () => page(['never'], 'c3', false));
    expect(h.seen).toEqual(['data:a', 'data:a,after-c1']);

    const failed = holder(AsyncValue.error(new Error('down')));
    // In the error state a load-more returns before calling the loader; only a refresh leaves that
    // state.
    const load = jest.fn(async () => page(['x'], 'c1', true));
    await loadIntoAsyncValue(failed.target, false, load);
    expect(load).not.toHaveBeenCalled();
  });

  it('drops an answer of an earlier session without a trace and asks again for the session now, in both forms', async () => {
    // The first answer belongs to the session before a sign-in; the next one is the user's now.
    const overtakenOnce = () => {
      const calls: (string | undefined)[] = [];
      const load = async (after: string | undefined) => {
        calls.push(after);
        // The call is pushed before this test, so a length of 1 means the first attempt. The
        // session mark is checked ahead of the absent data, so it does not count as a
        // `MissingDataError`.
        const response = calls.length === 1 ? { data: undefined, isFromEarlierSession: true } : { data: { list: connection(['now'], 'c1', false) } };
        return pageOf(response, (data: { list: ConnectionLike<Item> | null }) => data.list);
      };
      return { calls, load };
    };
    const h = holder(shown(['a']));
    const feed = overtakenOnce();
    await loadIntoAsyncValue(h.target, true, feed.load, { rethrow: true });
    // Both attempts ask for the first page, and only the second publishes. Even with `rethrow`,
    // the caller never sees the overtaken answer.
    expect([feed.calls, h.seen]).toEqual([[undefined, undefined], ['data:now']]);
    expect(errorLogger.recordError).not.toHaveBeenCalled();

    let container = PaginationResponse.initial<Item>();
    const status = new LoadStatusNotifier('loading');
    const list = overtakenOnce();
    // The second attempt can pass the same gate because the first released it before its error
    // reached the retry loop.
    await loadIntoContainer({ gate: new PagingGate(), current: () => container, publish: (next) => (container = next), status }, false, list.load);
    expect([list.calls, container.items.map((item) => item.id), status.state]).toEqual([[undefined, undefined], ['now'], 'loaded']);

    // A load that every change of user keeps overtaking gives up quietly, leaving the list as it was.
    const always = jest.fn(async () => pageOf({ data: undefined, isFromEarlierSession: true }, (data: { list: ConnectionLike<Item> | null }) => data.list));
    await loadIntoAsyncValue(h.target, true, always);
    // One first attempt and three retries make four calls; then the load resolves without
    // publishing anything.
    expect(always).toHaveBeenCalledTimes(4);
    expect(h.seen).toEqual(['data:now']);
  });

  it('passes the failure on to the caller when asked, unrecorded, after the state has taken it', async () => {
    const h = holder(shown(['a']));
    await expect(loadIntoAsyncValue(h.target, true, () => Promise.reject(new Error('down')), { rethrow: true })).rejects.toThrow('down');
    // The log already holds the marked page when the caller gets the error, and recording is left
    // to that caller so that one failure is not reported twice.
    expect(h.seen).toEqual(['data:a!']);
    expect(errorLogger.recordError).not.toHaveBeenCalled();
  });
});
