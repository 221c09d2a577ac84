import { analyticsConnectionProvider } from '@/analytics/analytics_connection';
import { containerRefProvider } from '@/container/families';
import { StateNotifier } from '@/container/state_notifier';
import { sharedPrefProvider } from '@/databases/shared_pref';
import type { SharedPref } from '@/databases/shared_pref';
import { freshStoreProvider } from '@/domains/fresh/fresh_store';
import { homeStoreProvider } from '@/domains/home/home_store';
import { interestedStoreProvider } from '@/domains/interested/interested_store';
import { notificationStoreProvider } from '@/domains/notification/notification_store';
import { errorLogger } from '@/errors/error_logger';
import { networkTime as platformNetworkTime } from '@/platform/network_time';
import type { NetworkTimePlatform } from '@/platform/network_time/types';
import { activityNotificationUseCaseProvider } from '@/use_case/activity_notification_use_case';
import { activityTabBadgeUseCaseProvider, messageTabBadgeUseCaseProvider, type TabBadgeUseCase, updateTabBadgeUseCaseProvider } from '@/use_case/tab_badge_use_case';
import type { BottomNavNotificationTabBadgeUseCase } from '@/use_case/bottom_nav_notification_tab_badge_use_case';
import { bottomNavNotificationTabBadgeUseCaseProvider } from '@/use_case/bottom_nav_notification_tab_badge_use_case';
import { notificationMessageUseCaseProvider } from '@/use_case/notification_message_use_case';
import { notificationUseCaseProvider } from '@/use_case/notification_use_case';
import { checkNotificationTabBadges, type NewestFirstList } from '@/use_case/notification_tab_badges';

import { overridableProvider } from '@/container/overridable_provider';
import { TAB_ROUTE_NAMES } from '@/navigation/tab_param_list';
import { formatReadDate } from './read_date';
import { TabNavigatorKey } from './tab_navigator_key';
import { TabState } from './tab_state';

/** The tab names, in tab order; also the analytics screen names of tab selections. */
export const TAB_NAMES = TAB_ROUTE_NAMES;
export type TabName = (typeof TAB_NAMES)[number];

export const FRESH_TAB_INDEX = 1;
export const NOTIFICATION_TAB_INDEX = 3;

/** A store whose list a tap on the selected tab scrolls to the top. */
export interface TabBarTapTarget {
  tapTabBar(): void | Promise<void>;
}

export interface TabStoreDependencies {
  readonly analytics: { sendCurrentScreen(screenName: string): void };
  readonly sharedPref: Pick<SharedPref, 'getReadFreshTabDateString' | 'setReadFreshTabDateString'>;
  readonly networkTime: NetworkTimePlatform;
  /**
   * The scroll targets of tabs 0 to 3, each read at its first tap: a tab's store is made by its
   * page, not by the shell's start. The my-page tab has none.
   */
  readonly tapTargets: readonly [() => TabBarTapTarget, () => TabBarTapTarget, () => TabBarTapTarget, () => TabBarTapTarget];
  readonly notificationList: NewestFirstList;
  readonly activityList: NewestFirstList;
  readonly messageList: NewestFirstList;
  readonly updateBadge: Pick<TabBadgeUseCase, 'updateIsRead' | 'getIsRead' | 'clear' | 'state'>;
  readonly activityBadge: Pick<TabBadgeUseCase, 'getIsRead' | 'clear' | 'state'>;
  readonly messageBadge: Pick<TabBadgeUseCase, 'getIsRead' | 'clear' | 'state'>;
  readonly bottomNavBadge: Pick<BottomNavNotificationTabBadgeUseCase, 'update'>;
}

/** The shell's global state, the tab names and one stack key per tab. */
export class TabStore extends StateNotifier<TabState> {
  readonly tabNames: readonly TabName[] = TAB_NAMES;
  readonly navigatorKeys: readonly TabNavigatorKey[] = TAB_NAMES.map((name) => new TabNavigatorKey(name));
  /** Set once the read date has been compared with today's: the NEW dot waits for it. */
  private freshTabCompared = false;

  constructor(private readonly deps: TabStoreDependencies) {
    super(new TabState());
    this.getIsReadFreshTab().catch((error: unknown) => errorLogger.recordError(error));
  }

  /** The name of the selected tab, the tab value of analytics and conversion events. */
  get currentTabName(): TabName {
    return this.tabNames[this.state.selectedIndex];
  }

  /**
   * Whether the new-projects tab shows its dot: not yet read today, and known to be so. Until
   * the first comparison ends the dot stays hidden, so a tab read today never flashes it.
   */
  get showsFreshTabDot(): boolean {
    return this.freshTabCompared && !this.state.isReadFreshTab;
  }

  async updateCurrentTabIndex(index: number): Promise<void> {
    if (index === this.state.selectedIndex) this.scrollToTop(index);
    this.deps.analytics.sendCurrentScreen(this.tabNames[index]);
    this.setState(this.state.copyWith({ selectedIndex: index }));
    if (index === FRESH_TAB_INDEX) {
      if (this.state.isReadFreshTab) return;
      await this.updateReadFreshTab();
      await this.getIsReadFreshTab();
    } else if (index === NOTIFICATION_TAB_INDEX) {
      const newest = this.deps.notificationList.state.items[0];
      if (newest === undefined) return;
      await this.deps.updateBadge.updateIsRead(newest.id);
      await this.deps.updateBadge.getIsRead(newest.id);
      await this.getIsReadNotificationTab();
    }
  }

  scrollToTop(index: number): void {
    const target = this.deps.tapTargets[index as 0 | 1 | 2 | 3] as (() => TabBarTapTarget) | undefined;
    const done = target?.().tapTabBar();
    done?.catch((error: unknown) => errorLogger.recordError(error));
  }

  updateIsBottomNavigationHidden(hidden: boolean): void {
    this.setState(this.state.copyWith({ isBottomNavigationHidden: hidden }));
  }

  async getIsReadFreshTab(): Promise<void> {
    const today = await this.today();
    const stored = await this.deps.sharedPref.getReadFreshTabDateString();
    this.freshTabCompared = true;
    this.setState(this.state.copyWith({ isReadFreshTab: stored === today }));
  }

  async updateReadFreshTab(): Promise<void> {
    await this.deps.sharedPref.setReadFreshTabDateString(await this.today());
  }

  /** Recomputes the notification dots (shared with the notifications tab). */
  getIsReadNotificationTab(): Promise<void> {
    return checkNotificationTabBadges(this.deps);
  }

  private async today(): Promise<string> {
    return formatReadDate(await this.deps.networkTime.now());
  }
}

export const tabStoreProvider = overridableProvider(
  'tabStoreProvider',
  (get) => {
    const container = get(containerRefProvider);
    return new TabStore({
      analytics: get(analyticsConnectionProvider),
      sharedPref: get(sharedPrefProvider),
      networkTime: platformNetworkTime,
      tapTargets: [
        () => container.read(homeStoreProvider),
        () => container.read(freshStoreProvider),
        () => container.read(interestedStoreProvider),
        () => container.read(notificationStoreProvider),
      ],
      notificationList: get(notificationUseCaseProvider),
      activityList: get(activityNotificationUseCaseProvider),
      messageList: get(notificationMessageUseCaseProvider),
      updateBadge: get(updateTabBadgeUseCaseProvider),
      activityBadge: get(activityTabBadgeUseCaseProvider),
      messageBadge: get(messageTabBadgeUseCaseProvider),
      bottomNavBadge: get(bottomNavNotificationTabBadgeUseCaseProvider),
    });
  },
);
