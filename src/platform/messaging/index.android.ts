/*
 * Adapts Firebase messaging to the `MessagingPlatform` contract. Messages, whether a listener gets
 * them or they come as the initial notification, pass through `toPushMessage` before the app sees
 * them; tokens are handed on as text.
 */
import type { RemoteMessage } from '@react-native-firebase/messaging';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
} from '@react-native-firebase/messaging';

import type { MessagingPlatform, PushMessage } from './types';

export type { MessagingPlatform, PushMessage, Unsubscribe } from './types';

function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // The app's data map holds strings only, so any other value becomes JSON text: an object `{ a:
    // 1 }` is stored as `{"a":1}`.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const notification = message.notification;
  return notification
    ? { data, notification: { title: notification.title ?? undefined, body: notification.body ?? undefined } }
    : { data };
}

export const messaging = {
  async getToken(): Promise<string | null> {
    const token = await getToken(getMessaging());
    return token === '' ? null : token;
  },
  // The inner `onMessage` is the imported function, not this property, so the call does not
  // recurse.
  onMessage: (listener: (message: PushMessage) => void) =>
    onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
  onNotificationOpenedApp: (listener: (message: PushMessage) => void) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
  onTokenRefresh: (listener: (token: string) => void) => onTokenRefresh(getMessaging(), listener),
  async getInitialMessage(): Promise<PushMessage | null> {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
} satisfies MessagingPlatform;
