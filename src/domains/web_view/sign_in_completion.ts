import type { AdJustClient } from '@/adjust/adjust_client';
import type { ProgressOverlayController } from '@/components/original_progress';
import type { IsSignOutNotifier } from '@/databases/is_sign_out_notifier';
import type { SharedPref } from '@/databases/shared_pref';
import type { SignInListRefreshers } from '@/domains/root/sign_in_list_refreshers';
import type { ErrorLogger } from '@/errors/error_logger';
import type { WebViewNavigation } from '@/platform/web_view/types';
import type { FcmTokenRegistrationUseCase } from '@/use_case/fcm_token_registration_use_case';
import type { CurrentUser } from '@/use_case/user_use_case';
import type { LinkService } from '@/services/link_service';

import type { SignInHost } from './navigation_policy';
import type { PlatformHosts } from './platform_hosts';
import type { WebViewScreenContext } from './web_view_screen_context';

export interface SignInCompletionDependencies {
  readonly linkService: Pick<LinkService, 'handleLinkOnTimeAuthCode'>;
  readonly lists: SignInListRefreshers;
  readonly fcmTokenRegistration: Pick<FcmTokenRegistrationUseCase, 'call'>;
  readonly silverEgg: { fetchAp111(): Promise<void> };
  readonly userUseCase: { readonly state: CurrentUser; refresh(network: boolean): Promise<void> };
  readonly signOutNotifier: Pick<IsSignOutNotifier, 'signIn'>;
  readonly sharedPref: Pick<SharedPref, 'showOnboard'>;
  readonly adjust: Pick<AdJustClient, 'sendEvent' | 'signInEventToken'>;
  readonly progress: Pick<ProgressOverlayController, 'show' | 'dismiss' | 'showInfo'>;
  readonly logger: Pick<ErrorLogger, 'log' | 'recordError'>;
}

/** A blank document holds nothing of anyone; a view may show one before its first page. */
const BLANK = 'about:blank';

/**
 * The sign-in that a platform page completes by sending the web view to the app's link. It is
 * taken only from a view whose every page since it was made was on the platform's web or
 * mobile-app hosts: a page outside them could send the view on to the platform's own hand-back
 * address with a code of an account of its choosing, and the platform page would hand that on.
 * Once such a page has loaded, every sign-in of that view is refused, with the error notice and
 * nothing stored.
 */
export class SignInCompletion {
  private chainBroken = false;

  constructor(
    private readonly hosts: Pick<PlatformHosts, 'isPlatformPage'>,
    private readonly deps: SignInCompletionDependencies,
  ) {}

  /** A new web view: its pages are counted from here. */
  restart(): void {
    this.chainBroken = false;
  }

  /** A page the view shows; an address it cannot name (undefined) counts as outside the platform. */
  pageSeen(url: string | undefined): void {
    if (url === BLANK || this.hosts.isPlatformPage(url)) return;
    this.brokenBy('a page outside the platform');
  }

  /** A page the view could not name at all, only tell that it was there. */
  foreignPageSeen(): void {
    this.brokenBy('a page outside the platform');
  }

  /** Whether every page of the view so far was the platform's. */
  get isChainUnbroken(): boolean {
    return !this.chainBroken;
  }

  /**
   * Decides a sign-in link met in a navigation. Refused at once (false) from a view that left the
   * platform or from a page outside it; otherwise the navigation waits for the sign-in.
   */
  complete(navigation: WebViewNavigation, host: SignInHost, context: WebViewScreenContext): boolean | Promise<boolean> {
    this.pageSeen(navigation.from);
    if (this.chainBroken) {
      this.deps.logger.log('a sign-in link in a web view that left the platform was refused');
      if (context.mounted) this.deps.progress.showInfo(context);
      return false;
    }
    if (!context.mounted) return false;
    return this.run(navigation.url, host, context);
  }

  /** Exchanges the code and refreshes what depends on the user; the view closes with true only when tokens were stored. */
  private async run(url: string, host: SignInHost, context: WebViewScreenContext): Promise<boolean> {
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

  private brokenBy(reason: string): void {
    if (this.chainBroken) return;
    this.chainBroken = true;
    this.deps.logger.log(`the web view showed ${reason}; it completes no sign-in`);
  }

  private async step(run: () => Promise<unknown>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.deps.logger.recordError(error);
    }
  }

  // Work started and left to run still ends in the error handler when it fails.
  private start(work: Promise<unknown>): void {
    work.catch((error: unknown) => this.deps.logger.recordError(error));
  }
}
