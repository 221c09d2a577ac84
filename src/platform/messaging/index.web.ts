/*
 * Provides the browser's messaging from one `EventSourceMessaging` and, where a `window` exists,
 * installs a hook over that same instance. Messages given to the hook pass through `normalise`,
 * which supplies the data map that `PushMessage` requires.
 */
import { EventSourceMessaging } from './event_source_messaging';
import type { MessagingPlatform, PushMessage } from './types';

export type { MessagingPlatform, PushMessage, Unsubscribe } from './types';

export const messaging = new EventSourceMessaging() satisfies MessagingPlatform;

/** What end-to-end tests and local users drive push messages through in the browser build. */
export type DevPushHook = {
  receive(message: Partial<PushMessage>): void;
  open(message: Partial<PushMessage>): void;
  refreshToken(token: string): void;
  setInitialMessage(message: Partial<PushMessage> | null): void;
};

declare global {
  interface Window {
    __devPush?: DevPushHook;
  }
}

function normalise(message: Partial<PushMessage>): PushMessage {
  // The notification key is added only when there is one, so `{}` becomes `{ data: {} }` with no
  // key holding undefined.
  return { data: message.data ?? {}, ...(message.notification ? { notification: message.notification } : {}) };
}

if (typeof window !== 'undefined') {
  window.__devPush = {
    receive: (message) => messaging.receive(normalise(message)),
    open: (message) => messaging.open(normalise(message)),
    refreshToken: (token) => messaging.refreshToken(token),
    setInitialMessage: (message) => {
      messaging.initialMessage = message ? normalise(message) : null;
    },
  };
}
