import { atom } from 'jotai';

import { TabRootScroll } from '@/domains/tab/tab_root_placeholder';

/** The interests tab's store; lives for the whole run. */
export class InterestedStore {
  readonly scroll = new TabRootScroll();

  /** Scrolls the visible list to the top when it can scroll. */
  tapTabBar(): void {
    this.scroll.scrollToTop();
  }
}

export const interestedStoreProvider = atom(() => new InterestedStore());
