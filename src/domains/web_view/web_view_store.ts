import type { AdJustClient } from '@/adjust/adjust_client';
import { readBackingAmounts } from '@/adjust/data_layer';
import type { ProgressOverlayController } from '@/components/original_progress';
import type { ScreenContext } from '@/components/screen_context';
import { StateNotifier } from '@/container/state_notifier';
import type { SecureStorage } from '@/databases/secure_storage';
import type { SharedPref } from '@/databases/shared_pref';
import type { SignInListRefreshers } from '@/domains/root/root_store';
import type { ConversionEvent } from '@/entities/conversion_event';
import type { ErrorLogger } from '@/errors/error_logger';
import type { DeviceInfoSource } from '@/platform/device_info/types';
import type { PackageInfoSource } from '@/platform/package_info/types';
import type { StoreReview } from '@/platform/store_review/types';
import type { NavigationAnswer, WebViewController, WebViewNavigation } from '@/platform/web_view/types';
import type { BackerService } from '@/services/backer_service';
import type { LinkService } from '@/services/link_service';
import { queryParameters } from '@/services/link_service';
import type { TokenService } from '@/services/token_service';
import type { FcmTokenRegistrationUseCase } from '@/use_case/fcm_token_registration_use_case';
import type { IsSignOutNotifier } from '@/use_case/is_sign_out_notifier';
import type { SendLastChannelConversionEvent } from '@/use_case/last_channel_use_case';
import type { CurrentUser } from '@/use_case/user_use_case';
import { parseAddress } from '@/utilities/app_urls';
import type { BuildSettings } from '@/utilities/build_settings';
import { Flavor } from '@/utilities/flavor';

import { COMPLETED_BACKING } from './completed_backing';
import { PlatformHosts } from './platform_hosts';
import { WebViewState } from './web_view_state';

/** What the store needs of the screen that shows it. */
export interface WebViewScreenContext extends ScreenContext {
  /** Pops the screen's page or sheet, handing the result to its opener. */
  close(result?: boolean): void;
}

/** The recommendation calls a web view makes. */
export interface RecommendationReports {
  postPurchaseProject(backerId: string, price: number, projectId: string, userId: string): Promise<void>;
  fetchAp111(): Promise<void>;
}

export interface WebViewStoreDependencies {
  readonly tokenService: Pick<TokenService, 'accessToken'>;
  readonly secureStorage: Pick<SecureStorage, 'getAccessToken'>;
  readonly sharedPref: Pick<SharedPref, 'showOnboard' | 'setPaymentType' | 'getPostAppReviewVersion' | 'setPostAppReviewVersion'>;
  readonly linkService: Pick<LinkService, 'handleLinkOnTimeAuthCode'>;
  readonly lists: SignInListRefreshers;
  readonly fcmTokenRegistration: Pick<FcmTokenRegistrationUseCase, 'call'>;
  readonly backerService: Pick<BackerService, 'fetch'>;
  readonly silverEgg: RecommendationReports;
  readonly lastChannel: { readonly state: ConversionEvent | undefined };
  readonly sendConversionEvent: Pick<SendLastChannelConversionEvent, 'call'>;
  readonly userUseCase: { readonly state: CurrentUser; refresh(network: boolean): Promise<void> };
  readonly signOutNotifier: Pick<IsSignOutNotifier, 'signIn'>;
  readonly adjust: Pick<AdJustClient, 'sendEvent' | 'signInEventToken' | 'sendPurchaseEvent'>;
  readonly packageInfo: PackageInfoSource;
  readonly deviceInfo: DeviceInfoSource;
  readonly storeReview: StoreReview;
  readonly launchInBrowser: (url: string) => Promise<void>;
  readonly accessUrl: (accessToken: string | undefined, address: string, campaign: boolean) => Promise<string>;
  readonly progress: Pick<ProgressOverlayController, 'show' | 'dismiss' | 'showInfo'>;
  readonly settings: BuildSettings;
  readonly flavor: () => Flavor;
  readonly logger: Pick<ErrorLogger, 'log' | 'recordError'>;
  /** Waits the given milliseconds; tests replace it. */
  readonly delay?: (ms: number) => Promise<void>;
}

/** How long a page answers a script before the reading gives up. */
export const EVALUATION_TIMEOUT_MILLIS = 3000;
/** Reads the checkout page's data layer. */
export const DATA_LAYER_SCRIPT = '(function () { return JSON.stringify(dataLayer); })()';

