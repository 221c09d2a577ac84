import React, { useCallback } from 'react';

import { PagedList } from '@/components/paged_list';
import { AsyncValue } from '@/entities/async_value';
import type { LoadStatus } from '@/use_case/paging';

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
  /** The pull-down and the retry of the error view: reloads the feeds that failed. */
  onErrorRefresh: () => Promise<unknown>;
  testID: string;
}

/** How the feeds of one page stand together: loading while any loads, failed while any has nothing but its failure. */
export function combinedStatus(states: readonly AsyncValue<unknown>[]): LoadStatus {
  if (states.some((state) => state.kind === 'loading')) return 'loading';
  return states.some((state) => AsyncValue.hasFailed(state)) ? 'failed' : 'loaded';
}

function rowKey(row: PageRow): string {
  return row.key;
}

function renderRow({ item }: { item: PageRow }): React.ReactElement {
  return item.element;
}

/** A results tab: indicator, error view, or a pull-to-refresh list that loads more at its end. */
export function FeedTabPage({ states, rows, onRefresh, onLoadMore, onErrorRefresh, testID }: FeedTabPageProps): React.JSX.Element {
  const withData = states.every((state) => state.kind === 'data');
  const anyError = states.some((state) => state.kind === 'error');
  const onLoad = useCallback((isRefresh: boolean) => (!isRefresh ? onLoadMore() : anyError ? onErrorRefresh() : onRefresh()), [anyError, onErrorRefresh, onLoadMore, onRefresh]);
  return <PagedList testID={testID} items={withData ? rows() : []} status={combinedStatus(states)} onLoad={onLoad} renderItem={renderRow} keyExtractor={rowKey} separator={null} />;
}
