/*
 * Shows the projects of one feature page, found by the slug in the route. The store looked up for
 * that slug holds title and projects, while its load status lives in a separate notifier, so the
 * screen subscribes to both. The list's load callback goes back to the same store.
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

import { projectsFeatureStoreProvider } from './projects_feature_store';

const REFERRER = 'projects_feature';

/** A feature page's projects under its title; the next page loads at the end of the list. */
export function ProjectsFeatureScreen({ route }: NativeStackScreenProps<TabStackParamList, 'projects_feature'>): React.JSX.Element {
  // The slug is the key, so another slug means another store with its own title and pages.
  const provider = projectsFeatureStoreProvider(route.params.slug);
  const store = useProviderValue(provider);
  const state = useStoreState(provider);
  const status = useNotifierState(store.status);
  // While the projects load the page has no title: the title waits for them.
  useAppBarTitle(status === 'loading' && state.projects.items.length === 0 ? '' : state.title);
  // A pull reloads the title along with the first page; reaching the end fetches projects only.
  const load = useCallback((isRefresh: boolean) => (isRefresh ? store.reload() : store.fetchProjects(false)), [store]);
  return (
    <View testID="projects_feature_screen" style={styles.page}>
      <ProjectList emptyView={<NoProjects />} page={state.projects} status={status} onRefresh={load} pageReferrer={REFERRER} tapOrder="pushesAtOnce" testID="projects_feature_list" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
