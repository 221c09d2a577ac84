import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { RefreshControl } from '@/platform/refresh_control';

import { Indicator } from '@/components/indicator';
import { RefreshableError } from '@/components/refreshable_error';
import { SmartRefreshFooter } from '@/components/smart_refresh';
import { useRefreshController } from '@/components/use_refresh_controller';
import type { AsyncValue } from '@/entities/async_value';
import { Palette } from '@/resources/app_colors';

/** One row of a tab page's list. */
export interface PageRow {
  readonly key: string;
  readonly element: React.ReactElement;
}

export interface FeedTabPageProps {
  /** The feeds the page shows: any still loading shows the indicator, then any failed the error view. */
  states: readonly AsyncValue<unknown>[];
  /** The rows, built only once every feed has data. */
  rows: () => readonly PageRow[];
  onRefresh: () => Promise<unknown>;
  onLoadMore: () => Promise<unknown>;
  /** The pull-down of the error view: reloads the feeds that failed. */
  onErrorRefresh: () => Promise<unknown>;
  testID: string;
}

/** A results tab: indicator, error view, or a pull-to-refresh list that loads more at its end. */
export function FeedTabPage({ states, rows, onRefresh, onLoadMore, onErrorRefresh, testID }: FeedTabPageProps): React.JSX.Element {
  const refresh = useRefreshController(useCallback((isRefresh: boolean) => (isRefresh ? onRefresh() : onLoadMore()), [onRefresh, onLoadMore]));
  if (states.some((state) => state.kind === 'loading')) {
    return (
      <View testID={`${testID}_loading`} style={styles.fill}>
        <Indicator />
      </View>
    );
  }
  if (states.some((state) => state.kind === 'error')) return <RefreshableError testID={`${testID}_error`} onRefresh={onErrorRefresh} />;
  return (
    <FlatList
      testID={testID}
      data={rows()}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => item.element}
      ListFooterComponent={<SmartRefreshFooter status={refresh.loading ? 'loading' : 'idle'} />}
      onEndReached={refresh.onEndReached}
      onEndReachedThreshold={0.2}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} colors={[Palette.red]} tintColor={Palette.red} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
