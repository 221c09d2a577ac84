/*
 * Checks the sample backend in two ways. The first group builds the seeded data directly, with no
 * server, and tests that it repeats for a seed and is varied enough. The second group starts one
 * backend and signs in once, then sends GraphQL queries and mutations to it and, in places, reads
 * the backend's own data to choose inputs or confirm what was stored. That backend is shared, so
 * what one test writes is still there for the tests after it.
 */
import { type SampleBackend, startSampleBackend } from './server';
import { SampleData } from './seed/sample_data';
import { graphql, signIn } from './test_client';

/**
 * A fixed moment, passed to the directly built data and to the backend alike, so that dates
 * derived from it do not move with the day of the run.
 */
const epoch = new Date('2026-12-01T00:00:00Z');
// Records point at each other (an update at its project); a reference is written as its id.
const snapshot = (data: SampleData) =>
  JSON.stringify([data.projects, data.backers, data.follows, data.messages, data.featurePages], (key, value: unknown) =>
    key === 'project' && typeof value === 'object' && value !== null ? (value as { id: string }).id : value,
  );

describe('seed data', () => {
  it('is the same for the same seed and differs for another', () => {
    // Two separately built instances are compared as text, so a changed order of records fails as
    // well as a changed value.
    expect(snapshot(new SampleData({ seed: 7, epoch }))).toBe(snapshot(new SampleData({ seed: 7, epoch })));
    expect(snapshot(new SampleData({ seed: 8, epoch }))).not.toBe(snapshot(new SampleData({ seed: 7, epoch })));
  });

  it('covers what the app shows: every region and category, the rarer states, themes and rewards', () => {
    const data = new SampleData({ seed: 20240401, epoch });
    expect(data.prefectures).toHaveLength(47);
    // Further categories may be added without breaking this, while the prefecture count above is
    // exact.
    expect(data.categories.map((c) => c.slug)).toEqual(expect.arrayContaining(['product', 'technology', 'local', 'food', 'social-good', 'music', 'anime', 'business']));
    expect(data.projects.length).toBeGreaterThanOrEqual(300);
    const statuses = new Set(data.projects.map((p) => p.status));
    expect([...statuses]).toEqual(expect.arrayContaining(['OPENED', 'PRE', 'FINISHED', 'CLOSED']));
    expect(data.projects.some((p) => p.themeType === 'KORVANE')).toBe(true);
    const rewards = data.projects.flatMap((p) => p.rewards);
    expect(rewards.some((r) => r.isSoldOut)).toBe(true);
    // A null quantityRemaining is left out first, so this needs a reward with a real count that is
    // still above zero.
    expect(rewards.some((r) => r.quantityRemaining !== null && r.quantityRemaining > 0)).toBe(true);
    expect(data.projects.some((p) => p.comments.some((c) => c.replies.length > 0))).toBe(true);
    for (const list of [data.backers, data.follows, data.projectNotifications, data.activityNotifications, data.messages]) {
      expect(list.length).toBeGreaterThan(0);
    }
  });
});

const freshPage = 'query ($first: Int!, $after: String) { projectsFresh(first: $first, after: $after) { edges { node { id } } pageInfo { startCursor endCursor hasNextPage hasPreviousPage } } }';
type FreshPage = { edges: Array<{ node: { id: string } }>; pageInfo: { startCursor: string; endCursor: string; hasNextPage: boolean; hasPreviousPage: boolean } };

