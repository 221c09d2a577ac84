/*
 * Shows a tab bar above a pager, both driven by one local index. A tap or a page change goes
 * through `select`, which moves that index and tells the store. The scroll controllers belong to
 * the store, so it can move a list that this screen only renders.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BadgedTabBar } from '@/components/badged_tab_bar';
import { TabPager } from '@/components/tab_pager';
import { useProviderValue } from '@/container/hooks';

import { BrowsedListScreen } from './browsed_list_screen';
import { FollowListScreen } from './follow_list_screen';
import { interestedStoreProvider } from './interested_store';

/** The root page of the interests tab: the followed projects and the recently viewed ones. */
export function InterestedScreen(): React.JSX.Element {
  const store = useProviderValue(interestedStoreProvider);
  const [index, setIndex] = useState(0);
  const select = (next: number) => {
    setIndex(next);
    store.updateCurrentTabIndex(next);
  };
  return (
    <View testID="interested_screen" style={styles.page}>
      <BadgedTabBar
        testID="interested_tabs"
        index={index}
        tabs={[
          { label: 'お気に入り', testID: 'interested_tab_follow' },
          { label: '閲覧履歴', testID: 'interested_tab_browsed' },
        ]}
        onTap={(next) => {
          // The order matters, because `tapTabBar` scrolls the list the store has selected. Going
          // from 0 to 1, the reverse order would scroll the follow list.
          select(next);
          store.tapTabBar();
        }}
      />
      <TabPager
        testID="interested_pager"
        index={index}
        onIndexChange={select}
        pages={[<FollowListScreen key="follow" controller={store.followListController} />, <BrowsedListScreen key="browsed" scrollController={store.browsedListController} />]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
