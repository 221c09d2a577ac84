import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { Palette } from '@/resources/app_colors';

import type { DiscoveryRouteName } from './discovery_routes';
import type { TabStackParamList } from './tab_param_list';

/** How a tab stack registers one discovery page: its name and the page that takes that route's params. */
export type DiscoveryScreenEntry = {
  [N in DiscoveryRouteName]: { readonly name: N; readonly component: (props: NativeStackScreenProps<TabStackParamList, N>) => React.JSX.Element };
}[DiscoveryRouteName];

/** Shown for a discovery page that the app does not have yet, so that every tap leads somewhere. */
function DiscoveryStandIn(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <AppText style={styles.text}>このページは準備中です</AppText>
    </View>
  );
}

/** The discovery pages of every tab stack. */
export const discoveryScreens: readonly DiscoveryScreenEntry[] = [
  { name: 'project_search_home_tab', component: DiscoveryStandIn },
  { name: 'project_search_result', component: DiscoveryStandIn },
  { name: 'projects_ranking_home_tab', component: DiscoveryStandIn },
  { name: 'projects_coming_soon', component: DiscoveryStandIn },
  { name: 'project_list_by_category', component: DiscoveryStandIn },
  { name: 'project_list_by_tag', component: DiscoveryStandIn },
  { name: 'location_popular_projects_home_tab', component: DiscoveryStandIn },
  { name: 'location_projects_project_tab', component: DiscoveryStandIn },
  { name: 'projects_feature', component: DiscoveryStandIn },
  { name: 'home_browsed_list_home_tab', component: DiscoveryStandIn },
];

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  text: { fontSize: 14, color: Palette.text },
});
