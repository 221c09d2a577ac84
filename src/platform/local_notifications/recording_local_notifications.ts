import { logger } from '@/utilities/logger';

import type { LocalNotificationRequest, LocalNotificationsPlatform } from './types';

/** Notifications and the badge kept in memory, as the device would show them. */
export class RecordingLocalNotifications implements LocalNotificationsPlatform {
  initializations: string[] = [];
  /** Every notification posted, in order. */
  posted: LocalNotificationRequest[] = [];
  /** The notifications on the device: one per id, the newest replacing an older one. */
  shown = new Map<number, LocalNotificationRequest>();
  channels = new Set<string>();
  badgeCount = 0;
  badgeSupported = true;
  failure: Error | undefined;

  constructor(private readonly print: boolean) {}

  async initialize(defaultIcon: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.initializations.push(defaultIcon);
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    if (this.failure) throw this.failure;
    if (this.print) logger.debug(`[notification] ${request.title}: ${request.body}`);
    this.channels.add(request.channel.id);
    this.posted.push(request);
    this.shown.set(request.id, request);
  }

  async setBadgeCount(count: number): Promise<void> {
    this.badgeCount = count;
  }

  async isBadgeSupported(): Promise<boolean> {
    return this.badgeSupported;
  }

  reset(): void {
    this.initializations = [];
    this.posted = [];
    this.shown = new Map();
    this.channels = new Set();
    this.badgeCount = 0;
    this.badgeSupported = true;
    this.failure = undefined;
  }
}
