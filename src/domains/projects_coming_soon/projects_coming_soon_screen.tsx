/*
 * Shows the full list of projects about to open, for a keyword or for a category. The route's mode
 * picks one of two components; each looks up the feed stored under the search word and wraps that
 * feed's fetch in a common load function. Both hand state and load to one shared body, which draws
 * the paged list. Only the category component asks for a first load itself, in an effect.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppText } from '@/components/app_text';
import { DividerHorizontal } from '@/components/dividers';
import { NoProjects } from '@/components/no_projects';
import { PagedList } from '@/components/paged_list';
import { ProjectCard } from '@/components/project_card';
import { useProjectTap } from '@/components/project_tap';
import type { ScreenContext } from '@/components/screen_context';
import { useProviderValue, useStoreState } from '@/container/hooks';
import { categoryFilter } from '@/domains/project_search_result/category_filter';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { TabStackParamList } from '@/navigation/tab_param_list';
import { useAppBarTitle } from '@/navigation/use_app_bar_title';
import { Palette } from '@/resources/app_colors';
import { freshProjectsComingSoonUseCaseProvider } from '@/use_case/fresh_projects_coming_soon_use_case';
import type { FeedState } from '@/use_case/paged_feed_use_case';
import { startLoad } from '@/use_case/paged_feed_use_case';
import { listViewOf } from '@/use_case/paging';
import { projectsSearchComingSoonUseCaseProvider } from '@/use_case/projects_search_use_case';

/** Project pages opened here name the category list as their referrer, for keywords too. */
const REFERRER = 'project_list_by_category';

/** A pull waits for its answer, so its indicator lasts as long; a load of more completes at once and the page follows. */
type Load = (refresh: boolean) => Promise<void>;

function Separator(): React.JSX.Element {
  return <DividerHorizontal />;
}

function ComingSoonBody({ state, load }: { state: FeedState; load: Load }): React.JSX.Element {
  const tap = useProjectTap('awaitsReport');
  // Memoized along with `renderItem`, so both keep their identity between renders and the list is
  // not handed a new row renderer each time its state changes.
  const onTap = useCallback((context: ScreenContext, project: GProjectCardFragment) => tap(context, project, REFERRER), [tap]);
  const renderItem = useCallback<ListRenderItem<GProjectCardFragment>>(({ item }) => <ProjectCard project={item} onTap={onTap} hidePrice showFollowers />, [onTap]);
  // Items and status come from the one feed state, so they always agree. The heading depends on
  // the items too: with none it is null, and the empty view stands alone.
  const { items, status } = listViewOf(state);
  return (
    <PagedList
      testID="coming_soon_list"
      items={items}
      status={status}
      onLoad={load}
      renderItem={renderItem}
      separator={Separator}
      header={items.length === 0 ? null : <AppText style={styles.heading}>まもなく公開するプロジェクト</AppText>}
      emptyView={<NoProjects />}
    />
  );
}

function KeywordComingSoon({ searchWord }: { searchWord: string }): React.JSX.Element {
  const provider = projectsSearchComingSoonUseCaseProvider(searchWord);
  const useCase = useProviderValue(provider);
  const state = useStoreState(provider);
  // The refresh branch returns the fetch's own promise, so the caller waits for it and also
  // receives its failure. The other branch hands the fetch to `startLoad` and does not wait.
  const load = useCallback<Load>(async (refresh) => (refresh ? useCase.fetch({ refresh }) : startLoad(() => useCase.fetch())), [useCase]);
  return <ComingSoonBody state={state} load={load} />;
}

/**
 * The feed is looked up by name alone, while the filter made from that name goes along with each
 * fetch. Both must come from the same `categoryName`, or a store would be filled with another
 * category's projects.
 */
function CategoryComingSoon({ categoryName }: { categoryName: string }): React.JSX.Element {
  const provider = freshProjectsComingSoonUseCaseProvider(categoryName);
  const useCase = useProviderValue(provider);
  const state = useStoreState(provider);
  // Both `load` and the effect below depend on the filter. Memoizing it by name keeps them from
  // changing on renders where the category is the same.
  const filter = useMemo(() => categoryFilter(categoryName), [categoryName]);
  const load = useCallback<Load>(async (refresh) => (refresh ? useCase.fetch(filter, true) : startLoad(() => useCase.fetch(filter, false))), [useCase, filter]);
  // Runs after the first render and again when the category changes. `load` runs only when the
  // list calls it, so this is what opens a feed that nobody has loaded yet.
  useEffect(() => useCase.ensureLoaded(filter), [useCase, filter]);
  return <ComingSoonBody state={state} load={load} />;
}

/**
 * The whole coming-soon list of a keyword or a category: the same feed the results' strip shows,
 * so a refresh here changes the strip too.
 */
export function ProjectsComingSoonScreen({ route }: NativeStackScreenProps<TabStackParamList, 'projects_coming_soon'>): React.JSX.Element {
  // In category mode `searchWord` carries the category's name. Any mode other than `keyword` is
  // treated as a category.
  const { title, mode, searchWord } = route.params;
  useAppBarTitle(`${title}(公開前)`, 16);
  // Two components rather than one with a condition inside, since each calls its own set of hooks
  // and hooks may not be called conditionally.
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
