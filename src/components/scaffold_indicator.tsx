import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RefreshControl } from '@/platform/refresh_control';
import { Palette } from '@/resources/app_colors';
import { AppText } from './app_text';
import { Indicator } from './indicator';
import { useRefreshController } from './use_refresh_controller';

export interface ScaffoldIndicatorProps {
  title?: string;
  onRefresh: () => Promise<unknown>;
  testID?: string;
}

/** A loading page: an app bar with the title over a pull-to-refresh area holding the indicator. */
export function ScaffoldIndicator({ title = '', onRefresh, testID = 'scaffold_indicator' }: ScaffoldIndicatorProps): React.JSX.Element {
  const refresh = useRefreshController(() => onRefresh());
  return (
    <View testID={testID} style={styles.page}>
      <View style={styles.appBar}>
        <AppText style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
      </View>
      <ScrollView
        testID={`${testID}_scroll`}
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} colors={[Palette.red]} />}
      >
        <Indicator />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  appBar: { height: 56, justifyContent: 'center', alignItems: 'center', backgroundColor: Palette.white },
  title: { fontSize: 17, fontWeight: 'bold', color: Palette.black },
  body: { flexGrow: 1 },
});
