import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { AppText } from '@/components/app_text';
import { BottomSheetFrame } from '@/components/bottom_sheet_frame';
import { InkFore } from '@/components/ink_fore';
import { RoundedInk } from '@/components/rounded';
import { useSignInContext } from '@/domains/login/sign_in_context';
import { signInFlow } from '@/domains/login/sign_in_flow';
import { errorLogger } from '@/errors/error_logger';
import { Palette, argb } from '@/resources/app_colors';

/** The sheet's height as a fraction of the screen: fixed, it neither grows nor shrinks. */
export const REMIND_SIGN_IN_SHEET_HEIGHT = 0.38;

/** The wordmark's box inside the logo: it is squeezed to fit whatever font draws it. */
const WORDMARK = { x: 30, width: 130 } as const;

/** The service logo of the app's bundle ("assets/service_logo.png"), drawn: a heart mark and the wordmark. */
function ServiceLogo(): React.JSX.Element {
  return (
    <View testID="asset:assets/service_logo.png" style={styles.logo} accessibilityRole="image" accessibilityLabel="クラウドファンディングのロゴ">
      <Svg aria-hidden width={162} height={23} viewBox="0 0 162 23">
        <Circle cx={11.5} cy={11.5} r={11.5} fill={Palette.red} />
        <Path
          d="M11.5 17.2c-.3 0-.6-.1-.8-.3-2.9-2.4-4.9-4.2-4.9-6.6 0-1.7 1.3-3 2.9-3 1.1 0 2.1.6 2.8 1.5.7-.9 1.7-1.5 2.8-1.5 1.6 0 2.9 1.3 2.9 3 0 2.4-2 4.2-4.9 6.6-.2.2-.5.3-.8.3z"
          fill={Palette.white}
        />
        <SvgText
          x={WORDMARK.x}
          y={17}
          fontSize={15}
          fontWeight="bold"
          fill={Palette.red}
          textLength={WORDMARK.width}
          lengthAdjust="spacingAndGlyphs"
        >
          CROWDFUNDING
        </SvgText>
      </Svg>
    </View>
  );
}

export interface RemindSignInScreenProps {
  /** The root stack's, whose top page the sheet is: going back closes it. */
  navigation: { goBack(): void };
}

/**
 * Tells the user that the sign-in has expired and offers to sign in again. A sheet of a fixed
 * height on the root stack: its cross, a drag down or a tap beside it closes it.
 */
export function RemindSignInScreen({ navigation }: RemindSignInScreenProps): React.JSX.Element {
  const context = useSignInContext();
  const close = () => navigation.goBack();
  return (
    <BottomSheetFrame sizes={[REMIND_SIGN_IN_SHEET_HEIGHT]} onDismiss={close} testID="remind_sign_in_screen">
      <View style={styles.appBar}>
        <InkFore onTap={close} testID="remind_sign_in_close" accessibilityLabel="閉じる" borderRadius={14}>
          <View style={styles.closeCircle}>
            <Svg aria-hidden width={12} height={12} viewBox="0 0 12 12">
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
            // The sheet closes first; the sign-in page opens over the page it lay on.
            close();
            signInFlow(context).catch((error: unknown) => errorLogger.recordError(error));
          }}
        >
          <View style={styles.pill}>
            <AppText style={styles.pillLabel}>以前のアカウントにログイン</AppText>
          </View>
        </RoundedInk>
      </View>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 12 },
  closeCircle: { width: 28, height: 28, borderRadius: 14, backgroundColor: argb(0xffe4e4e4), alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  logo: { width: 162, height: 23 },
  message: { marginTop: 16, marginBottom: 24, fontSize: 14, color: Palette.text, textAlign: 'center', lineHeight: 21 },
  button: { alignSelf: 'stretch' },
  pill: { height: 48, alignItems: 'center', justifyContent: 'center' },
  pillLabel: { color: Palette.white, fontWeight: 'bold', fontSize: 14 },
});
