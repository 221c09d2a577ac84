import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type TokenPair = { accessToken: string; refreshToken: string };

export type AccessCheck =
  | { kind: 'visitor' }
  | { kind: 'user'; userId: string }
  | { kind: 'error'; code: 'EXPIRED_ACCESS_TOKEN' | 'INVALID_ACCESS_TOKEN' };

export type RenewResult =
  | { kind: 'ok'; accessToken: string }
  | { kind: 'error'; code: 'EXPIRED_REFRESH_TOKEN' | 'INVALID_REFRESH_TOKEN' };

type Grant = { userId: string; expiresAt: number };

export type AuthTimes = {
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  oneTimeCodeTtlSeconds: number;
  now: () => number;
};

const secret = (): string => randomBytes(32).toString('base64url');

/**
 * One-time codes, access and refresh tokens and web sessions of one run, in memory.
 * Every secret is random; nothing here is ever printed.
 */
export class AuthStore {
  private readonly codes = new Map<string, Grant>();
  private readonly accessTokens = new Map<string, Grant>();
  private readonly refreshTokens = new Map<string, Grant>();
  private readonly sessions = new Map<string, Grant>();
  private readonly sessionTickets = new Map<string, Grant>();
  /** Signs the forms' tokens: a token is this key's signature of the browser's form cookie. */
  private readonly formKey = randomBytes(32);

  constructor(private readonly times: AuthTimes) {}

  issueOneTimeCode(userId: string): string {
    const code = secret();
    this.codes.set(code, { userId, expiresAt: this.times.now() + this.times.oneTimeCodeTtlSeconds * 1000 });
    return code;
  }

  /** Codes are single use: a second exchange of the same code fails. */
  exchangeOneTimeCode(code: string): TokenPair | null {
    const grant = this.codes.get(code);
    this.codes.delete(code);
    if (!grant || grant.expiresAt <= this.times.now()) return null;
    const refreshToken = secret();
    this.refreshTokens.set(refreshToken, {
      userId: grant.userId,
      expiresAt: this.times.now() + this.times.refreshTokenTtlSeconds * 1000,
    });
    return { accessToken: this.issueAccessToken(grant.userId), refreshToken };
  }

  renewAccessToken(refreshToken: string): RenewResult {
    const grant = this.refreshTokens.get(refreshToken);
    if (!grant) return { kind: 'error', code: 'INVALID_REFRESH_TOKEN' };
    if (grant.expiresAt <= this.times.now()) return { kind: 'error', code: 'EXPIRED_REFRESH_TOKEN' };
    return { kind: 'ok', accessToken: this.issueAccessToken(grant.userId) };
  }

  /** An absent or empty token is a visitor: the app sends the empty text after a sign-out. */
  checkAccessToken(token: string | undefined): AccessCheck {
    if (token === undefined || token === '') return { kind: 'visitor' };
    const grant = this.accessTokens.get(token);
    if (!grant) return { kind: 'error', code: 'INVALID_ACCESS_TOKEN' };
    if (grant.expiresAt <= this.times.now()) return { kind: 'error', code: 'EXPIRED_ACCESS_TOKEN' };
    return { kind: 'user', userId: grant.userId };
  }

  /** Makes every access token issued so far expired; renewed ones work again. */
  expireAccessTokens(): void {
    for (const grant of this.accessTokens.values()) grant.expiresAt = this.times.now();
  }

  /** Makes every refresh token issued so far expired, so the next renewal signs the app out. */
  expireRefreshTokens(): void {
    for (const grant of this.refreshTokens.values()) grant.expiresAt = this.times.now();
  }

  /** A single-use ticket that carries a sign-in from one sample host to another. */
  issueSessionTicket(userId: string): string {
    const ticket = secret();
    this.sessionTickets.set(ticket, { userId, expiresAt: this.times.now() + 60_000 });
    return ticket;
  }

  exchangeSessionTicket(ticket: string): string | null {
    const grant = this.sessionTickets.get(ticket);
    this.sessionTickets.delete(ticket);
    if (!grant || grant.expiresAt <= this.times.now()) return null;
    return grant.userId;
  }

  createSession(userId: string): string {
    const id = secret();
    this.sessions.set(id, { userId, expiresAt: this.times.now() + this.times.refreshTokenTtlSeconds * 1000 });
    return id;
  }

  sessionUser(sessionId: string | undefined): string | null {
    if (!sessionId) return null;
    const grant = this.sessions.get(sessionId);
    if (!grant || grant.expiresAt <= this.times.now()) return null;
    return grant.userId;
  }

  endSession(sessionId: string | undefined): void {
    if (sessionId) this.sessions.delete(sessionId);
  }

  /** A new form cookie for a browser that has none. */
  issueFormCookie(): string {
    return secret();
  }

  /** The token a form of the pages carries for the browser of this form cookie. */
  formToken(formCookie: string): string {
    return createHmac('sha256', this.formKey).update(formCookie).digest('base64url');
  }

  /** Whether a posted form carries the token of the browser that posts it: a page of another site cannot read either. */
  checkFormToken(formCookie: string | undefined, token: string | null): boolean {
    if (formCookie === undefined || formCookie === '' || token === null) return false;
    const expected = Buffer.from(this.formToken(formCookie));
    const given = Buffer.from(token);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  private issueAccessToken(userId: string): string {
    const token = secret();
    this.accessTokens.set(token, { userId, expiresAt: this.times.now() + this.times.accessTokenTtlSeconds * 1000 });
    return token;
  }
}
