/*
 * Checks the reward store against fake dependencies: loading and ordering, failed answers, the
 * selection with the checkout addresses built from it, and the sharing of one store per project.
 * Most cases construct the store directly, which starts the fetch by itself, and flush before
 * reading what was loaded. The last case goes through a jotai container instead, because there the
 * lifetime of the store is what is tested.
 */
import { createStore } from 'jotai';

import { clientProvider } from '@/databases/database';
import { silentClient } from '@/databases/testing/silent_client';
import { rewardJson } from '@/domains/project_top/testing/project_top_fixture';
import { GProjectRewardsData } from '@/graphql/queries/__generated__/project_rewards.data.gql';
import { AppUrls } from '@/utilities/app_urls';
import { defaultBuildSettings } from '@/utilities/build_settings';
import { Flavor } from '@/utilities/flavor';
import { expectConsoleError } from '@/utilities/testing/console_guard';

import { ProjectRewardListStore, projectRewardListStoreProvider, type ProjectRewardListDependencies } from './project_reward_list_store';

/**
 * A zero timeout fires after the promise callbacks already queued, so a load over an immediately
 * settled answer has finished by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const urls = new AppUrls({ ...defaultBuildSettings, productionWebHost: 'crowd.test', hostScheme: 'https' }, () => Flavor.PRODUCTION);

/**
 * The answer is a function so that a rejected promise comes into being only when the store
 * fetches, with the store there to handle it. The fakes write to the same object that is returned,
 * which lets a test read the counts afterwards.
 */
function dependencies(answer: () => Promise<{ data?: GProjectRewardsData }>): ProjectRewardListDependencies & { fetches: number; screens: string[] } {
  const deps = {
    fetches: 0,
    screens: [] as string[],
    rewardService: {
      fetch: async () => {
        deps.fetches += 1;
        return answer() as never;
      },
    },
    analytics: { sendCurrentScreen: (name: string) => void deps.screens.push(name) },
    urls,
  };
  return deps;
}

/**
 * Listed out of order on purpose. The sold-out reward has order 1 yet must come last, and two
 * others share order 1, where the one at 1000 is expected before the one at 3000.
 */
const rewards = GProjectRewardsData.fromJson({
  projectRewards: [
    rewardJson({ id: 'soldout', order: 1, quantity: 10, left: 0 }),
    rewardJson({ id: 'second', order: 2, price: 500 }),
    rewardJson({ id: 'first', order: 1, price: 3000 }),
    rewardJson({ id: 'cheap-first', order: 1, price: 1000 }),
  ],
});

describe('ProjectRewardListStore', () => {
  it('loads the rewards once, in listing order with the sold-out ones last', async () => {
    const deps = dependencies(async () => ({ data: rewards }));
    const store = new ProjectRewardListStore('p1', deps);
    // Read before any promise callback has run: constructing the store leaves the flag false at
    // first.
    expect(store.state.isLoading).toBe(false);
    await flush();
    expect(store.state.projectRewards.map((r) => r.id)).toEqual(['cheap-first', 'first', 'second', 'soldout']);
    expect(store.state.isLoading).toBe(false);
    expect(deps.fetches).toBe(1);
  });

  it.each`
    case                       | answer                                              | line
    ${'an answer without data'} | ${async () => ({})}                                 | ${''}
    ${'a thrown failure'}       | ${async () => Promise.reject(new Error('offline'))} | ${'Error: offline'}
  `('ends the loading after $case, with no rewards', async ({ answer, line }) => {
    // Registered before the store is built, so the expectation is in place when the rejected fetch
    // is reported.
    if (line !== '') expectConsoleError(line);
    const store = new ProjectRewardListStore('p1', dependencies(answer));
    await flush();
    expect(store.state.isLoading).toBe(false);
    expect(store.state.projectRewards).toEqual([]);
  });

  it('keeps the selection in the order chosen, without repeats, and builds both checkouts from it', async () => {
    const store = new ProjectRewardListStore('p1', dependencies(async () => ({ data: rewards })));
    // The selection goes [second], then [second, first, cheap-first] as the repeated id is
    // skipped, then [second, cheap-first] once first is toggled off. No flush is needed, since
    // selecting does not depend on loaded rewards.
    store.toggleSelect('second');
    store.addSelect(['first', 'second', 'cheap-first']);
    store.toggleSelect('first');
    expect(store.state.selectedRewardIds).toEqual(['second', 'cheap-first']);
    expect(store.isPayment).toBe(true);
    expect(store.multiRewards('credit_card')).toBe(
      'https://crowd.test/projects/p1/backers/new?project_reward_ids%5B%5D=second&project_reward_ids%5B%5D=cheap-first&payment_type=credit_card',
    );
    expect(store.multiRewards()).toBe('https://crowd.test/projects/p1/backers/new?project_reward_ids%5B%5D=second&project_reward_ids%5B%5D=cheap-first');
    expect(store.guestNew).toBe('https://crowd.test/projects/p1/backers/guests/new?from_mobile_app=true&project_reward_ids%5B%5D=second&project_reward_ids%5B%5D=cheap-first');
    // Adding nothing keeps both ids, so the two toggles that follow remove them and leave the
    // selection empty.
    store.addSelect([]);
    store.toggleSelect('second');
    store.toggleSelect('cheap-first');
    expect(store.isPayment).toBe(false);
  });

  it('is one store per project while watched: a second watcher does not load again', async () => {
    const container = createStore();
    // Set before the provider is first read, so that the store is built on the silent client.
    container.set(clientProvider, silentClient());
    const first = container.get(projectRewardListStoreProvider('p1'));
    // The subscription keeps the store alive between reads; ending it, as the only watcher,
    // unmounts the store.
    const unwatch = container.sub(projectRewardListStoreProvider('p1'), () => undefined);
    first.toggleSelect('a');
    expect(container.get(projectRewardListStoreProvider('p1'))).toBe(first);
    expect(container.get(projectRewardListStoreProvider('p1')).isSelectedReward('a')).toBe(true);
    unwatch();
    expect(first.mounted).toBe(false);
  });
});
