/*
 * Shows the feeds of a keyword or a category in three tabs. The route decides between two
 * wrappers, each of which watches its own providers and turns them into the same `ResultFeeds`
 * shape, so that one body can serve both. State flows down from the providers through the body
 * into rows, while refresh and load-more calls go back up to the use cases. The body also holds
 * the tab index and the open-only choice, and reports tab changes to analytics.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsConnectionProvider } from '@/analytics/analytics_connection';
import { useProjectTap } from '@/components/project_tap';
import type { ScreenContext } from '@/components/screen_context';
import { StickyTabBarDelegate } from '@/components/sticky_tab_bar_delegate';
import { PillTabBar, TabPager } from '@/components/tab_pager';
import { useProviderValue, useStoreState } from '@/container/hooks';
import { AsyncValue } from '@/entities/async_value';
import { errorLogger } from '@/errors/error_logger';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import type { ComingSoonRouteParams } from '@/navigation/discovery_routes';
import type { TabStackParamList } from '@/navigation/tab_param_list';
import { useAppBarTitle } from '@/navigation/use_app_bar_title';
import { useStacks } from '@/navigation/use_stacks';
import { Palette } from '@/resources/app_colors';
import { categoryProjectsUseCaseProvider } from '@/use_case/category_projects_use_case';
import { freshProjectsComingSoonUseCaseProvider } from '@/use_case/fresh_projects_coming_soon_use_case';
import { freshProjectsUseCaseProvider } from '@/use_case/fresh_projects_use_case';
import type { FeedState } from '@/use_case/paged_feed_use_case';
import { startLoad } from '@/use_case/paged_feed_use_case';
import { projectsAlmostFinishedUseCaseProvider } from '@/use_case/projects_almost_finished_use_case';
import {
  projectsSearchAlmostFinishedUseCaseProvider,
  projectsSearchComingSoonUseCaseProvider,
  projectsSearchFreshUseCaseProvider,
  projectsSearchUseCaseProvider,
} from '@/use_case/projects_search_use_case';

import { categoryFilter } from './category_filter';
import { FeedTabPage } from './components/feed_tab_page';
import { almostFinishedRows, freshRows, popularRows, type RowContext } from './result_rows';

/** The screen names of the tabs, in tab order. */
export const projectSearchResultTabs = ['project_search_result_popular_tab', 'project_search_result_fresh_tab', 'project_search_result_finished_tab'] as const;
/**
 * One index addresses these labels, `projectSearchResultTabs` and the `pages` array, so a tab that
 * is moved or added must change in all three.
 */
const TAB_LABELS = ['人気', '新着', '終了間近'] as const;
/** The referring screen of project pages opened from the results. */
export const PROJECT_SEARCH_RESULT_REFERRER = 'project_search_result';

/** A feed as a results tab uses it. */
export interface ResultFeed {
  readonly state: FeedState;
  /**
   * Reloads the feed with the refresh flag set; also used to retry after an error.
   */
  refresh(): Promise<void>;
  /**
   * Fetches with the same arguments as `refresh`, but without the refresh flag.
   */
  loadMore(): Promise<void>;
}

export interface ResultFeeds {
  readonly popular: ResultFeed;
  readonly fresh: ResultFeed;
  /** Shown as the new tab's strip; the tab neither refreshes nor pages it, but its error view retries it. */
  readonly comingSoon: ResultFeed;
  readonly almostFinished: ResultFeed;
}

/**
 * A state without a value gives an empty list, so the row builders need no case for it. The tab
 * page is handed the states themselves as well, and tells loading and failure apart from an empty
 * feed by those.
 */
function itemsOf(state: FeedState): readonly GProjectCardFragment[] {
  return AsyncValue.valueOrUndefined(state)?.items ?? [];
}

/** Retries the failed feeds of a tab. */
function retryFailed(...feeds: ResultFeed[]): Promise<void> {
  // Feeds that did not fail are left alone: with `fresh` in error and `comingSoon` holding data,
  // only `fresh` is fetched. The retries run side by side, and the promise rejects if one of them
  // does. The last `then` merely drops the array of results.
  return Promise.all(feeds.filter((feed) => feed.state.kind === 'error').map((feed) => feed.refresh())).then(() => undefined);
}

interface ResultsBodyProps {
  readonly searchWord: string;
  readonly isCategory: boolean;
  readonly feeds: ResultFeeds;
}

