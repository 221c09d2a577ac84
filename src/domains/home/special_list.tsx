import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { analyticsConnectionProvider } from '@/analytics/analytics_connection';
import { collapsibleListProps, useCollapsibleScroll } from '@/components/collapsible_scroll';
import { TopBannerSettingCard } from '@/components/top_banner_setting_card';
import { useProviderValue, useStoreSelector } from '@/container/hooks';
import type { GTopBannerSettingCardFragment } from '@/graphql/fragments/__generated__/top_banner_setting_card_fragment.data.gql';
import { useStacks } from '@/navigation/use_stacks';
import { Palette } from '@/resources/app_colors';

import { homeStoreProvider } from './home_store';

/** "特集": the feature pages of the top banner, each as its banner picture. */
export function SpecialList(): React.JSX.Element {
  const settings = useStoreSelector(homeStoreProvider, (state) => state.topBannerSettings);
  const analytics = useProviderValue(analyticsConnectionProvider);
  const stacks = useStacks();
  const collapsible = useCollapsibleScroll();
  const open = useCallback(
    (_context: unknown, setting: GTopBannerSettingCardFragment) => {
      analytics.sendCurrentScreen('projects_feature');
      stacks.pushDiscovery('projects_feature', { slug: setting.slug });
    },
    [analytics, stacks],
  );
  return (
    <FlatList
      testID="special_list"
      style={styles.page}
      data={settings}
      keyExtractor={(setting) => setting.id}
      nestedScrollEnabled
      {...collapsibleListProps(collapsible)}
      renderItem={({ item }) => (
        <View style={styles.entry}>
          <TopBannerSettingCard setting={item} onTap={open} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  entry: { paddingHorizontal: 20, paddingVertical: 8 },
});
