import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SubTabPager } from '@/components/sub_tab_pager';
import { useProviderValue, useStoreState } from '@/container/hooks';
import { errorLogger } from '@/errors/error_logger';
import { activityTabBadgeUseCaseProvider } from '@/use_case/activity_tab_badge_use_case';
import { messageTabBadgeUseCaseProvider } from '@/use_case/message_tab_badge_use_case';
import { updateTabBadgeUseCaseProvider } from '@/use_case/update_tab_badge_use_case';

import { NotificationActivityListScreen, NotificationMessageListScreen, NotificationProjectUpdateListScreen } from './notification_lists';
import { notificationStoreProvider } from './notification_store';

/** The root page of the notifications tab: updates, activity reports and messages, each with its dot. */
export function NotificationScreen(): React.JSX.Element {
  const store = useProviderValue(notificationStoreProvider);
  const updateBadge = useStoreState(updateTabBadgeUseCaseProvider);
  const activityBadge = useStoreState(activityTabBadgeUseCaseProvider);
  const messageBadge = useStoreState(messageTabBadgeUseCaseProvider);
  const [updates, activities, messages] = store.scrollControllers;
  return (
    <View testID="notification_screen" style={styles.page}>
      <SubTabPager
        testID="notification_tabs"
        tabs={[
          { label: '更新', badge: updateBadge, testID: 'notification_tab_update' },
          { label: '活動報告', badge: activityBadge, testID: 'notification_tab_activity' },
          { label: 'メッセージ', badge: messageBadge, testID: 'notification_tab_message' },
        ]}
        onIndexChange={(index) => {
          store.setScreenName(index).catch((error: unknown) => errorLogger.recordError(error));
        }}
        onTabPress={() => store.tapTabBar()}
      >
        {[
          <NotificationProjectUpdateListScreen key="updates" controller={updates} />,
          <NotificationActivityListScreen key="activities" controller={activities} />,
          <NotificationMessageListScreen key="messages" controller={messages} />,
        ]}
      </SubTabPager>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
