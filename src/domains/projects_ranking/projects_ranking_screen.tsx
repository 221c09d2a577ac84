import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { NoProjects } from '@/components/no_projects';
import { PagedList } from '@/components/paged_list';
import { useProjectTap } from '@/components/project_tap';
import { RankingProjectCard } from '@/components/ranking_project_card';
import type { ScreenContext } from '@/components/screen_context';
import { ScrollController, ScrollCurves } from '@/components/scroll_controller';
import { TabPager, UnderlineTabBar } from '@/components/tab_pager';
import { useProviderValue, useStoreState } from '@/container/hooks';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { DiscoveryRouteName } from '@/navigation/discovery_routes';
import type { TabStackParamList } from '@/navigation/tab_param_list';
import { useAppBarTitle } from '@/navigation/use_app_bar_title';
import { Palette } from '@/resources/app_colors';
import type { FeedState } from '@/use_case/paged_feed_use_case';
import { listViewOf } from '@/use_case/paging';
import { todayRankingProjectsUseCaseProvider } from '@/use_case/today_ranking_projects_use_case';
import { yesterdayRankingProjectsUseCaseProvider } from '@/use_case/yesterday_ranking_projects_use_case';

/** The referring screen of project pages opened from the ranking: the page's route name. */
const PROJECTS_RANKING_ROUTE_NAME: DiscoveryRouteName = 'projects_ranking_home_tab';
const TAB_LABELS = ['今日', '昨日'] as const;

interface RankingPageProps {
  state: FeedState;
  /** The list's position, which a tap on its tab label scrolls to the top. */
  controller: ScrollController;
  /** The pull and the error view's retry. */
  onRefresh: () => Promise<unknown>;
  testID: string;
}

function RankingPage({ state, controller, onRefresh, testID }: RankingPageProps): React.JSX.Element {
  const tap = useProjectTap('pushesAtOnce');
  const onTap = useCallback((context: ScreenContext, project: GProjectCardFragment) => tap(context, project, PROJECTS_RANKING_ROUTE_NAME), [tap]);
  const renderItem = useCallback<ListRenderItem<GProjectCardFragment>>(({ item, index }) => <RankingProjectCard project={item} rank={index} onTap={onTap} />, [onTap]);
  // A ranking is one page: the end of the list asks for nothing.
  const onLoad = useCallback(async (isRefresh: boolean) => (isRefresh ? onRefresh() : undefined), [onRefresh]);
  const { items, status } = listViewOf(state);
  return (
    <PagedList
      testID={testID}
      controller={controller}
      items={items}
      status={status}
      onLoad={onLoad}
      renderItem={renderItem}
      separator={null}
      footer={false}
      emptyView={<NoProjects />}
      contentContainerStyle={styles.list}
    />
  );
}

/** Today's and yesterday's ranking on two tabs; it shows what the two rankings hold. */
export function ProjectsRankingScreen({ route }: NativeStackScreenProps<TabStackParamList, 'projects_ranking_home_tab'>): React.JSX.Element {
  const { isTodayRanking } = route.params;
  useAppBarTitle('ランキング');
  const todayProvider = todayRankingProjectsUseCaseProvider;
  const yesterdayProvider = yesterdayRankingProjectsUseCaseProvider;
  const today = useProviderValue(todayProvider);
  const yesterday = useProviderValue(yesterdayProvider);
  const todayState = useStoreState(todayProvider);
  const yesterdayState = useStoreState(yesterdayProvider);
  const [index, setIndex] = useState(0);
  const [todayList] = useState(() => new ScrollController());
  const [yesterdayList] = useState(() => new ScrollController());

  // Opened on yesterday's ranking: the pager slides there once it is drawn.
  const opensOnYesterday = useRef(!isTodayRanking);
  useEffect(() => {
    if (opensOnYesterday.current) setIndex(1);
  }, []);

  const refreshToday = useCallback(() => today.call(), [today]);
  // Yesterday's ranking holds the one page loaded at its creation: a pull loads it only when it is missing.
  const refreshYesterday = useCallback(async () => (yesterday.page === undefined ? yesterday.call() : undefined), [yesterday]);

  // The label's list goes to its top in 300 ms, easing out, while the pager moves; nothing waits
  // for it, and a list not drawn yet has nothing to scroll.
  const onTapTab = useCallback(
    (tapped: number) => {
      setIndex(tapped);
      void (tapped === 0 ? todayList : yesterdayList).animateToTop(ScrollCurves.easeOut);
    },
    [todayList, yesterdayList],
  );

  return (
    <View testID="projects_ranking_screen" style={styles.page}>
      <UnderlineTabBar testID="ranking_tabs" labels={TAB_LABELS} index={index} onTap={onTapTab} />
      <TabPager
        testID="ranking_pager"
        index={index}
        onIndexChange={setIndex}
        pages={[
          <RankingPage key="today" testID="ranking_today" state={todayState} controller={todayList} onRefresh={refreshToday} />,
          <RankingPage key="yesterday" testID="ranking_yesterday" state={yesterdayState} controller={yesterdayList} onRefresh={refreshYesterday} />,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  list: { paddingVertical: 16 },
});
