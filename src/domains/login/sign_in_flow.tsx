import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { SIGN_IN_CONFIRMATION_MILLIS, SIGN_IN_TITLES } from '@/domains/root/after_sign_in';
import { WebViewRoutes } from '@/navigation/web_view_routes';
import { AppUrlLauncher } from '@/services/app_url_launcher';
import { AppUrls } from '@/utilities/app_urls';
import { Flavor } from '@/utilities/flavor';

import type { OverlayStore } from './overlay_store';
import { pushForResult } from '@/navigation/route_result';
import type { SignInContext } from './sign_in_context';

/** How long the sign-in confirmation stays, as long as a sign-in link's. */
export const SIGNED_IN_ALERT_MILLIS = SIGN_IN_CONFIRMATION_MILLIS;

const wait = (millis: number) => new Promise<void>((resolve) => setTimeout(resolve, millis));

/** An alert that holds only its title, without buttons. */
export function TitleAlert({ title }: { title: string }): React.JSX.Element {
  return (
    <View testID="title_alert" style={styles.alert}>
      <AppText style={styles.title}>{title}</AppText>
    </View>
  );
}

/**
 * Shows an alert with only the title for two seconds; neither a tap nor the back action closes
 * it. It closes after the wait even when the screen that opened it has gone: nothing else could
 * close it, and it would block the app for good.
 */
export async function showTitleAlert(overlays: OverlayStore, title: string): Promise<void> {
  const handle = overlays.show({ kind: 'alert', dismissible: false, render: () => <TitleAlert title={title} /> });
  await wait(SIGNED_IN_ALERT_MILLIS);
  handle.close();
}

/**
 * The confirmation after a sign-in that the web view completed (it closes with true only once
 * tokens were stored and what follows every sign-in has run).
 */
export function showSignedIn(context: SignInContext): Promise<void> {
  return showTitleAlert(context.overlays, SIGN_IN_TITLES.login);
}

/**
 * Opens the password-less sign-in page in the in-app web view (a full-screen dialog on the root
 * stack) and waits for its result: true once the web view completed a sign-in. In the
 * development flavor the page opens in the external browser and yields no result.
 */
export async function openSignInPage(context: Pick<SignInContext, 'rootStack'>): Promise<boolean | undefined> {
  if (Flavor.current === Flavor.DEVELOPMENT) {
    await AppUrlLauncher.launchInBrowser(AppUrls.pwlessLogin);
    return undefined;
  }
  const route = WebViewRoutes.modal(AppUrls.pwlessLogin);
  return pushForResult(context.rootStack, route.name, route.params);
}

/** The one sign-in flow of every sign-in button. */
export async function signInFlow(context: SignInContext): Promise<void> {
  const result = await openSignInPage(context);
  if (result === true && context.mounted) await showSignedIn(context);
}

const styles = StyleSheet.create({
  alert: { width: 270, borderRadius: 14, backgroundColor: 'rgba(248,248,248,0.96)', paddingVertical: 20, paddingHorizontal: 16, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', color: '#000000', textAlign: 'center' },
});
