import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SubTabPager } from '@/components/sub_tab_pager';
import { useProviderValue } from '@/container/hooks';

import { BrowsedSubTab } from './browsed_sub_tab';
import { FollowListScreen } from './follow_list_screen';
import { interestedStoreProvider } from './interested_store';

/** The root page of the interests tab: the followed projects and the recently viewed ones. */
export function InterestedScreen(): React.JSX.Element {
  const store = useProviderValue(interestedStoreProvider);
  return (
    <View testID="interested_screen" style={styles.page}>
      <SubTabPager
        testID="interested_tabs"
        tabs={[
          { label: 'お気に入り', testID: 'interested_tab_follow' },
          { label: '閲覧履歴', testID: 'interested_tab_browsed' },
        ]}
        onIndexChange={(index) => store.updateCurrentTabIndex(index)}
        onTabPress={() => store.tapTabBar()}
      >
        {[<FollowListScreen key="follow" controller={store.followListController} />, <BrowsedSubTab key="browsed" controller={store.browsedListController} />]}
      </SubTabPager>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
