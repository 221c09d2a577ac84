import type { OverlayHandle } from '@/domains/login/overlay_store';

/** One of the lists that hold the signed-in user's data. */
interface ClearableList {
  clear(): void | Promise<void>;
}

/** Everything a sign-out resets. */
export interface LogoutDependencies {
  readonly progress: { show(): void; rootDismiss(): void };
  readonly myPageStore: { logout(): Promise<void> };
  readonly follow: ClearableList & { fetchFollow(): Promise<void> };
  readonly notifications: ClearableList;
  readonly messages: ClearableList;
  readonly activities: ClearableList;
  /** My page's message list, which outlives its page. */
  readonly messageList: ClearableList;
  readonly bottomNavBadge: { update(isShown: boolean): void };
  readonly updateBadge: ClearableList;
  readonly activityBadge: ClearableList;
  readonly messageBadge: ClearableList;
  /** The recommendations, loaded again for the signed-out visitor; not waited for. */
  readonly recommendations?: { fetchAp111(): Promise<void> };
  readonly recordError: (error: unknown) => void;
}

/**
 * The confirmed logout. The tokens are emptied (and the user fetched again) before anything is
 * reloaded, so nothing comes back for the previous user. Whatever fails, every per-user list and
 * dot is emptied and the progress overlay and the dialog close; the failure then goes on.
 */
export async function runLogout(deps: LogoutDependencies, dialog: Pick<OverlayHandle, 'isOpen' | 'close'>): Promise<void> {
  deps.progress.show();
  let followReloaded = false;
  try {
    await deps.myPageStore.logout();
    await deps.follow.fetchFollow();
    followReloaded = true;
  } finally {
    try {
      if (!followReloaded) await deps.follow.clear();
      await deps.notifications.clear();
      await deps.messages.clear();
      await deps.activities.clear();
      await deps.messageList.clear();
      deps.bottomNavBadge.update(false);
      await deps.updateBadge.clear();
      await deps.activityBadge.clear();
      await deps.messageBadge.clear();
      deps.recommendations?.fetchAp111().catch(deps.recordError);
    } finally {
      deps.progress.rootDismiss();
      if (dialog.isOpen) dialog.close();
    }
  }
}
