/*
 * Lists the popular projects of one prefecture, with refresh and paging. `PrefectureList` takes
 * its use case through a provider, and the screen below binds it to the route's prefecture and one
 * such provider. The first load starts in an effect, the state comes back through the
 * subscription, and the list asks for more through `load`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Atom } from 'jotai';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoProjects } from '@/components/no_projects';
import { ProjectList } from '@/components/project_list';
import { useProviderValue, useStoreState } from '@/container/hooks';
import type { TabStackParamList } from '@/navigation/tab_param_list';
import { useAppBarTitle } from '@/navigation/use_app_bar_title';
import { Palette } from '@/resources/app_colors';
import { locationPopularProjectsUseCaseProvider } from '@/use_case/location_popular_projects_use_case';
import { listViewOf } from '@/use_case/paging';
import type { PrefecturePopularProjectsUseCase } from '@/use_case/prefecture_popular_projects_use_case';

export interface PrefectureListProps {
  prefecture: string;
  provider: Atom<PrefecturePopularProjectsUseCase>;
  referrer: string;
  /**
   * Also the stem of the inner list's ID, which adds `_list`.
   */
  testID: string;
}

/** The popular projects of a prefecture under its name; the feed is loaded with that name. */
export function PrefectureList({ prefecture, provider, referrer, testID }: PrefectureListProps): React.JSX.Element {
  useAppBarTitle(prefecture);
  // The same provider is read twice: here for the object to call, below to render again when its
  // state changes.
  const useCase = useProviderValue(provider);
  const { items, status } = listViewOf(useStoreState(provider));
  // True fetches afresh and false asks for more. The callback keeps its identity until the use
  // case or the prefecture changes.
  const load = useCallback((refresh: boolean) => (refresh ? useCase.fetch(prefecture) : useCase.moreFetch(prefecture)), [useCase, prefecture]);
  // Runs again when the prefecture changes. The arrow returns the call's result to React as the
  // effect's cleanup, so `ensureLoaded` must not return a promise.
  useEffect(() => useCase.ensureLoaded(prefecture), [useCase, prefecture]);
  return (
    <View testID={testID} style={styles.page}>
      <ProjectList emptyView={<NoProjects />} page={{ items }} status={status} onRefresh={load} pageReferrer={referrer} testID={`${testID}_list`} />
    </View>
  );
}

/** The home tab's region: the same feed as the recommended tab's region section. */
export function LocationPopularProjectsScreen({ route }: NativeStackScreenProps<TabStackParamList, 'location_popular_projects_home_tab'>): React.JSX.Element {
  return (
    <PrefectureList
      prefecture={route.params.prefecture}
      provider={locationPopularProjectsUseCaseProvider}
      referrer="location_popular_projects_home_tab"
      testID="location_popular_projects_screen"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
