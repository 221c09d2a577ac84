import type { SecureStorage } from './secure_storage';

/** What ended the previous session. */
export type SessionChange = 'signedIn' | 'signedOut';

/** The tokens an exchange of a one-time code gives. */
export interface TokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** The longest token the app sends: longer ones are refused before they are stored. */
export const MAX_TOKEN_LENGTH = 8 * 1024;

/**
 * What a header value may hold on every platform: OkHttp on Android refuses anything but tab and
 * visible ASCII, and a line break would start another header.
 */
const HEADER_SAFE = /^[\t\x20-\x7e]*$/;

/** A token that could not go out in a header. Its text says why, never what the token is. */
export class UnsendableTokenError extends Error {
  constructor(
    readonly which: 'access token' | 'refresh token',
    readonly reason: string,
  ) {
    super(`The ${which} was not stored: ${reason}`);
    this.name = 'UnsendableTokenError';
  }
}

/** Why a token cannot be sent in a header, or undefined when it can. */
export function unsendableReason(token: string): string | undefined {
  if (token.trim() === '') return 'it is empty';
  if (token.length > MAX_TOKEN_LENGTH) return `it has ${token.length} characters, more than ${MAX_TOKEN_LENGTH}`;
  if (!HEADER_SAFE.test(token)) return 'it holds characters a header cannot carry';
  return undefined;
}

function checked(which: UnsendableTokenError['which'], token: string): string {
  const reason = unsendableReason(token);
  if (reason !== undefined) throw new UnsendableTokenError(which, reason);
  return token;
}

/**
 * Who the app's requests are for. Every sign-in and every sign-out starts a new generation: a
 * renewal, an exchange or an answer that began in an earlier one writes no token and no cache
 * record, and the normalised store is emptied before the first request of the new one is sent.
 *
 * Reads and writes of the tokens run one after another in the order they were asked for, so a
 * write that passed its generation check cannot land after a sign-out that came later, and a
 * request reads the tokens only once a sign-in has written both.
 */
export class Session {
  private current = 0;
  private tail: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<(change: SessionChange) => void>();

  constructor(
    private readonly storage: Pick<SecureStorage, 'getAccessToken' | 'getRefreshToken' | 'setAccessToken' | 'setRefreshToken' | 'logout'>,
    private readonly cache: { clear(): void },
  ) {}

  /** The generation of the session now; compare it with `isCurrent` once an answer is in. */
  get generation(): number {
    return this.current;
  }

  isCurrent(generation: number): boolean {
    return generation === this.current;
  }

  getAccessToken(): Promise<string | undefined> {
    return this.serially(() => this.storage.getAccessToken());
  }

  getRefreshToken(): Promise<string | undefined> {
    return this.serially(() => this.storage.getRefreshToken());
  }

  /**
   * Ends the session: from this moment nothing begun before it counts and the cache is empty;
   * then both tokens are emptied.
   */
  signOut(): Promise<void> {
    this.advance('signedOut');
    return this.serially(() => this.storage.logout());
  }

  /**
   * Stores the tokens of an exchange begun in generation `begunIn` and starts the new user's
   * session. False, with nothing stored, when the user changed while the exchange ran; an
   * unsendable token fails with `UnsendableTokenError` and leaves both tokens as they were.
   */
  signIn(tokens: TokenPair, begunIn: number): Promise<boolean> {
    return this.serially(async () => {
      if (!this.isCurrent(begunIn)) return false;
      const accessToken = checked('access token', tokens.accessToken);
      const refreshToken = checked('refresh token', tokens.refreshToken);
      this.advance('signedIn');
      await this.storage.setAccessToken(accessToken);
      await this.storage.setRefreshToken(refreshToken);
      return true;
    });
  }

  /**
   * Stores a renewed access token of a renewal begun in generation `begunIn`. False when the user
   * changed meanwhile; an unsendable token fails with `UnsendableTokenError`, the stored one kept.
   */
  storeRenewedAccessToken(accessToken: string, begunIn: number): Promise<boolean> {
    return this.serially(async () => {
      if (!this.isCurrent(begunIn)) return false;
      await this.storage.setAccessToken(checked('access token', accessToken));
      return true;
    });
  }

  /** Hears of every change of user, at the moment it happens (before the tokens are written). */
  subscribe(listener: (change: SessionChange) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private advance(change: SessionChange): void {
    this.current += 1;
    this.cache.clear();
    for (const listener of [...this.listeners]) listener(change);
  }

  private serially<T>(run: () => Promise<T>): Promise<T> {
    const next = this.tail.then(run);
    this.tail = next.catch(() => undefined);
    return next;
  }
}