function ResultsBody({ searchWord, isCategory, feeds }: ResultsBodyProps): React.JSX.Element {
  const analytics = useProviderValue(analyticsConnectionProvider);
  const { pushDiscovery } = useStacks();
  const tap = useProjectTap('awaitsReport');
  const [index, setIndex] = useState(0);
  // A ref, not state, because a report must not cause a render and `select` has to read the latest
  // value without being recreated. It starts at 0, the tab shown first.
  const lastReported = useRef(0);
  // Kept in the body, above the pages, so the choice holds while the user moves between tabs.
  const [openOnly, setOpenOnly] = useState(false);

  // Both the tab bar and the pager call this, so the same index may arrive twice for one change.
  // Comparing with the last reported tab keeps that to one report: the calls 1, 1, 0 report the
  // fresh tab once and then the popular tab.
  const select = useCallback(
    (next: number) => {
      setIndex(next);
      // The first tab is reported only when the user comes back to it.
      if (next !== lastReported.current) {
        analytics.sendCurrentScreen(projectSearchResultTabs[next]);
        lastReported.current = next;
      }
    },
    [analytics],
  );

  const onTap = useCallback((context: ScreenContext, project: GProjectCardFragment) => tap(context, project, PROJECT_SEARCH_RESULT_REFERRER), [tap]);
  // Keeps the same object between renders until one of its three parts changes.
  const rowContext: RowContext = useMemo(() => ({ searchWord, isCategory, onTap }), [searchWord, isCategory, onTap]);

  const onSeeAll = useCallback(
    async (context: ScreenContext) => {
      // Awaited so that the report comes before the navigation. If it rejects, nothing is pushed
      // and the error reaches the `catch` where this callback is passed to `freshRows`.
      await analytics.sendCurrentScreen('project_search_result_coming_soon');
      // The screen may have gone away during the await; pushing then would open a page the user no
      // longer asked for.
      if (!context.mounted) return;
      const params: ComingSoonRouteParams = { title: searchWord, mode: isCategory ? 'category' : 'keyword', searchWord };
      pushDiscovery('projects_coming_soon', params);
    },
    [analytics, pushDiscovery, searchWord, isCategory],
  );

  const { popular, fresh, comingSoon, almostFinished } = feeds;
  // The order must match the tab labels. The fresh page depends on two feeds, so it passes both
  // states and retries just those that failed, whereas pulling and paging act on `fresh` alone.
  const pages = [
    <FeedTabPage
      key="popular"
      testID="search_result_popular"
      states={[popular.state]}
      rows={() => popularRows(rowContext, itemsOf(popular.state), openOnly, setOpenOnly)}
      onRefresh={popular.refresh}
      onLoadMore={popular.loadMore}
      onErrorRefresh={popular.refresh}
    />,
    <FeedTabPage
      key="fresh"
      testID="search_result_fresh"
      states={[fresh.state, comingSoon.state]}
      rows={() => freshRows(rowContext, itemsOf(fresh.state), itemsOf(comingSoon.state), (context) => void onSeeAll(context).catch((error: unknown) => errorLogger.recordError(error)))}
      onRefresh={fresh.refresh}
      onLoadMore={fresh.loadMore}
      onErrorRefresh={() => retryFailed(fresh, comingSoon)}
    />,
    <FeedTabPage
      key="almost_finished"
      testID="search_result_almost_finished"
      states={[almostFinished.state]}
      rows={() => almostFinishedRows(rowContext, itemsOf(almostFinished.state))}
      onRefresh={almostFinished.refresh}
      onLoadMore={almostFinished.loadMore}
      onErrorRefresh={almostFinished.refresh}
    />,
  ];

  // The bar and the pager share `index` and `select`, so a change made in either one moves the
  // other.
  return (
    <View style={styles.page}>
      <StickyTabBarDelegate tabBar={<PillTabBar testID="search_result_tabs" labels={TAB_LABELS} index={index} onTap={select} />} />
      <TabPager testID="search_result_pager" index={index} onIndexChange={select} pages={pages} />
    </View>
  );
}

/** A feed of the keyword family (or the category popular and almost-finished feeds): `fetch` with a refresh flag. */
function useRefreshFlagFeed(state: FeedState, useCase: { fetch(options?: { refresh?: boolean }): Promise<void> }): ResultFeed {
  // The object changes only with the state or the use case. Its functions are closures that need
  // no `this`, which lets the body hand over `popular.refresh` on its own.
  return useMemo(
    () => ({ state, refresh: () => useCase.fetch({ refresh: true }), loadMore: () => useCase.fetch() }),
    [state, useCase],
  );
}

