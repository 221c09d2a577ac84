import { atom } from 'jotai';

import { attribution } from '@/platform/attribution';
import { buildSettings } from '@/utilities/build_settings';
import type { AttributionPlatform } from '@/platform/attribution/types';
import { logger } from '@/utilities/logger';

/** One event token per attribution event. */
export type AdjustEventTokens = {
  readonly pseudoId: string;
  readonly projectView: string;
  readonly purchase: string;
  readonly loginWhileOnboarding: string;
  readonly login: string;
  readonly signUpWhileOnboarding: string;
  readonly signUp: string;
};

export type AdjustSettings = {
  readonly appToken: string;
  readonly eventTokens: AdjustEventTokens;
};

/** The tokens of this build, from its settings; local builds use stand-ins of the tokens' shape. */
export const defaultAdjustSettings: AdjustSettings = buildSettings.adjust;

/** The attribution SDK: started at every root refresh, paused and resumed with the app. */
export class AdJustClient {
  constructor(
    private readonly platform: AttributionPlatform,
    private readonly settings: AdjustSettings = defaultAdjustSettings,
  ) {}

  get eventTokens(): AdjustEventTokens {
    return this.settings.eventTokens;
  }

  /** The token of the sign-in event, by the link's host and whether onboarding is still pending. */
  signInEventToken(isSignUp: boolean, onboardingPending: boolean): string {
    const tokens = this.settings.eventTokens;
    if (isSignUp) return onboardingPending ? tokens.signUpWhileOnboarding : tokens.signUp;
    return onboardingPending ? tokens.loginWhileOnboarding : tokens.login;
  }

  async init(): Promise<void> {
    logger.debug('AdjustClient init');
    this.quietly(() => this.platform.start(this.settings.appToken));
  }

  onPause(): void {
    logger.debug('AdjustClient onPause');
    this.quietly(() => this.platform.pause());
  }

  onResume(): void {
    logger.debug('AdjustClient onResume');
    this.quietly(() => this.platform.resume());
  }

  sendEvent(eventToken: string, userId?: string): void {
    logger.debug('AdjustClient sendEvent');
    this.track(eventToken, userId === undefined ? {} : { user_id: userId });
  }

  sendPseudoIdEvent(pseudoId?: string): void {
    logger.debug('AdjustClient sendPseudoIdEvent');
    this.track(this.settings.eventTokens.pseudoId, pseudoId === undefined ? {} : { pseudo_id: pseudoId });
  }

  sendPurchaseEvent(userId: string | undefined, amount: number): void {
    logger.debug('AdjustClient sendPurchaseEvent');
    this.track(this.settings.eventTokens.purchase, userId === undefined ? {} : { user_id: userId }, {
      amount: Math.trunc(amount),
      currency: 'JPY',
    });
  }

  private track(
    eventToken: string,
    callbackParameters: Record<string, string>,
    revenue?: { amount: number; currency: string },
  ): void {
    this.quietly(() => this.platform.trackEvent({ eventToken, callbackParameters, ...(revenue ? { revenue } : {}) }));
  }

  // Attribution is best effort: a failing SDK must never break the screen that reports to it.
  private quietly(call: () => void): void {
    try {
      call();
    } catch (error) {
      logger.warn(error);
    }
  }
}

export const adjustClientProvider = atom(() => new AdJustClient(attribution));
