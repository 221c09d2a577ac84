/*
 * Drives the browsed list with real `SharedPref` logic over fake preferences and a scripted
 * project service whose requests wait until a test answers them. A test starts an operation, `run`
 * lets it reach the service, answers the newest request and awaits the end, and `shown` reduces
 * the state to what is compared. Ids are stored oldest first, while pages are expected newest
 * first.
 */
import { SharedPref } from '@/databases/shared_pref';
import { FakePreferences } from '@/platform/preferences/fake';
import type { ProjectService } from '@/services/project_service';

import { BrowsedUseCase, BrowsedUseCaseState } from './browsed_use_case';
import { card, noData, scriptedService } from './testing/scripted_service';

/** Answers every projects request with the cards of the ids asked for, in the order asked. */
function answering(scripted: ReturnType<typeof scriptedService<ProjectService>>, answer: (ids: string[]) => unknown = (ids) => ({ data: { projects: { asArray: ids.map((id) => card(id)) } } })) {
  // The newest call is looked up when the answer is given, not when this helper is made, so the
  // request has to be out by then.
  return async () => {
    const call = scripted.calls[scripted.calls.length - 1];
    await call.answer(answer(call.args[0] as string[]));
  };
}

async function setUp(stored: number) {
  const sharedPref = new SharedPref(new FakePreferences());
  // Added in rising order, so the highest id is the latest visit: with 45 stored, the first page
  // starts at 45.
  for (let id = 1; id <= stored; id += 1) await sharedPref.addBrowsedId(String(id));
  const scripted = scriptedService<ProjectService>();
  const useCase = new BrowsedUseCase(sharedPref, scripted.service);
  const run = async (operation: Promise<void>, answer = answering(scripted)) => {
    // The use case reads the stored ids before it calls the service. A timer turn lets those
    // awaits finish; without it `answer` would find no call, or the previous one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await answer();
    await operation;
  };
  return { sharedPref, scripted, useCase, run };
}

/**
 * Gives the bare kind while there is no data, so one `toEqual` covers loading, error and list
 * states.
 */
const shown = (useCase: BrowsedUseCase) => {
  const state = useCase.state;
  return state.kind === 'data' ? { ids: state.value.projects.map((p) => Number(p.id)), index: state.value.index, isMoreFetch: state.value.isMoreFetch } : state.kind;
};
/**
 * Counts down with both ends included: `range(45, 26)` has 45 - 26 + 1 = 20 entries.
 */
const range = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => from - i);

describe('BrowsedUseCase', () => {
  it('pages 45 stored ids as 20, 20 and 5, newest first', async () => {
    const { useCase, run, scripted } = await setUp(45);
    await run(useCase.fetch());
    expect(shown(useCase)).toEqual({ ids: range(45, 26), index: 1, isMoreFetch: false });
    await run(useCase.moreFetch());
    expect(shown(useCase)).toEqual({ ids: range(45, 6), index: 2, isMoreFetch: false });
    await run(useCase.moreFetch());
    expect(shown(useCase)).toEqual({ ids: range(45, 1), index: 3, isMoreFetch: true });
    // Not wrapped in `run`, because with `isMoreFetch` true it returns before asking; the call
    // count stays at three.
    await useCase.moreFetch();
    expect(scripted.calls).toHaveLength(3);
  });

  it.each([
    [0, [], true],
    [20, range(20, 1), true],
  ])('with %d stored ids loads them all, and a load-more asks nothing', async (stored, ids, isMoreFetch) => {
    const { useCase, run, scripted } = await setUp(stored);
    await run(useCase.fetch());
    expect(shown(useCase)).toEqual({ ids, index: 1, isMoreFetch });
    await useCase.moreFetch();
    // The single call is the first page, which passes `true` as a second argument; a load-more
    // passes the ids alone. With nothing stored, the request still goes out with an empty list.
    expect(scripted.argsOf('fetchProjects')).toEqual([[ids.map(String), true]]);
  });

  it('a visit moves the id to the newest end and reloads the newest page', async () => {
    const { useCase, run, sharedPref } = await setUp(3);
    await run(useCase.addBrowsedId('2'));
    expect(await sharedPref.getBrowsedIds()).toEqual(['1', '3', '2']);
    expect(shown(useCase)).toEqual({ ids: [2, 3, 1], index: 1, isMoreFetch: true });
  });

  it('a load-more answered without data fails and keeps the list, and the next one asks for the same ids', async () => {
    const { useCase, run, scripted } = await setUp(25);
    await run(useCase.fetch());
    // The rejection is expected before the answer is given, so it already has a handler when it
    // happens.
    await run(expect(useCase.moreFetch()).rejects.toThrow('No data'), answering(scripted, () => noData));
    expect(shown(useCase)).toEqual({ ids: range(25, 6), index: 1, isMoreFetch: false });
    await run(useCase.moreFetch());
    // The failure left `index` at 1, so both load-mores cut positions 20 to min(40, 25) = 25 of
    // the reversed list, which are ids 5 to 1.
    expect(scripted.argsOf('fetchProjects').slice(1)).toEqual([[range(5, 1).map(String)], [range(5, 1).map(String)]]);
    expect(shown(useCase)).toEqual({ ids: range(25, 1), index: 2, isMoreFetch: true });
  });

  it('a failed first load shows the error state; a failed reload keeps the list; both reach the caller', async () => {
    const { useCase, run, scripted } = await setUp(2);
    const fail = async () => scripted.calls[scripted.calls.length - 1].fail(new Error('offline'));
    const first = expect(useCase.fetch()).rejects.toThrow('offline');
    await run(first, fail);
    expect(shown(useCase)).toBe('error');
    await run(useCase.fetch());
    const again = expect(useCase.fetch()).rejects.toThrow('offline');
    await run(again, fail);
    expect(shown(useCase)).toEqual({ ids: [2, 1], index: 1, isMoreFetch: true });
    expect(useCase.state).toMatchObject({ kind: 'data', failure: new Error('offline') });
  });

  it('asks again for a page that a change of user overtook, and keeps the list when a load-more was overtaken', async () => {
    const { useCase, run, scripted } = await setUp(25);
    const earlier = { data: undefined, isFromEarlierSession: true };
    const loading = useCase.fetch();
    // Answers the first request without awaiting `loading`, which stays pending: `fetch` calls
    // itself again, and the next `run` answers that second request.
    await run(Promise.resolve(), answering(scripted, () => earlier));
    await run(loading);
    expect(shown(useCase)).toEqual({ ids: range(25, 6), index: 1, isMoreFetch: false });
    await run(useCase.moreFetch(), answering(scripted, () => earlier));
    expect(shown(useCase)).toEqual({ ids: range(25, 6), index: 1, isMoreFetch: false });
    // The overtaken first load, its repeat and the overtaken load-more make three; a load-more is
    // not repeated by itself.
    expect(scripted.calls).toHaveLength(3);
  });

  it('compares states by value and prints them', () => {
    // The constructor copies the list, so the states below hold different arrays and are equal
    // through their elements.
    const a = new BrowsedUseCaseState([card('1')], 1, true);
    expect(a.equals(new BrowsedUseCaseState(a.projects, 1, true))).toBe(true);
    expect(a.hashCode).toBe(new BrowsedUseCaseState(a.projects, 1, true).hashCode);
    expect(a.equals(new BrowsedUseCaseState(a.projects, 2, true))).toBe(false);
    expect(new BrowsedUseCaseState([], 1, false).toString()).toBe('BrowsedUseCaseState(projects: [], index: 1, isMoreFetch: false)');
  });
});
