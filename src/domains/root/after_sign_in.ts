import type { Atom } from 'jotai';
import { atom } from 'jotai';

import type { AdJustClient } from '@/adjust/adjust_client';
import { adjustClientProvider } from '@/adjust/adjust_client';
import { containerRefProvider } from '@/container/families';
import type { IsSignOutNotifier } from '@/databases/is_sign_out_notifier';
import { isSignOutNotifierProvider } from '@/databases/is_sign_out_notifier';
import type { SharedPref } from '@/databases/shared_pref';
import { sharedPrefProvider } from '@/databases/shared_pref';
import type { ErrorLogger } from '@/errors/error_logger';
import { errorLogger } from '@/errors/error_logger';
import type { FcmTokenRegistrationUseCase } from '@/use_case/fcm_token_registration_use_case';
import { fcmTokenRegistrationUseCaseProvider } from '@/use_case/fcm_token_registration_use_case';
import { silverEggUseCaseProvider } from '@/use_case/silver_egg_use_case';
import type { CurrentUser } from '@/use_case/user_use_case';
import { userUseCaseProvider } from '@/use_case/user_use_case';

import type { SignInHost } from './sign_in_link';
import { signInListRefreshersProvider, type SignInListRefreshers } from './sign_in_list_refreshers';

/** The titles of the confirmation after a sign-in, and of the notice when it stored nothing. */
export const SIGN_IN_TITLES = {
  login: 'ログインしました',
  signup: '登録完了しました',
  failed: 'エラーが発生しました。',
} as const;

/** How long a sign-in's confirmation stays. */
export const SIGN_IN_CONFIRMATION_MILLIS = 2000;

/** The confirmation of a sign-in by its host, or the notice of one that stored no tokens. */
export function signInTitle(host: SignInHost, signedIn: boolean): string {
  if (!signedIn) return SIGN_IN_TITLES.failed;
  return host === 'signup' ? SIGN_IN_TITLES.signup : SIGN_IN_TITLES.login;
}

export interface AfterSignInDependencies {
  readonly lists: SignInListRefreshers;
  readonly signOutNotifier: Pick<IsSignOutNotifier, 'signIn'>;
  /** The recommendations, read when a sign-in needs them: making them starts their first load. */
  readonly recommendations: () => { fetchAp111(): Promise<void> };
  readonly userUseCase: { readonly state: CurrentUser; refresh(network: boolean): Promise<void> };
  readonly sharedPref: Pick<SharedPref, 'showOnboard'>;
  readonly adjust: Pick<AdJustClient, 'sendEvent' | 'signInEventToken'>;
  readonly fcmTokenRegistration: Pick<FcmTokenRegistrationUseCase, 'call'>;
  readonly logger: Pick<ErrorLogger, 'recordError'>;
}

export interface AfterSignInOptions {
  /**
   * Runs once the lists have been started and before the user is read again (a link's
   * confirmation and the guest checkout it takes over); false stops the sequence there.
   */
  readonly pause?: () => Promise<boolean>;
  /** False where the caller's own start sequence registers the push token for the user it reads. */
  readonly registerPushToken?: boolean;
}

/**
 * What the app does once a sign-in of any kind (a link, the web view, the sign-in dialog's page)
 * has stored tokens: the followed projects, the notification lists and an open message list load
 * from their first page (then the dots are set from them),
 * the sign-out flag goes down, the recommendations load again, the user is read from the network,
 * the attribution event of the sign-in goes out (by its host and whether onboarding is still
 * pending), and the device's push token is registered for the user. A sign-in that stored nothing
 * runs none of it. Each step runs on its own: a failing one is recorded and the later ones still run.
 */
export class AfterSignIn {
  constructor(private readonly deps: AfterSignInDependencies) {}

  async run(host: SignInHost, options: AfterSignInOptions = {}): Promise<void> {
    const { deps } = this;
    this.start(() => this.loadLists());
    deps.signOutNotifier.signIn();
    this.start(() => deps.recommendations().fetchAp111());
    if (options.pause !== undefined && !(await options.pause())) return;
    await this.step(() => deps.userUseCase.refresh(true));
    await this.step(async () => {
      // Read after the user: a start sequence running beside a link's may have ended onboarding meanwhile.
      const onboardingPending = await deps.sharedPref.showOnboard();
      deps.adjust.sendEvent(deps.adjust.signInEventToken(host === 'signup', onboardingPending), deps.userUseCase.state?.adjustEncryptedId);
    });
    if (options.registerPushToken !== false) this.start(() => deps.fcmTokenRegistration.call());
  }

  // The change of user emptied the lists and turned the dots off; each list loads on its own and
  // the dots follow from what they hold once all have ended.
  private async loadLists(): Promise<void> {
    const { lists, logger } = this.deps;
    const loads = await Promise.allSettled([lists.fetchFollow(), lists.notifications.call(true), lists.messages.call(true), lists.activityNotifications.call(true), lists.messageList.reload()]);
    for (const load of loads) if (load.status === 'rejected') logger.recordError(load.reason);
    await lists.checkDots();
  }

  private async step(run: () => Promise<unknown>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.deps.logger.recordError(error);
    }
  }

  // Work started and left to run still ends in the error handler when it fails, also when it throws at once.
  private start(work: () => Promise<unknown>): void {
    this.step(work).catch(() => undefined);
  }
}

/**
 * The sequence of the container. The recommendations are read only when a sign-in runs: the root
 * store reads this at start, and making them at start would load them before anyone asked.
 */
export const afterSignInProvider: Atom<AfterSignIn> = atom((get) => {
  const container = get(containerRefProvider);
  return new AfterSignIn({
    lists: get(signInListRefreshersProvider),
    signOutNotifier: get(isSignOutNotifierProvider),
    recommendations: () => container.read(silverEggUseCaseProvider),
    userUseCase: get(userUseCaseProvider),
    sharedPref: get(sharedPrefProvider),
    adjust: get(adjustClientProvider),
    fcmTokenRegistration: get(fcmTokenRegistrationUseCaseProvider),
    logger: errorLogger,
  });
});
