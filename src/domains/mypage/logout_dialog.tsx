/*
 * Draws the logout question and reports which button was tapped. It neither signs out nor closes
 * itself: whoever shows it does both through the two callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { Palette } from '@/resources/app_colors';

export interface LogoutDialogProps {
  /**
   * Runs on each tap, as the dialog does not disable its buttons while a logout is running.
   */
  onLogout: () => void;
  onCancel: () => void;
}

/** The logout confirmation: title, question, and the two actions side by side. */
export function LogoutDialog({ onLogout, onCancel }: LogoutDialogProps): React.JSX.Element {
  return (
    <View testID="logout_dialog" style={styles.dialog}>
      <View style={styles.body}>
        <AppText style={styles.title}>ログアウト</AppText>
        <AppText style={styles.text}>本当にログアウトしてもよろしいですか？</AppText>
      </View>
      <View style={styles.actions}>
        <Pressable testID="logout_dialog_logout" accessibilityRole="button" style={styles.action} onPress={onLogout}>
          <AppText style={styles.actionLabel}>ログアウト</AppText>
        </Pressable>
        <View style={styles.actionDivider} />
        <Pressable testID="logout_dialog_cancel" accessibilityRole="button" style={styles.action} onPress={onCancel}>
          <AppText style={[styles.actionLabel, styles.cancel]}>キャンセル</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Shared by the line above the buttons and the one between them, so the two look like one frame.
 */
const LINE = 'rgba(60,60,67,0.29)';

/**
 * Both actions have flex 1, so they split the 270 width evenly, about 135 each less the hairline.
 * The divider has no height of its own; the row stretches it to the 44 of the buttons. Hidden
 * overflow keeps the content inside the rounded corners.
 */
const styles = StyleSheet.create({
  dialog: { width: 270, borderRadius: 14, backgroundColor: 'rgba(248,248,248,0.96)', overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: Palette.black, textAlign: 'center' },
  text: { marginTop: 4, fontSize: 13, color: Palette.black, textAlign: 'center' },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE },
  action: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  actionDivider: { width: StyleSheet.hairlineWidth, backgroundColor: LINE },
  actionLabel: { fontSize: 17, color: '#007AFF' },
  cancel: { fontWeight: '600' },
});
