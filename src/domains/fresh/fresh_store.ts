import { atom } from 'jotai';

import { TabRootScroll } from '@/domains/tab/tab_root_placeholder';

/** The new-projects tab's store; lives for the whole run. */
export class FreshStore {
  readonly scroll = new TabRootScroll();

  /** Scrolls the new-projects list to the top when it is scrolled down. */
  async tapTabBar(): Promise<void> {
    this.scroll.scrollToTop();
  }
}

export const freshStoreProvider = atom(() => new FreshStore());
