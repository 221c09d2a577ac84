/*
 * Drives the web view store through its callbacks with a fake controller and a fake screen
 * context, then checks the state, the recorded calls, the waits and the close results. The groups
 * follow a view's life: building the address it loads, reacting to load start, load stop and
 * progress, and deciding navigations. Tests of the last group go through `navigate`, which first
 * gives the view a history, because earlier pages and requested addresses decide whether a later
 * sign-in link is exchanged. Most fixtures replace outside effects with entries in `calls`; backer
 * queries go to a harness.
 */
import type { Harness } from '@/databases/testing/gateway_harness';
import { printedDuring, startHarness } from '@/databases/testing/gateway_harness';
import { BackerService } from '@/services/backer_service';
import { Flavor } from '@/utilities/flavor';

import { FakeWebViewController } from '@/platform/web_view/fake';

import { FakeScreenContext, signedInUser, webViewFixture } from './testing/web_view_fixture';
import type { WebViewStore } from './web_view_store';

/**
 * Basic credentials split at the first colon, so the user is `basic-user` and the password
 * `pa:ss@word`. The colon and the at sign in it also make the address tests notice missing
 * percent-encoding.
 */
const basicHeader = { Authorization: `Basic ${Buffer.from('basic-user:pa:ss@word').toString('base64')}` };

describe('the address the web view loads', () => {
  it('renews the token of a signed-in user, hands off with it and never prints the address', async () => {
    const { store, calls, settle } = webViewFixture('https://crowd.test/mypage/coupons#list', { user: signedInUser, accessToken: 'secret-token' });
    const printed = await printedDuring(async () => {
      await settle();
      // Printing the state both ways puts `toString` and `toJSON` under the same check as whatever
      // the store prints while it settles.
      console.log(String(store.state), JSON.stringify(store.state));
    });
    expect(calls).toEqual(['renew access token']);
    const url = new URL(store.state.url!);
    expect([url.username, decodeURIComponent(url.password), url.host, url.pathname]).toEqual(['basic-user', 'pa:ss@word', 'app.crowd.test', '/web_sessions/new']);
    expect(url.searchParams.get('encoded_access_token')).toBe('secret-token');
    // `searchParams` decodes once, so the page's fragment has to travel encoded inside
    // `redirect_path`; left bare, it would become the fragment of the hand-off address itself.
    expect(url.searchParams.get('redirect_path')).toBe('/mypage/coupons#list');
    expect(store.state.userAgent).toBe('TALLORA/3.2.0 android/14 Mobile/15E148');
    expect(printed.join('\n')).not.toMatch(/secret-token|basic-user|pa(%3A|:)ss/);
    // The comma straight after the path shows that the whole query was cut, not just the token's
    // value.
    expect(printed.join('\n')).toContain('url: https://app.crowd.test/web_sessions/new,');
  });

  it('a signed-out user: no renewal, no token in the hand-off', async () => {
    const { store, calls, settle } = webViewFixture('https://crowd.test/legal', { accessToken: '' });
    await settle();
    expect(calls).toEqual([]);
    // Checks for the parameter's absence, since an empty `encoded_access_token=` would also be
    // wrong.
    expect(new URL(store.state.url!).searchParams.has('encoded_access_token')).toBe(false);
  });

  it('a checkout on the production web host gets the campaign parameters in its hand-off', async () => {
    const { store, settle } = webViewFixture('https://crowd.test/projects/12/backers/new?project_reward_ids%5B%5D=3');
    await settle();
    // After one decoding the brackets are still `%5B%5D`, so the original query was carried over
    // unchanged, and the campaign parameters join it with `&` because a query already exists.
    expect(new URL(store.state.url!).searchParams.get('redirect_path')).toBe('/projects/12/backers/new?project_reward_ids%5B%5D=3&utm_source=app&utm_medium=android_app');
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
    // `dispose` is not awaited, so the second clearing must have been requested by the time it
    // returns.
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
    // A new state starts with this flag true, so it is lowered first; otherwise the last
    // expectation would pass without `onLoadStart` doing anything.
    store.setIsProgressHide(false);
    await store.onLoadStart(url);
    expect(calls.filter((c) => c.startsWith('browser'))).toEqual(launched);
    expect(controller.backs).toBe(backs);
    expect(store.state.isProgressHide).toBe(true);
  });

  // `[undefined]` means one close without a result, while `[]` means no close at all. The third
  // row differs from the first only in its host, so the path alone must not trigger the close.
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

  // Either event before the finish page takes away the result `true`, though the page still closes
  // the view. The first row uses a screen context of its own, so a close made there could not be
  // mistaken for one in `context.closed`.
  it.each([
    ['a step outside the platform', (store: WebViewStore) => store.shouldOverrideUrlLoading({ url: 'https://evil.test/bounce', from: 'https://app.crowd.test/signup' }, new FakeScreenContext())],
    ['a sign-up link the view refused', (store: WebViewStore) => store.onForeignPage()],
  ])('the registration finish page after %s closes without a result: nobody was signed in', async (_label, before) => {
    const { store, context } = webViewFixture('https://crowd.test/');
    before(store);
    await store.onLoadStop('https://app.crowd.test/regists/42/finish', context);
    expect(context.closed).toEqual([undefined]);
  });

  it('the registration finish page after a sign-up whose code stored nothing closes without a result', async () => {
    const { store, context, settle } = webViewFixture('https://crowd.test/', { exchange: 'not stored' });
    await store.shouldOverrideUrlLoading({ url: 'crowdfunding://signup?one_time_authentication_code=old', from: 'https://app.crowd.test/regists/42/finish' }, context);
    // The exchange has to end before the finish page loads, because its outcome decides the result
    // the page closes with.
    await settle();
    await store.onLoadStop('https://app.crowd.test/regists/42/finish', context);
    expect(context.closed).toEqual([undefined]);
  });

  it('a finish page reached after the screen closed closes nothing', async () => {
    const { store, context } = webViewFixture('https://crowd.test/');
    // The same address closes with true on a mounted screen, so the empty list here comes from
    // this flag.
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
    // Creating the view loads the address itself, so that load is dropped to leave just the
    // reloads of `onLoadStop`.
    controller.loads.length = 0;
    await store.onLoadStop(url, context);
    expect(controller.loads).toEqual(loads);
    expect(store.state.isLoadUrlPageFinish).toBe(true);
    controller.loads.length = 0;
    // The flag is true by now, so a second stop at the same address must not reload, even in
    // development; without that, each reload would cause the next one.
    await store.onLoadStop(url, context);
    expect(controller.loads).toEqual([]);
  });

  it('hides the progress bar 2 s after 100 percent', async () => {
    const { store, waits } = webViewFixture('https://crowd.test/');
    // Percentages become fractions, 40 to 0.4, and no wait is started below 100: the single 2000
    // recorded further down belongs to the 100 step.
    await store.onProgressChanged(40);
    expect([store.state.progress, store.state.isProgressHide]).toEqual([0.4, true]);
    await store.onProgressChanged(100);
    expect([store.state.progress, store.state.isProgressHide, waits]).toEqual([1, false, [2000]]);
  });
});

