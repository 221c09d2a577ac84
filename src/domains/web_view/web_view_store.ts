import { StateNotifier } from '@/container/state_notifier';
import type { Session } from '@/databases/session';
import type { ErrorLogger } from '@/errors/error_logger';
import type { DeviceInfoSource } from '@/platform/device_info/types';
import type { PackageInfoSource } from '@/platform/package_info/types';
import type { NavigationAnswer, WebViewController, WebViewNavigation } from '@/platform/web_view/types';
import type { TokenService } from '@/services/token_service';
import { LoadStatusNotifier } from '@/use_case/paging';
import type { BuildSettings } from '@/utilities/build_settings';
import { Flavor } from '@/utilities/flavor';

import type { CheckoutCompletion, CheckoutCompletionDependencies, CheckoutView } from './checkout_completion';
import type { NavigationPolicy } from './navigation_policy';
import { addressWithCredentials } from './navigation_policy';
import type { SignInCompletion, SignInCompletionDependencies } from './sign_in_completion';
import type { WebViewScreenContext } from './web_view_screen_context';
import { WebViewState } from './web_view_state';

export type { RecommendationReports } from './checkout_completion';
export { addressWithCredentials, basicAuthorization } from './navigation_policy';
export type { WebViewScreenContext } from './web_view_screen_context';

/** What the store itself needs, besides its three parts. */
export interface WebViewPageDependencies {
  /** Renews through the gateway's one renewal at a time. */
  readonly tokenService: Pick<TokenService, 'accessToken'>;
  /** Reads the token in the session's order, so a sign-out under way is never handed off as signed in. */
  readonly session: Pick<Session, 'getAccessToken'>;
  readonly userUseCase: { readonly state: unknown };
  readonly packageInfo: PackageInfoSource;
  readonly deviceInfo: DeviceInfoSource;
  readonly launchInBrowser: (url: string) => Promise<void>;
  readonly accessUrl: (accessToken: string | undefined, address: string, campaign: boolean) => Promise<string>;
  readonly settings: BuildSettings;
  readonly flavor: () => Flavor;
  readonly logger: Pick<ErrorLogger, 'log' | 'recordError'>;
  /** Waits the given milliseconds; tests replace it. */
  readonly delay?: (ms: number) => Promise<void>;
}

/** Every collaborator of a web view store and its parts. */
export type WebViewStoreDependencies = WebViewPageDependencies & SignInCompletionDependencies & CheckoutCompletionDependencies;

/** The parts a web view store is made of, which its provider builds. */
export interface WebViewStoreParts {
  readonly policy: NavigationPolicy;
  readonly signIn: SignInCompletion;
  /** The checkout completion over the view that the store keeps (its controller and review flag). */
  readonly checkout: (view: CheckoutView) => CheckoutCompletion;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The state behind an in-app web view of one address: the hand-off address signed in as the
 * app's user, the user agent, progress and title, the two finish pages, and the decisions on
 * every navigation. It is given three parts: the navigation policy (what an address decides), the
 * sign-in completion (with the chain of steps it trusts) and the checkout completion with its
 * reports.
 */
export class WebViewStore extends StateNotifier<WebViewState> {
  private controller: WebViewController | undefined;
  readonly policy: NavigationPolicy;
  readonly signIn: SignInCompletion;
  readonly checkout: CheckoutCompletion;

  constructor(
    readonly address: string | undefined,
    private readonly deps: WebViewPageDependencies,
    parts: WebViewStoreParts,
  ) {
    super(new WebViewState());
    this.policy = parts.policy;
    this.signIn = parts.signIn;
    this.checkout = parts.checkout(this.checkoutView());
    this.start(this.refresh());
  }

  /** The view as the checkout completion sees it: the page to read, and the review flag of the state. */
  private checkoutView(): CheckoutView {
    const controller = () => this.controller;
    const isAppReview = () => this.state.isAppReview;
    const setAppReview = (value: boolean) => this.update({ isAppReview: value });
    return {
      get controller() {
        return controller();
      },
      get isAppReview() {
        return isAppReview();
      },
      set isAppReview(value: boolean) {
        setAppReview(value);
      },
      delay: (ms) => this.delay(ms),
    };
  }

  /** The origins whose pages the app trusts with a sign-in. */
  get trustedOrigins(): string[] {
    return this.policy.trustedOrigins;
  }

  /**
   * Whether the hand-off address could be prepared. A failure (a renewal answered with an HTML
   * page or broken JSON, the secure store) shows the error view, whose retry calls `refresh`.
   */
  readonly status = new LoadStatusNotifier();

