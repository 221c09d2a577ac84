import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/app_text';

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
}

/** The in-app web view. Until the web view itself lands this shows the address it would load. */
export function WebViewScreen({ route }: WebViewScreenProps): React.JSX.Element {
  return (
    <View testID="web_view_screen" style={styles.page}>
      <AppText>{route.params.url}</AppText>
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
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
