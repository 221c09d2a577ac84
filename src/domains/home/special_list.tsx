/*
 * Shows the feature pages' banners as a list and opens one on a tap. Items and load status both
 * come from the home store, so this component holds no state of its own. A pull goes back to the
 * store, whose update then reaches the list through the selectors.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { analyticsConnectionProvider } from '@/analytics/analytics_connection';
import { NoProjects } from '@/components/no_projects';
import { PagedList } from '@/components/paged_list';
import { TopBannerSettingCard } from '@/components/top_banner_setting_card';
import { useNotifierSelector, useProviderValue, useStoreSelector } from '@/container/hooks';
import type { GTopBannerSettingCardFragment } from '@/graphql/fragments/__generated__/top_banner_setting_card_fragment.data.gql';
import { useStacks } from '@/navigation/use_stacks';
import { Palette } from '@/resources/app_colors';

import { homeStoreProvider } from './home_store';

/**
 * Shown by the empty view; exported so that other modules can refer to the same text.
 */
export const NO_FEATURES_TEXT = '特集はまだありません';

/** "特集": the feature pages of the top banner, each as its banner picture; a pull loads them again. */
export function SpecialList(): React.JSX.Element {
  const store = useProviderValue(homeStoreProvider);
  const settings = useStoreSelector(homeStoreProvider, (state) => state.topBannerSettings);
  // The selector ignores its argument and asks the loads object itself; subscribing to it is what
  // makes the status follow each change.
  const status = useNotifierSelector(store.loads, () => store.loads.of('topBannerSettings'));
  const analytics = useProviderValue(analyticsConnectionProvider);
  const stacks = useStacks();
  // Reports the screen before pushing it. The slug is the route's sole parameter, so the opened
  // page has to find its feature by it.
  const open = useCallback(
    (_context: unknown, setting: GTopBannerSettingCardFragment) => {
      analytics.sendCurrentScreen('projects_feature');
      stacks.pushDiscovery('projects_feature', { slug: setting.slug });
    },
    [analytics, stacks],
  );
  // Depends on open alone, so its identity holds and the list isn't given a new renderer on each
  // render.
  const renderItem = useCallback<ListRenderItem<GTopBannerSettingCardFragment>>(
    ({ item }) => (
      <View style={styles.entry}>
        <TopBannerSettingCard setting={item} onTap={open} />
      </View>
    ),
    [open],
  );
  // The feature pages come as one list: there is no next page to ask for.
  const onLoad = useCallback(async (isRefresh: boolean) => (isRefresh ? store.reloadTopBannerSettings() : undefined), [store]);
  // The footer is switched off because a request for more resolves at once with undefined and can
  // never add entries.
  return (
    <PagedList
      testID="special_list"
      style={styles.page}
      nestedScrollEnabled
      items={settings}
      status={status}
      onLoad={onLoad}
      renderItem={renderItem}
      separator={null}
      footer={false}
      emptyView={<NoProjects testID="special_list_empty" text={NO_FEATURES_TEXT} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  entry: { paddingHorizontal: 20, paddingVertical: 8 },
});
