import React from 'react';

import type { OverlayHandle, OverlayStore } from '@/domains/login/overlay_store';

import { REMIND_SIGN_IN_SHEET_HEIGHT, RemindSignInScreen } from './remind_sign_in_screen';

/**
 * Shows the reminder as a bottom sheet over the app; completes when the sheet is closed. The
 * reminder is an overlay, not a route: this opener is the one module that mounts its screen.
 */
export function showRemindSignIn(context: { readonly overlays: Pick<OverlayStore, 'show'> }): Promise<void> {
  return new Promise<void>((resolve) => {
    context.overlays.show({
      kind: 'sheet',
      dismissible: true,
      heightFactor: REMIND_SIGN_IN_SHEET_HEIGHT,
      onClose: resolve,
      render: (handle: OverlayHandle) => <RemindSignInScreen close={handle.close} />,
    });
  });
}
