import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components/app_text';
import { ArrowBackIcon, ArrowForwardIcon, CloseIcon } from '@/components/icons';
import { Indicator } from '@/components/indicator';
import { StatusView } from '@/components/refreshable_error';
import { useScreenContext } from '@/components/screen_context';
import { useNotifierState, useProviderValue, useStoreState } from '@/container/hooks';
import { errorLogger } from '@/errors/error_logger';
import { InAppWebView } from '@/platform/web_view';
import type { WebViewController, WebViewHistory, WebViewLoad, WebViewNavigation } from '@/platform/web_view/types';
import { Palette } from '@/resources/app_colors';

import type { WebViewScreenContext } from './web_view_screen_context';
import { webViewStoreProvider } from './web_view_store_provider';

/** How long after the view was made its page title is read, once. */
export const TITLE_DELAY_MILLIS = 1000;

export interface WebViewPageProps {
  /** The platform page to show, as the caller names it (not yet the hand-off address). */
  readonly url: string | undefined;
  /** In a sheet or another screen's panel: its own close button, and the page takes every drag. */
  readonly isBottomSheet: boolean;
  /** No app bar at all: the embedding screen offers its own way to close. */
  readonly isAppBarHide: boolean;
  /** Closes the page or sheet with a result: true after a sign-in or a registration completed in it. */
  readonly onClose?: (result?: boolean) => void;
  /** The page title, for an app bar that the navigator draws. */
  readonly onTitle?: (title: string) => void;
  /** Every page that finished loading, by its address. */
  readonly onPageFinished?: (url: string) => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function HistoryButton({ direction, enabled, onPress }: { direction: 'back' | 'forward'; enabled: boolean; onPress: () => void }) {
  const Icon = direction === 'back' ? ArrowBackIcon : ArrowForwardIcon;
  return (
    <Pressable
      testID={`web_view_${direction}`}
      accessibilityRole="button"
      accessibilityLabel={direction === 'back' ? '前のページ' : '次のページ'}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={8}
      style={styles.historyButton}
    >
      <Icon color={enabled ? Palette.text : Palette.divider} />
    </Pressable>
  );
}

/**
 * One platform page inside the app, over the web view store of its address. The screen is thin:
 * the store holds the state and takes every decision about the page.
 *
 * A new address is a new view over the store of that address, but the page itself stays: a
 * sign-in may change the address (an embedding screen builds it from the user) while the view it
 * replaces is still finishing that sign-in, which must still close the page with true.
 */
export function WebViewPage(props: WebViewPageProps): React.JSX.Element {
  const screen = useScreenContext();
  const closeRef = useRef(props.onClose);
  closeRef.current = props.onClose;
  const context = useMemo<WebViewScreenContext>(
    () => ({
      get mounted() {
        return screen.mounted;
      },
      close: (result) => closeRef.current?.(result),
    }),
    [screen],
  );
  return <WebViewOfAddress key={props.url} {...props} context={context} />;
}

function WebViewOfAddress({ url, isBottomSheet, isAppBarHide, onClose, onTitle, onPageFinished, context }: WebViewPageProps & { context: WebViewScreenContext }): React.JSX.Element {
  const storeProvider = useMemo(() => webViewStoreProvider(url), [url]);
  const store = useProviderValue(storeProvider);
  const state = useStoreState(storeProvider);
  const status = useNotifierState(store.status);
  const screen = useScreenContext();
  const insets = useSafeAreaInsets();
  const [controller, setController] = useState<WebViewController | undefined>(undefined);
  const [history, setHistory] = useState<WebViewHistory>({ canGoBack: false, canGoForward: false });

  useEffect(() => {
    if (state.title !== '') onTitle?.(state.title);
  }, [onTitle, state.title]);

  const report = useCallback((work: Promise<unknown>) => {
    work.catch((error: unknown) => errorLogger.recordError(error));
  }, []);

  const onCreated = useCallback(
    (created: WebViewController) => {
      setController(created);
      report(
        (async () => {
          await store.onWebViewCreated(created);
          await wait(TITLE_DELAY_MILLIS);
          if (screen.mounted) store.title(await created.title());
        })(),
      );
    },
    [report, screen, store],
  );
  const onShouldStartLoad = useCallback((navigation: WebViewNavigation) => store.shouldOverrideUrlLoading(navigation, context), [context, store]);
  const onLoadStart = useCallback((address: string) => report(store.onLoadStart(address)), [report, store]);
  const onLoadStop = useCallback(
    (load: WebViewLoad) => {
      // The title follows the page shown: a checkout's title is not that of its sign-in or completion.
      store.title(load.title);
      onPageFinished?.(load.url);
      report(store.onLoadStop(load.url, context));
    },
    [context, onPageFinished, report, store],
  );
  const onForeignPage = useCallback(() => store.onForeignPage(), [store]);
  const onProgress = useCallback((percent: number) => report(store.onProgressChanged(percent)), [report, store]);
  const onRetry = useCallback(() => report(store.refresh()), [report, store]);

  const ready = state.url !== undefined && state.userAgent !== undefined;

  return (
    <View testID="web_view_screen" style={styles.page}>
      {isBottomSheet && !isAppBarHide ? (
        <View style={styles.sheetBar}>
          <AppText testID="web_view_sheet_title" style={styles.sheetTitle} numberOfLines={1}>
            {state.title}
          </AppText>
          <Pressable testID="web_view_close" accessibilityRole="button" accessibilityLabel="閉じる" onPress={() => onClose?.(undefined)} hitSlop={12}>
            <CloseIcon />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.body}>
        {ready ? (
          <View style={styles.column}>
            <InAppWebView
              testID="in_app_web_view"
              url={state.url!}
              headers={store.initialHeaders}
              userAgent={state.userAgent}
              trustedOrigins={store.trustedOrigins}
              onShouldStartLoad={onShouldStartLoad}
              onLoadStart={onLoadStart}
              onLoadStop={onLoadStop}
              onForeignPage={onForeignPage}
              onProgress={onProgress}
              onHistoryChange={setHistory}
              onCreated={onCreated}
              pageTakesDrags={isBottomSheet}
            />
            <View style={[styles.historyRow, { paddingBottom: insets.bottom }]}>
              {controller === undefined ? null : (
                <>
                  <HistoryButton direction="back" enabled={history.canGoBack} onPress={() => controller.goBack()} />
                  <HistoryButton direction="forward" enabled={history.canGoForward} onPress={() => controller.goForward()} />
                </>
              )}
            </View>
          </View>
        ) : status === 'failed' ? (
          <StatusView state="error" onRetry={onRetry} testID="web_view_error" />
        ) : (
          <View testID="web_view_loading" style={styles.loading}>
            <Indicator />
          </View>
        )}
        {state.isProgressHide ? (
          <View testID="web_view_progress" style={styles.progressTrack} pointerEvents="none">
            <View style={[styles.progressBar, { width: `${Math.round(state.progress * 100)}%` }]} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
  column: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheetBar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.divider,
  },
  sheetTitle: { flex: 1, fontSize: 15, fontWeight: 'bold', marginRight: 12 },
  historyRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    minHeight: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.divider,
    backgroundColor: Palette.white,
  },
  historyButton: { height: 44, width: 44, alignItems: 'center', justifyContent: 'center' },
  progressTrack: { position: 'absolute', top: 0, left: 0, right: 0, height: 3, backgroundColor: Palette.track },
  progressBar: { height: 3, backgroundColor: Palette.red },
});
