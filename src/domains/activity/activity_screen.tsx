import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { NetworkImage } from '@/components/network_image';
import { pushAndWaitForPop, type StackNavigation } from '@/components/project_tap';
import { ACTIVITY_SHEET_ROUTE_NAME, type ActivitySheetParams } from '@/navigation/root_param_list';
import { Palette } from '@/resources/app_colors';

export interface ActivityScreenProps {
  route: { params: ActivitySheetParams };
}

/** The report of a project update, shown in a sheet. Until the report itself lands it shows its heading. */
export function ActivityScreen({ route }: ActivityScreenProps): React.JSX.Element {
  const { title, imageUrl, url } = route.params;
  return (
    <ScrollView testID="activity_screen" style={styles.page}>
      <View style={styles.header}>
        <AppText style={styles.heading}>活動報告</AppText>
      </View>
      {imageUrl === undefined ? null : <NetworkImage uri={imageUrl} height={180} testID="activity_image" />}
      <AppText style={styles.title}>{title ?? ''}</AppText>
      <AppText style={styles.url}>{url}</AppText>
    </ScrollView>
  );
}

/**
 * Shows the report of a project update in a sheet on the root stack (95 % of the screen height,
 * top corners 16) and completes when the sheet is closed.
 */
ActivityScreen.modal = function modal(
  context: { readonly rootStack: StackNavigation },
  fromPush: boolean,
  projectId: string,
  imageUrl: string | undefined,
  title: string | undefined,
  url: string,
): Promise<void> {
  const params: ActivitySheetParams = { fromPush, projectId, imageUrl, title, url };
  return pushAndWaitForPop(context.rootStack, ACTIVITY_SHEET_ROUTE_NAME, params);
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  header: { paddingVertical: 14, alignItems: 'center' },
  heading: { fontSize: 17, fontWeight: 'bold', color: Palette.text },
  title: { fontSize: 16, fontWeight: 'bold', color: Palette.text, margin: 16 },
  url: { fontSize: 12, color: Palette.grey, marginHorizontal: 16 },
});
