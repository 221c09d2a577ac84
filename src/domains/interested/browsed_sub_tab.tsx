import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScrollController } from '@/components/scroll_controller';
import { Indicator } from '@/components/indicator';

/** The recently viewed projects' sub-tab, until the browsing-history list is in the app. */
export function BrowsedSubTab(_props: { controller: ScrollController }): React.JSX.Element {
  return (
    <View testID="browsed_sub_tab" style={styles.page}>
      <Indicator />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
