/*
 * Checks that the seeded projects fill the app's home lists, by querying a backend over GraphQL.
 * The backend starts on a port the system picks and with a fixed data epoch, and the tests only
 * read from it, so their order does not matter.
 */
import { type SampleBackend, startSampleBackend } from './server';
import { graphql } from './test_client';

type Page = { edges: Array<{ node: { id: string; status: string; themeType: string } }>; pageInfo: { hasNextPage: boolean } };

describe('home lists of the sample data', () => {
  let backend: SampleBackend;
  beforeAll(async () => {
    backend = await startSampleBackend({ port: 0, log: () => undefined, dataEpoch: new Date('2026-12-21T03:00:00Z') });
  });
  afterAll(() => backend.close());

  it('gives every paged home category more than a page of open projects', async () => {
    const categories = (await graphql(backend, 'query { projectCategories { id slug } }')).json.data?.projectCategories as Array<{ id: string; slug: string }>;
    for (const slug of ['product', 'technology', 'local', 'food', 'social-good', 'music']) {
      const id = categories.find((category) => category.slug === slug)?.id;
      const answer = await graphql(backend, 'query ($id: ID!) { projectsByCategory(categoryId: $id, first: 20) { edges { node { id status themeType } } pageInfo { hasNextPage } } }', { id });
      const page = answer.json.data?.projectsByCategory as Page;
      // Twenty edges with a further page mean at least 21 open projects in the category. The slug
      // is in the compared value so that a failure names the category.
      expect([slug, page.edges.length, page.pageInfo.hasNextPage]).toEqual([slug, 20, true]);
    }
  });

  it.each(['projectsRankingToday', 'projectsRankingYesterday'])('ranks closed and web-page (KORVANE) projects among the first 20 of %s', async (field) => {
    const page = (await graphql(backend, `query { ${field}(first: 20) { edges { node { id status themeType } } pageInfo { hasNextPage } } }`)).json.data?.[field] as Page;
    // The ranking resolver admits a closed project only with a score above 0.8, which sorts it
    // ahead of all lower scores.
    expect(page.edges.filter((edge) => edge.node.status === 'CLOSED').length).toBeGreaterThanOrEqual(2);
    expect(page.edges.some((edge) => edge.node.themeType === 'KORVANE')).toBe(true);
  });
});