  /** Starts the hand-off; a store without an address stays loading. */
  async refresh(): Promise<void> {
    if (this.address === undefined) return;
    await this.setUrl(this.address);
  }

  async setUrl(address: string): Promise<void> {
    const { settings } = this.deps;
    this.status.set('loading');
    try {
      if (this.deps.userUseCase.state !== undefined) await this.deps.tokenService.accessToken();
      await this.fetchUseAgent();
      const token = await this.deps.session.getAccessToken();
      const handOff = await this.deps.accessUrl(token, address, this.policy.isCheckout(address));
      this.update({ url: addressWithCredentials(handOff, settings.webBasicAuthUser, settings.webBasicAuthPassword) });
      this.status.set('loaded');
    } catch (error) {
      this.status.set('failed');
      throw error;
    }
  }

  async fetchUseAgent(): Promise<void> {
    const { version } = await this.deps.packageInfo.read();
    const release = await this.deps.deviceInfo.androidRelease();
    this.update({ userAgent: `TALLORA/${version} android/${release} Mobile/15E148` });
  }

  /** The header of the first request. */
  get initialHeaders(): Record<string, string> | undefined {
    return this.state.url === undefined ? undefined : this.policy.headersFor(this.state.url);
  }

  async onWebViewCreated(controller: WebViewController): Promise<void> {
    this.controller = controller;
    // A new view: the pages a sign-in may trust are counted from its first one.
    this.signIn.restart();
    if (this.state.url !== undefined) this.signIn.pageSeen(this.state.url);
    // One call clears the platform's whole cache and this view's, disk files included.
    await controller.clearCache();
    if (this.state.url !== undefined) await this.loadUrl(this.state.url);
  }

  async loadUrl(url: string): Promise<void> {
    if (this.controller === undefined) return;
    this.controller.loadUrl(url, this.policy.headersFor(url));
    this.update({ url });
  }

  async onLoadStart(url: string | undefined): Promise<void> {
    this.setIsProgressHide(true);
    this.signIn.pageSeen(url);
    if (url === undefined) return;
    if (this.policy.isOutsidePayment(url)) this.start(this.deps.launchInBrowser(url));
    const linkKey = this.policy.linkKey(url);
    if (linkKey === undefined) return;
    if (linkKey === 'refused') this.deps.logger.log('link_key is not a web address; not opened');
    else await this.deps.launchInBrowser(linkKey.open).catch((error: unknown) => this.deps.logger.recordError(error));
    this.controller?.goBack();
  }

  /** A page the view shows but cannot name (the browser build's frame): no sign-in trusts the view after it. */
  onForeignPage(): void {
    this.signIn.foreignPageSeen();
  }

  async onLoadStop(url: string, context: WebViewScreenContext): Promise<void> {
    this.signIn.pageSeen(url);
    const finish = this.policy.finishPage(url);
    if (finish === 'registration') {
      await this.delay(2000);
      if (!context.mounted) return;
      // Reached through a step outside the platform, or after a sign-in the view refused or
      // could not store, it signed nobody in: the view closes without a result.
      context.close(this.signIn.mayFinishSignedIn ? true : undefined);
    }
    if (this.state.url !== url) this.update({ isLoadUrlPageFinish: false });
    if (!this.state.isLoadUrlPageFinish && this.deps.flavor() === Flavor.DEVELOPMENT && this.policy.hosts.isPlatformPage(url)) {
      await this.loadUrl(url);
    }
    this.update({ isLoadUrlPageFinish: true });
    if (finish === 'passwordlessToken') {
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
   * Every address the view is asked about counts toward the sign-in chain, loaded or not: a
   * redirect hop through another host may never start a page of its own.
   */
  shouldOverrideUrlLoading(navigation: WebViewNavigation, context: WebViewScreenContext): NavigationAnswer {
    const { url } = navigation;
    const decision = this.policy.decide(url);
    if (decision.kind !== 'signIn') this.signIn.pageSeen(url);
    switch (decision.kind) {
      case 'signIn':
        return this.signIn.complete(navigation, decision.host, context);
      case 'page':
        if (decision.paymentType) this.start(this.checkout.storePaymentType(this.policy.paymentTypeOf(url)));
        return true;
      case 'completedBacking':
        return (async () => {
          await this.checkout.completeBacking(decision.backerId);
          if (decision.paymentType) await this.checkout.storePaymentType(this.policy.paymentTypeOf(url)).catch((error: unknown) => this.deps.logger.recordError(error));
          return true;
        })();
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

  // Work started and left to run still ends in the error handler when it fails.
  private start(work: Promise<unknown>): void {
    work.catch((error: unknown) => this.deps.logger.recordError(error));
  }
}
