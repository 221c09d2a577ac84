import type { BuildSettings } from '@/utilities/build_settings';
import { parseAddress } from '@/utilities/app_urls';

/** The platform's own hosts: the web sites of both flavors and their mobile-app sites. */
export class PlatformHosts {
  private readonly webHosts: ReadonlySet<string>;
  private readonly allHosts: ReadonlySet<string>;

  constructor(private readonly settings: Pick<BuildSettings, 'productionWebHost' | 'stagingWebHost' | 'mobileAppHostLabel' | 'hostScheme'>) {
    const web = [settings.productionWebHost, settings.stagingWebHost].map((host) => host.toLowerCase());
    this.webHosts = new Set(web);
    this.allHosts = new Set([...web, ...web.map((host) => settings.mobileAppHostLabel.toLowerCase() + host)]);
  }

  /** "scheme://host" of every platform site, as a browser names a frame's origin. */
  get origins(): string[] {
    return [...this.allHosts].map((host) => `${this.settings.hostScheme}://${host}`);
  }

  /** A page of the platform's web or mobile-app sites, over the scheme of the build. */
  isPlatformPage(url: string | undefined): boolean {
    return this.hostOf(url, this.allHosts) !== undefined;
  }

  /** The path of an address on one of the platform's web sites; undefined for any other. */
  webSitePath(url: string | undefined): string | undefined {
    if (this.hostOf(url, this.webHosts) === undefined) return undefined;
    return parseAddress(url!).path;
  }

  private hostOf(url: string | undefined, hosts: ReadonlySet<string>): string | undefined {
    if (url === undefined) return undefined;
    try {
      const address = parseAddress(url);
      const host = address.host.toLowerCase();
      return address.scheme.toLowerCase() === this.settings.hostScheme && hosts.has(host) ? host : undefined;
    } catch {
      return undefined;
    }
  }
}
