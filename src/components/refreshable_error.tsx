import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { RefreshControl } from '@/platform/refresh_control';

import { Palette } from '@/resources/app_colors';

import { AppText } from './app_text';
import { useRefreshController } from './use_refresh_controller';

export const ERROR_TEXT = 'エラーが発生しました';

export interface RefreshableErrorProps {
  /** The pull-down: reloads the list, which leaves the error state once its answer is in. */
  onRefresh: () => Promise<unknown>;
  testID?: string;
}

/**
 * The error view of a feed: the generic text, centred, in an area that can always be pulled to
 * refresh. The failure itself goes to the error log, never to the screen.
 */
export function RefreshableError({ onRefresh, testID = 'refreshable_error' }: RefreshableErrorProps): React.JSX.Element {
  const refresh = useRefreshController(() => onRefresh());
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.body}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} colors={[Palette.red]} tintColor={Palette.red} />}
    >
      <AppText style={styles.text}>{ERROR_TEXT}</AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: 14, color: Palette.text, textAlign: 'center' },
});
