import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { RefreshControl } from '@/platform/refresh_control';

import { Palette } from '@/resources/app_colors';

import { Indicator } from './indicator';
import { useRefreshController } from './use_refresh_controller';

export interface RefreshableIndicatorProps {
  onRefresh: () => Promise<unknown>;
  testID?: string;
}

/** The loading display of a page's body that can be pulled to refresh (a page with its own app bar). */
export function RefreshableIndicator({ onRefresh, testID = 'refreshable_indicator' }: RefreshableIndicatorProps): React.JSX.Element {
  const refresh = useRefreshController(() => onRefresh());
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.body}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} colors={[Palette.red]} tintColor={Palette.red} />}
    >
      <Indicator />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1 },
});
