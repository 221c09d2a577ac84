import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { RefreshControl } from '@/platform/refresh_control';
import { Palette } from '@/resources/app_colors';
import type { LoadStatus } from '@/use_case/paging';

import { collapsibleListProps, useCollapsibleScroll } from './collapsible_scroll';
import { DividerHorizontal } from './dividers';
import { ErrorNotice, StatusView } from './refreshable_error';
import { LOADING_APP_BAR_HEIGHT, ListScaffoldIndicator, useLoadingAppBarShown } from './scaffold_indicator';
import type { ScrollController } from './scroll_controller';
import { SmartRefreshFooter, SmartRefreshHeader } from './smart_refresh';
import { useRefreshController } from './use_refresh_controller';

export interface PagedListProps<T> {
  readonly items: readonly T[];
  /** How the list's loads have gone: its loading, error or empty view while it has no items, the notice above kept items after a failed refresh. */
  readonly status: LoadStatus;
  /** true: pulled down, reload the first page; false: reached the end, the next page. Each is waited for before its indicator ends. */
  readonly onLoad: (isRefresh: boolean) => Promise<unknown>;
  readonly renderItem: ListRenderItem<T>;
  /** The row key; by default the item's `id` (see `uniqueKeys`), so an item added at the top moves the rows instead of remaking them. */
  readonly keyExtractor?: (item: T, index: number) => string;
  /** Shown, and pullable, once a load completed without items. */
  readonly emptyView?: React.ReactElement | null;
  /**
   * While the first items load, the list is the loading page: an app bar with an empty title over
   * the indicator (the app bar of a stack's header where the page has one), pulled as the list is.
   */
  readonly loadingPage?: boolean;
  /** Above the items, below the notice. */
  readonly header?: React.ReactElement | null;
  /** The line between rows: the thin divider by default, none with null. */
  readonly separator?: React.ComponentType | null;
  /** The in-list indicator of a pull, as the account lists have it. */
  readonly refreshHeader?: boolean;
  /** The footer whose indicator shows while the next page loads; on by default. */
  readonly footer?: boolean;
  /** Lets a store that outlives the list scroll it to the top. */
  readonly controller?: ScrollController;
  readonly listRef?: React.Ref<FlatList<T>>;
  readonly style?: StyleProp<ViewStyle>;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly nestedScrollEnabled?: boolean;
  readonly testID: string;
}

/**
 * The window of rows kept rendered, in screen heights (two above and two below the one shown), and
 * how many rows each batch adds: tuned with `bench/scroll.ts`. The list's own window of 21 screens
 * kept rendering rows far off screen while the wheel turned, and a long 新着 dropped about one
 * frame in ten; this window keeps up and still leaves no row blank once a fast scroll stops.
 */
const WINDOW_SIZE = 5;
const MAX_TO_RENDER_PER_BATCH = 8;

function Separator(): React.JSX.Element {
  return <DividerHorizontal height={0.5} />;
}

function idOf(item: unknown): string {
  const id = typeof item === 'object' && item !== null ? (item as { readonly id?: unknown }).id : undefined;
  return typeof id === 'string' ? id : String(id);
}

/**
 * Row keys from ids that stay with their rows when rows are added or removed around them; an id
 * the backend lists twice (pages overlap while the list changes) gets a count after it.
 */
export function uniqueKeys(ids: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return ids.map((id) => {
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    return count === 1 ? id : `${id}#${count}`;
  });
}

/**
 * The one list of the paged screens: pull to refresh, the next page at the end, the loading,
 * error and empty views in the list itself (so each can be pulled), and a notice above the items
 * that a failed refresh kept.
 */
export function PagedList<T>({
  items,
  status,
  onLoad,
  renderItem,
  keyExtractor,
  emptyView = null,
  loadingPage = false,
  header = null,
  separator = Separator,
  refreshHeader = false,
  footer = true,
  controller,
  listRef,
  style,
  contentContainerStyle,
  nestedScrollEnabled,
  testID,
}: PagedListProps<T>): React.JSX.Element {
  const refresh = useRefreshController(onLoad);
  // Under a header that scrolls away, the list's position moves it, unless its owner drives the list.
  const collapsible = useCollapsibleScroll();
  const underHeader = listRef === undefined && controller === undefined ? collapsibleListProps(collapsible) : {};
  const keys = useMemo(() => (keyExtractor === undefined ? uniqueKeys(items.map(idOf)) : undefined), [items, keyExtractor]);
  const keyOf = useCallback((item: T, index: number) => keyExtractor?.(item, index) ?? keys?.[index] ?? idOf(item), [keys, keyExtractor]);
  const empty = items.length === 0;
  const loadingAppBar = useLoadingAppBarShown();
  let emptyBody: React.ReactElement | null = emptyView;
  if (status === 'loading' && loadingPage) emptyBody = <ListScaffoldIndicator testID={`${testID}_loading`} />;
  else if (status !== 'loaded') emptyBody = <StatusView state={status === 'failed' ? 'error' : 'loading'} onRetry={refresh.onRefresh} testID={`${testID}_${status === 'failed' ? 'error' : 'loading'}`} />;
  // The pull's indicator comes out below the header over the list, and below the loading page's app bar.
  const pullOffset = (collapsible?.headerHeight ?? 0) + (empty && status === 'loading' && loadingPage && loadingAppBar ? LOADING_APP_BAR_HEIGHT : 0);
  const notice = status === 'failed' && !empty ? <ErrorNotice onRetry={refresh.onRefresh} testID={`${testID}_notice`} /> : null;
  const listHeader =
    notice === null && header === null && !refreshHeader ? null : (
      <>
        {refreshHeader ? <SmartRefreshHeader status={refresh.refreshing ? 'refreshing' : 'idle'} /> : null}
        {notice}
        {header}
      </>
    );
  return (
    <FlatList
      testID={testID}
      ref={listRef ?? controller?.ref}
      onLayout={controller?.onLayout}
      onContentSizeChange={controller?.onContentSizeChange}
      onScroll={controller?.onScroll}
      scrollEventThrottle={16}
      style={style}
      nestedScrollEnabled={nestedScrollEnabled}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={separator ?? undefined}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={emptyBody}
      ListFooterComponent={footer && !empty ? <SmartRefreshFooter status={refresh.loading ? 'loading' : 'idle'} /> : null}
      onEndReached={empty ? undefined : refresh.onEndReached}
      onEndReachedThreshold={0.2}
      windowSize={WINDOW_SIZE}
      maxToRenderPerBatch={MAX_TO_RENDER_PER_BATCH}
      alwaysBounceVertical
      {...underHeader}
      contentContainerStyle={[empty ? styles.grow : null, contentContainerStyle, underHeader.contentContainerStyle]}
      refreshControl={
        <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} colors={[Palette.red]} tintColor={Palette.red} progressViewOffset={pullOffset === 0 ? undefined : pullOffset} />
      }
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
