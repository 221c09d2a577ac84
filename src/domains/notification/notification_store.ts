import { analyticsConnectionProvider } from '@/analytics/analytics_connection';
import { ScrollController, ScrollCurves } from '@/components/scroll_controller';
import { overridableProvider } from '@/container/overridable_provider';
import { StateNotifier } from '@/container/state_notifier';
import { errorLogger } from '@/errors/error_logger';
import { activityNotificationUseCaseProvider } from '@/use_case/activity_notification_use_case';
import { activityTabBadgeUseCaseProvider, messageTabBadgeUseCaseProvider, type TabBadgeUseCase, updateTabBadgeUseCaseProvider } from '@/use_case/tab_badge_use_case';
import { bottomNavNotificationTabBadgeUseCaseProvider } from '@/use_case/bottom_nav_notification_tab_badge_use_case';
import { notificationMessageUseCaseProvider } from '@/use_case/notification_message_use_case';
import type { NewestFirstList, NotificationTabBadgeDependencies } from '@/use_case/notification_tab_badges';
import { checkNotificationTabBadges, updateBottomNavBadge } from '@/use_case/notification_tab_badges';
import { notificationUseCaseProvider } from '@/use_case/notification_use_case';

import { NotificationState } from './notification_state';

/** The analytics screen names of the sub-tabs, in sub-tab order. */
export const NOTIFICATION_SUB_TAB_NAMES = ['project_notification_tab', 'project_activity_notification_tab', 'message_notification_tab'] as const;

/** A notification list as the store drives it. */
export interface RefreshableList extends NewestFirstList {
  call(isRefresh: boolean): Promise<void>;
}

export interface NotificationStoreDependencies extends Omit<NotificationTabBadgeDependencies, 'notificationList' | 'activityList' | 'messageList' | 'activityBadge' | 'messageBadge'> {
  readonly analytics: { sendCurrentScreen(screenName: string): void };
  readonly notificationList: RefreshableList;
  readonly activityList: RefreshableList;
  readonly messageList: RefreshableList;
  readonly activityBadge: Pick<TabBadgeUseCase, 'updateIsRead' | 'getIsRead' | 'clear' | 'state'>;
  readonly messageBadge: Pick<TabBadgeUseCase, 'updateIsRead' | 'getIsRead' | 'clear' | 'state'>;
}

/**
 * The notifications tab: the selected sub-tab, the three lists' scroll positions, the reload of
 * the three lists and the read markers of the activity and message sub-tabs. Lives for the run.
 */
export class NotificationStore extends StateNotifier<NotificationState> {
  readonly scrollControllers: readonly [ScrollController, ScrollController, ScrollController] = [
    new ScrollController(),
    new ScrollController(),
    new ScrollController(),
  ];
  readonly screenNames = NOTIFICATION_SUB_TAB_NAMES;

  constructor(private readonly deps: NotificationStoreDependencies) {
    super(new NotificationState([], 0));
    this.refresh().catch((error: unknown) => errorLogger.recordError(error));
  }

  /**
   * Reloads the three lists together, then recomputes the dots, also when a reload failed: a failed
   * list keeps its items, and so its dot. The first failure goes to the caller afterwards.
   */
  async refresh(): Promise<void> {
    const { notificationList, messageList, activityList } = this.deps;
    const ended = await Promise.allSettled([notificationList.call(true), messageList.call(true), activityList.call(true)]);
    checkNotificationTabBadges(this.deps).catch((error: unknown) => errorLogger.recordError(error));
    const failed = ended.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
    if (failed !== undefined) throw failed.reason;
  }

  /**
   * The selected sub-tab changed: reports it, and for the activity and message sub-tabs marks
   * the newest item read. The index is published before the first wait, so a repeated report of
   * the same index does nothing.
   */
  async setScreenName(index: number): Promise<void> {
    if (index === this.state.index) return;
    const name = this.screenNames[index];
    if (name === undefined) return;
    this.deps.analytics.sendCurrentScreen(name);
    this.setState(new NotificationState([], index));
    const { activityList, messageList, activityBadge, messageBadge } = this.deps;
    if (name === 'project_activity_notification_tab') {
      const newest = activityList.state.items[0];
      if (newest !== undefined) {
        await activityBadge.updateIsRead(newest.id);
        await activityBadge.getIsRead(newest.id);
      }
    } else if (name === 'message_notification_tab') {
      const newest = messageList.state.items[0];
      if (newest !== undefined) {
        await messageBadge.updateIsRead(newest.id);
        await messageBadge.getIsRead(newest.id);
      }
    }
    // As the tab shell does: the bottom dot is on while any sub-tab dot is.
    updateBottomNavBadge(this.deps);
  }

  /** Scrolls the selected sub-tab's list back to the top when it can scroll; resolves when it has ended. */
  async tapTabBar(): Promise<void> {
    await this.scrollControllers[this.state.index]?.animateToTop(ScrollCurves.easeOut);
  }
}

export const notificationStoreProvider = overridableProvider(
  'notificationStoreProvider',
  (get) =>
    new NotificationStore({
      analytics: get(analyticsConnectionProvider),
      notificationList: get(notificationUseCaseProvider),
      activityList: get(activityNotificationUseCaseProvider),
      messageList: get(notificationMessageUseCaseProvider),
      updateBadge: get(updateTabBadgeUseCaseProvider),
      activityBadge: get(activityTabBadgeUseCaseProvider),
      messageBadge: get(messageTabBadgeUseCaseProvider),
      bottomNavBadge: get(bottomNavNotificationTabBadgeUseCaseProvider),
    }),
);
