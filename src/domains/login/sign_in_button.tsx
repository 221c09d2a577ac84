/*
 * Draws a button whose tap starts the shared sign-in flow and sends any failure to the error log.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { RoundedInk } from '@/components/rounded';
import { errorLogger } from '@/errors/error_logger';
import { Palette } from '@/resources/app_colors';

import { useScreenSignInContext } from './sign_in_context';
import { signInFlow } from './sign_in_flow';

export interface SignInButtonProps {
  label?: string;
  testID?: string;
}

/** The red pill that runs the sign-in flow. */
export function SignInButton({ label = 'ログイン または 新規登録', testID = 'sign_in_button' }: SignInButtonProps): React.JSX.Element {
  // The screen's context is used because a completed sign-in can remove this button. `mounted`
  // then stays true while the route is in the stack, and the confirmation still appears.
  const context = useScreenSignInContext();
  return (
    <RoundedInk
      radius={24}
      color={Palette.red}
      testID={testID}
      onTap={() => {
        // The tap handler does not wait for the flow, so without the catch a failure would be an
        // unhandled rejection.
        signInFlow(context).catch((error: unknown) => errorLogger.recordError(error));
      }}
    >
      <View style={styles.pill}>
        <AppText style={styles.label}>{label}</AppText>
      </View>
    </RoundedInk>
  );
}

const styles = StyleSheet.create({
  pill: { height: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  label: { color: Palette.white, fontWeight: 'bold', fontSize: 14 },
});
