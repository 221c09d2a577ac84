import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { RefreshControl } from '@/platform/refresh_control';

import { AppText } from '@/components/app_text';
import { DividerHorizontal } from '@/components/dividers';
import { ProjectCard } from '@/components/project_card';
import { useProjectTap } from '@/components/project_tap';
import { RefreshableError } from '@/components/refreshable_error';
import { RefreshableIndicator } from '@/components/refreshable_indicator';
import type { ScreenContext } from '@/components/screen_context';
import { SmartRefreshFooter } from '@/components/smart_refresh';
import { useRefreshController } from '@/components/use_refresh_controller';
import { useProviderValue, useStoreState } from '@/container/hooks';
import { categoryFilter } from '@/domains/project_search_result/category_filter';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { TabStackParamList } from '@/navigation/tab_param_list';
import { useAppBarTitle } from '@/navigation/use_app_bar_title';
import { Palette } from '@/resources/app_colors';
import { freshProjectsComingSoonUseCaseProvider } from '@/use_case/fresh_projects_coming_soon_use_case';
import type { FeedState } from '@/use_case/paged_feed_use_case';
import { startLoad } from '@/use_case/paged_feed_use_case';
import { projectsSearchComingSoonUseCaseProvider } from '@/use_case/projects_search_use_case';

/** Project pages opened here name the category list as their referrer, for keywords too. */
const REFERRER = 'project_list_by_category';

/** Starts a load and completes at once: the pull ends before the answer, which updates the list. */
type Load = (refresh: boolean) => Promise<void>;

function Separator(): React.JSX.Element {
  return <DividerHorizontal />;
}

function ComingSoonBody({ state, load }: { state: FeedState; load: Load }): React.JSX.Element {
  const refresh = useRefreshController(load);
  const tap = useProjectTap('awaitsReport');
  const onTap = useCallback((context: ScreenContext, project: GProjectCardFragment) => tap(context, project, REFERRER), [tap]);
  if (state.kind === 'loading') return <RefreshableIndicator testID="coming_soon_loading" onRefresh={() => load(true)} />;
  if (state.kind === 'error') return <RefreshableError testID="coming_soon_error" onRefresh={() => load(true)} />;
  return (
    <FlatList
      testID="coming_soon_list"
      data={state.value.items}
      keyExtractor={(project, index) => `${index}:${project.id}`}
      ListHeaderComponent={<AppText style={styles.heading}>まもなく公開するプロジェクト</AppText>}
      renderItem={({ item }) => <ProjectCard project={item} onTap={onTap} hidePrice showFollowers />}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={<SmartRefreshFooter status={refresh.loading ? 'loading' : 'idle'} />}
      onEndReached={refresh.onEndReached}
      onEndReachedThreshold={0.2}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} colors={[Palette.red]} tintColor={Palette.red} />}
    />
  );
}

function KeywordComingSoon({ searchWord }: { searchWord: string }): React.JSX.Element {
  const provider = projectsSearchComingSoonUseCaseProvider(searchWord);
  const useCase = useProviderValue(provider);
  const state = useStoreState(provider);
  const load = useCallback<Load>(async (refresh) => startLoad(() => useCase.fetch({ refresh })), [useCase]);
  return <ComingSoonBody state={state} load={load} />;
}

function CategoryComingSoon({ categoryName }: { categoryName: string }): React.JSX.Element {
  const provider = freshProjectsComingSoonUseCaseProvider(categoryName);
  const useCase = useProviderValue(provider);
  const state = useStoreState(provider);
  const filter = useMemo(() => categoryFilter(categoryName), [categoryName]);
  const load = useCallback<Load>(async (refresh) => startLoad(() => useCase.fetch(filter, refresh)), [useCase, filter]);
  return <ComingSoonBody state={state} load={load} />;
}

/**
 * The whole coming-soon list of a keyword or a category: the same feed the results' strip shows,
 * so a refresh here changes the strip too.
 */
export function ProjectsComingSoonScreen({ route }: NativeStackScreenProps<TabStackParamList, 'projects_coming_soon'>): React.JSX.Element {
  const { title, mode, searchWord } = route.params;
  useAppBarTitle(`${title}(公開前)`, 16);
  return (
    <View testID="projects_coming_soon_screen" style={styles.page}>
      {mode === 'keyword' ? <KeywordComingSoon searchWord={searchWord} /> : <CategoryComingSoon categoryName={searchWord} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  heading: { fontSize: 16, fontWeight: 'bold', color: Palette.black, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
