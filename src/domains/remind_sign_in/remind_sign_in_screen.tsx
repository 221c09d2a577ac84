import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { AppText } from '@/components/app_text';
import { InkFore } from '@/components/ink_fore';
import { RoundedInk } from '@/components/rounded';
import type { OverlayHandle } from '@/domains/login/overlay_store';
import { useSignInContext, type SignInContext } from '@/domains/login/sign_in_context';
import { signInFlow } from '@/domains/login/sign_in_flow';
import { errorLogger } from '@/errors/error_logger';
import { Palette, argb } from '@/resources/app_colors';

/** The sheet's height as a fraction of the screen: fixed, it neither grows nor shrinks. */
export const REMIND_SIGN_IN_SHEET_HEIGHT = 0.38;

/** The service logo of the app's bundle ("assets/service_logo.png"), drawn. */
function ServiceLogo(): React.JSX.Element {
  return (
    <View testID="asset:assets/service_logo.png" style={styles.logo}>
      <Svg width={162} height={23} viewBox="0 0 162 23">
        <Rect x={0} y={2} width={19} height={19} rx={4} fill={Palette.red} />
        <Path d="M5 12l4 4 6-8" stroke={Palette.white} strokeWidth={2.4} fill="none" />
        <SvgText x={26} y={18} fontSize={17} fontWeight="bold" fill={Palette.red}>
          CROWDFUNDING
        </SvgText>
      </Svg>
    </View>
  );
}

export interface RemindSignInScreenProps {
  /** Closes the sheet. */
  close: () => void;
}

/** Tells the user that the sign-in has expired and offers to sign in again. */
export function RemindSignInScreen({ close }: RemindSignInScreenProps): React.JSX.Element {
  const context = useSignInContext();
  return (
    <View testID="remind_sign_in_screen" style={styles.page}>
      <View style={styles.appBar}>
        <InkFore onTap={close} testID="remind_sign_in_close" accessibilityLabel="閉じる" borderRadius={14}>
          <View style={styles.closeCircle}>
            <Svg width={12} height={12} viewBox="0 0 12 12">
              <Path d="M1 1l10 10M11 1L1 11" stroke={Palette.text} strokeWidth={1.8} strokeLinecap="round" />
            </Svg>
          </View>
        </InkFore>
      </View>
      <View style={styles.body}>
        <ServiceLogo />
        <AppText style={styles.message}>{'前回のログインから時間が経ったため\nログアウトされました'}</AppText>
        <RoundedInk
          radius={24}
          color={Palette.red}
          testID="remind_sign_in_button"
          style={styles.button}
          onTap={() => {
            close();
            signInFlow(context).catch((error: unknown) => errorLogger.recordError(error));
          }}
        >
          <View style={styles.pill}>
            <AppText style={styles.pillLabel}>以前のアカウントにログイン</AppText>
          </View>
        </RoundedInk>
      </View>
    </View>
  );
}

/** Shows the reminder as a bottom sheet over the app; completes when the sheet is closed. */
RemindSignInScreen.modal = function modal(context: Pick<SignInContext, 'overlays'>): Promise<void> {
  return new Promise<void>((resolve) => {
    context.overlays.show({
      kind: 'sheet',
      dismissible: true,
      heightFactor: REMIND_SIGN_IN_SHEET_HEIGHT,
      onClose: resolve,
      render: (handle: OverlayHandle) => <RemindSignInScreen close={handle.close} />,
    });
  });
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  appBar: { height: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 12 },
  closeCircle: { width: 28, height: 28, borderRadius: 14, backgroundColor: argb(0xffe4e4e4), alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  logo: { width: 162, height: 23 },
  message: { marginTop: 16, marginBottom: 24, fontSize: 14, color: Palette.text, textAlign: 'center', lineHeight: 21 },
  button: { alignSelf: 'stretch' },
  pill: { height: 48, alignItems: 'center', justifyContent: 'center' },
  pillLabel: { color: Palette.white, fontWeight: 'bold', fontSize: 14 },
});
