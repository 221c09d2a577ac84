import { atom } from 'jotai';

import type { AnalyticsConnection } from '@/analytics/analytics_connection';
import { analyticsConnectionProvider } from '@/analytics/analytics_connection';
import { StateNotifier } from '@/container/state_notifier';
import { ConversionEvent } from '@/entities/conversion_event';
import { logger } from '@/utilities/logger';

/** Remembers the channel of the last project page that opened; nothing ever clears it. */
export class LastChannelUseCase extends StateNotifier<ConversionEvent | undefined> {
  constructor() {
    super(undefined);
  }

  setConversionEvent(values: { area: string; bottomNavigation: string; projectId: string }): void {
    this.setState(new ConversionEvent(values));
    logger.debug(`setConversionEvent: ${String(this.state)}`);
  }
}

/** Reports the last channel with the amount of a completed backing. */
export class SendLastChannelConversionEvent {
  constructor(private readonly analytics: AnalyticsConnection) {}

  /** Failures of the analytics platform pass to the caller. */
  call(backerAmount: number, event: ConversionEvent): Promise<void> {
    return this.analytics.conversionLastChannelEvent({
      area: event.area ?? '',
      backerAmount,
      bottomNavigation: event.bottomNavigation ?? '',
      projectId: event.projectId ?? '',
    });
  }
}

/** Lives for the whole run, so the last channel outlives the project page. */
export const lastChannelUseCaseProvider = atom(() => new LastChannelUseCase());

export const sendLastChannelConversionEventProvider = atom(
  (get) => new SendLastChannelConversionEvent(get(analyticsConnectionProvider)),
);
