import React, { useCallback, useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BottomSheetFrame } from '@/components/bottom_sheet_frame';
import { CloseIcon } from '@/components/icons';
import { BACKING_COMPLETED, setRouteResult } from '@/navigation/route_result';
import { AppTheme } from '@/navigation/theme';
import { WEB_VIEW_MODAL_ROUTE_NAME, type WebViewRouteParams } from '@/navigation/web_view_routes';

import { isCompletedBackingPage } from './completed_backing';
import { WebViewPage } from './web_view_page';

/** The share of the screen height the bottom sheet takes; it neither grows nor shrinks. */
export const WEB_VIEW_SHEET_HEIGHT = 0.95;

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

const styles = StyleSheet.create({
  headerClose: { paddingHorizontal: 4 },
});
