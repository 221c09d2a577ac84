/*
 * Exercises `openRewardList` from the reward sheet through a guest's sign-in to the reopened
 * checkout, using a real reward store over fake services and a fake route stack. Each test starts
 * the flow without awaiting it, then plays the user's part: it closes the top sheet with a result
 * and releases the confirmation's wait by hand. The fakes write to one shared log, so a test can
 * check the order of effects across user, dialog and preferences as well as the effects
 * themselves.
 */
import { FakeStack } from '@/components/testing/fake_stack';
import { BACKING_COMPLETED, setRouteResult } from '@/navigation/route_result';
import { projectFixture } from '@/domains/project_top/testing/project_top_fixture';
import type { CurrentUser } from '@/use_case/user_use_case';
import { AppUrls } from '@/utilities/app_urls';
import { defaultBuildSettings } from '@/utilities/build_settings';
import { Flavor } from '@/utilities/flavor';

import { CHECKOUT_SUFFIX, RESUME_ALERT_MILLIS, openRewardList, type RewardListOpener } from './open_reward_list';
import { ProjectRewardListStore } from './project_reward_list_store';

/**
 * A zero timer fires after the pending promise callbacks have run, so the flow advances until it
 * needs a sheet to close or a wait to end.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * A fixed host and flavor let the checkout address be compared as a literal.
 */
const urls = new AppUrls({ ...defaultBuildSettings, productionWebHost: 'crowd.test', hostScheme: 'https' }, () => Flavor.PRODUCTION);

/**
 * Builds a fresh world per test. `userAfterRefresh` is who the refresh finds signed in, undefined
 * for nobody.
 */
function opener({ userAfterRefresh, paymentType = 'paypay' }: { userAfterRefresh: CurrentUser; paymentType?: string }) {
  const log: string[] = [];
  /** Whether each read of the rewards asked the network. */
  const rewardFetches: boolean[] = [];
  const stack = new FakeStack();
  const context = { mounted: true };
  // Starts as nobody and changes only in `refresh`, so a flow that read the user before refreshing
  // would take the guest for still signed out.
  let user: CurrentUser = undefined;
  const store = new ProjectRewardListStore('p1', {
    rewardService: {
      fetch: async (_id, network) => {
        // An omitted flag is recorded as false, which keeps the list purely boolean for the
        // comparison.
        rewardFetches.push(network === true);
        return {} as never;
      },
    },
    analytics: { sendCurrentScreen: () => undefined },
    urls,
  });
  // Selected in advance and also present in the stored guest ids, so that joining the two lists
  // has a duplicate to deal with.
  store.toggleSelect('r9');
  const waits: (() => void)[] = [];
  const value: RewardListOpener = {
    context,
    rootStack: stack,
    user: {
      refresh: async (network) => {
        log.push(`user refresh ${network}`);
        user = userAfterRefresh;
      },
      // A getter, because a plain property would freeze the value from before the refresh.
      get state() {
        return user;
      },
    },
    sharedPref: {
      getGuestRewardIds: async () => ['r1', 'r9'],
      getPaymentType: async () => paymentType,
      setGuestProjectId: async (v) => void log.push(`guest project "${v}"`),
      setPaymentType: async (v) => void log.push(`payment type "${v}"`),
      setGuestRewardIds: async (v) => void log.push(`guest rewards [${v.join(',')}]`),
    },
    rewardStore: () => store,
    showDialog: (title) => {
      log.push(`dialog ${title}`);
      return { close: () => log.push('dialog closed') };
    },
    // The promise stays pending until `endWait` resolves it, so no real time passes and a test can
    // act while the confirmation is showing.
    wait: (millis) =>
      new Promise((resolve) => {
        log.push(`wait ${millis}`);
        waits.push(resolve);
      }),
  };
  /** Closes the sheet on top of the stack with a result, as its page does. */
  const closeSheet = async (result?: boolean | typeof BACKING_COMPLETED) => {
    // Lets the flow push its sheet first; otherwise the route taken below could be the one
    // underneath.
    await flush();
    const sheet = stack.routes[stack.routes.length - 1];
    // Without a result nothing is written, as when the user just dismisses the sheet. The result
    // goes in before the pop, so it is already there when the flow resumes.
    if (result !== undefined) setRouteResult(sheet.params, result);
    stack.pop();
    await flush();
  };
  const endWait = async () => {
    // Releases the oldest pending wait and does nothing when there is none.
    waits.shift()?.();
    await flush();
  };
  return { log, rewardFetches, stack, context, store, opener: value, closeSheet, endWait };
}

const signedIn = { id: 'u1' } as NonNullable<CurrentUser>;

