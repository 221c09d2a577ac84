import { queryParameters } from '@/services/link_service';
import type { BuildSettings } from '@/utilities/build_settings';
import { isWebPageOn, parseAddress, tryParseAddress } from '@/utilities/app_urls';

import { PlatformHosts } from './platform_hosts';

export type NavigationPolicySettings = Pick<
  BuildSettings,
  'productionWebHost' | 'stagingWebHost' | 'mobileAppHostLabel' | 'hostScheme' | 'appScheme' | 'outsidePaymentHost' | 'webBasicAuthUser' | 'webBasicAuthPassword'
>;

export type SignInHost = 'login' | 'signup';

/** What the address of a navigation alone decides; never waits for anything. */
export type NavigationDecision =
  | { readonly kind: 'signIn'; readonly host: SignInHost }
  | { readonly kind: 'completedBacking'; readonly backerId: string; readonly paymentType: boolean }
  | { readonly kind: 'page'; readonly paymentType: boolean };

/** The two pages of the sign-in flow that close the web view by themselves. */
export type FinishPage = 'registration' | 'passwordlessToken';

/** The path of a completed backing's page on the platform's web site: its project id, then its backer id. */
export const COMPLETED_BACKING = /^\/projects\/([0-9]+)\/backers\/([0-9]+)/;
const CHECKOUT = /^\/projects\/[0-9]+\/backers\/new/;
const REGISTRATION_FINISH = /^\/regists\/[0-9]+\/finish/;
const PAYMENT_TYPE = /login\/passwordless\/new\?payment_type=\w+/;
const SIGN_IN_HOSTS: readonly string[] = ['login', 'signup'];

/** The "Basic" authorization of the web pages' credentials; computed when sent, never logged. */
export function basicAuthorization(user: string, password: string): Record<string, string> | undefined {
  if (user === '') return undefined;
  const bytes = new TextEncoder().encode(`${user}:${password}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return { Authorization: `Basic ${btoa(binary)}` };
}

/**
 * The address the view loads for a hand-off address: the basic credentials as its user
 * information, then host, path, "?" and the query (always written: a hand-off has one), and the
 * fragment only when there is one. Without credentials in the build there is no user information.
 */
export function addressWithCredentials(handOff: string, user: string, password: string): string {
  const address = parseAddress(handOff);
  const credentials = user === '' ? '' : `${encodeURIComponent(user)}:${encodeURIComponent(password)}@`;
  const fragment = address.fragment !== undefined && address.fragment !== '' ? `#${address.fragment}` : '';
  return `${address.scheme}://${credentials}${address.host}${address.path}?${address.query ?? ''}${fragment}`;
}

/**
 * What an address means to an in-app web view: a sign-in link, a completed backing, a payment
 * type to keep, a checkout, a page of the outside payment service, a "link_key" to open outside,
 * a finish page, a page that may get the credentials. Every host is read by the one address
 * parser. Nothing here waits: the web view's navigation callback answers from it at once.
 */
export class NavigationPolicy {
  readonly hosts: PlatformHosts;

  constructor(private readonly settings: NavigationPolicySettings) {
    this.hosts = new PlatformHosts(settings);
  }

  /** The origins whose pages the app trusts with a sign-in. */
  get trustedOrigins(): string[] {
    return this.hosts.origins;
  }

  decide(url: string): NavigationDecision {
    const signIn = this.signInHost(url);
    if (signIn !== undefined) return { kind: 'signIn', host: signIn };
    const paymentType = PAYMENT_TYPE.test(url);
    const backing = COMPLETED_BACKING.exec(this.hosts.webSitePath(url) ?? '');
    return backing === null ? { kind: 'page', paymentType } : { kind: 'completedBacking', backerId: backing[2], paymentType };
  }

  /** The payment type a password-less sign-in page carries, to keep for the checkout after it. */
  paymentTypeOf(url: string): string {
    return queryParameters(url).get('payment_type') ?? '';
  }

  /** The checkout on the production web host: its hand-off gets the campaign parameters. */
  isCheckout(address: string): boolean {
    const parsed = tryParseAddress(address);
    return isWebPageOn(parsed, this.settings.productionWebHost) && CHECKOUT.test(parsed!.path);
  }

  /** A page of the outside payment service, which opens in the browser too. */
  isOutsidePayment(url: string): boolean {
    return isWebPageOn(tryParseAddress(url), this.settings.outsidePaymentHost);
  }

  /**
   * The page's "link_key": `open` when it is a web address to open in the browser, `refused` when
   * it is anything else (another app's scheme: a page chooses the value), undefined without one.
   */
  linkKey(url: string): { readonly open: string } | 'refused' | undefined {
    const value = queryParameters(url).get('link_key');
    if (value === undefined) return undefined;
    const target = tryParseAddress(value);
    return target !== undefined && (target.scheme === 'http' || target.scheme === 'https') && target.host !== '' ? { open: value } : 'refused';
  }

  /** The registration-finish page of the production mobile-app site, or a password-less token page of the platform. */
  finishPage(url: string): FinishPage | undefined {
    if (REGISTRATION_FINISH.test(this.hosts.productionMobileAppPath(url) ?? '')) return 'registration';
    if (this.hosts.isPlatformPage(url) && parseAddress(url).path.includes('/passwordless_auth_tokens')) return 'passwordlessToken';
    return undefined;
  }

  /** The header of every load the view makes itself; only the platform's pages get the credentials. */
  headersFor(url: string): Record<string, string> | undefined {
    if (!this.hosts.isPlatformPage(url)) return undefined;
    return basicAuthorization(this.settings.webBasicAuthUser, this.settings.webBasicAuthPassword);
  }

  private signInHost(url: string): SignInHost | undefined {
    const address = tryParseAddress(url);
    if (address === undefined || address.scheme !== this.settings.appScheme.toLowerCase()) return undefined;
    const host = address.host.toLowerCase();
    return SIGN_IN_HOSTS.includes(host) ? (host as SignInHost) : undefined;
  }
}
