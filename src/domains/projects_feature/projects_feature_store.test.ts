/*
 * Tests the feature store with a fake service whose answers each test controls. Creating the store
 * already starts both loads, so the fakes are prepared first and a flush lets their answers arrive
 * before the state is checked.
 */
import { GProjectsByFeaturePageData } from '@/graphql/queries/__generated__/projects_by_feature_page.data.gql';
import { GFeaturePageData } from '@/graphql/queries/__generated__/feature_page.data.gql';
import { cardJson, pageInfoJson, projectConnectionJson } from '@/graphql/testing/test_fixtures';

import { ProjectsFeatureStore } from './projects_feature_store';

/**
 * A promise the test settles by hand. The executor runs synchronously, so `resolve` is assigned
 * before the function returns, which the `!` tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

function pageAnswer(ids: string[], endCursor: string, hasNextPage: boolean) {
  return { data: GProjectsByFeaturePageData.fromJson({ projectsByFeaturePage: projectConnectionJson(ids.map((id) => cardJson(id)), pageInfoJson(endCursor, hasNextPage)) }) };
}

/**
 * A timer callback runs after the pending promise callbacks, so answers that are already resolved
 * have reached the store by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProjectsFeatureStore', () => {
  it('loads the title and the first page side by side, each keeping the other', async () => {
    const title = deferred<{ data?: GFeaturePageData }>();
    const service = {
      fetch: jest.fn(async () => pageAnswer(['1', '2'], 'c2', true)),
      fetchTitle: jest.fn(() => title.promise),
    };
    const store = new ProjectsFeatureStore(service as never, 'gift');
    await flush();
    // The title's promise is still open here, so the projects have arrived without waiting for it.
    expect(store.state.projects.items.map((p) => p.id)).toEqual(['1', '2']);
    title.resolve({ data: GFeaturePageData.fromJson({ featurePage: { __typename: 'FeaturePage', title: 'ギフト特集' } }) });
    await flush();
    expect([store.state.title, store.state.projects.items.length]).toEqual(['ギフト特集', 2]);
    // The first page is asked for without a cursor, with the slug, and as a refresh.
    expect(service.fetch).toHaveBeenCalledWith(undefined, 'gift', true);
  });

  it('keeps the title "" when the answer has no feature page', async () => {
    const service = { fetch: jest.fn(async () => pageAnswer([], 'c0', false)), fetchTitle: jest.fn(async () => ({ data: GFeaturePageData.fromJson({}) })) };
    const store = new ProjectsFeatureStore(service as never, 'none');
    await flush();
    expect(store.state.title).toBe('');
  });

  // The paging rules themselves are tested once, in paging.test.ts.
  it('keeps its title when the title’s answer has no data', async () => {
    const service = {
      fetch: jest.fn(async () => pageAnswer(['1'], 'c1', false)),
      fetchTitle: jest.fn(async () => ({ data: GFeaturePageData.fromJson({ featurePage: { __typename: 'FeaturePage', title: 'ギフト特集' } }) })),
    };
    const store = new ProjectsFeatureStore(service as never, 'gift');
    await flush();
    // The constructor's load has already set the title; this changes only the answer to the next
    // call.
    service.fetchTitle.mockResolvedValue({ data: undefined } as never);
    // Called directly rather than through `refresh`, so the rejection reaches the test. It is
    // thrown before the state is set, which is why the old title survives.
    await expect(store.fetchTitle()).rejects.toThrow('No data');
    expect(store.state.title).toBe('ギフト特集');
  });
});
