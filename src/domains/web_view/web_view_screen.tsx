import React, { useCallback, useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BottomSheetFrame } from '@/components/bottom_sheet_frame';
import { CloseIcon } from '@/components/icons';
import { setRouteResult } from '@/domains/login/route_result';
import { AppTheme } from '@/navigation/theme';

import { BACKING_COMPLETED, isCompletedBackingPage } from './completed_backing';
import { WebViewPage } from './web_view_page';

export { WebViewPage } from './web_view_page';
export type { WebViewPageProps } from './web_view_page';

/** The named page route; the analytics observer reports it. */
export const WEB_VIEW_ROUTE_NAME = 'web_view';
/** The full-screen dialog; not reported as a screen view. */
export const WEB_VIEW_MODAL_ROUTE_NAME = 'web_view_modal';
/** The bottom sheet (95 % of the screen height). */
export const WEB_VIEW_SHEET_ROUTE_NAME = 'web_view_sheet';
/** The share of the screen height the bottom sheet takes; it neither grows nor shrinks. */
export const WEB_VIEW_SHEET_HEIGHT = 0.95;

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
  route: { name?: string; params: WebViewRouteParams };
  navigation?: {
    goBack(): void;
    setOptions?(options: { title?: string; headerLeft?: () => React.ReactNode }): void;
  };
}

/**
 * The in-app web view as a route: a page with the navigator's app bar (a close cross on the
 * full-screen dialog), or a sheet with a close button of its own. It pops itself with the result
 * its page hands back: true once a sign-in or a registration completed inside it.
 */
export function WebViewScreen({ route, navigation }: WebViewScreenProps): React.JSX.Element {
  const { url, mode } = route.params;
  const close = useCallback(
    (result?: boolean) => {
      if (result !== undefined) setRouteResult(route.params, result);
      navigation?.goBack();
    },
    [navigation, route.params],
  );
  const onTitle = useCallback((title: string) => navigation?.setOptions?.({ title }), [navigation]);
  const isModal = route.name === WEB_VIEW_MODAL_ROUTE_NAME;
  useLayoutEffect(() => {
    if (!isModal) return;
    navigation?.setOptions?.({
      headerLeft: () => (
        <Pressable testID="web_view_modal_close" accessibilityRole="button" accessibilityLabel="閉じる" onPress={() => close(undefined)} hitSlop={12} style={styles.headerClose}>
          <CloseIcon color={AppTheme.appBar.foregroundColor} />
        </Pressable>
      ),
    });
  }, [close, isModal, navigation]);
  if (mode === 'sheet') {
    // Dragged down by its handle or a tap beside it, the sheet closes without a result, or after a
    // completed backing with that; the page takes every drag inside it.
    const onPageFinished = (shown: string) => {
      if (isCompletedBackingPage(shown)) setRouteResult(route.params, BACKING_COMPLETED);
    };
    return (
      <BottomSheetFrame sizes={[WEB_VIEW_SHEET_HEIGHT]} contentDrags={false} onDismiss={() => close(undefined)} testID="web_view_sheet">
        <WebViewPage url={url} isBottomSheet isAppBarHide={false} onClose={close} onPageFinished={onPageFinished} />
      </BottomSheetFrame>
    );
  }
  return <WebViewPage url={url} isBottomSheet={false} isAppBarHide={false} onClose={close} onTitle={onTitle} />;
}

/** The page route "web_view" for a URL. */
WebViewScreen.route = function route(url: string): WebViewRoute<typeof WEB_VIEW_ROUTE_NAME> {
  return { name: WEB_VIEW_ROUTE_NAME, params: { url, mode: 'page' } };
};

/** The full-screen dialog route for a URL (the sign-in flow's). */
WebViewScreen.modal = function modal(url: string): WebViewRoute<typeof WEB_VIEW_MODAL_ROUTE_NAME> {
  return { name: WEB_VIEW_MODAL_ROUTE_NAME, params: { url, mode: 'page' } };
};

/** The bottom-sheet route for a URL, in sheet mode; `pushForResult` awaits what it closes with. */
WebViewScreen.modalBottomSheet = function modalBottomSheet(url: string): WebViewRoute<typeof WEB_VIEW_SHEET_ROUTE_NAME> {
  return { name: WEB_VIEW_SHEET_ROUTE_NAME, params: { url, mode: 'sheet' } };
};

const styles = StyleSheet.create({
  headerClose: { paddingHorizontal: 4 },
});
