import type { MessagingPlatform, PushMessage, Unsubscribe } from './types';

type Listener<T> = (value: T) => void;

function listen<T>(listeners: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Messaging as an in-process event source: the browser build and the tests deliver messages,
 * openings and token refreshes themselves.
 */
export class EventSourceMessaging implements MessagingPlatform {
  token: string | null = 'push-token';
  initialMessage: PushMessage | null = null;
  /** When set, `getToken` fails with it. */
  tokenFailure: Error | undefined;
  private readonly messageListeners = new Set<Listener<PushMessage>>();
  private readonly openedListeners = new Set<Listener<PushMessage>>();
  private readonly tokenListeners = new Set<Listener<string>>();

  async getToken(): Promise<string | null> {
    if (this.tokenFailure) throw this.tokenFailure;
    return this.token;
  }

  onMessage(listener: Listener<PushMessage>): Unsubscribe {
    return listen(this.messageListeners, listener);
  }

  onNotificationOpenedApp(listener: Listener<PushMessage>): Unsubscribe {
    return listen(this.openedListeners, listener);
  }

  onTokenRefresh(listener: Listener<string>): Unsubscribe {
    return listen(this.tokenListeners, listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  /** A message arriving while the app is in the foreground. */
  receive(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  /** The user opening a message's notification. */
  open(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  refreshToken(token: string): void {
    this.token = token;
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  /** How many listeners each platform stream has. */
  get listenerCounts(): { message: number; opened: number; token: number } {
    return { message: this.messageListeners.size, opened: this.openedListeners.size, token: this.tokenListeners.size };
  }

  reset(): void {
    this.token = 'push-token';
    this.initialMessage = null;
    this.tokenFailure = undefined;
    this.messageListeners.clear();
    this.openedListeners.clear();
    this.tokenListeners.clear();
  }
}
