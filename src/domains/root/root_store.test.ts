/*
 * Runs the root store through its start sequence and through sign-in links, checking the published
 * state, the stored values and the calls that reach the fakes. Each test builds its own store with
 * `setUp` and awaits `refresh` first, because that call subscribes to the links and remembers the
 * context. Links then enter through `links.emit`, or directly through `handleLink` where a test
 * needs the promise. The fakes append to shared arrays, so an expectation on a whole array also
 * proves that nothing extra happened.
 */
import { AdJustClient, defaultAdjustSettings } from '@/adjust/adjust_client';
import { SecureStorage } from '@/databases/secure_storage';
import { Session } from '@/databases/session';
import { SharedPref } from '@/databases/shared_pref';
import type { RootRoute } from '@/navigation/root_param_list';
import { RecordingAttribution } from '@/platform/attribution/recording_attribution';
import { LinkSource } from '@/platform/deep_links/link_source';
import { FakePreferences } from '@/platform/preferences/fake';
import { FakeSecureKeyStore } from '@/platform/secure_store/fake';
import { FakeUuidGenerator } from '@/platform/uuid/fake';
import { LinkService } from '@/services/link_service';
import type { TokenService } from '@/services/token_service';
import type { UserService } from '@/services/user_service';
import { UuidService } from '@/services/uuid_service';
import { Flavor } from '@/utilities/flavor';
import type { RootContext, RootNavigation } from '@/navigation/root_context';
import type { AfterSignInOptions } from './after_sign_in';
import type { RootStoreDependencies } from './root_store';
import { GUEST_CHECKOUT_SUFFIX, RootStore } from './root_store';

const tokens = defaultAdjustSettings.eventTokens;

/**
 * Records what the store asks of the navigation instead of showing it. Closing a dialog flips
 * `open` on the entry already in `dialogs`, so the list keeps closed dialogs too and a test can
 * tell "closed" from "never shown".
 */
class FakeRootNavigation implements RootNavigation {
  readonly pushed: RootRoute[] = [];
  readonly dialogs: { title: string; open: boolean }[] = [];
  popsToRoot = 0;
  push(route: RootRoute): void {
    this.pushed.push(route);
  }
  showDialog(title: string) {
    const dialog = { title, open: true };
    this.dialogs.push(dialog);
    return { close: () => (dialog.open = false) };
  }
  popToRoot(): void {
    this.popsToRoot += 1;
  }
}

