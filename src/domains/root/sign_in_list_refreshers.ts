import { atom } from 'jotai';
import type { SignInListRefreshers } from './root_store';

// The follow and notification use cases are not in the app yet; until they are, a sign-in has no
// lists to reload. Replace each entry with its use case when it lands.
const nothingToReload = { call: async (_refresh: boolean): Promise<void> => undefined };

/** The lists a sign-in reloads. */
export const signInListRefreshersProvider = atom<SignInListRefreshers>(() => ({
  fetchFollow: async () => undefined,
  notifications: nothingToReload,
  messages: nothingToReload,
  activityNotifications: nothingToReload,
}));
