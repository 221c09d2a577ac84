import { URL as WhatwgUrl } from 'whatwg-url-minimum';

import type { BuildSettings } from './build_settings';
import { buildSettings } from './build_settings';
import { Flavor } from './flavor';

const UNRESERVED = /^[A-Za-z0-9\-._~]$/;

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let cp = text.charCodeAt(i);
    if (cp >= 0xd800 && cp <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        cp = 0x10000 + ((cp - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    // A lone surrogate has no UTF-8 form; it goes out as the replacement character.
    if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd;
    if (cp < 0x80) bytes.push(cp);
    else if (cp < 0x800) bytes.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    else if (cp < 0x10000) bytes.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    else bytes.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 0x3f), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
  }
  return bytes;
}

/**
 * A text as a form component: letters, digits and "-._~" stay, a blank becomes "+", every other
 * byte of the UTF-8 form becomes "%XX". (encodeURIComponent differs on "!*'()", "~" handling in
 * older engines and the blank.)
 */
export function encodeFormComponent(text: string): string {
  let out = '';
  for (const byte of utf8Bytes(text)) {
    const ch = String.fromCharCode(byte);
    if (byte < 0x80 && UNRESERVED.test(ch)) out += ch;
    else if (byte === 0x20) out += '+';
    else out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** Key=value pairs as a form query; a pair with an empty value is the key alone. */
export function formQuery(pairs: readonly (readonly [string, string])[]): string {
  return pairs
    .map(([key, value]) => (value === '' ? encodeFormComponent(key) : `${encodeFormComponent(key)}=${encodeFormComponent(value)}`))
    .join('&');
}

/** The parts of an address as a browser reads them. */
export interface ParsedAddress {
  /** Lower case, without the colon. */
  readonly scheme: string;
  /** Host with its port (none when it is the scheme's default), without user information; lower case for web schemes. */
  readonly host: string;
  readonly path: string;
  /** Without the "?"; undefined when the address has none, empty when it ends in "?". */
  readonly query: string | undefined;
  /** Without the "#"; undefined when the address has none. */
  readonly fragment: string | undefined;
}

/**
 * Parses an absolute address by the WHATWG URL rules, so that every host decision of the app
 * (platform pages, credentials, completion pages, sign-in links) reads an address as Chromium
 * does: a backslash after a web scheme is a slash, user information is no part of the host, the
 * scheme's default port is dropped, web hosts are lower case. The parser is the one Expo installs
 * as the URL of the Android runtime; it leaves out IDNA mapping, so a host with characters
 * outside ASCII, which Chromium would map to another host, is refused rather than guessed. Throws
 * a `SyntaxError` for a text that is not such an address; the error does not repeat the text.
 */
export function parseAddress(text: string): ParsedAddress {
  let url: WhatwgUrl;
  try {
    url = new WhatwgUrl(text);
  } catch {
    throw new SyntaxError(`Not an address (${text.length} characters)`);
  }
  if (/[^\x21-\x7e]/.test(url.host)) throw new SyntaxError('Not an address: its host is not ASCII');
  const { href, hash, search } = url;
  const fragment = hash !== '' ? hash.slice(1) : href.endsWith('#') ? '' : undefined;
  const beforeFragment = fragment === undefined ? href : href.slice(0, href.length - fragment.length - 1);
  const query = search !== '' ? search.slice(1) : beforeFragment.endsWith('?') ? '' : undefined;
  return { scheme: url.protocol.slice(0, -1), host: url.host, path: url.pathname, query, fragment };
}

/** The parsed address, or undefined for a text that is not one. */
export function tryParseAddress(text: string | undefined): ParsedAddress | undefined {
  if (text === undefined) return undefined;
  try {
    return parseAddress(text);
  } catch {
    return undefined;
  }
}

/** A host setting ("Crowd.test:443") as the parser writes it for the scheme ("crowd.test"); unchanged when it is not one. */
export function normalizedHost(host: string, scheme: string): string {
  return tryParseAddress(`${scheme}://${host}/`)?.host ?? host.toLowerCase();
}

/** Whether an address is a web page on the host, over http or https. */
export function isWebPageOn(address: ParsedAddress | undefined, host: string): boolean {
  if (address === undefined || (address.scheme !== 'http' && address.scheme !== 'https')) return false;
  return address.host === normalizedHost(host, address.scheme);
}

const CAMPAIGN = '&utm_source=app&utm_medium=android_app';

/** The installed app's version as the hand-off address carries it; the caller reads the package. */
export interface AppVersion {
  /** The version name, such as "3.4.0". */
  readonly version: string;
  /** The build number as text, such as "120". */
  readonly buildNumber: string;
}

/**
 * The addresses the app talks to, all built from the web host of the flavor. Each address is
 * computed on first read and kept; the flavor is fixed before the first read.
 */
export class AppUrls {
  private readonly memo = new Map<string, string>();

  constructor(
    private readonly settings: BuildSettings = buildSettings,
    private readonly flavor: () => Flavor = () => Flavor.current,
  ) {}

  private static sharedInstance: AppUrls | undefined;

  /** The addresses of this run. */
  static get shared(): AppUrls {
    AppUrls.sharedInstance ??= new AppUrls();
    return AppUrls.sharedInstance;
  }

  private lazy(name: string, compute: () => string): string {
    let value = this.memo.get(name);
    if (value === undefined) {
      value = compute();
      this.memo.set(name, value);
    }
    return value;
  }

  private get scheme(): string {
    return this.settings.hostScheme;
  }

  get urlHost(): string {
    return this.lazy('urlHost', () =>
      this.flavor() === Flavor.DEVELOPMENT ? this.settings.stagingWebHost : this.settings.productionWebHost,
    );
  }

  get web(): string {
    return this.lazy('web', () => `${this.scheme}://${this.urlHost}`);
  }

  get mobileAppHost(): string {
    return this.lazy('mobileAppHost', () => this.settings.mobileAppHostLabel + this.urlHost);
  }

  get mobileApp(): string {
    return this.lazy('mobileApp', () => `${this.scheme}://${this.mobileAppHost}`);
  }

  get graphql(): string {
    return this.lazy('graphql', () => `${this.scheme}://${this.settings.apiHostLabel}${this.urlHost}/graphql`);
  }

  get signIn(): string {
    return `${this.mobileApp}/login`;
  }

  get pwlessLogin(): string {
    return `${this.signIn}/passwordless/new`;
  }

  get legal(): string {
    return `${this.web}/legal`;
  }

  get coupons(): string {
    return `${this.web}/mypage/coupons`;
  }

  get privacyPolicy(): string {
    return `${this.web}/privacy`;
  }

  get terms(): string {
    return `${this.web}/term`;
  }

  get contact(): string {
    return `${this.web}/inquiries`;
  }

  message(messageId: string): string {
    return `${this.web}/mypage/messages/${messageId}`;
  }

  backerUrl(backerId: string): string {
    return `${this.web}/mypage/backers/${backerId}`;
  }

  /** Ids go in as they are. */
  projectOwnerInquiry(projectId: string, userId: string): string {
    return `${this.web}/mypage/messages/new?project_id=${projectId}&to_user_id=${userId}`;
  }

  projectActivity(projectId: string, activityId: string): string {
    return `${this.mobileApp}/projects/${projectId}/activities/${activityId}`;
  }

  multiRewards(projectId: string, rewardIds: readonly string[], paymentType?: string): string {
    const address = `${this.scheme}://${this.urlHost}/projects/${projectId}/backers/new`;
    if (rewardIds.length === 0) return address;
    const pairs: [string, string][] = rewardIds.map((id) => ['project_reward_ids[]', id]);
    if (paymentType !== undefined) pairs.push(['payment_type', paymentType]);
    return `${address}?${formQuery(pairs)}`;
  }

  guestBackerNew(projectId: string, rewardIds: readonly string[]): string {
    const address = `${this.scheme}://${this.urlHost}/projects/${projectId}/backers/guests/new`;
    if (rewardIds.length === 0) return address;
    const pairs: [string, string][] = [['from_mobile_app', 'true'], ...rewardIds.map((id): [string, string] => ['project_reward_ids[]', id])];
    return `${address}?${formQuery(pairs)}`;
  }

  /**
   * The hand-off address that opens `target` on the web site signed in with the token. The
   * campaign flag appends the campaign text to the redirect path. Throws a `SyntaxError` when
   * `target` is not an address.
   */
  accessUrl(accessToken: string | undefined, target: string, campaign: boolean, app: AppVersion): string {
    const address = parseAddress(target);
    let path = address.path;
    if (address.query !== undefined && address.query !== '') path += `?${address.query}`;
    const subdomain = address.host
      .split(this.settings.productionWebHost)
      .join('')
      .split(this.settings.stagingWebHost)
      .join('')
      .split('.')
      .join('');
    let redirectPath = path;
    if (address.fragment !== undefined) redirectPath += `#${address.fragment}`;
    if (campaign) redirectPath += CAMPAIGN;
    const pairs: [string, string][] = [['redirect_path', redirectPath]];
    if (accessToken !== undefined && accessToken !== '') pairs.push(['encoded_access_token', accessToken]);
    if (subdomain !== '') pairs.push(['redirect_path_subdomain', subdomain]);
    pairs.push(['version', `${app.version}(${app.buildNumber})`]);
    return `${this.scheme}://${this.mobileAppHost}/web_sessions/new?${formQuery(pairs)}`;
  }

  // The run's addresses, as the rest of the app reads them.
  static get urlHost(): string {
    return AppUrls.shared.urlHost;
  }
  static get web(): string {
    return AppUrls.shared.web;
  }
  static get mobileAppHost(): string {
    return AppUrls.shared.mobileAppHost;
  }
  static get mobileApp(): string {
    return AppUrls.shared.mobileApp;
  }
  static get graphql(): string {
    return AppUrls.shared.graphql;
  }
  static get signIn(): string {
    return AppUrls.shared.signIn;
  }
  static get pwlessLogin(): string {
    return AppUrls.shared.pwlessLogin;
  }
  static get legal(): string {
    return AppUrls.shared.legal;
  }
  static get coupons(): string {
    return AppUrls.shared.coupons;
  }
  static get privacyPolicy(): string {
    return AppUrls.shared.privacyPolicy;
  }
  static get terms(): string {
    return AppUrls.shared.terms;
  }
  static get contact(): string {
    return AppUrls.shared.contact;
  }
  static message(messageId: string): string {
    return AppUrls.shared.message(messageId);
  }
  static backerUrl(backerId: string): string {
    return AppUrls.shared.backerUrl(backerId);
  }
  static projectOwnerInquiry(projectId: string, userId: string): string {
    return AppUrls.shared.projectOwnerInquiry(projectId, userId);
  }
  static projectActivity(projectId: string, activityId: string): string {
    return AppUrls.shared.projectActivity(projectId, activityId);
  }
  static multiRewards(projectId: string, rewardIds: readonly string[], paymentType?: string): string {
    return AppUrls.shared.multiRewards(projectId, rewardIds, paymentType);
  }
  static guestBackerNew(projectId: string, rewardIds: readonly string[]): string {
    return AppUrls.shared.guestBackerNew(projectId, rewardIds);
  }
  static accessUrl(accessToken: string | undefined, target: string, campaign: boolean, app: AppVersion): string {
    return AppUrls.shared.accessUrl(accessToken, target, campaign, app);
  }
}