/** A store over real preferences, secure storage, link service and attribution client, with fakes below them. */
function setUp(
  options: { flavor?: Flavor; exchange?: (code: string) => Promise<boolean>; delay?: (ms: number) => Promise<void> } = {},
) {
  const preferences = new FakePreferences();
  const keyStore = new FakeSecureKeyStore();
  const sharedPref = new SharedPref(preferences);
  const secureStorage = new SecureStorage(keyStore);
  const links = new LinkSource(() => null);
  const attribution = new RecordingAttribution(false);
  const exchanged: string[] = [];
  const tokenService = {
    // The code is recorded before the exchange is decided, so a refused code appears in
    // `exchanged` as well. Without an `exchange` option every code succeeds, but no token is
    // stored: a test that needs one puts it in the key store itself.
    refreshToken: async (code: string) => {
      exchanged.push(code);
      return (options.exchange ?? (async () => true))(code);
    },
  } as unknown as TokenService;
  const userService = { currentUser: async () => ({}) } as unknown as UserService;
  // What follows the sign-in is its own sequence (after_sign_in.test.ts): here only when it runs and where it pauses.
  const afterSignIn: string[] = [];
  // Keeps the contract of the real sequence that the store relies on: `pause` is awaited in the
  // middle, and false from it ends the run. The first entry is written before the pause and the
  // second after it, so the array shows how far a run came. The inner `options` hides the one of
  // `setUp`.
  const runAfterSignIn = async (host: string, options: AfterSignInOptions = {}) => {
    afterSignIn.push(`${host}, push token ${options.registerPushToken === false ? 'left to the refresh' : 'registered'}`);
    const go = options.pause === undefined ? true : await options.pause();
    afterSignIn.push(go ? 'user read again' : 'stopped');
  };
  const pushCalls: string[] = [];
  const recorded: unknown[] = [];
  const logged: string[] = [];
  // Filled by the default `delay`, which notes the milliseconds and resolves at once, so the
  // two-second confirmation costs the tests no time.
  const delays: number[] = [];
  const navigation = new FakeRootNavigation();
  // This `mounted` stays true for the whole test. Tests about a screen that has gone pass a
  // context of their own.
  const ctx = { mounted: true, navigation } satisfies RootContext;
  const uuidGenerator = new FakeUuidGenerator();
  const deps: RootStoreDependencies = {
    sharedPref,
    session: new Session(keyStore, { clear: () => undefined }),
    deepLinks: links,
    linkService: new LinkService(tokenService, userService, 'crowdfunding'),
    afterSignIn: { run: runAfterSignIn },
    uuidService: new UuidService(secureStorage, uuidGenerator),
    adjust: new AdJustClient(attribution),
    analytics: { fetchAppInstanceId: jest.fn(async () => 'instance-1' as string | undefined) },
    localNotification: { removeBadge: jest.fn(async () => undefined) },
    pushRouter: {
      pushNotificationInit: async () => void pushCalls.push('init'),
      checkBackGroundMessage: async () => void pushCalls.push('initial'),
    },
    logger: { log: (text) => void logged.push(text), recordError: (error) => void recorded.push(error) },
    appScheme: 'crowdfunding',
    // Production by default, because development always shows onboarding and would hide the effect
    // of the token and the stored flag.
    flavor: () => options.flavor ?? Flavor.PRODUCTION,
    delay: options.delay ?? (async (ms) => void delays.push(ms)),
    // Builds the address from its arguments alone, so the expected checkout page doesn't depend on
    // build settings. Rewards `r1` and `r2` give
    // `project_reward_ids[]=r1&project_reward_ids[]=r2`.
    multiRewardsUrl: (projectId, rewardIds, paymentType) =>
      `https://example.test/projects/${projectId}/backers/new?${rewardIds.map((id) => `project_reward_ids[]=${id}`).join('&')}&payment_type=${paymentType ?? ''}`,
  };
  const store = new RootStore(deps);
  return { store, deps, ctx, navigation, preferences, keyStore, sharedPref, links, attribution, afterSignIn, exchanged, pushCalls, recorded, logged, delays, uuidGenerator };
}

