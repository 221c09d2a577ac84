/*
 * Lists the projects of the category carried by the route, titled with the category's name. The
 * category picks the store, which starts the first page when it is made; the screen then only
 * draws the store's pages and load status and passes the list's load requests back to it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoProjects } from '@/components/no_projects';
import { ProjectList } from '@/components/project_list';
import { useNotifierState, useProviderValue, useStoreState } from '@/container/hooks';
import type { TabStackParamList } from '@/navigation/tab_param_list';
import { useAppBarTitle } from '@/navigation/use_app_bar_title';
import { Palette } from '@/resources/app_colors';

import { projectCategoryStoreProvider } from './project_category_store';

/** The projects of one category under its name. */
export function ProjectCategoryScreen({ route }: NativeStackScreenProps<TabStackParamList, 'project_list_by_category'>): React.JSX.Element {
  const { category } = route.params;
  useAppBarTitle(category.name);
  const provider = projectCategoryStoreProvider(category);
  const store = useProviderValue(provider);
  const state = useStoreState(provider);
  const status = useNotifierState(store.status);
  // Kept stable per store, so a new page or status does not also give the list a new callback.
  // True loads the first page again, false the next one.
  const load = useCallback((refresh: boolean) => store.projects(refresh), [store]);
  return (
    <View testID="project_category_screen" style={styles.page}>
      <ProjectList emptyView={<NoProjects />} page={state.projects} status={status} onRefresh={load} pageReferrer="project_list_by_category" testID="project_category_list" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
