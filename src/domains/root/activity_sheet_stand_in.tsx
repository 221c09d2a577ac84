import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/app_text';
import { Palette } from '@/resources/app_colors';
import type { ActivitySheetParams } from '@/navigation/root_param_list';

/** The report of a project update as a sheet, until the report screen itself is in the app. */
export function ActivitySheetStandIn({ route }: { route: { params: ActivitySheetParams } }): React.JSX.Element {
  return (
    <View testID="activity_sheet" style={styles.page}>
      <AppText style={styles.title}>{route.params.title ?? ''}</AppText>
      <AppText>{route.params.url}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  title: { fontSize: 16, fontWeight: 'bold', color: Palette.text },
});
