import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RefreshControl } from '@/platform/refresh_control';
import { Palette, argb } from '@/resources/app_colors';

import { AppText } from './app_text';
import { Indicator } from './indicator';
import { useRefreshController } from './use_refresh_controller';

export const ERROR_TEXT = 'エラーが発生しました';
/** The button of the error views: the browser has no pull gesture, and a phone user may not think of one. */
export const RETRY_LABEL = '再読み込み';

export type BodyState = 'loading' | 'error';

export interface StatusViewProps {
  readonly state: BodyState;
  /** The error view's button. */
  readonly onRetry: () => void;
  readonly testID?: string;
}

/**
 * What a page body shows before it has content: the indicator, or the generic error text with a
 * button that loads again. The failure itself goes to the error log, never to the screen.
 */
export function StatusView({ state, onRetry, testID }: StatusViewProps): React.JSX.Element {
  if (state === 'loading') {
    return (
      <View testID={testID} style={styles.fill}>
        <Indicator />
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.fill, styles.centre]}>
      <AppText style={styles.text}>{ERROR_TEXT}</AppText>
      <RetryButton onRetry={onRetry} testID={testID === undefined ? undefined : `${testID}_retry`} />
    </View>
  );
}

function RetryButton({ onRetry, testID, compact = false }: { onRetry: () => void; testID?: string; compact?: boolean }): React.JSX.Element {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onRetry} hitSlop={8} style={[styles.retry, compact ? styles.compact : null]}>
      <AppText style={styles.retryLabel}>{RETRY_LABEL}</AppText>
    </Pressable>
  );
}

export interface RefreshableStateProps {
  readonly state: BodyState;
  /** The pull-down and the retry button: reloads, which leaves this view once the answer is in. */
  readonly onRefresh: () => Promise<unknown>;
  readonly testID?: string;
}

/** The loading or error view of a page body in an area that can always be pulled to refresh. */
export function RefreshableState({ state, onRefresh, testID = state === 'error' ? 'refreshable_error' : 'refreshable_indicator' }: RefreshableStateProps): React.JSX.Element {
  const refresh = useRefreshController(() => onRefresh());
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.body}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} colors={[Palette.red]} tintColor={Palette.red} />}
    >
      <StatusView state={state} onRetry={refresh.onRefresh} testID={`${testID}_body`} />
    </ScrollView>
  );
}

/** The error view of a feed: `RefreshableState` in its error state. */
export function RefreshableError({ onRefresh, testID = 'refreshable_error' }: Omit<RefreshableStateProps, 'state'>): React.JSX.Element {
  return <RefreshableState state="error" onRefresh={onRefresh} testID={testID} />;
}

export interface ErrorNoticeProps {
  readonly onRetry: () => void;
  readonly testID?: string;
}

/** The short notice above what a failed reload kept on screen. */
export function ErrorNotice({ onRetry, testID = 'error_notice' }: ErrorNoticeProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.notice} accessibilityRole="alert">
      <AppText style={styles.noticeText}>{ERROR_TEXT}</AppText>
      <RetryButton onRetry={onRetry} testID={`${testID}_retry`} compact />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  fill: { flex: 1, alignSelf: 'stretch', minHeight: 240 },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: 14, color: Palette.text, textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 20, paddingVertical: 8, borderRadius: 18, borderWidth: 1, borderColor: Palette.red },
  compact: { marginTop: 0, marginLeft: 12, paddingVertical: 4, paddingHorizontal: 14 },
  retryLabel: { fontSize: 14, fontWeight: 'bold', color: Palette.red },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: argb(0xfffdecec),
  },
  noticeText: { flexShrink: 1, fontSize: 13, color: Palette.text },
});
