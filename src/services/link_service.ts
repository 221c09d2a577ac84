import { atom } from 'jotai';

import { errorLogger } from '@/errors/error_logger';
import { parseAddress } from '@/utilities/app_urls';
import { buildSettings } from '@/utilities/build_settings';

import type { TokenService } from './token_service';
import { tokenServiceProvider } from './token_service';
import type { UserService } from './user_service';
import { userServiceProvider } from './user_service';

const SIGN_IN_HOSTS = ['login', 'signup'];
const CODE_KEY = 'one_time_authentication_code';

function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The query parameters of a link; the first value wins for a key given twice. */
export function queryParameters(link: string): Map<string, string> {
  const parameters = new Map<string, string>();
  let query: string | undefined;
  try {
    query = parseAddress(link).query;
  } catch {
    return parameters;
  }
  if (!query) return parameters;
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const key = decodeComponent(separator < 0 ? pair : pair.slice(0, separator));
    const value = separator < 0 ? '' : decodeComponent(pair.slice(separator + 1));
    if (!parameters.has(key)) parameters.set(key, value);
  }
  return parameters;
}

/** Turns a sign-in link (host "login" or "signup" with a one-time code) into stored tokens. */
export class LinkService {
  constructor(
    private readonly tokenService: TokenService,
    private readonly userService: UserService,
    private readonly appScheme: string = buildSettings.appScheme,
  ) {}

  /**
   * Handles a deep link; yields whether it signed the user in (tokens stored). Only links of the
   * app's own scheme count: any other app can hand the platform a link of any other scheme.
   */
  async handleLink(link: string): Promise<boolean> {
    let address;
    try {
      address = parseAddress(link);
    } catch {
      return false;
    }
    if (address.scheme.toLowerCase() !== this.appScheme.toLowerCase()) return false;
    if (!SIGN_IN_HOSTS.includes(address.host.toLowerCase())) return false;
    if (queryParameters(link).size === 0) return false;
    return this.handleLinkOnTimeAuthCode(link);
  }

  /** Exchanges the link's one-time code; yields whether tokens were stored. */
  async handleLinkOnTimeAuthCode(link: string): Promise<boolean> {
    const code = queryParameters(link).get(CODE_KEY);
    if (code === undefined || code === '') {
      errorLogger.log('one time auth code is null');
      return false;
    }
    const stored = await this.tokenService.refreshToken(code);
    // Not awaited: the answer reaches the current user through the shared current-user stream.
    this.userService.currentUser(true).catch((error: unknown) => errorLogger.recordError(error));
    return stored;
  }
}

export const linkServiceProvider = atom(
  (get) => new LinkService(get(tokenServiceProvider), get(userServiceProvider)),
);
