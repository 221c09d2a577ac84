import { atom } from 'jotai';
import { activityNotificationUseCaseProvider } from '@/use_case/activity_notification_use_case';
import { followUseCaseProvider } from '@/use_case/follow_use_case';
import { notificationMessageUseCaseProvider } from '@/use_case/notification_message_use_case';
import { notificationUseCaseProvider } from '@/use_case/notification_use_case';

/** The lists a sign-in reloads: the followed projects and the three notification lists. */
export interface SignInListRefreshers {
  fetchFollow(): Promise<void>;
  readonly notifications: { call(refresh: boolean): Promise<void> };
  readonly messages: { call(refresh: boolean): Promise<void> };
  readonly activityNotifications: { call(refresh: boolean): Promise<void> };
}

/** The sign-in refreshers of the container. */
export const signInListRefreshersProvider = atom<SignInListRefreshers>((get) => {
  const follow = get(followUseCaseProvider);
  return {
    fetchFollow: () => follow.fetchFollow(),
    notifications: get(notificationUseCaseProvider),
    messages: get(notificationMessageUseCaseProvider),
    activityNotifications: get(activityNotificationUseCaseProvider),
  };
});
