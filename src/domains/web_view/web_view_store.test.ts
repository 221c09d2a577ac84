import type { Harness } from '@/databases/testing/gateway_harness';
import { printedDuring, startHarness } from '@/databases/testing/gateway_harness';
import { BackerService } from '@/services/backer_service';
import { Flavor } from '@/utilities/flavor';

import { adjustTokens, signedInUser, testSettings, webViewFixture } from './testing/web_view_fixture';
import { DATA_LAYER_SCRIPT, addressWithCredentials } from './web_view_store';

const credentials = `${encodeURIComponent(testSettings.webBasicAuthUser)}:${encodeURIComponent(testSettings.webBasicAuthPassword)}`;
const basicHeader = { Authorization: `Basic ${Buffer.from('basic-user:pa:ss@word').toString('base64')}` };

describe('the address the web view loads', () => {
  it.each([
    ['a hand-off with a fragment', 'https://app.crowd.test/web_sessions/new?redirect_path=%2Fa&version=1#top', `https://${credentials}@app.crowd.test/web_sessions/new?redirect_path=%2Fa&version=1#top`],
    ['no fragment: no "#"', 'https://app.crowd.test/web_sessions/new?version=1', `https://${credentials}@app.crowd.test/web_sessions/new?version=1`],
    ['an empty fragment: no "#"', 'https://app.crowd.test/web_sessions/new?version=1#', `https://${credentials}@app.crowd.test/web_sessions/new?version=1`],
    ['no query: "?" all the same', 'https://app.crowd.test/web_sessions/new', `https://${credentials}@app.crowd.test/web_sessions/new?`],
  ])('%s', (_label, handOff, expected) => {
    expect(addressWithCredentials(handOff, testSettings.webBasicAuthUser, testSettings.webBasicAuthPassword)).toBe(expected);
  });

  it('carries no user information when the build has no credentials', () => {
    expect(addressWithCredentials('https://app.crowd.test/web_sessions/new?v=1', '', '')).toBe('https://app.crowd.test/web_sessions/new?v=1');
  });

  it('renews the token of a signed-in user, hands off with it and never prints the address', async () => {
    const { store, calls, settle } = webViewFixture('https://crowd.test/mypage/coupons#list', { user: signedInUser, accessToken: 'secret-token' });
    const printed = await printedDuring(async () => {
      await settle();
      console.log(String(store.state), JSON.stringify(store.state));
    });
    expect(calls).toEqual(['renew access token']);
    const url = new URL(store.state.url!);
    expect([url.username, decodeURIComponent(url.password), url.host, url.pathname]).toEqual(['basic-user', 'pa:ss@word', 'app.crowd.test', '/web_sessions/new']);
    expect(url.searchParams.get('encoded_access_token')).toBe('secret-token');
    expect(url.searchParams.get('redirect_path')).toBe('/mypage/coupons#list');
    expect(store.state.userAgent).toBe('TALLORA/3.2.0 android/14 Mobile/15E148');
    expect(printed.join('\n')).not.toMatch(/secret-token|basic-user|pa(%3A|:)ss/);
    expect(printed.join('\n')).toContain('url: https://app.crowd.test/web_sessions/new,');
  });

  it('a signed-out user: no renewal, no token in the hand-off', async () => {
    const { store, calls, settle } = webViewFixture('https://crowd.test/legal', { accessToken: '' });
    await settle();
    expect(calls).toEqual([]);
    expect(new URL(store.state.url!).searchParams.has('encoded_access_token')).toBe(false);
  });

  it.each([
    ['the checkout on the production web host', 'https://crowd.test/projects/12/backers/new?project_reward_ids%5B%5D=3', true],
    ['the same path on the staging host', 'https://staging.crowd.test/projects/12/backers/new', false],
    ['the same path on another host', 'https://other.test/projects/12/backers/new', false],
    ['a completed backing', 'https://crowd.test/projects/12/backers/99', false],
  ])('campaign parameters for %s: %s', async (_label, address, campaign) => {
    const { store, settle } = webViewFixture(address);
    await settle();
    expect(new URL(store.state.url!).searchParams.get('redirect_path')!.endsWith('&utm_source=app&utm_medium=android_app')).toBe(campaign);
  });

  it('a store without an address never gets one', async () => {
    const { store, settle } = webViewFixture(undefined);
    await settle();
    expect([store.state.url, store.state.userAgent]).toEqual([undefined, undefined]);
  });

  it('loads the address again with the basic header once the view exists, after clearing the caches', async () => {
    const { store, controller, settle } = webViewFixture('https://crowd.test/legal');
    await settle();
    await store.onWebViewCreated(controller);
    expect(controller.cacheClears).toBe(1);
    expect(controller.loads).toEqual([{ url: store.state.url, headers: basicHeader }]);
    store.dispose();
    expect(controller.cacheClears).toBe(2);
  });
});

