import { atom } from 'jotai';
import type { AdJustClient } from '@/adjust/adjust_client';
import { adjustClientProvider } from '@/adjust/adjust_client';
import type { AnalyticsConnection } from '@/analytics/analytics_connection';
import { analyticsConnectionProvider } from '@/analytics/analytics_connection';
import { StateNotifier } from '@/container/state_notifier';
import { sessionProvider } from '@/databases/database';
import type { Session } from '@/databases/session';
import type { SharedPref } from '@/databases/shared_pref';
import { sharedPrefProvider } from '@/databases/shared_pref';
import { WebViewRoutes } from '@/navigation/web_view_routes';
import type { ErrorLogger } from '@/errors/error_logger';
import { errorLogger } from '@/errors/error_logger';
import { deepLinks } from '@/platform/deep_links';
import type { DeepLinksPlatform } from '@/platform/deep_links/types';
import type { PushMessageRouter } from '@/routing/push_message_router';
import { pushMessageRouterProvider } from '@/routing/push_message_router';
import type { LinkService } from '@/services/link_service';
import { linkServiceProvider } from '@/services/link_service';
import type { LocalNotification } from '@/services/local_notification';
import { localNotificationProvider } from '@/services/local_notification';
import type { UuidService } from '@/services/uuid_service';
import { uuidServiceProvider } from '@/services/uuid_service';
import { AppUrls } from '@/utilities/app_urls';
import { buildSettings } from '@/utilities/build_settings';
import { Flavor } from '@/utilities/flavor';
import type { RootContext } from '@/navigation/root_context';
import { logger } from '@/utilities/logger';
import type { AfterSignIn } from './after_sign_in';
import { SIGN_IN_CONFIRMATION_MILLIS, afterSignInProvider, signInTitle } from './after_sign_in';
import { RootState } from './root_state';
import { redactSignInLink, signInLinkHost } from './sign_in_link';

export interface RootStoreDependencies {
  readonly sharedPref: Pick<
    SharedPref,
    | 'showOnboard'
    | 'endShowOnboard'
    | 'isSentAppInstanceId'
    | 'completeSendAppInstanceId'
    | 'getGuestProjectId'
    | 'getGuestRewardIds'
    | 'getPaymentType'
    | 'setGuestProjectId'
    | 'setGuestRewardIds'
    | 'setPaymentType'
  >;
  readonly session: Pick<Session, 'getAccessToken'>;
  readonly deepLinks: Pick<DeepLinksPlatform, 'subscribe'>;
  readonly linkService: Pick<LinkService, 'handleLink'>;
  readonly afterSignIn: Pick<AfterSignIn, 'run'>;
  readonly uuidService: Pick<UuidService, 'fetchUuid' | 'generateUuid'>;
  readonly adjust: Pick<AdJustClient, 'init' | 'sendPseudoIdEvent'>;
  readonly analytics: Pick<AnalyticsConnection, 'fetchAppInstanceId'>;
  readonly localNotification: Pick<LocalNotification, 'removeBadge'>;
  readonly pushRouter: Pick<PushMessageRouter, 'pushNotificationInit' | 'checkBackGroundMessage'>;
  readonly logger: Pick<ErrorLogger, 'log' | 'recordError'>;
  /** The app's own link scheme: only its links sign in. */
  readonly appScheme: string;
  readonly flavor?: () => Flavor;
  /** Waits the given milliseconds; tests replace it. */
  readonly delay?: (ms: number) => Promise<void>;
  readonly multiRewardsUrl?: (projectId: string, rewardIds: readonly string[], paymentType?: string) => string;
}

/** Keeps the checkout page where a guest left it when it opens again after the sign-in. */
export const GUEST_CHECKOUT_SUFFIX = '&ab_test[Y202202_backers_flow_refine_confirm]=default';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The root screen's store: the start sequence with the onboarding decision, the deep-link
 * subscription that completes sign-ins, the push set-up and the one-time attribution event.
 */
export class RootStore extends StateNotifier<RootState> {
  private linkSubscription: (() => void) | undefined;
  private context: RootContext | undefined;

  constructor(private readonly deps: RootStoreDependencies) {
    super(new RootState());
  }

  /** The onboarding decision: always in development; otherwise the stored flag until any token is stored. */
  isShowOnBoard(token: string | undefined, showOnboard: boolean): boolean {
    const flavor = this.deps.flavor?.() ?? Flavor.current;
    if (flavor === Flavor.DEVELOPMENT) return true;
    return token === undefined ? showOnboard : false;
  }

  /** The start sequence; run after the root screen's first build and after every sign-in link that stored tokens. */
  async refresh(ctx: RootContext): Promise<void> {
    const { sharedPref, session, pushRouter, logger } = this.deps;
    this.context = ctx;
    this.update(this.state.copyWith({ isLoading: true }));
    const showOnboard = await sharedPref.showOnboard();
    // The empty token that a sign-out leaves counts as stored: only a first start has none.
    const token = await session.getAccessToken();
    if (showOnboard && token !== undefined) await sharedPref.endShowOnboard();
    if (!ctx.mounted) return;
    this.subscribeLinks(ctx);
    this.start(pushRouter.pushNotificationInit(ctx));
    this.start(pushRouter.checkBackGroundMessage(ctx));
    // Neither the device id nor attribution may keep the app on its loading page.
    try {
      await this.checkUuid();
    } catch (error) {
      logger.recordError(error);
    }
    try {
      await this.deps.adjust.init();
    } catch (error) {
      logger.recordError(error);
    }
    this.update(new RootState(false, this.isShowOnBoard(token, showOnboard)));
    await this.sendPseudoIdOnce();
    await this.deps.localNotification.removeBadge();
  }

