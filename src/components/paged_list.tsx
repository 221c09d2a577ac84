import React from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { RefreshControl } from '@/platform/refresh_control';

import { Palette } from '@/resources/app_colors';

import { DividerHorizontal } from './dividers';
import type { ScrollController } from './scroll_controller';
import { SmartRefreshFooter, SmartRefreshHeader } from './smart_refresh';
import { useRefreshController } from './use_refresh_controller';

export interface PagedListProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
  /** true: pulled down, reload the first page; false: reached the end, the next page. */
  onLoad: (isRefresh: boolean) => Promise<unknown>;
  controller?: ScrollController;
  /** Thin lines between the items; true by default. */
  separated?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function Separator(): React.JSX.Element {
  return <DividerHorizontal height={0.5} />;
}

/**
 * The pull-to-refresh list of the account pages: pulling down reloads, reaching the end asks for
 * the next page (the owner decides whether there is one), each waited for before its indicator ends.
 */
export function PagedList<T>({ items, keyOf, renderItem, onLoad, controller, separated = true, contentContainerStyle, testID = 'paged_list' }: PagedListProps<T>): React.JSX.Element {
  const refresh = useRefreshController(onLoad);
  return (
    <FlatList
      testID={testID}
      ref={controller?.ref}
      onLayout={controller?.onLayout}
      onContentSizeChange={controller?.onContentSizeChange}
      onScroll={controller?.onScroll}
      scrollEventThrottle={16}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={separated ? Separator : undefined}
      ListHeaderComponent={<SmartRefreshHeader status={refresh.refreshing ? 'refreshing' : 'idle'} />}
      ListFooterComponent={<SmartRefreshFooter status={refresh.loading ? 'loading' : 'idle'} />}
      onEndReached={items.length === 0 ? undefined : refresh.onEndReached}
      onEndReachedThreshold={0.2}
      alwaysBounceVertical
      contentContainerStyle={contentContainerStyle}
      refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} colors={[Palette.red]} tintColor={Palette.red} />}
    />
  );
}
