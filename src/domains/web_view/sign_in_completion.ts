import type { ProgressOverlayController } from '@/components/original_progress';
import type { AfterSignIn } from '@/domains/root/after_sign_in';
import type { ErrorLogger } from '@/errors/error_logger';
import type { WebViewNavigation } from '@/platform/web_view/types';
import type { LinkService } from '@/services/link_service';

import type { SignInHost } from './navigation_policy';
import type { PlatformHosts } from './platform_hosts';
import type { WebViewScreenContext } from './web_view_screen_context';

export interface SignInCompletionDependencies {
  readonly linkService: Pick<LinkService, 'handleLinkOnTimeAuthCode'>;
  readonly afterSignIn: Pick<AfterSignIn, 'run'>;
  readonly progress: Pick<ProgressOverlayController, 'show' | 'dismiss' | 'showInfo'>;
  readonly logger: Pick<ErrorLogger, 'log' | 'recordError'>;
}

/** A blank document holds nothing of anyone; a view may show one before its first page. */
const BLANK = 'about:blank';

/**
 * The sign-in that a platform page completes by sending the web view to the app's link. It is
 * taken only from a view whose every step since it was made was on the platform's web or
 * mobile-app hosts: every page it showed and every address it was asked to go to, redirect hops
 * included. A page outside them could send the view on to the platform's own hand-back address
 * with a code of an account of its choosing, and the platform page would hand that on. Once one
 * such step was seen, whether or not it loaded, every sign-in of that view is refused, with the
 * error notice and nothing stored.
 */
export class SignInCompletion {
  private chainBroken = false;
  private refusedOrFailed = false;

  constructor(
    private readonly hosts: Pick<PlatformHosts, 'isPlatformPage'>,
    private readonly deps: SignInCompletionDependencies,
  ) {}

  /** A new web view: its steps are counted from here. */
  restart(): void {
    this.chainBroken = false;
    this.refusedOrFailed = false;
  }

  /**
   * A page the view shows, or an address it is asked to go to; one it cannot name (undefined)
   * counts as outside the platform.
   */
  pageSeen(url: string | undefined): void {
    if (url === BLANK || this.hosts.isPlatformPage(url)) return;
    this.brokenBy('a page outside the platform');
  }

  /** A page the view could not name at all, only tell that it was there. */
  foreignPageSeen(): void {
    this.brokenBy('a page outside the platform');
  }

  /** Whether every step of the view so far was the platform's. */
  get isChainUnbroken(): boolean {
    return !this.chainBroken;
  }

  /**
   * Whether a finish page of the sign-up may close the view as signed in: not after a step
   * outside the platform, nor after a sign-in of this view that was refused or stored nothing.
   */
  get mayFinishSignedIn(): boolean {
    return !this.chainBroken && !this.refusedOrFailed;
  }

  /**
   * Decides a sign-in link met in a navigation. Refused at once (false) from a view that left the
   * platform or from a page outside it; otherwise the navigation waits for the sign-in.
   */
  complete(navigation: WebViewNavigation, host: SignInHost, context: WebViewScreenContext): boolean | Promise<boolean> {
    this.pageSeen(navigation.from);
    if (this.chainBroken) {
      this.refusedOrFailed = true;
      this.deps.logger.log('a sign-in link in a web view that left the platform was refused');
      if (context.mounted) this.deps.progress.showInfo(context);
      return false;
    }
    if (!context.mounted) return false;
    return this.run(navigation.url, host, context);
  }

  /** Exchanges the code and runs what follows every sign-in; the view closes with true only when tokens were stored. */
  private async run(url: string, host: SignInHost, context: WebViewScreenContext): Promise<boolean> {
    const { deps } = this;
    deps.progress.show(context);
    let stored = false;
    try {
      stored = await deps.linkService.handleLinkOnTimeAuthCode(url);
      if (stored) await deps.afterSignIn.run(host);
    } catch (error) {
      deps.logger.recordError(error);
    } finally {
      if (!stored) this.refusedOrFailed = true;
      deps.progress.dismiss(context);
      if (context.mounted) {
        if (stored) context.close(true);
        else deps.progress.showInfo(context);
      }
    }
    return false;
  }

  private brokenBy(reason: string): void {
    if (this.chainBroken) return;
    this.chainBroken = true;
    this.deps.logger.log(`the web view showed ${reason}; it completes no sign-in`);
  }
}
