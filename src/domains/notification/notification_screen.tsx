/*
 * Draws a tab bar and a swipeable pager that share one selected index, so a tap on a tab and a
 * swipe between pages both go through the same selection step. That step moves the local index and
 * tells the store, which reports the screen and marks items read. The badge flags come from three
 * separate use cases and redraw the bar when they change.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BadgedTabBar } from '@/components/badged_tab_bar';
import { TabPager } from '@/components/tab_pager';
import { useProviderValue, useStoreState } from '@/container/hooks';
import { errorLogger } from '@/errors/error_logger';
import { activityTabBadgeUseCaseProvider, messageTabBadgeUseCaseProvider, updateTabBadgeUseCaseProvider } from '@/use_case/tab_badge_use_case';

import { NotificationActivityListScreen, NotificationMessageListScreen, NotificationProjectUpdateListScreen } from './notification_lists';
import { notificationStoreProvider } from './notification_store';

/** The root page of the notifications tab: updates, activity reports and messages, each with its dot. */
export function NotificationScreen(): React.JSX.Element {
  const store = useProviderValue(notificationStoreProvider);
  const updateBadge = useStoreState(updateTabBadgeUseCaseProvider);
  const activityBadge = useStoreState(activityTabBadgeUseCaseProvider);
  const messageBadge = useStoreState(messageTabBadgeUseCaseProvider);
  const [index, setIndex] = useState(0);
  // Destructured in sub-tab order; the store scrolls the controller at its selected index, so each
  // list must get the one at its own position.
  const [updates, activities, messages] = store.scrollControllers;
  const select = (next: number) => {
    setIndex(next);
    store.setScreenName(next).catch((error: unknown) => errorLogger.recordError(error));
  };
  return (
    <View testID="notification_screen" style={styles.page}>
      <BadgedTabBar
        testID="notification_tabs"
        index={index}
        tabs={[
          { label: '更新', badge: updateBadge, testID: 'notification_tab_update' },
          { label: '活動報告', badge: activityBadge, testID: 'notification_tab_activity' },
          { label: 'メッセージ', badge: messageBadge, testID: 'notification_tab_message' },
        ]}
        onTap={(next) => {
          // Selection goes first: the store publishes the new index before its first wait, so the
          // scroll that follows acts on the tab just tapped. A swipe only selects and leaves
          // scroll positions alone.
          select(next);
          void store.tapTabBar();
        }}
      />
      <TabPager
        testID="notification_pager"
        index={index}
        onIndexChange={select}
        pages={[
          <NotificationProjectUpdateListScreen key="updates" controller={updates} />,
          <NotificationActivityListScreen key="activities" controller={activities} />,
          <NotificationMessageListScreen key="messages" controller={messages} />,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
