import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { collapsibleListProps, useCollapsibleScroll } from '@/components/collapsible_scroll';
import { useProjectTap } from '@/components/project_tap';
import type { ScreenContext } from '@/components/screen_context';
import { useRefreshController } from '@/components/use_refresh_controller';
import { ErrorNotice, RefreshableState } from '@/components/refreshable_error';
import { useNotifierState, useProviderValue, useStoreState } from '@/container/hooks';
import { AsyncValue } from '@/entities/async_value';
import { PaginationResponse } from '@/entities/pagination_response';
import { WebViewRoutes } from '@/navigation/web_view_routes';
import { errorLogger } from '@/errors/error_logger';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import { PREFECTURE_PICKER_ROUTE_NAME } from '@/navigation/app_routes';
import { useStacks } from '@/navigation/use_stacks';
import { RefreshControl } from '@/platform/refresh_control';
import { Palette } from '@/resources/app_colors';
import { BrowsedUseCaseState, browsedUseCaseProvider } from '@/use_case/browsed_use_case';
import { followUseCaseProvider } from '@/use_case/follow_use_case';
import { locationPopularProjectsUseCaseProvider } from '@/use_case/location_popular_projects_use_case';
import { statusOf, type LoadStatus } from '@/use_case/paging';
import { projectsPopularUseCaseProvider } from '@/use_case/projects_popular_use_case';
import { silverEggUseCaseProvider } from '@/use_case/silver_egg_use_case';
import { todayRankingProjectsUseCaseProvider } from '@/use_case/today_ranking_projects_use_case';
import { currentUserSourceProvider } from '@/domains/login/current_user_source';
import { yesterdayRankingProjectsUseCaseProvider } from '@/use_case/yesterday_ranking_projects_use_case';

import type { CategoryRow } from './components/recommended_sections';
import { BannersSection, BrowsedSection, CategoryRankingSection, RankingSection, RecommendationSection, RegionSection, RisingSection } from './components/recommended_sections';
import { homeStoreProvider } from './home_store';

export const RECOMMENDED_HOME_TAB = 'recommended_home_tab';

export interface RecommendedPageLoads {
  /** The feeds of the sections. */
  readonly feeds: readonly AsyncValue<unknown>[];
  /** The home store's single lists the page shows (banners, categories); absent while never loaded. */
  readonly singleLists: readonly (LoadStatus | undefined)[];
  readonly hasContent: boolean;
}

/** Whether "人気" has ended its loads with nothing to show and at least one failure. */
export function recommendedPageFailed({ feeds, singleLists, hasContent }: RecommendedPageLoads): boolean {
  if (hasContent) return false;
  const statuses = [...feeds.map(statusOf), ...singleLists.map((status) => status ?? 'loading')];
  return !statuses.includes('loading') && statuses.includes('failed');
}