function KeywordResults({ searchWord }: { searchWord: string }): React.JSX.Element {
  // The new-projects tab's feeds are watched too, so that they exist (the keyword tabs do not show them).
  useStoreState(freshProjectsUseCaseProvider(''));
  useStoreState(freshProjectsComingSoonUseCaseProvider(''));
  // Each provider is chosen by the search word, so another word makes the component watch other
  // feeds.
  const popularProvider = projectsSearchUseCaseProvider(searchWord);
  const freshProvider = projectsSearchFreshUseCaseProvider(searchWord);
  const comingSoonProvider = projectsSearchComingSoonUseCaseProvider(searchWord);
  const almostFinishedProvider = projectsSearchAlmostFinishedUseCaseProvider(searchWord);
  // Each entry calls hooks, so all four must run on every render and in the same order; none may
  // be made conditional.
  const feeds: ResultFeeds = {
    popular: useRefreshFlagFeed(useStoreState(popularProvider), useProviderValue(popularProvider)),
    fresh: useRefreshFlagFeed(useStoreState(freshProvider), useProviderValue(freshProvider)),
    comingSoon: useRefreshFlagFeed(useStoreState(comingSoonProvider), useProviderValue(comingSoonProvider)),
    almostFinished: useRefreshFlagFeed(useStoreState(almostFinishedProvider), useProviderValue(almostFinishedProvider)),
  };
  return <ResultsBody searchWord={searchWord} isCategory={false} feeds={feeds} />;
}

/**
 * The popular feed is chosen by the category object, the other three by `searchWord`. The fresh
 * and coming-soon use cases also want a filter with each fetch, so they are wrapped by hand below.
 */
function CategoryResults({ searchWord, category }: { searchWord: string; category: GProjectCategoryCardFragment }): React.JSX.Element {
  // The filter is a dependency of the loading effect. Memoising it ties a reload to a new search
  // word; a new object on each render would start the load over and over.
  const filter = useMemo(() => categoryFilter(searchWord), [searchWord]);
  const popularProvider = categoryProjectsUseCaseProvider(category);
  const freshProvider = freshProjectsUseCaseProvider(searchWord);
  const comingSoonProvider = freshProjectsComingSoonUseCaseProvider(searchWord);
  const almostFinishedProvider = projectsAlmostFinishedUseCaseProvider(searchWord);
  const freshUseCase = useProviderValue(freshProvider);
  const comingSoonUseCase = useProviderValue(comingSoonProvider);
  const freshState = useStoreState(freshProvider);
  const comingSoonState = useStoreState(comingSoonProvider);

  // The category's new and coming-soon feeds are kept for the run: each opening reloads them.
  useEffect(() => {
    // Puts the start off until the effect has finished. Leaving before the timer fires cancels the
    // load.
    const timer = setTimeout(() => {
      startLoad(async () => {
        // The two loads run one after the other: the coming-soon fetch starts once the fresh one
        // has resolved, and is skipped if that one rejects.
        await freshUseCase.fetch({ filter, refresh: true });
        await comingSoonUseCase.fetch(filter, true);
      });
    }, 0);
    // Clears a timer that is still waiting; a fetch already under way is not stopped by this.
    return () => clearTimeout(timer);
  }, [freshUseCase, comingSoonUseCase, filter]);

  const fresh = useMemo<ResultFeed>(
    () => ({ state: freshState, refresh: () => freshUseCase.fetch({ filter, refresh: true }), loadMore: () => freshUseCase.fetch({ filter }) }),
    [freshState, freshUseCase, filter],
  );
  // This use case takes the filter and the refresh flag as positional arguments, unlike the
  // options object of the fresh one.
  const comingSoon = useMemo<ResultFeed>(
    () => ({ state: comingSoonState, refresh: () => comingSoonUseCase.fetch(filter, true), loadMore: () => comingSoonUseCase.fetch(filter, false) }),
    [comingSoonState, comingSoonUseCase, filter],
  );
  const feeds: ResultFeeds = {
    popular: useRefreshFlagFeed(useStoreState(popularProvider), useProviderValue(popularProvider)),
    fresh,
    comingSoon,
    almostFinished: useRefreshFlagFeed(useStoreState(almostFinishedProvider), useProviderValue(almostFinishedProvider)),
  };
  return <ResultsBody searchWord={searchWord} isCategory feeds={feeds} />;
}

/** The results of a keyword, or of a category under its name, in three tabs. */
export function ProjectSearchResultScreen({ route }: NativeStackScreenProps<TabStackParamList, 'project_search_result'>): React.JSX.Element {
  // An undefined `category` means keyword mode. The two modes are separate components because they
  // call different hooks, which could not be switched inside a single component.
  const { searchWord, category } = route.params;
  useAppBarTitle(searchWord);
  return (
    <View testID="project_search_result_screen" style={styles.page}>
      {category === undefined ? <KeywordResults searchWord={searchWord} /> : <CategoryResults searchWord={searchWord} category={category} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
