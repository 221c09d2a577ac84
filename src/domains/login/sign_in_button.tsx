import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { RoundedInk } from '@/components/rounded';
import { useStoreState } from '@/container/hooks';
import { errorLogger } from '@/errors/error_logger';
import { Palette } from '@/resources/app_colors';

import { currentUserSourceProvider } from './current_user_source';
import { useScreenSignInContext } from './sign_in_context';
import { signInFlow } from './sign_in_flow';

export interface SignInButtonProps {
  label?: string;
  testID?: string;
}

/** The red pill that runs the sign-in flow. */
export function SignInButton({ label = 'ログイン または 新規登録', testID = 'sign_in_button' }: SignInButtonProps): React.JSX.Element {
  const context = useScreenSignInContext();
  return (
    <RoundedInk
      radius={24}
      color={Palette.red}
      testID={testID}
      onTap={() => {
        signInFlow(context).catch((error: unknown) => errorLogger.recordError(error));
      }}
    >
      <View style={styles.pill}>
        <AppText style={styles.label}>{label}</AppText>
      </View>
    </RoundedInk>
  );
}

export interface SignedInSwitchProps {
  /** Shown while a user is signed in. */
  children: React.ReactNode;
  /** Shown while no user is signed in. */
  signedOut: React.ReactNode;
}

/** Shows its children to a signed-in user and the sign-in prompt otherwise; follows the user live. */
export function SignedInSwitch({ children, signedOut }: SignedInSwitchProps): React.JSX.Element {
  const user = useStoreState(currentUserSourceProvider);
  return <>{user === undefined ? signedOut : children}</>;
}

/** The prompt of a page that needs an account: a message and the sign-in button. */
export function SignInCard({ message }: { message: string }): React.JSX.Element {
  return (
    <View testID="sign_in_card" style={styles.card}>
      <AppText style={styles.message}>{message}</AppText>
      <SignInButton />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { height: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  label: { color: Palette.white, fontWeight: 'bold', fontSize: 14 },
  card: { paddingHorizontal: 24, paddingVertical: 32 },
  message: { fontSize: 14, color: Palette.text, textAlign: 'center', marginBottom: 16 },
});
