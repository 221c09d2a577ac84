import { PaginationResponse } from '@/entities/pagination_response';

import { NO_DATA, PagingGate, appendedWith, loadIntoContainer, pageFromConnection, replacedWith, type LoadedPage } from './paging';

type Item = { id: string };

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
  hasData: true,
  endCursor,
  hasNextPage,
  items: ids.map((id) => ({ id })),
});

describe('page containers', () => {
  const base = new PaginationResponse<Item>({ hasNextPage: true, endCursor: 'c1', items: [{ id: 'a' }] });

  it('read the present nodes of a connection in order, and no data from an absent one', () => {
    const connection = { pageInfo: { hasNextPage: false, endCursor: 'c9' }, edges: [{ node: { id: 'a' } }, { node: null }, null, { node: { id: 'b' } }] };
    expect(pageFromConnection<Item>(connection)).toEqual({ hasData: true, hasNextPage: false, endCursor: 'c9', items: [{ id: 'a' }, { id: 'b' }] });
    expect(pageFromConnection<Item>(undefined)).toBe(NO_DATA);
  });

  it('append a page, and keep items, cursor and more-flag when a load-more has no data', () => {
    expect(appendedWith(base, page(['b'], 'c2', false)).items.map((item) => item.id)).toEqual(['a', 'b']);
    expect(appendedWith(base, NO_DATA)).toBe(base);
  });

  it('replace with the first page on refresh; a refresh without data leaves an empty, reloadable list', () => {
    expect(replacedWith(base, page(['z'], 'c5', true)).items).toEqual([{ id: 'z' }]);
    const emptied = replacedWith(base, NO_DATA);
    expect([emptied.items.length, emptied.hasNextPage, emptied.endCursor]).toEqual([0, true, undefined]);
  });
});

describe('PagingGate', () => {
  it('runs one load-more at a time and ignores a second one while the first is in flight', async () => {
    const gate = new PagingGate();
    const answer = deferred<string>();
    const applied: string[] = [];
    const first = gate.loadMore(() => answer.promise, (value) => applied.push(value));
    expect(await gate.loadMore(async () => 'second', (value) => applied.push(value))).toBe(false);
    answer.resolve('first');
    expect(await first).toBe(true);
    expect(applied).toEqual(['first']);
    expect(await gate.loadMore(async () => 'third', (value) => applied.push(value))).toBe(true);
    expect(applied).toEqual(['first', 'third']);
  });

  it('drops a load-more answer that started before a refresh, and its failure', async () => {
    const gate = new PagingGate();
    const more = deferred<string>();
    const failing = deferred<string>();
    const applied: string[] = [];
    const fail = jest.fn();
    const pending = gate.loadMore(() => more.promise, (value) => applied.push(`more:${value}`), fail);
    await gate.refresh(async () => 'page1', (value) => applied.push(`refresh:${value}`));
    more.resolve('page2-of-old-list');
    await pending;
    expect(applied).toEqual(['refresh:page1']);

    const second = gate.loadMore(() => failing.promise, () => undefined, fail);
    gate.reset();
    failing.reject(new Error('late'));
    await second;
    expect(fail).not.toHaveBeenCalled();
  });

  it('lets the refresh started last decide, and ignores load-mores while refreshing', async () => {
    const gate = new PagingGate();
    const slow = deferred<string>();
    const applied: string[] = [];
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
    await expect(gate.loadMore(() => Promise.reject(new Error('again')), () => undefined)).rejects.toThrow('again');
    expect(gate.isLoadingMore).toBe(false);
  });
});

describe('loadIntoContainer', () => {
  function holder() {
    let container = PaginationResponse.initial<Item>();
    const asked: Array<string | undefined> = [];
    return {
      gate: new PagingGate(),
      asked,
      get ids() {
        return container.items.map((item) => item.id);
      },
      current: () => container,
      publish: (next: PaginationResponse<Item>) => {
        container = next;
      },
    };
  }

  it('asks each next page once however often the end is reached meanwhile, and nothing after the last page', async () => {
    const h = holder();
    const answer = deferred<LoadedPage<Item>>();
    const load = (after: string | undefined) => {
      h.asked.push(after);
      return after === undefined ? Promise.resolve(page(['a'], 'c1', true)) : answer.promise;
    };
    await loadIntoContainer(h.gate, true, h.current, load, h.publish);
    const more = [1, 2, 3].map(() => loadIntoContainer(h.gate, false, h.current, load, h.publish));
    answer.resolve(page(['b'], 'c2', false));
    await Promise.all(more);
    await loadIntoContainer(h.gate, false, h.current, load, h.publish);
    expect(h.asked).toEqual([undefined, 'c1']);
    expect(h.ids).toEqual(['a', 'b']);
    // A refresh always asks again for the first page.
    await loadIntoContainer(h.gate, true, h.current, load, h.publish);
    expect(h.ids).toEqual(['a']);
  });

  it('keeps the page when a load-more has no data, and throws a failure leaving the container as it was', async () => {
    const h = holder();
    await loadIntoContainer(h.gate, true, h.current, async () => page(['a'], 'c1', true), h.publish);
    await loadIntoContainer(h.gate, false, h.current, async () => NO_DATA, h.publish);
    expect([h.ids, h.current().endCursor, h.current().hasNextPage]).toEqual([['a'], 'c1', true]);
    await expect(loadIntoContainer(h.gate, false, h.current, () => Promise.reject(new Error('offline')), h.publish)).rejects.toThrow('offline');
    expect(h.ids).toEqual(['a']);
  });
});
