/*
 * Builds the collaborators that web view tests run against, with most outside effects replaced by
 * a line in one shared list. `webViewWorld` makes the dependencies and returns them with the
 * recorders behind them; `webViewFixture` puts a store, a controller and a screen context on top.
 * Options swap single parts, such as the outcome of the code exchange or the whole link service.
 * Each call builds new lists and fakes, so tests share no recorded state.
 */
import { AdJustClient, defaultAdjustSettings } from '@/adjust/adjust_client';
import { SharedPref } from '@/databases/shared_pref';
import { ConversionEvent } from '@/entities/conversion_event';
import { GCurrentUserData_userCurrent } from '@/graphql/queries/__generated__/current_user.data.gql';
import { RecordingAttribution } from '@/platform/attribution/recording_attribution';
import { FakeDeviceInfo } from '@/platform/device_info/fake';
import { FakePackageInfo } from '@/platform/package_info/fake';
import { FakePreferences } from '@/platform/preferences/fake';
import { FakeStoreReview } from '@/platform/store_review/fake';
import { FakeWebViewController } from '@/platform/web_view/fake';
import type { CurrentUser } from '@/use_case/user_use_case';
import { AppUrls } from '@/utilities/app_urls';
import type { BuildSettings } from '@/utilities/build_settings';
import { defaultBuildSettings } from '@/utilities/build_settings';
import { Flavor } from '@/utilities/flavor';

import { AfterSignIn } from '@/domains/root/after_sign_in';

import type { WebViewScreenContext, WebViewStoreDependencies } from '../web_view_store';
import { WebViewStore } from '../web_view_store';
import { webViewStoreParts } from '../web_view_store_provider';

/**
 * The mobile-app host is the label and the web host joined with nothing between them, so the label
 * carries its own dot: 'app.' and 'crowd.test' give 'app.crowd.test'.
 */
export const testSettings: BuildSettings = {
  ...defaultBuildSettings,
  productionWebHost: 'crowd.test',
  stagingWebHost: 'staging.crowd.test',
  mobileAppHostLabel: 'app.',
  hostScheme: 'https',
  appScheme: 'crowdfunding',
  webBasicAuthUser: 'basic-user',
  webBasicAuthPassword: 'pa:ss@word',
  outsidePaymentHost: 'pay.example.net',
};

/**
 * Also the user that `refresh` puts in place when a world began without one.
 */
export const signedInUser = GCurrentUserData_userCurrent.fromJson({
  id: '1',
  profileUrl: 'https://crowd.test/profile/1',
  email: 'hanako@example.com',
  name: '山田 花子',
  profileImageUrl: 'https://crowd.test/images/users/1.png',
  adjustEncryptedId: 'enc-1',
});

/** A screen context whose closes are recorded. */
export class FakeScreenContext implements WebViewScreenContext {
  /**
   * Writable, so that a test can play a screen that has gone. `close` leaves it true, and a second
   * close would show as a second entry.
   */
  mounted = true;
  readonly closed: (boolean | undefined)[] = [];

  close(result?: boolean): void {
    // A close without a result is kept as an entry: [undefined] means closed once, [] means not
    // closed.
    this.closed.push(result);
  }
}

export interface FixtureOptions {
  readonly user?: CurrentUser;
  readonly flavor?: Flavor;
  /**
   * Left out, the session answers undefined, as if it held no token.
   */
  readonly accessToken?: string;
  /** What the one-time code exchange gives: tokens stored or not, or a failure. */
  readonly exchange?: 'stored' | 'not stored' | Error;
  readonly backerService?: WebViewStoreDependencies['backerService'];
  /** The real link service, in place of the recorded exchange. */
  readonly linkService?: WebViewStoreDependencies['linkService'];
  /** The sequence after a sign-in; by default the real one over the recording fakes. */
  readonly afterSignIn?: WebViewStoreDependencies['afterSignIn'];
  /**
   * Passing undefined differs from leaving the key out: the key is looked for with `in`, so an
   * explicit undefined means no last channel, while a missing key gives the default event.
   */
  readonly lastChannel?: ConversionEvent | undefined;
  readonly settings?: Partial<BuildSettings>;
}

/**
 * The collaborators of web view stores as recording fakes: `calls` lists every call in order, and
 * time stands still (every wait resolves at once).
 */
