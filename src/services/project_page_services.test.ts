/*
 * Checks the follow and reward services against a running sample backend, through a gateway that
 * notes each request's fetch policy before forwarding it. Harness, services and recorded policies
 * are set up once and shared, so the tests depend on their order: the follow test reads the first
 * recorded entries, and the session it stores is still there when the rewards are loaded.
 */
import { PROJECT_PAGE_SHOWCASE } from '../../sample_backend/seed/project_page_data';
import { signIn } from '../../sample_backend/test_client';
import { printedDuring } from '@/databases/testing/gateway_harness';
import { type SampleBackendHarness, startSampleBackendHarness } from '@/databases/testing/sample_backend_harness';
import type { OperationData, OperationRequest, OperationVars } from '@/value_runtime/operation_request';
import { FetchPolicy } from '@/value_runtime/fetch_policy';

import { ProjectFollowService } from './project_follow_service';
import { RewardService } from './reward_service';

describe('project follow and reward services against the sample backend', () => {
  let harness: SampleBackendHarness;
  // In call order; undefined stands for a request that left its policy unset.
  let policies: (FetchPolicy | undefined)[];
  let follows: ProjectFollowService;
  let rewards: RewardService;
  let projectId: string;

  const quietly = <T>(run: () => Promise<T>): Promise<T> => {
    let result: T;
    return printedDuring(async () => {
      result = await run();
    }).then(() => result);
  };

  beforeAll(async () => {
    harness = await startSampleBackendHarness();
    policies = [];
    const gateway = {
      // Generic over data and variables, so that one wrapper fits the differently typed requests
      // of both services.
      fetch: <D extends OperationData, V extends OperationVars>(request: OperationRequest<D, V>) => {
        policies.push(request.fetchPolicy);
        return harness.database.fetch(request);
      },
    };
    follows = new ProjectFollowService(gateway);
    rewards = new RewardService(gateway);
    projectId = harness.backend.data.projects.find((p) => p.projectVersion.name === PROJECT_PAGE_SHOWCASE.rewards)!.id;
  });
  afterAll(() => harness.close());

  it('reads the follow state per user, follows and unfollows, and asks the network when told to', async () => {
    // A visitor follows nothing; the follow itself needs an account.
    expect((await quietly(() => follows.fetchProjectFollow(projectId, false))).data?.projectFollow).toBeUndefined();
    // Signing in comes after the first read, which has to see the follow state of a visitor.
    const { accessToken } = await signIn(harness.backend);
    await harness.storage.setAccessToken(accessToken);
    const followed = await quietly(() => follows.follow(projectId));
    expect(followed.data?.followProject?.projectId).toBe(projectId);
    // Read from the network, since the visitor's read above may have left an answer without a
    // follow in the cache.
    const after = await quietly(() => follows.fetchProjectFollow(projectId, true));
    expect(after.data?.projectFollow?.id).toBeDefined();
    const unfollowed = await quietly(() => follows.unfollow(projectId));
    expect(unfollowed.data?.unfollowProject?.projectId).toBe(projectId);
    expect((await quietly(() => follows.fetchProjectFollow(projectId, true))).data?.projectFollow).toBeUndefined();
    // The first three calls are the visitor's read, the follow and the forced read. The mutation
    // sets no policy, hence undefined in the middle.
    expect(policies.slice(0, 3)).toEqual([FetchPolicy.CacheAndNetwork, undefined, FetchPolicy.NetworkOnly]);
  });

  it('loads the rewards of a project with their stock under the default policy', async () => {
    const answer = await quietly(() => rewards.fetch(projectId));
    // A reward without a remaining quantity becomes null, while 0 stays 0 because ?? replaces only
    // null and undefined. The two must remain distinct: the list expects null at both ends and 0
    // in fourth place.
    const left = answer.data!.projectRewards.asArray.map((reward) => reward.quantityRemaining ?? null);
    expect(left).toEqual([null, 30, 31, 0, null]);
    expect(answer.data!.projectRewards.asArray[4].projectRewardVersion!.imageUrls.length).toBe(3);
    // The last recorded request is the reward fetch, which leaves the policy unset.
    expect(policies.at(-1)).toBeUndefined();
  });
});
