import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Indicator } from './indicator';
import type { RefreshStatus } from './use_refresh_controller';

export interface SmartRefreshProps {
  status: RefreshStatus;
}

/** The in-list header of a paged list: nothing while idle, otherwise the indicator in a 55-high box. */
export function SmartRefreshHeader({ status }: SmartRefreshProps): React.JSX.Element | null {
  if (status === 'idle') return null;
  return (
    <View testID="smart_refresh_header" style={styles.box}>
      <Indicator />
    </View>
  );
}

/** The always-present 60-high footer of a paged list: the indicator while the next page loads. */
export function SmartRefreshFooter({ status }: SmartRefreshProps): React.JSX.Element {
  return (
    <View testID="smart_refresh_footer" style={styles.footer}>
      <View style={styles.box}>{status === 'idle' ? null : <Indicator />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 60, justifyContent: 'center' },
  box: { height: 55 },
});
