import { HeaderShownContext } from '@react-navigation/elements';
import React, { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RefreshControl } from '@/platform/refresh_control';
import { Palette } from '@/resources/app_colors';
import { AppText } from './app_text';
import { Indicator } from './indicator';
import { useRefreshController } from './use_refresh_controller';

/** The height of the loading page's app bar. */
export const LOADING_APP_BAR_HEIGHT = 56;

/**
 * Whether the loading page draws an app bar of its own: a page under a stack's header has its
 * app bar already, and a second one under it would only push the indicator down.
 */
export function useLoadingAppBarShown(): boolean {
  return !useContext(HeaderShownContext);
}

function LoadingAppBar({ title, testID }: { title: string; testID: string }): React.JSX.Element | null {
  if (!useLoadingAppBarShown()) return null;
  return (
    <View testID={testID} style={styles.appBar}>
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
    </View>
  );
}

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
      <LoadingAppBar title={title} testID={`${testID}_app_bar`} />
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

/**
 * The same loading page as the empty view of a paged list, whose own pull-to-refresh is the
 * page's: the list keeps its position and its header while it loads, and shows its items in place.
 */
export function ListScaffoldIndicator({ title = '', testID }: { title?: string; testID: string }): React.JSX.Element {
  return (
    <View testID={testID} style={styles.inList}>
      <LoadingAppBar title={title} testID={`${testID}_app_bar`} />
      <Indicator />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  inList: { flex: 1, alignSelf: 'stretch', minHeight: 240 + LOADING_APP_BAR_HEIGHT, backgroundColor: Palette.white },
  appBar: {
    height: LOADING_APP_BAR_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Palette.white,
    // The app bars' thin shadow line.
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.divider,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: Palette.black },
  body: { flexGrow: 1 },
});
