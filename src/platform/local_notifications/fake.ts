/*
 * Shares one in-memory notification recorder, created with printing off so that `show` logs
 * nothing.
 */
import { RecordingLocalNotifications } from './recording_local_notifications';
import type { LocalNotificationsPlatform } from './types';

export type { LocalNotificationRequest, LocalNotificationsPlatform, NotificationChannelSettings } from './types';

export const localNotifications = new RecordingLocalNotifications(false) satisfies LocalNotificationsPlatform;
