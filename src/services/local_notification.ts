import { atom } from 'jotai';

import { localNotifications } from '@/platform/local_notifications';
import type { LocalNotificationsPlatform, NotificationChannelSettings } from '@/platform/local_notifications/types';
import type { PushMessage } from '@/platform/messaging/types';
import { logger } from '@/utilities/logger';

// The build settings carry no notification channel; this is the channel every notification uses.
export const notificationChannel: NotificationChannelSettings = {
  id: 'high_importance_channel',
  name: 'channel_name',
  description: 'channel_description',
};

const DEFAULT_ICON = 'app_icon';
// One notification at a time: a new one replaces the one still shown.
const NOTIFICATION_ID = 0;

/** Shows push messages that arrive in the foreground as notifications of the device. */
export class LocalNotification {
  constructor(
    private readonly platform: LocalNotificationsPlatform,
    private readonly channel: NotificationChannelSettings = notificationChannel,
  ) {}

  async configure(): Promise<void> {
    await this.platform.initialize(DEFAULT_ICON);
    logger.debug('LocalNotification configure done.');
  }

  show(body: string, title: string): Promise<void> {
    return this.platform.show({ id: NOTIFICATION_ID, channel: this.channel, title, body, ticker: 'ticker' });
  }

  /**
   * A foreground message with a notification part becomes a notification and sets the app-icon
   * badge to 1; a data-only message changes nothing.
   */
  async showForegroundMessage(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (!notification) return;
    await this.show(notification.body ?? '', notification.title ?? '');
    void this.platform.setBadgeCount(1);
  }

  /** Removes the app-icon badge where the platform has one. */
  async removeBadge(): Promise<void> {
    if (await this.platform.isBadgeSupported()) await this.platform.setBadgeCount(0);
  }
}

export const localNotificationProvider = atom(() => new LocalNotification(localNotifications));
