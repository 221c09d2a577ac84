import type { OverlayHandle } from '@/domains/login/overlay_store';

/** What the logout dialog's action runs. */
export interface LogoutDependencies {
  readonly progress: { show(): void; rootDismiss(): void };
  readonly myPageStore: { logout(): Promise<void> };
  /** The app as every sign-out leaves it: lists emptied, dots off, the visitor's follows and recommendations loaded. */
  readonly resetSignedOut: () => Promise<void>;
}

/**
 * The confirmed logout. The session ends (tokens emptied, the user fetched again) before anything
 * is reloaded, so nothing comes back for the previous user; then the app is reset as every
 * sign-out resets it. Whatever fails, the reset runs and the progress overlay and the dialog
 * close; the failure then goes on.
 */
export async function runLogout(deps: LogoutDependencies, dialog: Pick<OverlayHandle, 'isOpen' | 'close'>): Promise<void> {
  deps.progress.show();
  try {
    await deps.myPageStore.logout();
  } finally {
    try {
      await deps.resetSignedOut();
    } finally {
      deps.progress.rootDismiss();
      if (dialog.isOpen) dialog.close();
    }
  }
}