const PAYMENT_TYPE = /login\/passwordless\/new\?payment_type=\w+/;
const SIGN_IN_HOSTS = ['login', 'signup'] as const;
type SignInHost = (typeof SIGN_IN_HOSTS)[number];

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The "Basic" authorization of the web pages' credentials; computed when sent, never logged. */
export function basicAuthorization(user: string, password: string): Record<string, string> | undefined {
  if (user === '') return undefined;
  const bytes = new TextEncoder().encode(`${user}:${password}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return { Authorization: `Basic ${btoa(binary)}` };
}

/**
 * The address the view loads for a hand-off address: the basic credentials as its user
 * information, then host, path, "?" and the query (always written: a hand-off has one), and the
 * fragment only when there is one. Without credentials in the build there is no user information.
 */
export function addressWithCredentials(handOff: string, user: string, password: string): string {
  const address = parseAddress(handOff);
  const credentials = user === '' ? '' : `${encodeURIComponent(user)}:${encodeURIComponent(password)}@`;
  const fragment = address.fragment !== undefined && address.fragment !== '' ? `#${address.fragment}` : '';
  return `${address.scheme}://${credentials}${address.host}${address.path}?${address.query ?? ''}${fragment}`;
}

/**
 * The state behind an in-app web view of one address: the hand-off address signed in as the
 * app's user, the user agent, progress and title, the two finish pages, and the decisions on
 * every navigation (a completed backing, a payment type, a sign-in link).
 */
export class WebViewStore extends StateNotifier<WebViewState> {
  private controller: WebViewController | undefined;
  private readonly hosts: PlatformHosts;

  constructor(
    readonly address: string | undefined,
    private readonly deps: WebViewStoreDependencies,
  ) {
    super(new WebViewState());
    this.hosts = new PlatformHosts(deps.settings);
    this.start(this.refresh());
  }

  /** The origins whose pages the app trusts with a sign-in. */
  get trustedOrigins(): string[] {
    return this.hosts.origins;
  }

  /** Starts the hand-off; a store without an address stays loading. */
  async refresh(): Promise<void> {
    if (this.address === undefined) return;
    await this.setUrl(this.address);
  }

  async setUrl(address: string): Promise<void> {
    const { settings } = this.deps;
    if (this.deps.userUseCase.state !== undefined) await this.deps.tokenService.accessToken();
    await this.fetchUseAgent();
    const checkout = new RegExp(`https?://${escapeRegExp(settings.productionWebHost)}/projects/[0-9]+/backers/new`).test(address);
    const token = await this.deps.secureStorage.getAccessToken();
    const handOff = await this.deps.accessUrl(token, address, checkout);
    this.update({ url: addressWithCredentials(handOff, settings.webBasicAuthUser, settings.webBasicAuthPassword) });
  }

  async fetchUseAgent(): Promise<void> {
    const { version } = await this.deps.packageInfo.read();
    const release = await this.deps.deviceInfo.androidRelease();
    this.update({ userAgent: `TALLORA/${version} android/${release} Mobile/15E148` });
  }

  /** The header of every load the store makes itself; only the platform's pages get it. */
  private headersFor(url: string): Record<string, string> | undefined {
    if (!this.hosts.isPlatformPage(url)) return undefined;
    return basicAuthorization(this.deps.settings.webBasicAuthUser, this.deps.settings.webBasicAuthPassword);
  }

  /** The header of the first request. */
  get initialHeaders(): Record<string, string> | undefined {
    return this.state.url === undefined ? undefined : this.headersFor(this.state.url);
  }

  async onWebViewCreated(controller: WebViewController): Promise<void> {
    this.controller = controller;
    // One call clears the platform's whole cache and this view's, disk files included.
    await controller.clearCache();
    if (this.state.url !== undefined) await this.loadUrl(this.state.url);
  }

  async loadUrl(url: string): Promise<void> {
    if (this.controller === undefined) return;
    this.controller.loadUrl(url, this.headersFor(url));
    this.update({ url });
  }

  async onLoadStart(url: string | undefined): Promise<void> {
    this.setIsProgressHide(true);
    if (url === undefined) return;
    let host: string;
    try {
      host = parseAddress(url).host.toLowerCase();
    } catch {
      return;
    }
    if (host === this.deps.settings.outsidePaymentHost.toLowerCase()) this.start(this.deps.launchInBrowser(url));
    const linkKey = queryParameters(url).get('link_key');
    if (linkKey !== undefined) {
      // A page chooses the value: only a web address leaves the app, never another app's scheme.
      if (/^https?:\/\/[^/?#]/i.test(linkKey)) {
        await this.deps.launchInBrowser(linkKey).catch((error: unknown) => this.deps.logger.recordError(error));
      } else {
        this.deps.logger.log('link_key is not a web address; not opened');
      }
      this.controller?.goBack();
    }
  }

  async onLoadStop(url: string, context: WebViewScreenContext): Promise<void> {
    const { settings } = this.deps;
    const mobileAppHost = escapeRegExp(settings.mobileAppHostLabel + settings.productionWebHost);
    if (new RegExp(`https?://${mobileAppHost}/regists/[0-9]+/finish`).test(url)) {
      await this.delay(2000);
      if (!context.mounted) return;
      context.close(true);
    }
    if (this.state.url !== url) this.update({ isLoadUrlPageFinish: false });
    if (!this.state.isLoadUrlPageFinish && this.deps.flavor() === Flavor.DEVELOPMENT && this.hosts.isPlatformPage(url)) {
      await this.loadUrl(url);
    }
    this.update({ isLoadUrlPageFinish: true });
    if (url.includes('/passwordless_auth_tokens')) {
      await this.delay(2000);
      if (context.mounted) context.close(undefined);
    }
  }

  async onProgressChanged(percent: number): Promise<void> {
    this.update({ progress: percent / 100 });
    if (percent === 100) {
      await this.delay(2000);
      this.setIsProgressHide(false);
    }
  }

  setIsProgressHide(value: boolean): void {
    if (this.mounted) this.update({ isProgressHide: value });
  }

  title(text: string | undefined): void {
    if (text !== undefined) this.update({ title: text });
  }

  /**
   * Decides a navigation. The address alone decides most: those answer at once. A completed
   * backing waits for its reports, a sign-in link for the sign-in; both answer once they are done.
   */
  shouldOverrideUrlLoading(navigation: WebViewNavigation, context: WebViewScreenContext): NavigationAnswer {
    const { url } = navigation;
    const signIn = this.signInHost(url);
    if (signIn !== undefined) {
      // Only a page of the platform may sign the app in: another site could hand over a code of
      // an account of its choosing.
      if (!this.hosts.isPlatformPage(navigation.from)) {
        this.deps.logger.log('a sign-in link from a page outside the platform was ignored');
        return false;
      }
      if (!context.mounted) return false;
      return this.completeSignIn(url, signIn, context);
    }
    const backing = COMPLETED_BACKING.exec(this.hosts.webSitePath(url) ?? '');
    const paymentType = PAYMENT_TYPE.test(url);
    if (backing === null) {
      if (paymentType) this.start(this.storePaymentType(url));
      return true;
    }
    return (async () => {
      await this.completeBacking(backing[2]);
      if (paymentType) await this.step(() => this.storePaymentType(url));
      return true;
    })();
  }

  private signInHost(url: string): SignInHost | undefined {
    try {
      const address = parseAddress(url);
      if (address.scheme.toLowerCase() !== this.deps.settings.appScheme.toLowerCase()) return undefined;
      const host = address.host.toLowerCase();
      return (SIGN_IN_HOSTS as readonly string[]).includes(host) ? (host as SignInHost) : undefined;
    } catch {
      return undefined;
    }
  }

  private storePaymentType(url: string): Promise<void> {
    return this.deps.sharedPref.setPaymentType(queryParameters(url).get('payment_type') ?? '');
  }

  /**
   * The reports of a completed backing. Each runs on its own: a failing one is recorded and the
   * later ones whose inputs exist still run.
   */
  async completeBacking(backerId: string): Promise<void> {
    await this.step(() => this.postSilverEggPurchaseProject(backerId));
    const dataLayer = await this.step(() => this.fetchDataLayerList());
    const amounts = dataLayer === undefined ? undefined : readBackingAmounts(dataLayer);
    await this.step(() => this.postAppReview());
    if (amounts === undefined) return;
    this.sendAdjustPurchaseEvent(amounts.totalValue);
    await this.step(() => this.sendLastChannelEvent(amounts.backerTotal));
  }

  /** One purchase report per backed reward, none started before the backing is read back. */
  async postSilverEggPurchaseProject(backerId: string): Promise<void> {
    const userId = this.deps.userUseCase.state?.id ?? '';
    const response = await this.deps.backerService.fetch(backerId);
    const backer = response.data?.backer;
    if (backer === undefined) return;
    const projectId = backer.project?.id ?? '';
    for (const reward of backer.projectRewards ?? []) {
      this.start(this.deps.silverEgg.postPurchaseProject(backerId, reward.projectRewardVersion?.price ?? 0, projectId, userId));
    }
  }

  /** The data layer of the page being left, which the navigation waits on. */
  async fetchDataLayerList(): Promise<readonly unknown[]> {
    if (this.controller === undefined) throw new Error('No web view to read the data layer from');
    const text = await this.controller.evaluate(DATA_LAYER_SCRIPT, EVALUATION_TIMEOUT_MILLIS);
    if (text === undefined) throw new Error('The page has no data layer');
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new TypeError('The data layer is not a list');
    return list;
  }

  /** Asks for the platform's review prompt once per build number of the app. */
  async postAppReview(): Promise<void> {
    if (this.state.isAppReview) return;
    this.update({ isAppReview: true });
    const stored = await this.deps.sharedPref.getPostAppReviewVersion();
    const buildNumber = Number.parseInt((await this.deps.packageInfo.read()).buildNumber, 10);
    if (stored === buildNumber) return;
    const answer = await this.deps.storeReview.requestReview();
    console.log(`onValue ${String(answer)}`);
    await this.deps.sharedPref.setPostAppReviewVersion(buildNumber);
    await this.delay(1000);
    this.update({ isAppReview: false });
  }

  sendAdjustPurchaseEvent(amount: number): void {
    this.deps.adjust.sendPurchaseEvent(this.deps.userUseCase.state?.id, amount);
  }

  async sendLastChannelEvent(backerTotal: number): Promise<void> {
    const event = this.deps.lastChannel.state;
    if (event !== undefined) await this.deps.sendConversionEvent.call(backerTotal, event);
  }

  /**
   * The sign-in that a platform page completed by sending the view to the app's link. The view
   * closes with true only when tokens were stored; the overlay goes on every path.
   */
  private async completeSignIn(url: string, host: SignInHost, context: WebViewScreenContext): Promise<boolean> {
    const { deps } = this;
    deps.progress.show(context);
    let stored = false;
    try {
      stored = await deps.linkService.handleLinkOnTimeAuthCode(url);
      if (!stored) return false;
      this.start(deps.lists.fetchFollow());
      this.start(deps.lists.notifications.call(true));
      this.start(deps.lists.messages.call(true));
      this.start(deps.lists.activityNotifications.call(true));
      deps.signOutNotifier.signIn();
      this.start(deps.silverEgg.fetchAp111());
      await this.step(() => deps.userUseCase.refresh(true));
      await this.step(async () => {
        const onboardingPending = await deps.sharedPref.showOnboard();
        deps.adjust.sendEvent(deps.adjust.signInEventToken(host === 'signup', onboardingPending), deps.userUseCase.state?.adjustEncryptedId);
      });
      this.start(deps.fcmTokenRegistration.call());
      return false;
    } catch (error) {
      deps.logger.recordError(error);
      return false;
    } finally {
      deps.progress.dismiss(context);
      if (context.mounted) {
        if (stored) context.close(true);
        else deps.progress.showInfo(context);
      }
    }
  }

  override dispose(): void {
    super.dispose();
    const controller = this.controller;
    if (controller !== undefined) this.start(controller.clearCache());
  }

  private update(fields: Partial<WebViewState>): void {
    const next = this.state.copyWith(fields);
    if (!next.equals(this.state)) this.setState(next);
  }

  private delay(ms: number): Promise<void> {
    return (this.deps.delay ?? wait)(ms);
  }

  /** Runs one step; its failure is recorded and yields undefined. */
  private async step<T>(run: () => Promise<T>): Promise<T | undefined> {
    try {
      return await run();
    } catch (error) {
      this.deps.logger.recordError(error);
      return undefined;
    }
  }

  // Work started and left to run still ends in the error handler when it fails.
  private start(work: Promise<unknown>): void {
    work.catch((error: unknown) => this.deps.logger.recordError(error));
  }
}
