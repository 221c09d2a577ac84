/*
 * Checks the follow toggle and the tap handler against fakes that write into a shared log, so the
 * order of calls is tested along with the calls themselves. The fake backend plays back prepared
 * read answers, and the fake flag remembers the values set on it. Together they show that the
 * network read, not the flag shown, picks between follow and unfollow, and that a failed read
 * leaves the backend unchanged.
 */
import { FollowSuccess } from '@/entities/follow_success';

import { onFollowTap, toggleFollow, type FollowServiceLike } from './follow_toggle';

/**
 * 'throw' makes the read reject, while an object is returned as the answer.
 */
type Read = { data?: { projectFollow?: object } } | 'throw';

/** A backend whose follow-state answers a test lays out in turn; every call is logged. */
function backend(reads: Read[], mutation: { data?: object } = { data: { followProject: { projectId: 'p1' }, unfollowProject: { projectId: 'p1' } } }) {
  const log: string[] = [];
  const service: FollowServiceLike = {
    fetchProjectFollow: async (id, network) => {
      log.push(`read ${network ? 'network' : 'cache'}`);
      // Takes the next prepared answer off the queue. Once the queue is empty, a read gets {}, an
      // answer without data.
      const next = reads.shift() ?? {};
      if (next === 'throw') throw new Error('offline');
      return next as never;
    },
    // Both mutations return the same answer; the default carries both payloads, so either one
    // succeeds unless a test passes its own.
    follow: async () => {
      log.push('FollowProject');
      return mutation as never;
    },
    unfollow: async () => {
      log.push('UnfollowProject');
      return mutation as never;
    },
  };
  // The events go into the same log as the requests, which lets a test see that an event precedes
  // its request.
  const analytics = {
    followEvent: async () => {
      log.push('event follow');
    },
    unfollowEvent: async () => {
      log.push('event unfollow');
    },
  };
  return { log, deps: { service, analytics } };
}

function flag(initial: boolean) {
  // Holds the values set, not the initial one: flag(true), flipped and restored, gives [false,
  // true].
  const seen: boolean[] = [];
  let value = initial;
  return {
    seen,
    // A getter, so a test reads the current value and not the one from when the object was built.
    get value() {
      return value;
    },
    flag: { get: () => value, set: (next: boolean) => (value = next, seen.push(next)) },
  };
}

const followed = { data: { projectFollow: { id: 'f1' } } };
/**
 * Data is present but has no projectFollow, which means not following. This differs from {}, where
 * data is missing and the toggle gives up.
 */
const notFollowed = { data: {} };

describe('toggleFollow', () => {
  it.each`
    case                                       | shown    | read           | events                                  | outcome
    ${'follows a project it does not follow'}  | ${false} | ${notFollowed} | ${['event follow', 'FollowProject']}    | ${FollowSuccess.follow}
    ${'unfollows by the backend, not the flag'} | ${false} | ${followed}    | ${['event unfollow', 'UnfollowProject']} | ${FollowSuccess.unfollow}
  `('$case: the flag flips at once, then the network read decides', async ({ shown, read, events, outcome }) => {
    const { log, deps } = backend([read]);
    const heart = flag(shown);
    let reread = 0;
    const result = await toggleFollow(deps, 'p1', heart.flag, async () => {
      reread += 1;
    });
    // Looks at the first value set, which must be the opposite of the one shown whatever the
    // backend answers.
    expect(heart.seen[0]).toBe(!shown);
    expect(log).toEqual(['read network', ...events]);
    expect(result).toBe(outcome);
    // The toggle starts the reread without awaiting it, but the counter goes up in the callback's
    // synchronous part, so it is already 1 here.
    expect(reread).toBe(1);
  });

  it.each`
    case                          | read
    ${'an answer without data'}  | ${{}}
    ${'a failed request'}        | ${'throw'}
  `('after $case of the read, restores the heart and changes nothing', async ({ read }) => {
    const { log, deps } = backend([read]);
    const heart = flag(true);
    // Kept as a promise because the two cases end differently: a failed request rejects, an answer
    // without data resolves to undefined.
    const toggled = toggleFollow(deps, 'p1', heart.flag, async () => undefined);
    if (read === 'throw') await expect(toggled).rejects.toThrow('offline');
    else await expect(toggled).resolves.toBeUndefined();
    expect(heart.seen).toEqual([false, true]);
    // The read is the sole entry, so neither an event nor a mutation went out.
    expect(log).toEqual(['read network']);
  });

  it.each`
    mutation                                     | outcome
    ${{ data: { unfollowProject: { projectId: 'p1' } } }} | ${FollowSuccess.unfollow}
    ${{ data: {} }}                               | ${undefined}
    ${{}}                                         | ${undefined}
  `('reports an unfollow only when its answer carries the payload ($mutation)', async ({ mutation, outcome }) => {
    // The read says followed, so the unfollow branch runs and the outcome depends on the
    // mutation's answer alone.
    const { deps } = backend([followed], mutation);
    expect(await toggleFollow(deps, 'p1', flag(true).flag, async () => undefined)).toBe(outcome);
  });
});

describe('onFollowTap', () => {
  it.each`
    signedIn | steps
    ${false} | ${['dialog', 'refresh network']}
    ${true}  | ${['favorite', 'follow list']}
  `('signed in $signedIn: $steps (signed out never follows)', async ({ signedIn, steps }) => {
    const log: string[] = [];
    await onFollowTap({
      isSignedIn: () => signedIn,
      showSignInDialog: async () => void log.push('dialog'),
      refreshAfterDialog: async () => void log.push('refresh network'),
      // push returns the new length, which favorite may pass on as its result is unknown; the
      // other steps use void to fit Promise<void>.
      favorite: async () => log.push('favorite'),
      fetchFollow: async () => void log.push('follow list'),
    });
    // Compares the whole log, so a signed-out tap that also ran favorite would fail here.
    expect(log).toEqual(steps);
  });
});
