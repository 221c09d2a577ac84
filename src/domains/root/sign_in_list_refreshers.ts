import { atom } from 'jotai';
import { activityNotificationUseCaseProvider } from '@/use_case/activity_notification_use_case';
import { notificationMessageUseCaseProvider } from '@/use_case/notification_message_use_case';
import { notificationUseCaseProvider } from '@/use_case/notification_use_case';
import type { SignInListRefreshers } from './root_store';

/** The lists a sign-in reloads. */
export const signInListRefreshersProvider = atom<SignInListRefreshers>((get) => ({
  // The followed-projects use case is not in the app yet: until it is, there is nothing to reload.
  fetchFollow: async () => undefined,
  notifications: get(notificationUseCaseProvider),
  messages: get(notificationMessageUseCaseProvider),
  activityNotifications: get(activityNotificationUseCaseProvider),
}));