describe('navigation handling', () => {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(() => harness.close());

  /** A store whose view showed `pages`, after it decided a navigation to `url`. */
  async function navigate(url: string, options: { from?: string; pages?: string[]; foreign?: boolean; asked?: string[] } = {}) {
    // Backer queries are answered with an error and no data, so the amount in a purchase report
    // cannot come from the backend.
    harness.route({ Backer: [{ body: { data: null, errors: [{ message: 'not found' }] } }] });
    const fixture = webViewFixture('https://crowd.test/', { user: signedInUser, backerService: new BackerService(harness.database) });
    // The page's own data supplies the amount: the expected report carries the 3000 of
    // `dynx_backer_total`, not the 3500 of the other entry.
    fixture.controller.evaluationAnswer = '[{"dynx_itemid":12,"dynx_backer_total":3000},{"dynx_totalvalue":3500}]';
    await fixture.store.onWebViewCreated(fixture.controller);
    await fixture.settle();
    for (const page of options.pages ?? []) await fixture.store.onLoadStart(page);
    if (options.foreign === true) fixture.store.onForeignPage();
    // Addresses the view was asked to go to but never started a page of (a redirect hop).
    for (const address of options.asked ?? []) fixture.store.shouldOverrideUrlLoading({ url: address, from: 'https://app.crowd.test/login/passwordless/new' }, fixture.context);
    // Drops what the setup recorded, so `calls` holds the effects of the navigation under test
    // alone.
    fixture.calls.length = 0;
    let answer: unknown;
    await printedDuring(async () => {
      const decided = fixture.store.shouldOverrideUrlLoading({ url, from: options.from ?? 'https://app.crowd.test/login/passwordless' }, fixture.context);
      // A plain boolean was decided at once; a promise becomes `later true` or `later false`,
      // which lets the tests tell a held navigation from an immediate one.
      answer = typeof decided === 'boolean' ? decided : `later ${String(await decided)}`;
      await fixture.settle();
    });
    return { ...fixture, answer };
  }

  it('an ordinary page is allowed at once', async () => {
    const { answer, calls } = await navigate('https://crowd.test/projects/1');
    expect([answer, calls]).toEqual([true, []]);
  });

  it('a completed backing holds the navigation until its reports are sent, then allows it', async () => {
    const { answer, calls, storeReview } = await navigate('https://crowd.test/projects/12/backers/99');
    expect(answer).toBe('later true');
    expect(calls).toEqual(['app_purchase 3000 7']);
    expect(storeReview.requests).toBe(1);
  });

  // The second address matches both rules. Its query splits at `&` into `next`, which swallows
  // `?payment_type=x`, and `payment_type=cvs`, so `cvs` is what must be stored.
  it('keeps the payment type of the password-less page, also after a completed backing in the same address', async () => {
    const plain = await navigate('https://app.crowd.test/login/passwordless/new?payment_type=paypay');
    expect(plain.answer).toBe(true);
    expect(await plain.preferences.get('PAYMENT_TYPE')).toBe('paypay');
    const both = await navigate('https://crowd.test/projects/12/backers/99?next=login/passwordless/new?payment_type=x&payment_type=cvs');
    expect(both.answer).toBe('later true');
    expect(await both.preferences.get('PAYMENT_TYPE')).toBe('cvs');
  });

  const theirs = 'crowdfunding://login?one_time_authentication_code=theirs';
  const handBack = 'https://app.crowd.test/passwordless_auth_tokens/theirs';

  // The answer is a promise because the exchange runs first, and it ends in false because the link
  // itself is never loaded.
  it('a sign-in link of an unbroken chain holds the navigation and closes the view with true', async () => {
    const { answer, context, calls } = await navigate(theirs, { pages: ['https://app.crowd.test/login/passwordless/new', handBack], from: handBack });
    expect(answer).toBe('later false');
    expect(calls).toContain('exchange theirs');
    expect(context.closed).toEqual([true]);
  });

  // In every row the link comes from the same hand-back page as in the accepted case, so the
  // refusal must stem from what happened earlier. The last two rows show that being asked to go
  // somewhere is enough, without a page ever starting there.
  it.each([
    ['an outside page loaded before the hand-back', { pages: ['https://app.crowd.test/login/passwordless/new', 'https://evil.test/bounce', handBack] }],
    ['a page the frame could not name', { pages: ['https://app.crowd.test/login/passwordless/new'], foreign: true }],
    ['an outside host the view was only asked to go to', { pages: ['https://app.crowd.test/login/passwordless/new'], asked: ['https://evil.test/302'] }],
    ['a data: document the view was asked to go to', { pages: ['https://app.crowd.test/login/passwordless/new'], asked: ['data:text/html,<script>location.replace("x")</script>'] }],
  ])('a sign-in link after %s is refused at once with the error notice', async (_label, options) => {
    const { answer, calls, context } = await navigate(theirs, { ...options, from: handBack });
    // The plain false and the lone notice show that no exchange was begun and the view stays open.
    expect([answer, calls, context.closed]).toEqual([false, ['error notice'], []]);
  });

  it('a new web view of the same store trusts its own pages again', async () => {
    const fixture = await navigate('https://crowd.test/', { pages: ['https://evil.test/'] });
    // Creating a view starts a fresh history; without that, the outside page loaded before would
    // still block the link.
    await fixture.store.onWebViewCreated(new FakeWebViewController());
    const answer = fixture.store.shouldOverrideUrlLoading({ url: theirs, from: handBack }, fixture.context);
    // A refusal would be a plain false, so a promise already proves that the link was accepted.
    expect(answer).toBeInstanceOf(Promise);
    await printedDuring(async () => answer);
  });
});
