/*
 * Drives ActivityListStore with a scripted service that hands out prepared answers in turn. One
 * test follows state and status through a good load and a failed reload, the other lets two loads
 * overlap and finish in reverse order.
 */
import { ActivityListStore } from './activity_list_store';

type Answer = { data?: { projectActivities: { id: string }[] } };

/**
 * The promise's executor runs at once, so resolve is set before the return; the test can then
 * choose when the answer arrives.
 */
function deferred() {
  let resolve!: (value: Answer) => void;
  const promise = new Promise<Answer>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const reports = (...ids: string[]): Answer => ({ data: { projectActivities: ids.map((id) => ({ id })) } });

describe('ActivityListStore', () => {
  it('loads the project’s reports in the answer’s order when made, and keeps them when a reload has no data', async () => {
    const answers: Answer[] = [reports('r2', 'r1'), {}];
    const asked: string[] = [];
    // The comma expression records the id and then yields the next answer. Once the answers run
    // out it gives one without data.
    const store = new ActivityListStore('7', { fetchActivities: async (id: string) => (asked.push(id), answers.shift() ?? {}) as never });
    expect(String(store.state)).toBe('ActivityListState(projectId: 7, activities: [])');
    expect(store.status.state).toBe('loading');
    await settle();
    expect(store.state.activities.map((a) => a.id)).toEqual(['r2', 'r1']);
    // The second answer is {}, which dataOf rejects. The reports r2 and r1 stay, and only the
    // status turns to failed.
    await expect(store.activities()).rejects.toThrow('No data');
    expect([store.state.activities.map((a) => a.id), store.status.state]).toEqual([['r2', 'r1'], 'failed']);
    expect(asked).toEqual(['7', '7']);
  });

  it('lets the load started last decide when a pull-down overtakes a slow load', async () => {
    const slow = deferred();
    const answers: (Answer | Promise<Answer>)[] = [slow.promise, reports('new')];
    const store = new ActivityListStore('7', { fetchActivities: async () => (await answers.shift()) as never });
    // The constructor has already started the load that waits on the slow answer; this second one
    // gets "new" straight away. When "old" arrives afterwards the gate must discard it.
    store.refresh();
    await settle();
    slow.resolve(reports('old'));
    await settle();
    expect(store.state.activities.map((a) => a.id)).toEqual(['new']);
  });
});
