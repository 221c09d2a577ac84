import type { BuildSettings } from './build_settings';
import { buildSettings } from './build_settings';

/** The app's id on the store, the "id" of its details page. */
export const STORE_APP_ID = 'jp.tallora.tallora';

/**
 * The fixed pages of my page and the settings. They stay on the production web site whatever
 * the flavor; the project-creation site, the help article and the store page are build settings.
 */
export class AccountUrls {
  constructor(private readonly settings: Pick<BuildSettings, 'hostScheme' | 'productionWebHost' | 'accountPages'> = buildSettings) {}

  private get productionWeb(): string {
    return `${this.settings.hostScheme}://${this.settings.productionWebHost}`;
  }

  get profile(): string {
    return `${this.productionWeb}/mypage/profile`;
  }

  get projectCreation(): string {
    return this.settings.accountPages.projectCreationUrl || `${this.productionWeb}/projects/start`;
  }

  get appHelp(): string {
    return this.settings.accountPages.appHelpUrl || `${this.productionWeb}/help/app`;
  }

  get storePage(): string {
    const base = this.settings.accountPages.storeDetailsUrl;
    return `${base}${base.includes('?') ? '&' : '?'}id=${encodeURIComponent(STORE_APP_ID)}`;
  }
}
