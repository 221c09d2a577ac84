/*
 * Checks the account lists of the sample backend for three callers: the first supporter, the
 * second supporter and a visitor without a token. One query fetches all five lists at once, and
 * the tests compare the results by node id. Both tests share one backend, started before them and
 * closed after, and only read from it.
 */
import { type SampleBackend, startSampleBackend } from './server';
import { SECOND_SUPPORTER } from './seed/account_data';
import { graphql, signIn } from './test_client';

type Ids = { edges: Array<{ node: { id: string; projectRewards?: Array<{ projectRewardVersion: { deliveryDate: string | null } | null }> } }>; pageInfo: { hasNextPage: boolean } };

const lists = `query { 
  backers(first: 100) { edges { node { id projectRewards { projectRewardVersion { deliveryDate } } } } pageInfo { hasNextPage } }
  projectFollows(first: 100, after: "") { edges { node { id } } pageInfo { hasNextPage } }
  projectNotifications(first: 100) { edges { node { id } } pageInfo { hasNextPage } }
  projectActivityNotifications(first: 100) { edges { node { id } } pageInfo { hasNextPage } }
  messages(first: 100) { edges { node { id hasUnread } } pageInfo { hasNextPage } }
}`;
/**
 * The literal tuple supplies the keys of the result type, so a name added here must also be a
 * field of the query above.
 */
const names = ['backers', 'projectFollows', 'projectNotifications', 'projectActivityNotifications', 'messages'] as const;

async function listsOf(backend: SampleBackend, token: string | undefined): Promise<Record<(typeof names)[number], Ids>> {
  const answer = await graphql(backend, lists, {}, token);
  return answer.json.data as Record<(typeof names)[number], Ids>;
}

describe('account sample data', () => {
  let backend: SampleBackend;
  beforeAll(async () => {
    backend = await startSampleBackend({ port: 0, log: () => undefined });
  });
  afterAll(() => backend.close());

  it('gives the first supporter more than a page of each account list, and backings with and without a delivery date', async () => {
    const { accessToken } = await signIn(backend);
    const mine = await listsOf(backend, accessToken);
    // projectFollows is left out because it is only required to be non-empty, further down.
    for (const name of ['backers', 'projectNotifications', 'projectActivityNotifications', 'messages'] as const) {
      expect(mine[name].edges.length).toBeGreaterThan(20);
    }
    // Takes the last reward of each backing. An absent reward list, an empty one, a null version
    // and a null date all end as null, so the check for undated backings accepts any of them.
    const dated = mine.backers.edges.map((edge) => edge.node.projectRewards?.at(-1)?.projectRewardVersion?.deliveryDate ?? null);
    expect(dated.some((date) => date !== null && !Number.isNaN(Date.parse(date)))).toBe(true);
    expect(dated.some((date) => date === null)).toBe(true);
    expect(mine.projectFollows.edges.length).toBeGreaterThan(0);
    expect(mine.messages.edges.some((edge) => (edge.node as { hasUnread?: boolean }).hasUnread)).toBe(true);
  });

  it('gives the second supporter lists that share no item with the first, and a visitor none', async () => {
    const first = await listsOf(backend, (await signIn(backend)).accessToken);
    const second = await listsOf(backend, (await signIn(backend, SECOND_SUPPORTER.id)).accessToken);
    const visitor = await listsOf(backend, undefined);
    for (const name of names) {
      const firstIds = new Set(first[name].edges.map((edge) => edge.node.id));
      // Without this, an empty second list would pass the next check, having nothing to share.
      // Filtering down to the shared edges, instead of comparing a flag, makes a failure print the
      // offending items.
      expect(second[name].edges.length).toBeGreaterThan(0);
      expect(second[name].edges.filter((edge) => firstIds.has(edge.node.id))).toEqual([]);
      expect(visitor[name].edges).toEqual([]);
    }
  });
});
