import { atom } from 'jotai';

import { TabRootScroll } from '@/domains/tab/tab_root_placeholder';

/** The notifications tab's store; lives for the whole run. */
export class NotificationStore {
  readonly scroll = new TabRootScroll();

  /** Scrolls the visible sub-tab's list to the top when it can scroll. */
  tapTabBar(): void {
    this.scroll.scrollToTop();
  }
}

export const notificationStoreProvider = atom(() => new NotificationStore());
