import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { analyticsConnectionProvider } from '@/analytics/analytics_connection';
import { CollapsibleScrollContext, type CollapsibleScroll } from '@/components/collapsible_scroll';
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
 * The home tab's root: the search field and the sub-tab bar lie over the pager of the nine
 * sub-tab bodies, each with its own list. The search field scrolls away as the shown list scrolls
 * down and comes back as it scrolls up; the bar stays at the top. The sub-tab index lives here; a
 * new screen opens on "人気" again.
 */
export function HomeScreen(): React.JSX.Element {
  const store = useProviderValue(homeStoreProvider);
  const analytics = useProviderValue(analyticsConnectionProvider);
  const stacks = useStacks();
  const { deviceWidth } = useDeviceMetrics();
  const [index, setIndex] = useState(INITIAL_INDEX);
  const [searchHeight, setSearchHeight] = useState(0);
  const [viewportHeight, setViewportHeight] = useState(0);
  const controller = store.scrollController;
  // Set from every scroll event of the page shown (the controller decides which page moves the
  // header and puts a page shown anew where the header stays): the header's view is updated
  // directly, without a render of the screen.
  const [headerShift] = useState(() => new Animated.Value(controller.headerOffset));
  const headerStyle = useMemo(() => ({ transform: [{ translateY: Animated.multiply(headerShift, -1) }] }), [headerShift]);

  useEffect(() => store.updateCurrentTabIndex(index), [store, index]);
  useEffect(() => {
    headerShift.setValue(controller.headerOffset);
    return controller.addHeaderListener((offset) => headerShift.setValue(offset));
  }, [controller, headerShift]);
  useEffect(() => controller.setHeaderExtent(searchHeight), [controller, searchHeight]);

  const showPage = useCallback(
    (shown: number) => {
      controller.select(shown);
      setIndex(shown);
    },
    [controller],
  );
  const onTapTab = useCallback(
    (tapped: number) => {
      showPage(tapped);
      void store.tapTabBar();
    },
    [showPage, store],
  );

  // The tab shell hides the bottom navigation while the search screen is open.
  const openSearch = useCallback(() => {
    analytics.sendCurrentScreen('project_search_home_tab');
    stacks.pushDiscovery('project_search_home_tab');
  }, [analytics, stacks]);

  const onSearchLayout = useCallback((event: LayoutChangeEvent) => setSearchHeight(event.nativeEvent.layout.height), []);
  const onLayout = useCallback((event: LayoutChangeEvent) => setViewportHeight(event.nativeEvent.layout.height), []);

  // Each page's list starts below the header and can scroll at least as far as the search field goes.
  const scrolls = useMemo(
    () =>
      ROUTES.map(
        (_route, page): CollapsibleScroll => ({
          controller: controller.page(page),
          headerHeight: searchHeight + SUB_TAB_BAR_HEIGHT,
          minContentHeight: viewportHeight + searchHeight,
        }),
      ),
    [controller, searchHeight, viewportHeight],
  );
  const renderPage = useCallback(
    (props: SceneRendererProps & { route: { key: string } }) => (
      <CollapsibleScrollContext.Provider value={scrolls[ROUTES.findIndex((route) => route.key === props.route.key)]}>{renderScene(props)}</CollapsibleScrollContext.Provider>
    ),
    [scrolls],
  );

  const tabBar = useMemo(() => <HomeSubTabBar selectedIndex={index} onTap={onTapTab} />, [index, onTapTab]);
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="home_screen">
      <View style={styles.body} onLayout={onLayout}>
        <TabView
          navigationState={navigationState}
          renderScene={renderPage}
          onIndexChange={showPage}
          renderTabBar={() => null}
          initialLayout={{ width: deviceWidth }}
          lazy
        />
        <Animated.View style={[styles.header, headerStyle]} testID="home_header">
          <View style={styles.search} onLayout={onSearchLayout}>
            <TextFormFieldFake onTap={openSearch} testID="home_search_field" />
          </View>
          <StickyTabBarDelegate tabBar={tabBar} />
        </Animated.View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  // The header lies over the pager, which clips what scrolls out of its top.
  body: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', left: 0, right: 0, top: 0 },
  search: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Palette.white },
});
