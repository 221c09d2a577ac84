import { atom } from 'jotai';

import type { AnalyticsConnection } from '@/analytics/analytics_connection';
import { analyticsConnectionProvider } from '@/analytics/analytics_connection';
import { ScrollController, ScrollCurves } from '@/components/scroll_controller';
import { StateNotifier } from '@/container/state_notifier';
import { InterestedTab } from '@/entities/interested_tab';

import { InterestedState } from './interested_state';

/** The interests tab's store: the selected sub-tab and the two lists' scroll positions; lives for the run. */
export class InterestedStore extends StateNotifier<InterestedState> {
  readonly followListController = new ScrollController();
  readonly browsedListController = new ScrollController();

  constructor(private readonly analytics: Pick<AnalyticsConnection, 'sendCurrentScreen'>) {
    super(new InterestedState());
  }

  /** Records the selected sub-tab and reports it; the sub-tab shown first is not reported here. */
  updateCurrentTabIndex(index: number): void {
    if (index === this.state.selectedIndex) return;
    const tab = this.state.tabs[index];
    if (tab === undefined) return;
    this.analytics.sendCurrentScreen(tab === InterestedTab.browsed ? 'browsed_interested_tab' : 'follow_interested_tab');
    this.setState(new InterestedState(InterestedTab.values, index));
  }

  /** Scrolls the selected sub-tab's list to the top when it can scroll. */
  tapTabBar(): void {
    const controller = this.state.selectedIndex === 0 ? this.followListController : this.browsedListController;
    void controller.animateToTop(ScrollCurves.easeOut);
  }
}

export const interestedStoreProvider = atom((get) => new InterestedStore(get(analyticsConnectionProvider)));
