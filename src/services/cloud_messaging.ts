import { atom } from 'jotai';

import { messaging } from '@/platform/messaging';
import type { MessagingPlatform, PushMessage } from '@/platform/messaging/types';
import { logger } from '@/utilities/logger';

export type { PushMessage } from '@/platform/messaging/types';

/**
 * A hot stream: each event goes to the listeners present when it is added, after the platform's
 * own handler has returned, in arrival order; nothing is kept for later listeners.
 */
export class BroadcastStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): () => void {
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  add(value: T): void {
    const present = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of present) listener(value);
    });
  }
}

/** Prints a data map as "{key: value, key: value}". */
export function formatDataMap(data: Readonly<Record<string, string>>): string {
  return `{${Object.entries(data)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}

/** How a push token appears in console lines: whether there is one, never the token itself. */
export function describePushToken(pushToken: string | null | undefined): string {
  return pushToken === null || pushToken === undefined || pushToken === '' ? 'null' : '(present)';
}

/** Cloud messaging as three in-app streams and the current push token. */
export class CloudMessaging {
  readonly foregroundMessages = new BroadcastStream<PushMessage>();
  readonly openedMessages = new BroadcastStream<PushMessage>();
  readonly tokenRefreshes = new BroadcastStream<string>();
  private subscribed = false;

  constructor(private readonly platform: MessagingPlatform) {}

  /** Subscribes to the platform's streams once per run; later calls only print. */
  fetchMessaging(): void {
    logger.debug('fetchMessaging');
    if (this.subscribed) return;
    this.subscribed = true;
    this.platform.onMessage((message) => {
      logger.debug(`onMessage: ${formatDataMap(message.data)}`);
      this.foregroundMessages.add(message);
    });
    this.platform.onNotificationOpenedApp((message) => {
      logger.debug(`onMessageOpenedApp: ${formatDataMap(message.data)}`);
      this.openedMessages.add(message);
    });
    this.platform.onTokenRefresh((refreshed) => {
      logger.debug(`onTokenRefresh: ${describePushToken(refreshed)}`);
      this.tokenRefreshes.add(refreshed);
    });
  }

  /** The current push token; failures pass to the caller. */
  async getToken(): Promise<string | undefined> {
    return (await this.platform.getToken()) ?? undefined;
  }

  /** The message whose notification launched the app, if any. */
  async getInitialMessage(): Promise<PushMessage | undefined> {
    return (await this.platform.getInitialMessage()) ?? undefined;
  }
}

export const cloudMessagingProvider = atom(() => new CloudMessaging(messaging));
