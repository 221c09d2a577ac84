import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { analyticsConnectionProvider } from '@/analytics/analytics_connection';
import { StickyTabBarDelegate } from '@/components/sticky_tab_bar_delegate';
import { TextFormFieldFake } from '@/components/text_form_field_fake';
import { useProviderValue } from '@/container/hooks';
import { MatchingTabPhase1 } from '@/entities/matching_tab_phase1';
import { useStacks } from '@/navigation/use_stacks';
import { Palette } from '@/resources/app_colors';
import { useDeviceMetrics } from '@/utilities/context_extension';

import { HomeSubTabBar, SUB_TAB_BAR_HEIGHT, SUB_TAB_LABELS } from './components/home_sub_tab_bar';
import { HomeProjectList } from './home_project_list';
import type { PagedSection } from './home_store';
import { homeStoreProvider } from './home_store';
import { OtherProjectCategoryScreen } from './other_project_category_screen';
import { RecommendedListScreen } from './recommended_list_screen';
import { SpecialList } from './special_list';

/** The sub-tab the screen opens on: "人気". */
const INITIAL_INDEX = MatchingTabPhase1.recommended.index;

const LIST_SECTIONS: Partial<Record<string, PagedSection>> = {
  product: 'product',
  technology: 'technology',
  town_planning: 'townPlanning',
  food: 'food',
  social_good: 'socialGood',
  music: 'music',
};

const ROUTES = MatchingTabPhase1.values.map((tab, index) => ({ key: tab.name, title: SUB_TAB_LABELS[index] }));

function renderScene({ route }: SceneRendererProps & { route: { key: string } }): React.ReactNode {
  if (route.key === MatchingTabPhase1.special.name) return <SpecialList />;
  if (route.key === MatchingTabPhase1.recommended.name) return <RecommendedListScreen />;
  if (route.key === MatchingTabPhase1.other.name) return <OtherProjectCategoryScreen />;
  const section = LIST_SECTIONS[route.key];
  return section === undefined ? null : <HomeProjectList section={section} pageReferrer={`${route.key}_home_tab`} />;
}

/**
 * The home tab's root: the search field, which scrolls away, the pinned sub-tab bar and the pager
 * of the nine sub-tab bodies, each with its own scroll. The sub-tab index lives here; a new screen
 * opens on "人気" again.
 */
export function HomeScreen(): React.JSX.Element {
  const store = useProviderValue(homeStoreProvider);
  const analytics = useProviderValue(analyticsConnectionProvider);
  const stacks = useStacks();
  const { deviceWidth } = useDeviceMetrics();
  const [index, setIndex] = useState(INITIAL_INDEX);
  const [viewportHeight, setViewportHeight] = useState(0);
  const controller = store.scrollController;

  useEffect(() => store.updateCurrentTabIndex(index), [store, index]);

  const onTapTab = useCallback(
    (tapped: number) => {
      setIndex(tapped);
      store.tapTabBar();
    },
    [store],
  );

  // The tab shell hides the bottom navigation while the search screen is open.
  const openSearch = useCallback(() => {
    analytics.sendCurrentScreen('project_search_home_tab');
    stacks.pushDiscovery('project_search_home_tab');
  }, [analytics, stacks]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      controller.onLayout(event);
      setViewportHeight(event.nativeEvent.layout.height);
    },
    [controller],
  );

  const tabBar = useMemo(() => <HomeSubTabBar selectedIndex={index} onTap={onTapTab} />, [index, onTapTab]);
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="home_screen">
      <ScrollView
        ref={controller.ref}
        onLayout={onLayout}
        onContentSizeChange={controller.onContentSizeChange}
        onScroll={controller.onScroll}
        scrollEventThrottle={16}
        stickyHeaderIndices={[1]}
        showsVerticalScrollIndicator={false}
        testID="home_outer_scroll"
      >
        <View style={styles.search}>
          <TextFormFieldFake onTap={openSearch} testID="home_search_field" />
        </View>
        <StickyTabBarDelegate tabBar={tabBar} />
        <View style={{ height: Math.max(viewportHeight - SUB_TAB_BAR_HEIGHT, 0) }}>
          <TabView
            navigationState={navigationState}
            renderScene={renderScene}
            onIndexChange={setIndex}
            renderTabBar={() => null}
            initialLayout={{ width: deviceWidth }}
            lazy
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  search: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Palette.white },
});