describe('openRewardList', () => {
  it('after a sign-in in the guest checkout, opens the signed-in checkout with the stored rewards and payment type', async () => {
    const world = opener({ userAfterRefresh: signedIn });
    const done = openRewardList(world.opener, projectFixture(), false, 2);
    await flush();
    expect(world.stack.routes.at(-1)).toMatchObject({ name: 'project_reward_list', params: { isVertical: false, scrollIndex: 2, rewardListProjectId: 'p1' } });
    await world.closeSheet(true);
    // The refresh must come before the dialog, since only the refreshed user shows that the
    // sign-in took effect.
    expect(world.log).toEqual(['user refresh true', 'dialog ログインしました', `wait ${RESUME_ALERT_MILLIS}`]);
    await world.endWait();
    await done;
    // The selection r9 joined with the stored r1 and r9 gives r9, r1: the existing choice keeps
    // its place and the duplicate is dropped.
    expect(world.store.state.selectedRewardIds).toEqual(['r9', 'r1']);
    // The ids appear in the address in the same order, each under its own `project_reward_ids[]`
    // key, with the brackets percent-encoded.
    expect(world.stack.routes.at(-1)).toMatchObject({
      name: 'web_view_sheet',
      params: {
        url: `https://crowd.test/projects/p1/backers/new?project_reward_ids%5B%5D=r9&project_reward_ids%5B%5D=r1&payment_type=paypay${CHECKOUT_SUFFIX}`,
        mode: 'sheet',
      },
    });
    // Skips the three entries checked above. The stored guest data is cleared after the dialog
    // closes, and the address still carries the values read before that.
    expect(world.log.slice(3)).toEqual(['dialog closed', 'guest project ""', 'payment type ""', 'guest rewards []']);
  });

  it('leaves "payment_type" out when the stored one is empty', async () => {
    const world = opener({ userAfterRefresh: signedIn, paymentType: '' });
    const done = openRewardList(world.opener, projectFixture(), true);
    await world.closeSheet(true);
    await world.endWait();
    await done;
    const checkout = world.stack.routes.at(-1)!.params as { url: string };
    expect(checkout.url).not.toContain('payment_type');
  });

  it.each`
    case                                     | result       | user
    ${'closed without a result'}             | ${undefined} | ${signedIn}
    ${'a sign-in that left nobody signed in'} | ${true}      | ${undefined}
  `('does nothing more when $case', async ({ result, user }) => {
    // The two rows stop at different points: one has a user but no result, the other a result but
    // no user. Either one missing must leave just the root route.
    const world = opener({ userAfterRefresh: user });
    const done = openRewardList(world.opener, projectFixture(), false);
    await world.closeSheet(result);
    await done;
    expect(world.log.filter((line) => line.startsWith('dialog'))).toEqual([]);
    expect(world.stack.routes.map((route) => route.name)).toEqual(['/']);
  });

  it.each([
    ['the reward sheet', false],
    ['the checkout opened again after a sign-in', true],
  ])('a completed backing in %s lets go of the selection and reads the rewards from the network', async (_where, afterSignIn) => {
    const world = opener({ userAfterRefresh: signedIn });
    const done = openRewardList(world.opener, projectFixture(), false);
    await flush();
    // In this case the first sheet only delivers the sign-in, so the `closeSheet` further down
    // acts on the checkout that replaced it. `done` settles while that checkout is still open, yet
    // its result must still be handled.
    if (afterSignIn) {
      await world.closeSheet(true);
      await world.endWait();
      await done;
      // Shows there is a selection to lose; without this the empty list at the end would prove
      // nothing.
      expect(world.store.state.selectedRewardIds).not.toEqual([]);
    }
    const listener = jest.fn();
    world.store.addBackingListener(listener);
    await world.closeSheet(BACKING_COMPLETED);
    await done;
    // The rewards are read twice: false is the read without the network, true the one caused by
    // the completed backing. The listener hears of it exactly once.
    expect([world.store.state.selectedRewardIds, listener.mock.calls.length, world.rewardFetches]).toEqual([[], 1, [false, true]]);
  });

  it('closes its confirmation and stops when the opener went meanwhile', async () => {
    const world = opener({ userAfterRefresh: signedIn });
    const done = openRewardList(world.opener, projectFixture(), false);
    await world.closeSheet(true);
    // Unmounted while the confirmation is still up. The dialog must close even so, but no checkout
    // is pushed and the guest data stays stored, as the log ending at "dialog closed" shows.
    world.context.mounted = false;
    await world.endWait();
    await done;
    expect(world.log.slice(-2)).toEqual([`wait ${RESUME_ALERT_MILLIS}`, 'dialog closed']);
    expect(world.stack.routes.map((route) => route.name)).toEqual(['/']);
  });
});
