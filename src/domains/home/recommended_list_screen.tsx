import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useProjectTap } from '@/components/project_tap';
import type { ScreenContext } from '@/components/screen_context';
import { useRefreshController } from '@/components/use_refresh_controller';
import { useProviderValue, useStoreState } from '@/container/hooks';
import { WebViewRoutes } from '@/navigation/web_view_routes';
import { errorLogger } from '@/errors/error_logger';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import { PREFECTURE_PICKER_ROUTE_NAME } from '@/navigation/app_routes';
import { useStacks } from '@/navigation/use_stacks';
import { RefreshControl } from '@/platform/refresh_control';
import { Palette } from '@/resources/app_colors';
import { browsedUseCaseProvider } from '@/use_case/browsed_use_case';
import { followUseCaseProvider } from '@/use_case/follow_use_case';
import { locationPopularProjectsUseCaseProvider } from '@/use_case/location_popular_projects_use_case';
import { projectsPopularUseCaseProvider } from '@/use_case/projects_popular_use_case';
import { silverEggUseCaseProvider } from '@/use_case/silver_egg_use_case';
import { todayRankingProjectsUseCaseProvider } from '@/use_case/today_ranking_projects_use_case';
import { currentUserSourceProvider } from '@/domains/login/current_user_source';
import { yesterdayRankingProjectsUseCaseProvider } from '@/use_case/yesterday_ranking_projects_use_case';

import type { CategoryRow } from './components/recommended_sections';
import { BannersSection, BrowsedSection, CategoryRankingSection, RankingSection, RecommendationSection, RegionSection, RisingSection } from './components/recommended_sections';
import { homeStoreProvider } from './home_store';

export const RECOMMENDED_HOME_TAB = 'recommended_home_tab';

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

  const open = useCallback((context: ScreenContext, project: GProjectCardFragment, area: string) => openProject(context, project, RECOMMENDED_HOME_TAB, area), [openProject]);

  const refresh = useRefreshController(async () => {
    // Lists that only load once would otherwise stay failed for the whole run.
    if (yesterdayUseCase.state.kind !== 'data') void yesterdayUseCase.call().catch((error: unknown) => errorLogger.recordError(error));
    if (browsedUseCase.state.kind !== 'data') void browsedUseCase.fetch().catch((error: unknown) => errorLogger.recordError(error));
    try {
      await store.refresh();
    } finally {
      await silverEgg.fetchAp111();
    }
  });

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

  return (
    <ScrollView
      testID="recommended_list_screen"
      style={styles.page}
      nestedScrollEnabled
      refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} colors={[Palette.red]} tintColor={Palette.red} />}
    >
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
