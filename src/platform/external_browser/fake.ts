/*
 * Records opened addresses in order and lets tests mark some as unopenable. That mark affects
 * `canOpen` alone: `open` records such an address all the same.
 */
import type { ExternalBrowser } from './types';

export type { ExternalBrowser } from './types';

export class FakeExternalBrowser implements ExternalBrowser {
  opened: string[] = [];
  /** Addresses that no installed application can open. */
  unopenable = new Set<string>();

  async canOpen(url: string): Promise<boolean> {
    return !this.unopenable.has(url);
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }

  reset(): void {
    this.opened = [];
    this.unopenable = new Set();
  }
}

export const externalBrowser = new FakeExternalBrowser() satisfies ExternalBrowser;
