import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import type React from 'react';

import {
  HomeBrowsedListScreen,
  LocationPopularProjectsScreen,
  PrefecturePopularProjectsScreen,
  ProjectCategoryScreen,
  ProjectSearchResultScreen,
  ProjectSearchScreen,
  ProjectsComingSoonScreen,
  ProjectsFeatureScreen,
  ProjectsRankingScreen,
  ProjectsTagScreen,
} from './lazy_screens';

import type { DiscoveryRouteName } from './discovery_routes';
import type { TabStackParamList } from './tab_param_list';

/** How a tab stack registers one discovery page: its name and the page that takes that route's params. */
export type DiscoveryScreenEntry = {
  [N in DiscoveryRouteName]: {
    readonly name: N;
    readonly component: (props: NativeStackScreenProps<TabStackParamList, N>) => React.JSX.Element;
    /** Options over the common app bar (the search screen draws its own). */
    readonly options?: NativeStackNavigationOptions;
  };
}[DiscoveryRouteName];

/** The discovery pages of every tab stack. */
export const discoveryScreens: readonly DiscoveryScreenEntry[] = [
  { name: 'project_search_home_tab', component: ProjectSearchScreen, options: { headerShown: false } },
  { name: 'project_search_result', component: ProjectSearchResultScreen },
  // The tab bar sits right under the app bar, so the bar's shadow is drawn below both.
  { name: 'projects_ranking_home_tab', component: ProjectsRankingScreen, options: { headerShadowVisible: false } },
  { name: 'projects_coming_soon', component: ProjectsComingSoonScreen },
  { name: 'project_list_by_category', component: ProjectCategoryScreen },
  { name: 'project_list_by_tag', component: ProjectsTagScreen },
  { name: 'location_popular_projects_home_tab', component: LocationPopularProjectsScreen },
  { name: 'location_projects_project_tab', component: PrefecturePopularProjectsScreen },
  { name: 'projects_feature', component: ProjectsFeatureScreen },
  { name: 'home_browsed_list_home_tab', component: HomeBrowsedListScreen },
];
