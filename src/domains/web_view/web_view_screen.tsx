import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { adjustClientProvider } from '@/adjust/adjust_client';
import { AppText } from '@/components/app_text';
import { Indicator } from '@/components/indicator';
import { OriginalProgress } from '@/components/original_progress';
import { useScreenContext } from '@/components/screen_context';
import { useProviderValue } from '@/container/hooks';
import { secureStorageProvider } from '@/databases/secure_storage';
import { sharedPrefProvider } from '@/databases/shared_pref';
import { setRouteResult } from '@/domains/login/route_result';
import { errorLogger } from '@/errors/error_logger';
import { InAppWebView } from '@/platform/web_view';
import type { WebViewLoad } from '@/platform/web_view/types';
import { linkServiceProvider } from '@/services/link_service';
import { tokenServiceProvider } from '@/services/token_service';
import { fcmTokenRegistrationUseCaseProvider } from '@/use_case/fcm_token_registration_use_case';
import { isSignOutNotifierProvider } from '@/use_case/is_sign_out_notifier';
import { userUseCaseProvider } from '@/use_case/user_use_case';
import { AppUrls } from '@/utilities/app_urls';
import { buildSettings } from '@/utilities/build_settings';

import { completeWebViewSignIn, signInLinkHost } from './web_view_sign_in';

/** The named page route; the analytics observer reports it. */
export const WEB_VIEW_ROUTE_NAME = 'web_view';
/** The full-screen dialog; not reported as a screen view. */
export const WEB_VIEW_MODAL_ROUTE_NAME = 'web_view_modal';
/** The bottom sheet (95 % of the screen height). */
export const WEB_VIEW_SHEET_ROUTE_NAME = 'web_view_sheet';

export type WebViewMode = 'page' | 'sheet';

export interface WebViewRouteParams {
  readonly url: string;
  readonly mode: WebViewMode;
}

export interface WebViewRoute<Name extends string = string> {
  readonly name: Name;
  readonly params: WebViewRouteParams;
}

export interface WebViewScreenProps {
  route: { params: WebViewRouteParams };
  navigation?: { goBack(): void; setOptions?(options: { title?: string }): void };
}

/** The web pages' HTTP basic credentials, sent with the first request only; never logged. */
function basicAuthorization(): Record<string, string> | undefined {
  const { webBasicAuthUser: user, webBasicAuthPassword: password } = buildSettings;
  if (user === '') return undefined;
  const bytes = new TextEncoder().encode(`${user}:${password}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return { Authorization: `Basic ${btoa(binary)}` };
}

/**
 * The in-app web view: the platform page behind the hand-off address, signed in as the app's
 * user. A sign-in or sign-up link met while navigating completes the sign-in here and closes the
 * page with the result true.
 */
export function WebViewScreen({ route, navigation }: WebViewScreenProps): React.JSX.Element {
  const { url: target, mode } = route.params;
  const context = useScreenContext();
  const tokenService = useProviderValue(tokenServiceProvider);
  const secureStorage = useProviderValue(secureStorageProvider);
  const linkService = useProviderValue(linkServiceProvider);
  const userUseCase = useProviderValue(userUseCaseProvider);
  const signOutNotifier = useProviderValue(isSignOutNotifierProvider);
  const sharedPref = useProviderValue(sharedPrefProvider);
  const adjust = useProviderValue(adjustClientProvider);
  const fcmTokenRegistration = useProviderValue(fcmTokenRegistrationUseCaseProvider);
  const [address, setAddress] = useState<string | undefined>(undefined);
  const [title, setTitle] = useState('');
  const headers = useMemo(basicAuthorization, []);
  const basicAuth = useMemo(
    () => ({ username: buildSettings.webBasicAuthUser, password: buildSettings.webBasicAuthPassword }),
    [],
  );

  useEffect(() => {
    let live = true;
    (async () => {
      // A signed-in user's token is renewed first, so the web pages open signed in.
      const stored = await secureStorage.getAccessToken();
      if (stored !== undefined && stored !== '') await tokenService.accessToken();
      const token = await secureStorage.getAccessToken();
      const handOff = await AppUrls.shared.accessUrl(token, target, false);
      if (live) setAddress(handOff);
    })().catch((error: unknown) => errorLogger.recordError(error));
    return () => {
      live = false;
    };
  }, [secureStorage, target, tokenService]);

  const close = useCallback(
    (result: boolean | undefined) => {
      if (result !== undefined) setRouteResult(route.params, result);
      navigation?.goBack();
    },
    [navigation, route.params],
  );

  const onShouldStartLoad = useCallback(
    (url: string): boolean => {
      const host = signInLinkHost(url, buildSettings.appScheme);
      if (host === undefined) return true;
      OriginalProgress.show(context);
      completeWebViewSignIn({ linkService, userUseCase, signOutNotifier, sharedPref, adjust, fcmTokenRegistration }, url, host)
        .then((signedIn) => {
          OriginalProgress.dismiss(context);
          if (!context.mounted) return;
          if (signedIn) close(true);
          else OriginalProgress.showInfo(context);
        })
        .catch((error: unknown) => {
          OriginalProgress.dismiss(context);
          OriginalProgress.showInfo(context);
          errorLogger.recordError(error);
        });
      return false;
    },
    [adjust, close, context, fcmTokenRegistration, linkService, sharedPref, signOutNotifier, userUseCase],
  );

  const onLoad = useCallback(
    (load: WebViewLoad) => {
      if (load.title === '') return;
      setTitle(load.title);
      navigation?.setOptions?.({ title: load.title });
    },
    [navigation],
  );

  return (
    <View testID="web_view_screen" style={styles.page}>
      {mode === 'sheet' ? (
        <View style={styles.sheetBar}>
          <AppText style={styles.sheetTitle} numberOfLines={1}>
            {title}
          </AppText>
          <Pressable testID="web_view_close" accessibilityRole="button" accessibilityLabel="閉じる" onPress={() => close(undefined)} hitSlop={12}>
            <AppText style={styles.close}>×</AppText>
          </Pressable>
        </View>
      ) : null}
      {address === undefined ? (
        <View style={styles.loading}>
          <Indicator />
        </View>
      ) : (
        <InAppWebView
          testID="in_app_web_view"
          url={address}
          headers={headers}
          basicAuth={basicAuth}
          onShouldStartLoad={onShouldStartLoad}
          onLoad={onLoad}
        />
      )}
    </View>
  );
}

/** The page route "web_view" for a URL. */
WebViewScreen.route = function route(url: string): WebViewRoute<typeof WEB_VIEW_ROUTE_NAME> {
  return { name: WEB_VIEW_ROUTE_NAME, params: { url, mode: 'page' } };
};

/** The full-screen dialog route for a URL (the sign-in flow's). */
WebViewScreen.modal = function modal(url: string): WebViewRoute<typeof WEB_VIEW_MODAL_ROUTE_NAME> {
  return { name: WEB_VIEW_MODAL_ROUTE_NAME, params: { url, mode: 'page' } };
};

/** The bottom-sheet route for a URL, in sheet mode. */
WebViewScreen.modalBottomSheet = function modalBottomSheet(url: string): WebViewRoute<typeof WEB_VIEW_SHEET_ROUTE_NAME> {
  return { name: WEB_VIEW_SHEET_ROUTE_NAME, params: { url, mode: 'sheet' } };
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheetBar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  sheetTitle: { flex: 1, fontSize: 15, fontWeight: 'bold' },
  close: { fontSize: 22 },
});
