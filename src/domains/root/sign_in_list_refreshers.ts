import { atom } from 'jotai';

import { messageListStoreHolderProvider } from '@/domains/message_list/message_list_store';
import { activityNotificationUseCaseProvider } from '@/use_case/activity_notification_use_case';
import { bottomNavNotificationTabBadgeUseCaseProvider } from '@/use_case/bottom_nav_notification_tab_badge_use_case';
import { followUseCaseProvider } from '@/use_case/follow_use_case';
import { notificationMessageUseCaseProvider } from '@/use_case/notification_message_use_case';
import { checkNotificationTabBadges } from '@/use_case/notification_tab_badges';
import { notificationUseCaseProvider } from '@/use_case/notification_use_case';
import { activityTabBadgeUseCaseProvider, messageTabBadgeUseCaseProvider, updateTabBadgeUseCaseProvider } from '@/use_case/tab_badge_use_case';

/**
 * The lists a sign-in loads for the new user: the followed projects, the three notification lists
 * and my page's message list where its page is open; then the dots, set from what they hold.
 */
export interface SignInListRefreshers {
  fetchFollow(): Promise<void>;
  readonly notifications: { call(refresh: boolean): Promise<void> };
  readonly messages: { call(refresh: boolean): Promise<void> };
  readonly activityNotifications: { call(refresh: boolean): Promise<void> };
  /** My page's message list; one whose page never opened loads when it opens. */
  readonly messageList: { reload(): Promise<void> };
  checkDots(): Promise<void>;
}

/** The sign-in refreshers of the container. */
export const signInListRefreshersProvider = atom<SignInListRefreshers>((get) => {
  const follow = get(followUseCaseProvider);
  const notifications = get(notificationUseCaseProvider);
  const messages = get(notificationMessageUseCaseProvider);
  const activityNotifications = get(activityNotificationUseCaseProvider);
  const messageListHolder = get(messageListStoreHolderProvider);
  const badges = {
    updateBadge: get(updateTabBadgeUseCaseProvider),
    activityBadge: get(activityTabBadgeUseCaseProvider),
    messageBadge: get(messageTabBadgeUseCaseProvider),
    bottomNavBadge: get(bottomNavNotificationTabBadgeUseCaseProvider),
  };
  return {
    fetchFollow: () => follow.fetchFollow(),
    notifications,
    messages,
    activityNotifications,
    messageList: { reload: async () => messageListHolder.made?.fetchMessages() },
    checkDots: () => checkNotificationTabBadges({ notificationList: notifications, activityList: activityNotifications, messageList: messages, ...badges }),
  };
});
