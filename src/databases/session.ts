import type { SecureKeyStore } from '@/platform/secure_store/types';
import { logger } from '@/utilities/logger';

import { TokenStorage } from './token_storage';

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

/** A stored token that is there (the empty text of a sign-out is no token) but cannot be sent. */
function unsendableStored(token: string | undefined): boolean {
  return token !== undefined && token !== '' && unsendableReason(token) !== undefined;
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
 * request reads the tokens only once a sign-in has written both. The session is the tokens' only
 * reader and writer: nothing else opens their storage.
 *
 * A stored token that a header cannot carry (an earlier version stored tokens unchecked) would
 * fail every request, the sign-in's exchange included: when read it counts as no token, and both
 * are emptied as a sign-out empties them, so the app goes on signed out and a sign-in works.
 */
export class Session {
  private current = 0;
  private tail: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<(change: SessionChange) => void>();
  private readonly storage: TokenStorage;
  /** Whether both stored tokens were read once; later writes are checked before they are stored. */
  private pairChecked = false;

  constructor(
    keyStore: SecureKeyStore,
    private readonly cache: { clear(): void },
  ) {
    this.storage = new TokenStorage(keyStore);
  }

  /** The generation of the session now; compare it with `isCurrent` once an answer is in. */
  get generation(): number {
    return this.current;
  }

  isCurrent(generation: number): boolean {
    return generation === this.current;
  }

  /** The stored access token: undefined before the first sign-in, the empty text when signed out. */
  getAccessToken(): Promise<string | undefined> {
    return this.serially(() => this.read('access'));
  }

  /** The stored refresh token, as `getAccessToken` reads the access token. */
  getRefreshToken(): Promise<string | undefined> {
    return this.serially(() => this.read('refresh'));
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

  /** One stored token, checked; the first read checks both, so that neither half of a bad pair is sent. */
  private async read(which: 'access' | 'refresh'): Promise<string | undefined> {
    const readOne = () => (which === 'access' ? this.storage.getAccessToken() : this.storage.getRefreshToken());
    let tokens: (string | undefined)[];
    if (this.pairChecked) {
      tokens = [await readOne()];
    } else {
      tokens = [await this.storage.getAccessToken(), await this.storage.getRefreshToken()];
      this.pairChecked = true;
    }
    if (tokens.some(unsendableStored)) {
      logger.info('A stored token cannot be sent in a header: both tokens are emptied');
      await this.storage.logout();
      return '';
    }
    return tokens.length === 1 ? tokens[0] : tokens[which === 'access' ? 0 : 1];
  }

  private serially<T>(run: () => Promise<T>): Promise<T> {
    const next = this.tail.then(run);
    this.tail = next.catch(() => undefined);
    return next;
  }
}
