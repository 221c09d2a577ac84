/*
 * Checks that the sample data holds what the discovery screens need: keyword results over several
 * pages, near and distant end dates, and filters with many, few or no matches. Two helpers build
 * the queries, insist on an answer without errors and return one page of at most 20 projects. The
 * backend is shared by the tests and its data is laid out around a fixed epoch, so end dates are
 * measured from that instant and not from the real clock.
 */
import { type SampleBackend, startSampleBackend } from './server';
import { graphql } from './test_client';

type Page = { edges: Array<{ node: { id: string; status: string; projectVersion: { name: string; endedAt: string | null } } }>; pageInfo: { endCursor: string; hasNextPage: boolean } };

const NODE = 'edges { node { id status projectVersion { name endedAt } } } pageInfo { endCursor hasNextPage }';

describe('discovery lists of the sample data', () => {
  const epoch = new Date('2026-12-21T03:00:00Z');
  let backend: SampleBackend;
  beforeAll(async () => {
    backend = await startSampleBackend({ port: 0, log: () => undefined, dataEpoch: epoch });
  });
  afterAll(() => backend.close());

  async function search(field: string, searchString: string, after?: string): Promise<Page> {
    // The field name is spliced into the query, but the searched word travels as a variable, so
    // quotes or brackets in it cannot change the query. An undefined cursor is dropped when the
    // variables become JSON, which asks for the first page.
    const query = `query ($s: String!, $after: String) { ${field}(searchString: $s, first: 20, after: $after) { ${NODE} } }`;
    const answer = await graphql(backend, query, { s: searchString, after });
    expect(answer.json.errors).toBeUndefined();
    return answer.json.data?.[field] as Page;
  }

  async function popular(args: string): Promise<Page> {
    // The arguments are spliced in as GraphQL text, so callers write the quotes around their
    // values themselves.
    const answer = await graphql(backend, `query { projectsPopular(first: 20, ${args}) { ${NODE} } }`);
    expect(answer.json.errors).toBeUndefined();
    return answer.json.data?.projectsPopular as Page;
  }

  it('finds a Japanese keyword over more than one page, with coming-soon and closed projects among them', async () => {
    const first = await search('projectsSearch', 'カメラ');
    expect(first.pageInfo.hasNextPage).toBe(true);
    const second = await search('projectsSearch', 'カメラ', first.pageInfo.endCursor);
    const all = [...first.edges, ...second.edges].map((edge) => edge.node);
    // One page holds at most 20, so more than 20 proves that the second page added projects.
    expect(all.length).toBeGreaterThan(20);
    expect(all.every((node) => node.projectVersion.name.includes('カメラ'))).toBe(true);
    expect(all.some((node) => node.status === 'CLOSED')).toBe(true);
    expect((await search('projectsSearchComingSoon', 'カメラ')).edges.length).toBeGreaterThan(5);
  });

  it('has keyword projects ending within hours and within days', async () => {
    // A missing end date parses to NaN, which fails both comparisons below, so such a project
    // counts neither as ending within hours nor as ending later.
    const ends = (await search('projectsSearchAlmostFinished', 'カメラ')).edges.map((edge) => Date.parse(edge.node.projectVersion.endedAt ?? '') - epoch.getTime());
    expect(ends.some((ms) => ms < 12 * 3_600_000)).toBe(true);
    expect(ends.some((ms) => ms > 24 * 3_600_000)).toBe(true);
  });

  // As a regular expression ".*" would match everything and "(" would not compile; "%" is the SQL
  // wildcard. An empty page for each shows the word is taken literally.
  it.each(['ふじこぺぽ', '.*', '(', '[カ]', '%'])('matches nothing for %j: the word is a value, never a pattern', async (word) => {
    const page = await search('projectsSearch', word);
    expect(page.edges).toEqual([]);
    expect(page.pageInfo.hasNextPage).toBe(false);
  });

  it('ignores letter case', async () => {
    expect((await search('projectsSearch', 'sdgs')).edges.length).toBeGreaterThan(0);
  });

  it('has a region and a category with more than a page of open projects, and a region and a tag without any', async () => {
    expect((await popular('prefecture: "東京都"')).pageInfo.hasNextPage).toBe(true);
    // The id is looked up by slug, so the test does not depend on how ids are made. Were the slug
    // absent, the required $id would be missing and the query would yield no page to check.
    const categories = (await graphql(backend, 'query { projectCategories { id slug } }')).json.data?.projectCategories as Array<{ id: string; slug: string }>;
    const technology = categories.find((category) => category.slug === 'technology');
    const byCategory = await graphql(backend, `query ($id: ID!) { projectsByCategory(categoryId: $id, first: 20) { ${NODE} } }`, { id: technology?.id });
    expect((byCategory.json.data?.projectsByCategory as Page).pageInfo.hasNextPage).toBe(true);
    expect((await popular('prefecture: "大分県"')).edges).toEqual([]);
    expect((await popular('tag: "宇宙開発"')).edges).toEqual([]);
    // A tag that does match shows that the empty result above comes from the data, not from a tag
    // filter that finds nothing.
    expect((await popular('tag: "猫"')).edges.length).toBeGreaterThan(0);
  });
});