describe('load start and stop', () => {
  it.each([
    ['a page of the outside payment service opens outside too', 'https://pay.example.net/checkout?session=1', ['browser https://pay.example.net/checkout?session=1'], 0],
    ['a "link_key" web address opens outside, then the view goes back', 'https://crowd.test/payments/external?link_key=https%3A%2F%2Fpay.example.net%2Fapp', ['browser https://pay.example.net/app'], 1],
    ['a "link_key" of another scheme is not launched; the view still goes back', 'https://crowd.test/p?link_key=intent%3A%2F%2Fpay%23Intent%3Bscheme%3Devil%3Bend', [], 1],
    ['an ordinary page', 'https://crowd.test/projects/1', [], 0],
  ])('%s', async (_label, url, launched, backs) => {
    const { store, controller, calls } = webViewFixture('https://crowd.test/');
    await store.onWebViewCreated(controller);
    store.setIsProgressHide(false);
    await store.onLoadStart(url);
    expect(calls.filter((c) => c.startsWith('browser'))).toEqual(launched);
    expect(controller.backs).toBe(backs);
    expect(store.state.isProgressHide).toBe(true);
  });

  it.each([
    ['the registration finish page closes with true after 2 s', 'https://app.crowd.test/regists/42/finish', [true]],
    ['the password-less token page closes without a result after 2 s', 'https://app.crowd.test/passwordless_auth_tokens/abc', [undefined]],
    ['the same path on the web host does not close', 'https://crowd.test/regists/42/finish', []],
  ])('%s', async (_label, url, closed) => {
    const { store, context, waits } = webViewFixture('https://crowd.test/');
    await store.onLoadStop(url, context);
    expect(context.closed).toEqual(closed);
    expect(waits).toEqual(closed.length > 0 ? [2000] : []);
  });

  it('a finish page reached after the screen closed closes nothing', async () => {
    const { store, context } = webViewFixture('https://crowd.test/');
    context.mounted = false;
    await store.onLoadStop('https://app.crowd.test/regists/42/finish', context);
    expect(context.closed).toEqual([]);
  });

  it.each([
    ['development, a platform page', Flavor.DEVELOPMENT, 'https://crowd.test/projects/3', [{ url: 'https://crowd.test/projects/3', headers: basicHeader }]],
    ['development, a foreign page gets neither a reload nor the credentials', Flavor.DEVELOPMENT, 'https://other.test/', []],
    ['production', Flavor.PRODUCTION, 'https://crowd.test/projects/3', []],
  ])('reload through the store: %s', async (_label, flavor, url, loads) => {
    const { store, controller, context, settle } = webViewFixture('https://crowd.test/', { flavor });
    await settle();
    await store.onWebViewCreated(controller);
    controller.loads.length = 0;
    await store.onLoadStop(url, context);
    expect(controller.loads).toEqual(loads);
    expect(store.state.isLoadUrlPageFinish).toBe(true);
    controller.loads.length = 0;
    await store.onLoadStop(url, context);
    expect(controller.loads).toEqual([]);
  });

  it('hides the progress bar 2 s after 100 percent', async () => {
    const { store, waits } = webViewFixture('https://crowd.test/');
    await store.onProgressChanged(40);
    expect([store.state.progress, store.state.isProgressHide]).toEqual([0.4, true]);
    await store.onProgressChanged(100);
    expect([store.state.progress, store.state.isProgressHide, waits]).toEqual([1, false, [2000]]);
  });
});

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

