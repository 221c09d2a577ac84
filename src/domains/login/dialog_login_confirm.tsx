/*
 * Asks a signed-out user to sign in and runs the sign-in from the dialog. `show` puts the dialog
 * in the overlay store and waits on a promise that settles when the overlay closes. The sign-in
 * button hides the dialog, opens the sign-in page and closes the dialog with the page's result;
 * only a result of true leads to the confirmation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { InkFore } from '@/components/ink_fore';
import { RoundPosition, Rounded, RoundedInk } from '@/components/rounded';
import { errorLogger } from '@/errors/error_logger';
import { Palette, argb } from '@/resources/app_colors';

import type { LoginConfirmType } from './login_confirm_type';
import type { OverlayHandle } from './overlay_store';
import { openSignInPage, showSignedIn } from './sign_in_flow';
import type { SignInContext } from './sign_in_context';

interface DialogProps {
  type: LoginConfirmType;
  onSignIn: () => void;
  onClose: () => void;
}

function LoginConfirmDialog({ type, onSignIn, onClose }: DialogProps): React.JSX.Element {
  return (
    <Rounded radius={12} style={styles.dialog} testID="dialog_login_confirm">
      <View style={styles.body}>
        <AppText style={styles.title}>{type.title}</AppText>
        <AppText style={styles.text}>{type.text}</AppText>
        <RoundedInk radius={24} color={Palette.red} onTap={onSignIn} testID="dialog_login_confirm_sign_in">
          <View style={styles.pill}>
            <AppText style={styles.pillLabel}>ログイン または 新規登録</AppText>
          </View>
        </RoundedInk>
      </View>
      <Rounded radius={12} roundPosition={RoundPosition.bottom} color={argb(0xfff6f8fa)}>
        <InkFore onTap={onClose} testID="dialog_login_confirm_close">
          <View style={styles.close}>
            <AppText style={styles.closeLabel}>閉じる</AppText>
          </View>
        </InkFore>
      </Rounded>
    </Rounded>
  );
}

/** The dialog shown when a signed-out user tries something that needs an account. */
export const DialogLoginConfirm = {
  /** Completes when the dialog and, after a completed sign-in, its confirmation are over. */
  async show(context: SignInContext, type: LoginConfirmType): Promise<void> {
    const result = await new Promise<boolean | undefined>((resolve) => {
      // Stays undefined when the close button, the barrier or the back action ends the dialog, so
      // those paths show no confirmation.
      let outcome: boolean | undefined;
      const signIn = async (handle: OverlayHandle) => {
        // Hidden, not closed: closing would call `onClose` and settle the promise before the
        // sign-in page has a result.
        handle.setHidden(true);
        const signedIn = await openSignInPage(context);
        // If the overlay was closed in the meantime, the promise has already settled and a late
        // result has nowhere to go.
        if (!handle.isOpen) return;
        // Must be set before `close`, which calls `onClose` at once and resolves with the value
        // held then.
        outcome = signedIn;
        handle.close();
      };
      context.overlays.show({
        kind: 'dialog',
        dismissible: true,
        onClose: () => resolve(outcome),
        render: (handle) => (
          <LoginConfirmDialog
            type={type}
            onClose={handle.close}
            onSignIn={() => {
              signIn(handle).catch((error: unknown) => {
                // Without this a failed sign-in would leave a hidden overlay in the store and
                // `show` waiting forever.
                handle.close();
                errorLogger.recordError(error);
              });
            }}
          />
        ),
      });
    });
    // `mounted` is read after the wait, since the screen may have gone while the sign-in page was
    // open.
    if (result === true && context.mounted) await showSignedIn(context);
  },
};

const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch', maxWidth: 400 },
  body: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  title: { fontSize: 21, fontWeight: 'bold', color: Palette.text, textAlign: 'left' },
  text: { fontSize: 15, color: Palette.text, textAlign: 'left', marginTop: 12, marginBottom: 24 },
  pill: { height: 48, alignItems: 'center', justifyContent: 'center' },
  pillLabel: { color: Palette.white, fontWeight: 'bold', fontSize: 14 },
  close: { height: 56, alignItems: 'center', justifyContent: 'center' },
  closeLabel: { color: Palette.text, fontSize: 14 },
});
