import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { RefreshControl } from '@/platform/refresh_control';

import { DividerHorizontal } from '@/components/dividers';
import { ProjectCard } from '@/components/project_card';
import { useProjectTap } from '@/components/project_tap';
import { RefreshableIndicator } from '@/components/refreshable_indicator';
import type { ScreenContext } from '@/components/screen_context';
import { SmartRefreshFooter } from '@/components/smart_refresh';
import { useRefreshController } from '@/components/use_refresh_controller';
import { useProviderValue, useStoreState } from '@/container/hooks';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { TabStackParamList } from '@/navigation/tab_param_list';
import { useAppBarTitle } from '@/navigation/use_app_bar_title';
import { Palette } from '@/resources/app_colors';

import { projectsFeatureStoreProvider } from './projects_feature_store';

const REFERRER = 'projects_feature';

function Separator(): React.JSX.Element {
  return <DividerHorizontal height={0.5} />;
}

/** A feature page's projects under its title; the next page loads at the end of the list. */
export function ProjectsFeatureScreen({ route }: NativeStackScreenProps<TabStackParamList, 'projects_feature'>): React.JSX.Element {
  const provider = projectsFeatureStoreProvider(route.params.slug);
  const store = useProviderValue(provider);
  const state = useStoreState(provider);
  const empty = state.projects.items.length === 0;
  // Without projects the page is still loading: the title waits for them.
  useAppBarTitle(empty ? '' : state.title);
  const tap = useProjectTap('pushesAtOnce');
  const onTap = useCallback((context: ScreenContext, project: GProjectCardFragment) => tap(context, project, REFERRER), [tap]);
  // The pull-down returns at once while the loads go on; the pull-up waits for its page.
  const refresh = useRefreshController(useCallback(async (isRefresh: boolean) => (isRefresh ? store.refresh() : store.fetchProjects(false)), [store]));

  if (empty) {
    return (
      <View testID="projects_feature_screen" style={styles.page}>
        <RefreshableIndicator testID="projects_feature_loading" onRefresh={async () => store.refresh()} />
      </View>
    );
  }
  return (
    <View testID="projects_feature_screen" style={styles.page}>
      <FlatList
        testID="projects_feature_list"
        data={state.projects.items}
        keyExtractor={(project, index) => `${index}:${project.id}`}
        renderItem={({ item }) => <ProjectCard project={item} onTap={onTap} />}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<SmartRefreshFooter status={refresh.loading ? 'loading' : 'idle'} />}
        onEndReached={refresh.onEndReached}
        onEndReachedThreshold={0.2}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} colors={[Palette.red]} tintColor={Palette.red} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
