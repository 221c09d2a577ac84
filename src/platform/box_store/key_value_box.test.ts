/*
 * Checks that boxes sharing one flat store stay separate, using the in-memory store.
 */
import { boxStore, fakeBoxRecords } from './fake';

describe('KeyValueBox', () => {
  it('keeps JSON records per box and clears only its own box', async () => {
    const graphql = await boxStore.openBox('graphql');
    // "graphql2" begins with "graphql" on purpose: only the colon closing the prefix
    // "box:graphql:" keeps `clear` from matching "box:graphql2:kept".
    const other = await boxStore.openBox('graphql2');
    await graphql.put('User:1', { id: '1', name: '山田' });
    await other.put('kept', [1, 2]);
    expect(await graphql.get('User:1')).toEqual({ id: '1', name: '山田' });
    expect(await graphql.keys()).toEqual(['User:1']);

    await graphql.clear();
    expect(await graphql.get('User:1')).toBeUndefined();
    expect(await other.get('kept')).toEqual([1, 2]);
    expect([...fakeBoxRecords.keys()]).toEqual(['box:graphql2:kept']);
  });
});
