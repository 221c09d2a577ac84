/** Leaving the app for an address: the browser for web addresses, another app for other schemes. */
export interface ExternalBrowser {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