  /** Makes sure the device UUID exists. */
  async checkUuid(): Promise<void> {
    const uuid = await this.deps.uuidService.fetchUuid();
    logger.debug(`checkUuid ${uuid ?? 'null'}`);
    if (uuid === undefined) await this.deps.uuidService.generateUuid();
  }

  /**
   * Leaving onboarding: the root screen's body becomes the tab shell and every page above it
   * closes, so there is one tab shell and the blocking popups stay above everything.
   */
  showTabShell(): void {
    this.update(new RootState(false, false));
    this.context?.navigation.popToRoot();
  }

  /** One incoming link; an absent link counts as "/". */
  async handleLink(incoming: string | null, ctx: RootContext): Promise<void> {
    const link = incoming ?? '/';
    logger.debug(`linkStream : ${redactSignInLink(link)}`);
    const signedIn = await this.deps.linkService.handleLink(link);
    const host = signInLinkHost(link, this.deps.appScheme);
    if (host === undefined || !ctx.mounted) return;
    const dialog = ctx.navigation.showDialog(signInTitle(host, signedIn));
    const delay = this.deps.delay ?? wait;
    if (!signedIn) {
      // Nobody signed in: nothing to reload, the sign-out flag stays raised and the guest's
      // checkout stays handed over for a sign-in that works.
      await delay(SIGN_IN_CONFIRMATION_MILLIS);
      if (ctx.mounted) dialog.close();
      return;
    }
    this.start(this.refresh(ctx));
    let checkout: string | undefined;
    await this.deps.afterSignIn.run(host, {
      // The refresh started above registers the push token for the user it reads.
      registerPushToken: false,
      pause: async () => {
        await delay(SIGN_IN_CONFIRMATION_MILLIS);
        if (!ctx.mounted) return false;
        dialog.close();
        checkout = await this.takeGuestCheckout();
        return true;
      },
    });
    if (checkout !== undefined && ctx.mounted) ctx.navigation.push(WebViewRoutes.sheet(checkout));
  }

  /** Reads and empties the guest-checkout hand-over; yields the checkout page it names, if any. */
  private async takeGuestCheckout(): Promise<string | undefined> {
    const { sharedPref } = this.deps;
    const projectId = await sharedPref.getGuestProjectId();
    const rewardIds = await sharedPref.getGuestRewardIds();
    const paymentType = await sharedPref.getPaymentType();
    await sharedPref.setGuestProjectId('');
    await sharedPref.setPaymentType('');
    await sharedPref.setGuestRewardIds([]);
    if (projectId === undefined || projectId === '' || rewardIds.length === 0) return undefined;
    const multiRewards = this.deps.multiRewardsUrl ?? ((p, r, t) => AppUrls.multiRewards(p, r, t));
    return multiRewards(projectId, rewardIds, paymentType) + GUEST_CHECKOUT_SUFFIX;
  }

  override dispose(): void {
    this.linkSubscription?.();
    this.linkSubscription = undefined;
    super.dispose();
  }

  // An equal state is no change: the screen does not build again for it.
  private update(next: RootState): void {
    if (!next.equals(this.state)) this.setState(next);
  }

  private subscribeLinks(ctx: RootContext): void {
    this.linkSubscription?.();
    this.linkSubscription = this.deps.deepLinks.subscribe(
      (link) => this.start(this.handleLink(link, ctx)),
      (error) => this.deps.logger.log(String(error)),
    );
  }

  private async sendPseudoIdOnce(): Promise<void> {
    const { sharedPref, analytics, adjust } = this.deps;
    if (await sharedPref.isSentAppInstanceId()) return;
    const pseudoId = await analytics.fetchAppInstanceId();
    adjust.sendPseudoIdEvent(pseudoId);
    // Set even without an id, so that the event goes out at most once per installation.
    await sharedPref.completeSendAppInstanceId();
  }

  // Work started and left to run still ends in the error handler when it fails.
  private start(work: Promise<unknown>): void {
    work.catch((error: unknown) => this.deps.logger.recordError(error));
  }
}

/** The root store of the run, alive as long as the app. */
export const rootStoreProvider = atom(
  (get) =>
    new RootStore({
      sharedPref: get(sharedPrefProvider),
      session: get(sessionProvider),
      deepLinks,
      linkService: get(linkServiceProvider),
      afterSignIn: get(afterSignInProvider),
      uuidService: get(uuidServiceProvider),
      adjust: get(adjustClientProvider),
      analytics: get(analyticsConnectionProvider),
      localNotification: get(localNotificationProvider),
      pushRouter: get(pushMessageRouterProvider),
      logger: errorLogger,
      appScheme: buildSettings.appScheme,
    }),
);
