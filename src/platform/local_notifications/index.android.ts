import {
  AndroidImportance,
  AndroidNotificationPriority,
  scheduleNotificationAsync,
  setBadgeCountAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import type { LocalNotificationRequest, LocalNotificationsPlatform } from './types';

export type { LocalNotificationRequest, LocalNotificationsPlatform, NotificationChannelSettings } from './types';

export const localNotifications = {
  // The small icon is fixed in the build's notification settings; without a handler a notification
  // posted while the app is in the foreground would not be presented at all. Taps need no handler:
  // they only bring the app forward.
  async initialize(_defaultIcon: string): Promise<void> {
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  async show(request: LocalNotificationRequest): Promise<void> {
    await setNotificationChannelAsync(request.channel.id, {
      name: request.channel.name,
      description: request.channel.description,
      importance: AndroidImportance.MAX,
    });
    await scheduleNotificationAsync({
      identifier: String(request.id),
      content: { title: request.title, body: request.body, priority: AndroidNotificationPriority.HIGH },
      trigger: { channelId: request.channel.id },
    });
  },
  async setBadgeCount(count: number): Promise<void> {
    await setBadgeCountAsync(count);
  },
  // Android launchers that show no badge ignore the count; asking costs nothing.
  isBadgeSupported: async () => true,
} satisfies LocalNotificationsPlatform;
