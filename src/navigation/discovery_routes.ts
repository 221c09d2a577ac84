import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';

/**
 * The discovery pages every tab stack can open (from the home tab, from a project page's chips,
 * from the search screen). Each name is also the referring screen of project pages opened there.
 */
export type DiscoveryParams = {
  project_search_home_tab: undefined;
  project_search_result: { readonly searchWord: string; readonly category?: GProjectCategoryCardFragment };
  projects_ranking_home_tab: { readonly isTodayRanking: boolean };
  projects_coming_soon: ComingSoonRouteParams;
  project_list_by_category: { readonly category: GProjectCategoryCardFragment };
  project_list_by_tag: { readonly tagName: string };
  location_popular_projects_home_tab: { readonly prefecture: string };
  location_projects_project_tab: { readonly prefecture: string };
  projects_feature: { readonly slug: string };
  home_browsed_list_home_tab: undefined;
};

/**
 * The coming-soon list of a search: which feed it shows and its title. The screen looks the feed
 * up by these values, so the route's parameters stay plain data.
 */
export interface ComingSoonRouteParams {
  readonly title: string;
  /** Keyword feeds are keyed by the word; category feeds by the category's name. */
  readonly mode: 'keyword' | 'category';
  readonly searchWord: string;
}

export type DiscoveryRouteName = keyof DiscoveryParams;