describe('navigation handling', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  async function navigate(
    url: string,
    options: { answer?: object; layer?: string; user?: typeof signedInUser; from?: string; reviewed?: number; exchange?: 'stored' | 'not stored' | Error } = {},
  ) {
    harness.route({ Backer: [options.answer === undefined ? { body: backingJson([{ price: 1000 }]) } : { body: options.answer }] });
    const fixture = webViewFixture('https://crowd.test/', {
      user: 'user' in options ? options.user : signedInUser,
      exchange: options.exchange,
      backerService: new BackerService(harness.database),
    });
    if (options.reviewed !== undefined) await fixture.sharedPref.setPostAppReviewVersion(options.reviewed);
    fixture.controller.evaluationAnswer = options.layer;
    await fixture.store.onWebViewCreated(fixture.controller);
    await fixture.settle();
    fixture.calls.length = 0;
    let answer: unknown;
    await printedDuring(async () => {
      answer = await fixture.store.shouldOverrideUrlLoading({ url, from: 'from' in options ? options.from : 'https://crowd.test/projects/12/backers/new' }, fixture.context);
      await fixture.settle();
    });
    const events = fixture.attribution.events.map((e) => `${e.eventToken} ${JSON.stringify(e.callbackParameters)}${e.revenue ? ` ${e.revenue.amount} ${e.revenue.currency}` : ''}`);
    return { ...fixture, answer, events };
  }

  it.each([
    ['one reward', backingJson([{ price: 1000 }]), ['purchase report 99 1000 12 "1"']],
    ['several rewards, one without a version', backingJson([{ price: 1000 }, null, { price: 2500 }]), ['purchase report 99 1000 12 "1"', 'purchase report 99 0 12 "1"', 'purchase report 99 2500 12 "1"']],
    ['no project and no rewards', backingJson([], null), []],
    ['an answer without data', { data: null, errors: [{ message: 'not found' }] }, []],
  ])('a completed backing with %s: a report per reward, the reads, the review, attribution and app_purchase, then allow', async (_label, answer, reports) => {
    const { answer: policy, calls, events, storeReview, controller, errors } = await navigate('https://crowd.test/projects/12/backers/99', { answer, layer: checkoutLayer });
    expect(policy).toBe(true);
    expect(calls.filter((c) => c.startsWith('purchase report'))).toEqual(reports);
    expect(controller.scripts).toEqual([DATA_LAYER_SCRIPT]);
    expect(storeReview.requests).toBe(1);
    expect(events).toEqual([`${adjustTokens.purchase} {"user_id":"1"} 3500 JPY`]);
    expect(calls.filter((c) => c.startsWith('app_purchase'))).toEqual(['app_purchase 3000 7']);
    expect(errors).toEqual([]);
  });

  it('takes the backer id from the path, not from a query or fragment after it', async () => {
    const { calls } = await navigate('https://crowd.test/projects/12/backers/99?from=mail#done', { layer: checkoutLayer });
    expect(harness.sent('Backer').at(-1)!.body.variables).toEqual({ id: '99' });
    expect(calls.filter((c) => c.startsWith('purchase report'))).toEqual(['purchase report 99 1000 12 "1"']);
  });

  it.each([
    ['a foreign host carrying the path', 'https://evil.test/projects/12/backers/99'],
    ['the path in the query of a platform page', 'https://crowd.test/search?q=/projects/12/backers/99'],
    ['the checkout itself', 'https://crowd.test/projects/12/backers/new'],
  ])('%s is no completed backing: allowed at once, nothing reported', async (_label, url) => {
    const before = harness.sent('Backer').length;
    const { answer, calls, events } = await navigate(url, { layer: checkoutLayer });
    expect(answer).toBe(true);
    expect(harness.sent('Backer').length).toBe(before);
    expect([calls, events]).toEqual([[], []]);
  });

  it('a page without a data layer: reports and the review still go, attribution and app_purchase have no input', async () => {
    const { answer, calls, events, storeReview, errors } = await navigate('https://crowd.test/projects/12/backers/99', { layer: undefined });
    expect(answer).toBe(true);
    expect(calls).toEqual(['purchase report 99 1000 12 "1"']);
    expect([storeReview.requests, events]).toEqual([1, []]);
    expect(String(errors)).toContain('no data layer');
  });

  it('a backing that does not decode: no report, the later steps still run and the navigation is answered', async () => {
    const broken = backingJson([{ price: 1000 }]);
    (broken.data.backer as Record<string, unknown>).status = 'SOMETHING_NEW';
    const { answer, calls, events, errors } = await navigate('https://crowd.test/projects/12/backers/99', { answer: broken, layer: checkoutLayer });
    expect(answer).toBe(true);
    expect(calls).toEqual(['app_purchase 3000 7']);
    expect(events).toHaveLength(1);
    expect(errors).toHaveLength(1);
  });

  it('asks for the review once per build number; a signed-out backing reports with empty user ids', async () => {
    const { storeReview, preferences, calls, events } = await navigate('https://crowd.test/projects/12/backers/99', { layer: dataLayer([]), reviewed: 120, user: undefined });
    expect(storeReview.requests).toBe(0);
    expect(await preferences.get('POST_APP_REVIEW_VERSION')).toBe(120);
    expect(calls).toEqual(['purchase report 99 1000 12 ""', 'app_purchase 0 7']);
    expect(events).toEqual([`${adjustTokens.purchase} {} 0 JPY`]);
  });

  it('keeps the payment type of the password-less page, also after a completed backing in the same address', async () => {
    const plain = await navigate('https://app.crowd.test/login/passwordless/new?payment_type=paypay');
    expect(plain.answer).toBe(true);
    expect(await plain.preferences.get('PAYMENT_TYPE')).toBe('paypay');
    const both = await navigate('https://crowd.test/projects/12/backers/99?next=login/passwordless/new?payment_type=x&payment_type=cvs', { layer: checkoutLayer });
    expect(both.answer).toBe(true);
    expect(await both.preferences.get('PAYMENT_TYPE')).toBe('cvs');
  });

  const signedIn = ['overlay shown', 'exchange c1', 'fetchFollow', 'notifications', 'messages', 'activityNotifications', 'lower sign-out flag', 'fetchAp111', 'refresh user', 'register push token', 'overlay dismissed'];
  it.each([
    ['a login with a stored code', 'crowdfunding://login?one_time_authentication_code=c1', 'stored', signedIn, [true], `${adjustTokens.loginWhileOnboarding} {"user_id":"enc-1"}`],
    ['a signup with a stored code', 'CROWDFUNDING://SIGNUP?one_time_authentication_code=c1', 'stored', signedIn, [true], `${adjustTokens.signUpWhileOnboarding} {"user_id":"enc-1"}`],
    ['a link without a code', 'crowdfunding://login', 'not stored', ['overlay shown', 'exchange no code', 'overlay dismissed', 'error notice'], [], undefined],
    ['a failed exchange', 'crowdfunding://login?one_time_authentication_code=c1', new Error('network down'), ['overlay shown', 'exchange c1', 'overlay dismissed', 'error notice'], [], undefined],
  ] as const)('%s', async (_label, url, exchange, expectedCalls, closed, event) => {
    const { answer, calls, context, events } = await navigate(url, { exchange, user: undefined, from: 'https://app.crowd.test/login/passwordless' });
    expect(answer).toBe(false);
    expect(calls).toEqual(expectedCalls);
    expect(context.closed).toEqual(closed);
    expect(events).toEqual(event === undefined ? [] : [event]);
  });

  it.each([
    ['a page on a foreign host', 'https://evil.test/phish'],
    ['a platform host over the wrong scheme', 'http://crowd.test/'],
    ['an unknown page', undefined],
  ])('a sign-in link from %s is not exchanged and not followed', async (_label, from) => {
    const { answer, calls, logged, context } = await navigate('crowdfunding://login?one_time_authentication_code=theirs', { from, user: undefined });
    expect(answer).toBe(false);
    expect([calls, context.closed]).toEqual([[], []]);
    expect(logged).toEqual(['a sign-in link from a page outside the platform was ignored']);
  });

  it.each([
    ['another scheme with the host "login"', 'https://login/?one_time_authentication_code=c1'],
    ['another app\'s scheme', 'other://login?one_time_authentication_code=c1'],
    ['another host of the app\'s scheme', 'crowdfunding://settings'],
    ['a text that is no address', 'not an address'],
  ])('%s is no sign-in link: an ordinary navigation', async (_label, url) => {
    const { answer, calls } = await navigate(url);
    expect([answer, calls]).toEqual([true, []]);
  });
});
