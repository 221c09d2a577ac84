import type { Harness } from '@/databases/testing/gateway_harness';
import { printedDuring, startHarness } from '@/databases/testing/gateway_harness';
import { FakeWebViewController } from '@/platform/web_view/fake';
import { BackerService } from '@/services/backer_service';

import { adjustTokens, signedInUser, webViewWorld } from './testing/web_view_fixture';
import { CheckoutCompletion, DATA_LAYER_SCRIPT } from './checkout_completion';

const backingJson = (rewards: ({ price: number } | null)[], project: { id: string } | null = { id: '12' }) => ({
  data: {
    backer: {
      __typename: 'Backer',
      id: '99',
      amount: 3000,
      additionalAmount: 0,
      transactionFee: 0,
      status: 'COMPLETED',
      createdAt: '2024-03-05T10:00:00+09:00',
      project: project && { __typename: 'Project', id: project.id, status: 'OPENED', url: 'https://crowd.test/projects/12' },
      projectRewards: rewards.map((reward, i) => ({
        __typename: 'ProjectReward',
        id: `r${i}`,
        projectRewardVersion: reward && { __typename: 'ProjectRewardVersion', description: 'お礼', price: reward.price },
      })),
    },
  },
});

const dataLayer = (entries: unknown[]) => JSON.stringify(entries);
const checkoutLayer = dataLayer([
  { event: 'page_view' },
  { dynx_itemid: 12, dynx_backer_total: 1000 },
  { dynx_itemid: 'broken' },
  { dynx_itemid: 12, dynx_backer_total: 3000 },
  { dynx_totalvalue: 3500.7 },
]);

describe('a completed backing', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  /** A checkout completion of one view over the recording fakes, its backing read back over loopback. */
  async function complete(options: { answer?: object; layer?: string; user?: typeof signedInUser; reviewed?: number; controller?: boolean } = {}) {
    harness.route({ Backer: [{ body: options.answer ?? backingJson([{ price: 1000 }]) }] });
    const world = webViewWorld({ user: 'user' in options ? options.user : signedInUser, backerService: new BackerService(harness.database) });
    if (options.reviewed !== undefined) await world.sharedPref.setPostAppReviewVersion(options.reviewed);
    const controller = new FakeWebViewController();
    controller.evaluationAnswer = options.layer;
    const view = { controller: options.controller === false ? undefined : controller, isAppReview: false, delay: async () => undefined };
    const checkout = new CheckoutCompletion(view, world.deps);
    await printedDuring(async () => {
      await checkout.completeBacking('99');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const events = world.attribution.events.map((e) => `${e.eventToken} ${JSON.stringify(e.callbackParameters)}${e.revenue ? ` ${e.revenue.amount} ${e.revenue.currency}` : ''}`);
    return { ...world, view, controller, checkout, events };
  }

  it.each([
    ['one reward', backingJson([{ price: 1000 }]), ['purchase report 99 1000 12 "1"']],
    ['several rewards, one without a version', backingJson([{ price: 1000 }, null, { price: 2500 }]), ['purchase report 99 1000 12 "1"', 'purchase report 99 0 12 "1"', 'purchase report 99 2500 12 "1"']],
    ['no project and no rewards', backingJson([], null), []],
    ['an answer without data', { data: null, errors: [{ message: 'not found' }] }, []],
  ])('with %s: a report per reward, the reads, the review, attribution and app_purchase', async (_label, answer, reports) => {
    const { calls, events, storeReview, controller, errors } = await complete({ answer, layer: checkoutLayer });
    expect(calls.filter((c) => c.startsWith('purchase report'))).toEqual(reports);
    expect(harness.sent('Backer').at(-1)!.body.variables).toEqual({ id: '99' });
    expect(controller.scripts).toEqual([DATA_LAYER_SCRIPT]);
    expect(storeReview.requests).toBe(1);
    expect(events).toEqual([`${adjustTokens.purchase} {"user_id":"1"} 3500 JPY`]);
    expect(calls.filter((c) => c.startsWith('app_purchase'))).toEqual(['app_purchase 3000 7']);
    expect(errors).toEqual([]);
  });

  it.each([
    ['a page without a data layer', { layer: undefined }, 'no data layer'],
    ['no web view to read it from', { layer: checkoutLayer, controller: false }, 'No web view'],
  ])('%s: reports and the review still go, attribution and app_purchase have no input', async (_label, options, failure) => {
    const { calls, events, storeReview, errors } = await complete(options);
    expect(calls).toEqual(['purchase report 99 1000 12 "1"']);
    expect([storeReview.requests, events]).toEqual([1, []]);
    expect(String(errors)).toContain(failure);
  });

  it('a backing that does not decode: no report, the later steps still run', async () => {
    const broken = backingJson([{ price: 1000 }]);
    (broken.data.backer as Record<string, unknown>).status = 'SOMETHING_NEW';
    const { calls, events, errors } = await complete({ answer: broken, layer: checkoutLayer });
    expect(calls).toEqual(['app_purchase 3000 7']);
    expect(events).toHaveLength(1);
    expect(errors).toHaveLength(1);
  });

  it('asks for the review once per build number; a signed-out backing reports with empty user ids', async () => {
    const { storeReview, preferences, calls, events, view } = await complete({ layer: dataLayer([]), reviewed: 120, user: undefined });
    expect(storeReview.requests).toBe(0);
    expect(await preferences.get('POST_APP_REVIEW_VERSION')).toBe(120);
    expect(view.isAppReview).toBe(true);
    expect(calls).toEqual(['purchase report 99 1000 12 ""', 'app_purchase 0 7']);
    expect(events).toEqual([`${adjustTokens.purchase} {} 0 JPY`]);
  });

  it('a second completed backing in the same view asks for no second review', async () => {
    const { checkout, storeReview, preferences } = await complete({ layer: checkoutLayer });
    expect([storeReview.requests, await preferences.get('POST_APP_REVIEW_VERSION')]).toEqual([1, 120]);
    await printedDuring(() => checkout.completeBacking('99'));
    expect(storeReview.requests).toBe(1);
  });
});
