/*
 * Shows the project feed of one tag: the route's tag name picks the provider, the provider's state
 * becomes the items and status of the list, and the list's load requests go back to the use case.
 * A refresh returns the promise of a full fetch, while any other load only starts fetching more.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoProjects } from '@/components/no_projects';
import { ProjectList } from '@/components/project_list';
import { useProviderValue, useStoreState } from '@/container/hooks';
import type { TabStackParamList } from '@/navigation/tab_param_list';
import { useAppBarTitle } from '@/navigation/use_app_bar_title';
import { Palette } from '@/resources/app_colors';
import { startLoad } from '@/use_case/paged_feed_use_case';
import { listViewOf } from '@/use_case/paging';
import { tagProjectsUseCaseProvider } from '@/use_case/tag_projects_use_case';

/** The popular projects carrying one tag, under "#" and the tag's name. */
export function ProjectsTagScreen({ route }: NativeStackScreenProps<TabStackParamList, 'project_list_by_tag'>): React.JSX.Element {
  const { tagName } = route.params;
  useAppBarTitle(`#${tagName}`);
  // Both reads below must use this same provider, so that the use case asked to load is the one
  // whose state the list shows.
  const provider = tagProjectsUseCaseProvider(tagName);
  const useCase = useProviderValue(provider);
  const { items, status } = listViewOf(useStoreState(provider));
  // A pull-up returns the footer to idle at once; the page is appended when it comes.
  const load = useCallback(async (refresh: boolean) => (refresh ? useCase.fetch() : startLoad(() => useCase.moreFetch())), [useCase]);
  return (
    <View testID="projects_tag_screen" style={styles.page}>
      <ProjectList emptyView={<NoProjects />} page={{ items }} status={status} onRefresh={load} pageReferrer="project_list_by_tag" testID="projects_tag_list" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
