import { errorLogger } from '@/errors/error_logger';
import { externalBrowser } from '@/platform/external_browser';

import { parseAddress } from '@/utilities/app_urls';
import { logger } from '@/utilities/logger';
import { redactUrl } from '@/utilities/redact_url';

/** The app's one way of leaving the app for an address. */
export class AppUrlLauncher {
  /**
   * Opens the address in the application that owns it (the browser for web addresses). An empty
   * address does nothing; one that nothing can open is logged, and the user sees nothing. An
   * address that cannot be parsed fails the launch. The line it prints shows the scheme, host and
   * path alone: a query may carry a token or a one-time code.
   */
  static async launchInBrowser(url: string): Promise<void> {
    if (url === '') return;
    logger.debug(`launchInBrowser : ${redactUrl(url)}`);
    parseAddress(url);
    if (await externalBrowser.canOpen(url)) {
      await externalBrowser.open(url);
    } else {
      errorLogger.log('このURLにはアクセスできせまん');
    }
  }
}
