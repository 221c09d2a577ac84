import type { BuildSettings } from '@/utilities/build_settings';
import type { ParsedAddress } from '@/utilities/app_urls';
import { normalizedHost, tryParseAddress } from '@/utilities/app_urls';

export type PlatformHostSettings = Pick<BuildSettings, 'productionWebHost' | 'stagingWebHost' | 'mobileAppHostLabel' | 'hostScheme'>;

/**
 * The platform's own hosts: the web sites of both flavors and their mobile-app sites, over the
 * scheme of the build. Addresses and the settings themselves are read by the one address parser,
 * so "Crowd.test:443", "crowd.test" and "https://u@crowd.test\\@x" are told apart as a browser does.
 */
export class PlatformHosts {
  private readonly webHosts: ReadonlySet<string>;
  private readonly allHosts: ReadonlySet<string>;
  private readonly productionMobileAppHost: string;

  constructor(private readonly settings: PlatformHostSettings) {
    const scheme = settings.hostScheme;
    const web = [settings.productionWebHost, settings.stagingWebHost];
    const mobile = web.map((host) => settings.mobileAppHostLabel + host);
    this.webHosts = new Set(web.map((host) => normalizedHost(host, scheme)));
    this.allHosts = new Set([...web, ...mobile].map((host) => normalizedHost(host, scheme)));
    this.productionMobileAppHost = normalizedHost(mobile[0], scheme);
  }

  /** "scheme://host" of every platform site, as a browser names a frame's origin. */
  get origins(): string[] {
    return [...this.allHosts].map((host) => `${this.settings.hostScheme}://${host}`);
  }

  /** A page of the platform's web or mobile-app sites, over the scheme of the build. */
  isPlatformPage(url: string | undefined): boolean {
    return this.onHosts(tryParseAddress(url), this.allHosts) !== undefined;
  }

  /** The path of an address on one of the platform's web sites; undefined for any other. */
  webSitePath(url: string | undefined): string | undefined {
    return this.onHosts(tryParseAddress(url), this.webHosts)?.path;
  }

  /** The path of a page of the production mobile-app site, over http or https; undefined for any other. */
  productionMobileAppPath(url: string | undefined): string | undefined {
    const address = tryParseAddress(url);
    if (address === undefined || (address.scheme !== 'http' && address.scheme !== 'https')) return undefined;
    return address.host === this.productionMobileAppHost ? address.path : undefined;
  }

  private onHosts(address: ParsedAddress | undefined, hosts: ReadonlySet<string>): ParsedAddress | undefined {
    return address !== undefined && address.scheme === this.settings.hostScheme && hosts.has(address.host) ? address : undefined;
  }
}
