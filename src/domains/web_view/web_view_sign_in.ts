import type { AdJustClient } from '@/adjust/adjust_client';
import { errorLogger } from '@/errors/error_logger';
import type { LinkService } from '@/services/link_service';
import type { SharedPref } from '@/databases/shared_pref';
import type { FcmTokenRegistrationUseCase } from '@/use_case/fcm_token_registration_use_case';
import type { IsSignOutNotifier } from '@/use_case/is_sign_out_notifier';
import type { UserUseCase } from '@/use_case/user_use_case';
import { parseAddress } from '@/utilities/app_urls';

const SIGN_IN_HOSTS = ['login', 'signup'];

/** The host of a sign-in or sign-up link of the app's own scheme, or undefined for any other address. */
export function signInLinkHost(url: string, appScheme: string): 'login' | 'signup' | undefined {
  try {
    const address = parseAddress(url);
    if (address.scheme.toLowerCase() !== appScheme.toLowerCase()) return undefined;
    const host = address.host.toLowerCase();
    return SIGN_IN_HOSTS.includes(host) ? (host as 'login' | 'signup') : undefined;
  } catch {
    return undefined;
  }
}

export interface WebViewSignInDeps {
  readonly linkService: Pick<LinkService, 'handleLinkOnTimeAuthCode'>;
  readonly userUseCase: Pick<UserUseCase, 'refresh' | 'state'>;
  readonly signOutNotifier: Pick<IsSignOutNotifier, 'signIn'>;
  readonly sharedPref: Pick<SharedPref, 'showOnboard'>;
  readonly adjust: Pick<AdJustClient, 'sendEvent' | 'signInEventToken'>;
  readonly fcmTokenRegistration: Pick<FcmTokenRegistrationUseCase, 'call'>;
}

/**
 * Completes a sign-in the web view met while navigating. Yields true only when tokens were
 * stored; a link without a code or a failed exchange signs nobody in and changes nothing else.
 */
export async function completeWebViewSignIn(deps: WebViewSignInDeps, link: string, host: 'login' | 'signup'): Promise<boolean> {
  const stored = await deps.linkService.handleLinkOnTimeAuthCode(link);
  if (!stored) return false;
  await deps.userUseCase.refresh(true);
  deps.signOutNotifier.signIn();
  const onboardingPending = await deps.sharedPref.showOnboard();
  deps.adjust.sendEvent(deps.adjust.signInEventToken(host === 'signup', onboardingPending), deps.userUseCase.state?.adjustEncryptedId);
  deps.fcmTokenRegistration.call().catch((error: unknown) => errorLogger.recordError(error));
  return true;
}
