import { atom } from 'jotai';

import { TabRootScroll } from '@/domains/tab/tab_root_placeholder';

/** The home tab's store; lives for the whole run. */
export class HomeStore {
  readonly scroll = new TabRootScroll();

  /** Scrolls the home list to the top when it can scroll. */
  tapTabBar(): void {
    this.scroll.scrollToTop();
  }
}

export const homeStoreProvider = atom(() => new HomeStore());
