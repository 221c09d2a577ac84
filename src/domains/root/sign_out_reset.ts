import type { ContainerRef } from '@/container/families';
import { sessionProvider } from '@/databases/database';
import { UserFollower } from '@/databases/user_follower';
import { messageListStoreHolderProvider } from '@/domains/message_list/message_list_store';
import { errorLogger } from '@/errors/error_logger';
import { activityNotificationUseCaseProvider } from '@/use_case/activity_notification_use_case';
import { bottomNavNotificationTabBadgeUseCaseProvider } from '@/use_case/bottom_nav_notification_tab_badge_use_case';
import { followUseCaseProvider } from '@/use_case/follow_use_case';
import { notificationMessageUseCaseProvider } from '@/use_case/notification_message_use_case';
import { notificationUseCaseProvider } from '@/use_case/notification_use_case';
import { silverEggUseCaseProvider } from '@/use_case/silver_egg_use_case';
import { activityTabBadgeUseCaseProvider, messageTabBadgeUseCaseProvider, updateTabBadgeUseCaseProvider } from '@/use_case/tab_badge_use_case';

/** One of the lists or dots that hold the signed-in user's data. */
interface Clearable {
  clear(): void | Promise<void>;
}

/** Everything that belongs to the user who signed out, and what a visitor loads instead. */
export interface SignOutTargets {
  readonly follow: Clearable & { fetchFollow(): Promise<void> };
  readonly notifications: Clearable;
  readonly messages: Clearable;
  readonly activities: Clearable;
  /** My page's message list, which outlives its page once made. */
  readonly messageList: Clearable;
  readonly bottomNavBadge: { update(isShown: boolean): void };
  readonly updateBadge: Clearable;
  readonly activityBadge: Clearable;
  readonly messageBadge: Clearable;
  /** The recommendations, loaded again for the visitor; not waited for. */
  readonly recommendations: () => { fetchAp111(): Promise<void> };
}

/** Empties every per-user list and turns every dot off, with the answers still on their way for the user who left. */
async function emptyUserData(targets: SignOutTargets): Promise<void> {
  await targets.follow.clear();
  await targets.notifications.clear();
  await targets.messages.clear();
  await targets.activities.clear();
  await targets.messageList.clear();
  targets.bottomNavBadge.update(false);
  await targets.updateBadge.clear();
  await targets.activityBadge.clear();
  await targets.messageBadge.clear();
}

/**
 * The app as a sign-out leaves it, whoever ended the session (the logout dialog, the gateway on a
 * refresh-token code, a withdrawn account): every per-user list emptied and every dot off at once,
 * with the answers still on their way for the previous user dropped; then the followed projects
 * are fetched again for the visitor and the recommendations reloaded.
 */
export async function resetSignedOut(targets: SignOutTargets, recordError: (error: unknown) => void = (e) => errorLogger.recordError(e)): Promise<void> {
  await emptyUserData(targets);
  targets.recommendations().fetchAp111().catch(recordError);
  await targets.follow.fetchFollow();
}

/** The targets of the container, read when a sign-out happens. */
export function signOutTargets(container: ContainerRef): SignOutTargets {
  return {
    follow: container.read(followUseCaseProvider),
    notifications: container.read(notificationUseCaseProvider),
    messages: container.read(notificationMessageUseCaseProvider),
    activities: container.read(activityNotificationUseCaseProvider),
    // Made only when its page opens (it loads as it is made): a list never opened has nothing to empty.
    messageList: { clear: () => container.read(messageListStoreHolderProvider).made?.clear() },
    bottomNavBadge: container.read(bottomNavNotificationTabBadgeUseCaseProvider),
    updateBadge: container.read(updateTabBadgeUseCaseProvider),
    activityBadge: container.read(activityTabBadgeUseCaseProvider),
    messageBadge: container.read(messageTabBadgeUseCaseProvider),
    // Made only when a sign-out needs it: making the recommendations starts their first load.
    recommendations: () => container.read(silverEggUseCaseProvider),
  };
}

/**
 * Resets the container's lists and dots at every change of user, for as long as the returned
 * function is not called: a forced sign-out thereby leaves what the logout dialog leaves, and a
 * sign-in of another user shows nothing of the one before. At a sign-in everything is emptied at
 * the change itself, before the session writes the new tokens; the lists are loaded for the new
 * user by the sequence after a sign-in (`AfterSignIn`), which runs once the tokens are stored.
 */
export function followUserChanges(container: ContainerRef): () => void {
  const record = (error: unknown) => errorLogger.recordError(error);
  const follower = new UserFollower(
    container.read(sessionProvider),
    {
      // A sign-out's lists are emptied with its reset, a turn later, before the visitor's load again.
      drop: (change) => {
        if (change === 'signedIn') emptyUserData(signOutTargets(container)).catch(record);
      },
      reload: (change) => (change === 'signedOut' ? resetSignedOut(signOutTargets(container), record) : undefined),
    },
    record,
  );
  return () => follower.dispose();
}
