import { GProjectsByFeaturePageData } from '@/graphql/queries/__generated__/projects_by_feature_page.data.gql';
import { GFeaturePageData } from '@/graphql/queries/__generated__/feature_page.data.gql';
import { cardJson, pageInfoJson, projectConnectionJson } from '@/graphql/testing/test_fixtures';

import { ProjectsFeatureStore } from './projects_feature_store';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function pageAnswer(ids: string[], endCursor: string, hasNextPage: boolean) {
  return { data: GProjectsByFeaturePageData.fromJson({ projectsByFeaturePage: projectConnectionJson(ids.map((id) => cardJson(id)), pageInfoJson(endCursor, hasNextPage)) }) };
}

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
    expect(store.state.projects.items.map((p) => p.id)).toEqual(['1', '2']);
    title.resolve({ data: GFeaturePageData.fromJson({ featurePage: { __typename: 'FeaturePage', title: 'ギフト特集' } }) });
    await flush();
    expect([store.state.title, store.state.projects.items.length]).toEqual(['ギフト特集', 2]);
    expect(service.fetch).toHaveBeenCalledWith(undefined, 'gift');
  });

  it('keeps the title "" when the answer has no feature page', async () => {
    const service = { fetch: jest.fn(async () => pageAnswer([], 'c0', false)), fetchTitle: jest.fn(async () => ({ data: GFeaturePageData.fromJson({}) })) };
    const store = new ProjectsFeatureStore(service as never, 'none');
    await flush();
    expect(store.state.title).toBe('');
  });

  it('appends each next page once while the list asks for more before it arrives', async () => {
    const next = deferred<ReturnType<typeof pageAnswer>>();
    const service = {
      fetch: jest.fn((after: string | undefined) => (after === undefined ? Promise.resolve(pageAnswer(['1'], 'c1', true)) : next.promise)),
      fetchTitle: jest.fn(async () => ({ data: undefined })),
    };
    const store = new ProjectsFeatureStore(service as never, 'gift');
    await flush();
    const loads = [store.fetchProjects(false), store.fetchProjects(false), store.fetchProjects(false)];
    next.resolve(pageAnswer(['2'], 'c2', false));
    await Promise.all(loads);
    await store.fetchProjects(false);
    expect(store.state.projects.items.map((p) => p.id)).toEqual(['1', '2']);
    expect(service.fetch.mock.calls.map(([after]) => after)).toEqual([undefined, 'c1']);
  });
});
