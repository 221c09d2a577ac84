/*
 * Draws a scrollable, centred column with a picture, two texts and the sign-in button. It keeps no
 * state and does not check whether anyone is signed in; the caller decides when to show it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { SvgAsset } from '@/components/svg_asset';
import { SignInButton } from '@/domains/login/sign_in_button';
import { Palette } from '@/resources/app_colors';

export interface SignInCardProps {
  /** The list's empty-state picture. */
  assetName: string;
  /**
   * Also the stem of the button's id: 'notification_update_list_sign_in_card' gives
   * 'notification_update_list_sign_in_card_sign_in'.
   */
  testID?: string;
}

/** What a signed-out visitor sees in a notification sub-tab: the list's picture and the sign-in button. */
export function SignInCard({ assetName, testID = 'notification_sign_in_card' }: SignInCardProps): React.JSX.Element {
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.column}>
      <SvgAsset path={assetName} width={80} height={80} />
      <View style={{ height: 24 }} />
      <AppText style={styles.heading}>ログインすると便利に使えます</AppText>
      <View style={{ height: 8 }} />
      <AppText style={styles.text}>{'支援やお気に入りしたプロジェクトの\n更新された情報をまとめて見ることができます'}</AppText>
      <View style={{ height: 32 }} />
      <View style={styles.button}>
        <SignInButton testID={`${testID}_sign_in`} />
      </View>
    </ScrollView>
  );
}

/**
 * The column centres its children, so button needs alignSelf: 'stretch' to span the full width
 * inside the 20-wide side padding.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 80, paddingBottom: 40 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Palette.black, textAlign: 'center' },
  text: { fontSize: 13, color: Palette.grey, textAlign: 'center', lineHeight: 20 },
  button: { alignSelf: 'stretch' },
});