/** "人気": banners, history, recommendations, rising projects, rankings, categories and the region. */
export function RecommendedListScreen(): React.JSX.Element {
  const store = useProviderValue(homeStoreProvider);
  const home = useStoreState(homeStoreProvider);
  const browsedUseCase = useProviderValue(browsedUseCaseProvider);
  const browsed = useStoreState(browsedUseCaseProvider);
  const silverEgg = useProviderValue(silverEggUseCaseProvider);
  const recommendations = useStoreState(silverEggUseCaseProvider);
  const rising = useStoreState(projectsPopularUseCaseProvider);
  const yesterdayUseCase = useProviderValue(yesterdayRankingProjectsUseCaseProvider);
  const today = useStoreState(todayRankingProjectsUseCaseProvider);
  const yesterday = useStoreState(yesterdayRankingProjectsUseCaseProvider);
  const region = useStoreState(locationPopularProjectsUseCaseProvider);
  const user = useStoreState(currentUserSourceProvider);
  // Watched only so that the page is rebuilt when the follows change.
  useStoreState(followUseCaseProvider);
  const stacks = useStacks();
  const openProject = useProjectTap('reportsFirst');
  const collapsible = useCollapsibleScroll();

  const open = useCallback((context: ScreenContext, project: GProjectCardFragment, area: string) => openProject(context, project, RECOMMENDED_HOME_TAB, area), [openProject]);

  const loads = useNotifierState(store.loads);
  const reload = useCallback(async () => {
    // Lists that only load once would otherwise stay failed for the whole run.
    if (yesterdayUseCase.state.kind !== 'data') void yesterdayUseCase.call().catch((error: unknown) => errorLogger.recordError(error));
    if (browsedUseCase.state.kind !== 'data') void browsedUseCase.fetch().catch((error: unknown) => errorLogger.recordError(error));
    try {
      await store.refresh();
    } finally {
      await silverEgg.fetchAp111();
    }
  }, [browsedUseCase, silverEgg, store, yesterdayUseCase]);
  const refresh = useRefreshController(reload);

  const onRecommendation = useCallback(
    (context: ScreenContext, project: GProjectCardFragment) => {
      const held = silverEgg.state.kind === 'data' ? silverEgg.state.value : undefined;
      const cref = held === undefined ? 'null' : String(held.reqId);
      open(context, project, 'recommendTop2Grid');
      void (async () => {
        await silverEgg.projectTap(cref, project.id);
        await silverEgg.fetchAp111();
      })().catch((error: unknown) => errorLogger.recordError(error));
    },
    [open, silverEgg],
  );

  const openCategory = useCallback(
    (category: GProjectCategoryCardFragment) => {
      store.sendCurrentScreen('project_list_by_category');
      stacks.pushDiscovery('project_list_by_category', { category });
    },
    [stacks, store],
  );

  const rows: CategoryRow[] = [
    { title: 'フード・飲食', slug: 'food', projects: home.projectsFood.items, area: 'categoryFood' },
    { title: 'プロダクト', slug: 'product', projects: home.projectsProduct.items, area: 'categoryProduct' },
    { title: 'ガジェット', slug: 'technology', projects: home.projectsTechnology.items, area: 'categoryTechnology' },
    { title: '音楽', slug: 'music', projects: home.projectsMusic.items, area: 'categoryMusic' },
    { title: 'ゲーム・サービス開発', slug: 'game', projects: home.projectsGame, area: 'categoryGame' },
    { title: 'ファッション', slug: 'fashion', projects: home.projectsFashion, area: 'categoryFashion' },
  ];

  const feeds: readonly AsyncValue<unknown>[] = [today, yesterday, rising, region, recommendations, browsed];
  const failedPage = recommendedPageFailed({
    feeds,
    singleLists: [loads.banners, loads.categories],
    hasContent:
      home.banners.length > 0 ||
      // The category rows show only all together.
      (home.categories.length > 0 && rows.every((row) => row.projects.length > 0)) ||
      feeds.some((feed) => {
        const value: unknown = AsyncValue.valueOrUndefined(feed);
        if (Array.isArray(value)) return value.length > 0;
        if (value instanceof PaginationResponse) return value.items.length > 0;
        return value instanceof BrowsedUseCaseState ? value.projects.length > 0 : value !== undefined;
      }),
  });
  // Everything the page shows has failed: one error view with a retry, not a page of empty sections.
  if (failedPage) return <RefreshableState state="error" testID="recommended_error" onRefresh={reload} />;
  // Some sections failed: what loaded shows, under a notice whose retry reloads the page.
  const someFailed = feeds.some((feed) => AsyncValue.hasFailed(feed)) || loads.banners === 'failed' || loads.categories === 'failed';
  return (
    <ScrollView
      testID="recommended_list_screen"
      style={styles.page}
      nestedScrollEnabled
      {...collapsibleListProps(collapsible)}
      refreshControl={
        <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} colors={[Palette.red]} tintColor={Palette.red} progressViewOffset={collapsible?.headerHeight} />
      }
    >
      {someFailed ? <ErrorNotice testID="recommended_notice" onRetry={refresh.onRefresh} /> : null}
      <View style={{ height: 20 }} />
      <BannersSection
        banners={home.banners}
        onTap={(banner) => {
          const route = WebViewRoutes.modal(banner.url ?? '');
          stacks.rootStack.push(route.name, route.params);
        }}
      />
      <BrowsedSection
        state={browsed}
        open={open}
        onSeeAll={() => {
          store.sendCurrentScreen('home_browsed_list_home_tab');
          stacks.pushDiscovery('home_browsed_list_home_tab');
        }}
      />
      <View style={{ height: 20 }} />
      <RecommendationSection state={recommendations} signedIn={user !== undefined} onTap={onRecommendation} />
      <View style={{ height: 40 }} />
      <RisingSection state={rising} open={open} />
      <View style={{ height: 40 }} />
      <RankingSection
        today={today}
        yesterday={yesterday}
        isTodayRanking={home.isTodayRanking}
        onSwitch={(isToday) => store.updateIsTodayRanking(isToday)}
        onMore={() => {
          store.sendCurrentScreen('projects_ranking_home_tab');
          stacks.pushDiscovery('projects_ranking_home_tab', { isTodayRanking: home.isTodayRanking });
        }}
        open={open}
      />
      <View style={{ height: 40 }} />
      <CategoryRankingSection rows={rows} categories={home.categories} chips={store.sortCategoryList()} onOpenCategory={openCategory} open={open} />
      <View style={{ height: 44 }} />
      <RegionSection
        prefecture={home.prefecture}
        state={region}
        onPick={() => stacks.rootStack.push(PREFECTURE_PICKER_ROUTE_NAME)}
        onMore={() => {
          store.sendCurrentScreen('location_popular_projects_home_tab');
          stacks.pushDiscovery('location_popular_projects_home_tab', { prefecture: home.prefecture });
        }}
        open={open}
      />
      <View style={{ height: 40 }} />
      <View style={{ height: 20 }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