export function webViewWorld(options: FixtureOptions = {}) {
  // One list for all the recording collaborators, so a test can compare the order between them,
  // such as the overlay before the exchange.
  const calls: string[] = [];
  // The braces drop the number that `push` returns, so the fakes below can hand the result on
  // where nothing is expected.
  const record = (line: string) => {
    calls.push(line);
  };
  const preferences = new FakePreferences();
  const sharedPref = new SharedPref(preferences);
  const attribution = new RecordingAttribution(false);
  const packageInfo = new FakePackageInfo();
  packageInfo.info = { version: '3.2.0', buildNumber: '120' };
  const deviceInfo = new FakeDeviceInfo();
  deviceInfo.release = '14';
  const storeReview = new FakeStoreReview();
  // A shallow merge: overriding one host leaves the other settings as they are. The address
  // builder and the dependencies both get this object.
  const settings = { ...testSettings, ...options.settings };
  const urls = new AppUrls(settings, () => options.flavor ?? Flavor.PRODUCTION);
  let user: CurrentUser = options.user;
  const logged: string[] = [];
  const errors: unknown[] = [];
  const waits: number[] = [];
  const userUseCase = {
    // A getter, because `refresh` replaces the variable later; a plain property would keep the
    // user of the start.
    get state() {
      return user;
    },
    refresh: async () => {
      record('refresh user');
      // A user given in the options stays; only a missing one becomes `signedInUser`.
      user = user ?? signedInUser;
    },
  };
  const adjust = new AdJustClient(attribution);
  // Log lines and errors have lists of their own, so they do not disturb the order compared in
  // `calls`.
  const logger = { log: (text: string) => void logged.push(text), recordError: (error: unknown) => void errors.push(error) };
  // The real sequence with each step recorded by name. It is built in any case, but used only when
  // the options bring no `afterSignIn`.
  const afterSignIn = new AfterSignIn({
    lists: {
      fetchFollow: async () => record('fetchFollow'),
      notifications: { call: async () => record('notifications') },
      messages: { call: async () => record('messages') },
      activityNotifications: { call: async () => record('activityNotifications') },
      messageList: { reload: async () => record('messageList') },
      checkDots: async () => record('checkDots'),
    },
    signOutNotifier: { signIn: () => record('lower sign-out flag') },
    recommendations: () => ({ fetchAp111: async () => record('fetchAp111') }),
    userUseCase,
    sharedPref,
    adjust,
    fcmTokenRegistration: { call: async () => record('register push token') },
    logger,
  });
  const deps: WebViewStoreDependencies = {
    tokenService: { accessToken: async () => record('renew access token') },
    session: { getAccessToken: async () => options.accessToken },
    sharedPref,
    linkService: options.linkService ?? {
      handleLinkOnTimeAuthCode: async (link) => {
        // Recorded before the outcome is chosen, so a failing exchange leaves its line too. A link
        // ending in '?one_time_authentication_code=c1' gives 'exchange c1'; one without the
        // parameter gives 'exchange no code'.
        record(`exchange ${new URL(link).searchParams.get('one_time_authentication_code') ?? 'no code'}`);
        const exchange = options.exchange ?? 'stored';
        if (exchange instanceof Error) throw exchange;
        return exchange === 'stored';
      },
    },
    afterSignIn: options.afterSignIn ?? afterSignIn,
    backerService: options.backerService ?? {
      fetch: async () => {
        // A test that needs a backing has to pass its own `backerService`; the default rejects
        // rather than invent one.
        throw new Error('no backing in this test');
      },
    },
    silverEgg: {
      // The user id stands in quotes so that an empty one can still be seen in the line.
      postPurchaseProject: async (backerId, price, projectId, userId) => record(`purchase report ${backerId} ${price} ${projectId} "${userId}"`),
    },
    lastChannel: { state: 'lastChannel' in options ? options.lastChannel : new ConversionEvent({ projectId: '7', area: 'home/new', bottomNavigation: 'home_tab' }) },
    sendConversionEvent: { call: async (amount, event) => record(`app_purchase ${amount} ${event.projectId}`) },
    userUseCase,
    adjust,
    packageInfo,
    deviceInfo,
    storeReview,
    launchInBrowser: async (url) => record(`browser ${url}`),
    // Built by the real `AppUrls`, with the package info read at each call, so a test may change
    // the version after the world is made.
    accessUrl: async (token, target, campaign) => urls.accessUrl(token, target, campaign, await packageInfo.read()),
    progress: {
      show: () => record('overlay shown'),
      dismiss: () => record('overlay dismissed'),
      showInfo: () => record('error notice'),
    },
    settings,
    flavor: () => options.flavor ?? Flavor.PRODUCTION,
    logger,
    // Resolves without waiting and keeps the length asked for, so a test can check the waits
    // without spending the time.
    delay: async (ms) => {
      waits.push(ms);
    },
  };
  return { deps, calls, logged, errors, waits, attribution, preferences, sharedPref, storeReview, packageInfo };
}

/** A web view store of one address over the recording fakes of `webViewWorld`. */
export function webViewFixture(address: string | undefined, options: FixtureOptions = {}) {
  const world = webViewWorld(options);
  return {
    ...world,
    store: new WebViewStore(address, world.deps, webViewStoreParts(world.deps)),
    controller: new FakeWebViewController(),
    context: new FakeScreenContext(),
    /** Lets the store's started work run. */
    settle: () => new Promise((resolve) => setTimeout(resolve, 0)),
  };
}

export const adjustTokens = defaultAdjustSettings.eventTokens;