describe('answers over GraphQL', () => {
  let backend: SampleBackend;
  let token: string;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so a run does not collide with another server.
    backend = await startSampleBackend({ port: 0, log: () => undefined, dataEpoch: epoch });
    token = (await signIn(backend)).accessToken;
  });
  afterAll(() => backend.close());

  // Only the data is returned here. If the query fails, the result is undefined and the test stops
  // at its first property access.
  const fresh = async (first: number, after?: string) => (await graphql(backend, freshPage, { first, after })).json.data?.projectsFresh as FreshPage;

  it('pages with opaque cursors: the next page follows on, and the last one is empty with cursors still set', async () => {
    const one = await fresh(40);
    const two = await fresh(40, one.pageInfo.endCursor);
    expect(one.pageInfo).toMatchObject({ hasNextPage: true, hasPreviousPage: false });
    // A cursor of digits alone could be mistaken for an offset.
    expect(one.pageInfo.endCursor).not.toMatch(/^\d+$/);
    // Two pages of 40 give 80 distinct ids only if no project appears on both.
    expect(new Set([...one.edges, ...two.edges].map((e) => e.node.id)).size).toBe(80);
    // The follow list asks for its first page with the empty text as the cursor.
    expect(await fresh(40, '')).toEqual(one);
    // Pages of the most the backend answers, up to the last one.
    let last = await fresh(100);
    // Each round moves on by the last endCursor, so the loop ends only once a page reports
    // hasNextPage as false.
    while (last.pageInfo.hasNextPage) last = await fresh(100, last.pageInfo.endCursor);
    const beyond = await fresh(20, last.pageInfo.endCursor);
    expect(beyond.edges).toEqual([]);
    // The empty page must hand back the very cursor it was asked with, so a client that stores it
    // keeps its place. Its startCursor must be a string, not null.
    expect(beyond.pageInfo).toEqual(expect.objectContaining({ hasNextPage: false, startCursor: expect.any(String), endCursor: last.pageInfo.endCursor }));
    expect((await graphql(backend, freshPage, { first: 5, after: 'bogus' })).json.errors).toHaveLength(1);
  });

  it('keeps a follow and an unfollow for the rest of the run', async () => {
    // A project not yet followed is needed, otherwise the follow below would change nothing and
    // the test would prove little. '1' is the user the test expects the token to belong to.
    const target = backend.data.openProjects().find((p) => !backend.data.isFollowing('1', p.id));
    if (!target) throw new Error('the supporter follows every open project');
    const follows = async () =>
      ((await graphql(backend, '{ projectFollows(first: 100) { edges { node { project { id } } } } }', {}, token)).json.data?.projectFollows as {
        edges: Array<{ node: { project: { id: string } } }>;
      }).edges.map((e) => e.node.project.id);
    const follow = 'mutation ($id: ID!) { followProject(input: { projectId: $id }) { projectId } }';
    expect((await graphql(backend, follow, { id: target.id }, token)).json.data).toEqual({ followProject: { projectId: target.id } });
    // The first position matters: a fresh follow has to lead the list, not merely be in it.
    expect((await follows())[0]).toBe(target.id);
    const state = await graphql(backend, 'query ($id: ID!) { projectFollow(projectId: $id) { project { id } } }', { id: target.id }, token);
    expect(state.json.data).toEqual({ projectFollow: { project: { id: target.id } } });
    await graphql(backend, 'mutation ($id: ID!) { unfollowProject(input: { projectId: $id }) { projectId } }', { id: target.id }, token);
    expect(await follows()).not.toContain(target.id);
  });

  it('shows a new comment first and a reply under it', async () => {
    const project = backend.data.openProjects()[0];
    await graphql(backend, 'mutation ($p: ID!, $b: String!) { projectComment(input: { projectId: $p, body: $b }) { body } }', { p: project.id, b: '楽しみにしています' }, token);
    // Asks for a single comment, so the new one is found only if the list runs newest first. It is
    // a function because the same query runs again after the reply.
    const list = async () =>
      ((await graphql(backend, 'query ($p: ID!) { projectComments(projectId: $p, first: 1) { edges { node { id body replies { body } } } } }', { p: project.id })).json.data
        ?.projectComments as { edges: Array<{ node: { id: string; body: string; replies: Array<{ body: string }> } }> }).edges[0].node;
    const newest = await list();
    expect(newest.body).toBe('楽しみにしています');
    await graphql(
      backend,
      'mutation ($p: ID!, $c: ID!, $b: String!) { projectCommentReply(input: { projectId: $p, projectCommentId: $c, body: $b }) { body } }',
      { p: project.id, c: newest.id, b: 'ありがとうございます' },
      token,
    );
    // Equality with a one-item list also shows that the new comment carried no generated replies.
    expect((await list()).replies).toEqual([{ body: 'ありがとうございます' }]);
    // The body is two spaces, not an empty text, so a plain length check would let it through.
    const empty = await graphql(backend, 'mutation ($p: ID!) { projectComment(input: { projectId: $p, body: "  " }) { body } }', { p: project.id }, token);
    expect(empty.json.errors).toHaveLength(1);
  });

  it('records push tokens and recommendation reports', async () => {
    await graphql(backend, 'mutation { firebaseRegistrationToken(input: { token: "device-1" }) { token } }', {}, token);
    expect(backend.data.pushTokens).toContainEqual(expect.objectContaining({ token: 'device-1', userId: '1' }));
    await graphql(backend, 'mutation { silverEggClickProject(input: { projectId: "3", cookie: "c", spec: "ap311" }) { projectId } }');
    // The report is matched whole: cref, which the mutation left out, is stored as null, and a
    // stored cookie would make the match fail.
    expect(backend.data.recommendationReports).toContainEqual({ kind: 'click', projectId: '3', spec: 'ap311', cref: null });
  });

  it('answers an unknown project with RECORD_NOT_FOUND', async () => {
    const answer = await graphql(backend, '{ project(id: "999999") { id } }');
    // An answer without errors gives undefined here, which does not equal the list, so the test
    // fails then too.
    expect(answer.json.errors?.map((e) => e.extensions?.code)).toEqual(['RECORD_NOT_FOUND']);
  });
});