/** Lets every queued callback and promise continuation run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Silences the debug output and also captures it: the masking test reads the printed lines back
// from this mock.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('RootStore.refresh', () => {
  // The columns `shown` and `flagAfter` can differ. In development with a token and a stored
  // false, onboarding is shown although the flag stays false. The row with the empty token proves
  // that any stored token, even '', ends onboarding: the flag goes from true to false.
  it.each`
    flavor                | token        | showOnboard  | shown    | flagAfter
    ${Flavor.PRODUCTION}  | ${undefined} | ${undefined} | ${true}  | ${true}
    ${Flavor.PRODUCTION}  | ${undefined} | ${false}     | ${false} | ${false}
    ${Flavor.PRODUCTION}  | ${'token'}   | ${undefined} | ${false} | ${false}
    ${Flavor.PRODUCTION}  | ${''}        | ${true}      | ${false} | ${false}
    ${Flavor.DEVELOPMENT} | ${'token'}   | ${false}     | ${true}  | ${false}
    ${Flavor.DEVELOPMENT} | ${undefined} | ${undefined} | ${true}  | ${true}
  `(
    '$flavor.name, access token $token, stored flag $showOnboard: onboarding $shown, flag afterwards $flagAfter',
    async ({ flavor, token, showOnboard, shown, flagAfter }) => {
      const t = setUp({ flavor });
      // An undefined cell leaves the key unwritten, which is the state of a first start. Without a
      // stored flag `showOnboard` reads as true, as the first row shows.
      if (token !== undefined) t.keyStore.values.set('keyAccessToken', token);
      if (showOnboard !== undefined) await t.preferences.set('SHOW_ONBOARD', showOnboard);
      await t.store.refresh(t.ctx);
      expect(t.store.state.isLoading).toBe(false);
      expect(t.store.state.isShowOnBoard).toBe(shown);
      expect(await t.sharedPref.showOnboard()).toBe(flagAfter);
    },
  );

  it.each(['{"truncated', '123', '["a",1]'])('starts whatever the stored preferences hold, here %s under every key: onboarding, and the pseudo id sent', async (raw) => {
    const t = setUp();
    // Written straight into the backing map, past `set`, so that the preferences have to read text
    // they did not produce. The guest keys are filled too, although a plain refresh doesn't read
    // them.
    for (const key of ['SHOW_ONBOARD', 'IS_SENT_APP_INSTANCE_ID', 'GUEST_PROJECT_ID', 'GUEST_REWARD_IDS', 'PAYMENT_TYPE']) t.preferences.stored.set(key, raw);
    await t.store.refresh(t.ctx);
    expect(t.store.state).toEqual(expect.objectContaining({ isLoading: false, isShowOnBoard: true }));
    expect(t.attribution.events.map((e) => e.eventToken)).toEqual([tokens.pseudoId]);
    expect(t.recorded).toEqual([]);
  });

  it('starts the push set-up, makes the device id, starts attribution, sends the pseudo id once and clears the badge', async () => {
    const t = setUp();
    const seen: string[] = [];
    t.store.subscribe((state) => seen.push(String(state)));
    await t.store.refresh(t.ctx);
    await t.store.refresh(t.ctx);
    // Three states for two refreshes: the first one begins in the loading state the store was
    // created with, and an equal state isn't published. The second begins from a finished state,
    // so its return to loading is visible.
    expect(seen).toEqual([
      'RootState(isLoading: false, isShowOnBoard: true)',
      'RootState(isLoading: true, isShowOnBoard: true)',
      'RootState(isLoading: false, isShowOnBoard: true)',
    ]);
    expect(t.pushCalls).toEqual(['init', 'initial', 'init', 'initial']);
    // Each refresh looks for the device id, but the second finds the one the first stored and
    // generates none.
    expect(t.uuidGenerator.generated).toHaveLength(1);
    expect(t.keyStore.values.get('uuid')).toBe(t.uuidGenerator.generated[0]);
    expect(t.attribution.calls.filter((c) => c.kind === 'start')).toHaveLength(2);
    expect(t.attribution.events).toEqual([{ eventToken: tokens.pseudoId, callbackParameters: { pseudo_id: 'instance-1' } }]);
    expect(t.deps.localNotification.removeBadge).toHaveBeenCalledTimes(2);
    // Every refresh subscribes again after cancelling the earlier subscription. Two subscribers
    // here would mean that one link is handled twice.
    expect(t.links.subscriberCount).toBe(1);
  });

  it('sends the pseudo-id event without an id and marks it sent', async () => {
    const t = setUp();
    (t.deps.analytics.fetchAppInstanceId as jest.Mock).mockResolvedValue(undefined);
    await t.store.refresh(t.ctx);
    await t.store.refresh(t.ctx);
    // One event for two refreshes: the sent flag is set even when no id was available, so the
    // second refresh doesn't try again.
    expect(t.attribution.events).toEqual([{ eventToken: tokens.pseudoId, callbackParameters: {} }]);
    expect(await t.sharedPref.isSentAppInstanceId()).toBe(true);
  });

  it('stops while loading, without subscribing, when the root screen is gone', async () => {
    const t = setUp();
    // The store checks `mounted` after reading the flag and the token, before it subscribes or
    // starts the push set-up. The state therefore stays at its initial loading value.
    await t.store.refresh({ mounted: false, navigation: t.navigation });
    expect(t.store.state.isLoading).toBe(true);
    expect(t.links.subscriberCount).toBe(0);
    expect(t.pushCalls).toEqual([]);
  });

  it.each(['device id', 'attribution start'])('records a failure of the %s and still ends loading', async (failing) => {
    const t = setUp();
    const failure = new Error(`${failing} failed`);
    if (failing === 'device id') jest.spyOn(t.deps.uuidService, 'fetchUuid').mockRejectedValue(failure);
    else jest.spyOn(t.deps.adjust, 'init').mockRejectedValue(failure);
    await t.store.refresh(t.ctx);
    // Exactly one recorded error: each of the two steps has its own catch, so a failing device id
    // doesn't keep attribution from starting, and the decision is still published.
    expect(t.recorded).toEqual([failure]);
    expect(t.store.state).toEqual(expect.objectContaining({ isLoading: false, isShowOnBoard: true }));
  });

  it('leaving onboarding shows the tab shell in the root screen and closes the pages above it', async () => {
    const t = setUp();
    await t.store.refresh(t.ctx);
    // Needs the refresh before it: the store pops through the context remembered there, and
    // without one it would change the state but close no page.
    t.store.showTabShell();
    expect(t.store.state.isShowOnBoard).toBe(false);
    expect(t.navigation.popsToRoot).toBe(1);
  });
});

describe('RootStore sign-in links', () => {
  // Sends one link through the subscription, as the platform would. The refresh has to come first
  // to create that subscription, and the reset then drops its attribution calls, so what is left
  // belongs to the link. The subscription returns no promise to await, hence the two timer turns
  // for the handling and the refresh it starts.
  async function signInLink(t: ReturnType<typeof setUp>, link: string | null) {
    await t.store.refresh(t.ctx);
    t.attribution.reset();
    t.links.emit(link);
    await settle();
    await settle();
  }

  it.each`
    host        | title
    ${'login'}  | ${'ログインしました'}
    ${'signup'} | ${'登録完了しました'}
  `('a $host link shows "$title" for two seconds, then the user is read again by what follows every sign-in', async ({ host, title }) => {
    const t = setUp();
    await signInLink(t, `crowdfunding://${host}?one_time_authentication_code=abc123`);
    expect(t.exchanged).toEqual(['abc123']);
    expect(t.navigation.dialogs).toEqual([{ title, open: false }]);
    expect(t.delays).toEqual([2000]);
    // "Left to the refresh" comes from `registerPushToken: false`: the refresh started by the link
    // registers the token, so a second registration here would be double work.
    expect(t.afterSignIn).toEqual([`${host}, push token left to the refresh`, 'user read again']);
  });

  // In the first two rows the exchange would succeed, so the failure has to come from the link
  // itself; in the third the code is present and the exchange refuses it.
  it.each`
    case                 | link                                                           | exchange
    ${'without a code'}  | ${'crowdfunding://login?one_time_authentication_code='}        | ${async () => true}
    ${'without a query'} | ${'crowdfunding://signup'}                                     | ${async () => true}
    ${'failed exchange'} | ${'crowdfunding://login?one_time_authentication_code=expired'} | ${async () => false}
  `('a link $case says the sign-in failed, runs nothing of a sign-in and leaves the guest checkout handed over', async ({ link, exchange }) => {
    const t = setUp({ exchange });
    await t.sharedPref.setGuestProjectId('p9');
    await t.sharedPref.setGuestRewardIds(['r1']);
    await t.sharedPref.setPaymentType('credit_card');
    await signInLink(t, link);
    expect(t.navigation.dialogs).toEqual([{ title: 'エラーが発生しました。', open: false }]);
    expect(t.attribution.events.filter((e) => e.eventToken !== tokens.pseudoId)).toEqual([]);
    expect(t.afterSignIn).toEqual([]);
    expect(t.navigation.pushed).toEqual([]);
    // The hand-over is emptied only after a successful sign-in, so a later link that works can
    // still resume this checkout.
    expect([await t.sharedPref.getGuestProjectId(), await t.sharedPref.getGuestRewardIds(), await t.sharedPref.getPaymentType()]).toEqual(['p9', ['r1'], 'credit_card']);
  });

  it('runs the root refresh again: loading, then the decision', async () => {
    const t = setUp();
    const seen: boolean[] = [];
    await t.store.refresh(t.ctx);
    // Subscribed after the first refresh, so `seen` holds just the changes caused by the link. The
    // token is stored by hand because the fake exchange stores none; it turns the decision from
    // onboarding to the tab shell.
    t.store.subscribe((state) => seen.push(state.isLoading));
    t.keyStore.values.set('keyAccessToken', 'new-token');
    t.links.emit('crowdfunding://login?one_time_authentication_code=abc');
    await settle();
    expect(seen).toEqual([true, false]);
    expect(t.store.state.isShowOnBoard).toBe(false);
  });

  it('prints the link with its one-time code masked', async () => {
    const t = setUp();
    await signInLink(t, 'crowdfunding://login?one_time_authentication_code=s3cr3t&x=1');
    const lines = (console.log as jest.Mock).mock.calls.map((c) => String(c[0]));
    // The second check covers all printed lines, so the code can't slip out through another
    // message. The parameter after it, `x=1`, has to survive the masking.
    expect(lines).toContain('linkStream : crowdfunding://login?one_time_authentication_code=***&x=1');
    expect(lines.join('\n')).not.toContain('s3cr3t');
  });

  it('resumes a guest checkout in the web-view sheet and empties the hand-over', async () => {
    const t = setUp();
    await t.sharedPref.setGuestProjectId('p9');
    await t.sharedPref.setGuestRewardIds(['r1', 'r2']);
    await t.sharedPref.setPaymentType('credit_card');
    await signInLink(t, 'crowdfunding://login?one_time_authentication_code=abc');
    expect(t.navigation.pushed).toEqual([
      {
        name: 'web_view_sheet',
        params: {
          mode: 'sheet',
          url: `https://example.test/projects/p9/backers/new?project_reward_ids[]=r1&project_reward_ids[]=r2&payment_type=credit_card${GUEST_CHECKOUT_SUFFIX}`,
        },
      },
    ]);
    // Emptied values read back as '' and [], which the store treats as no checkout, so the next
    // sign-in doesn't open the same page again.
    expect([await t.sharedPref.getGuestProjectId(), await t.sharedPref.getGuestRewardIds(), await t.sharedPref.getPaymentType()]).toEqual(['', [], '']);
  });

  it('opens nothing for a stored guest project without rewards', async () => {
    const t = setUp();
    await t.sharedPref.setGuestProjectId('p9');
    await signInLink(t, 'crowdfunding://login?one_time_authentication_code=abc');
    expect(t.navigation.pushed).toEqual([]);
    // The hand-over is cleared before its completeness is checked, so a project without rewards is
    // dropped and not kept for the next sign-in.
    expect(await t.sharedPref.getGuestProjectId()).toBe('');
  });

  // Three ways not to be a sign-in link: a host other than login and signup, the right host under
  // a scheme that isn't the app's, and no link at all, which is handled as "/".
  it.each(['crowdfunding://projects/1', 'https://login?one_time_authentication_code=abc', null])(
    'changes nothing for the link %s',
    async (link) => {
      const t = setUp();
      await signInLink(t, link);
      expect(t.navigation.dialogs).toEqual([]);
      expect(t.exchanged).toEqual([]);
      expect(t.afterSignIn).toEqual([]);
    },
  );

  it('leaves the dialog open and stops when the root screen goes away during the wait', async () => {
    let release: () => void = () => undefined;
    // Hands the end of the wait to the test. `release` does nothing until the store has called
    // `delay`.
    const t = setUp({ delay: () => new Promise((resolve) => (release = resolve)) });
    const ctx = { mounted: true, navigation: t.navigation };
    await t.store.refresh(ctx);
    // Called directly, not through `emit`, so that the test can await the end of the handling.
    const handled = t.store.handleLink('crowdfunding://login?one_time_authentication_code=abc', ctx);
    // Has to run before `release`: it brings the handling to its wait. Released earlier, the real
    // resolver would not be in place yet and `handled` would never settle.
    await settle();
    ctx.mounted = false;
    release();
    await handled;
    // The store looks at `mounted` right after the wait and returns false before closing, so a
    // dialog whose screen has gone is not touched.
    expect(t.navigation.dialogs).toEqual([{ title: 'ログインしました', open: true }]);
    expect(t.afterSignIn.at(-1)).toBe('stopped');
  });

  it('logs an error of the link stream and cancels the subscription on dispose', async () => {
    const t = setUp();
    await t.store.refresh(t.ctx);
    t.links.fail(new Error('bad link'));
    // An error of the stream goes to `log` as text, not to `recordError`, and leaves the
    // subscription in place until `dispose` cancels it.
    expect(t.logged).toEqual(['Error: bad link']);
    t.store.dispose();
    expect(t.links.subscriberCount).toBe(0);
  });
});
