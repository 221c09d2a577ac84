import { atom } from 'jotai';

import { analyticsConnectionProvider } from '@/analytics/analytics_connection';
import { NestedScrollController } from '@/components/scroll_controller';
import { StateNotifier } from '@/container/state_notifier';
import type { SharedPref } from '@/databases/shared_pref';
import { sharedPrefProvider } from '@/databases/shared_pref';
import { MatchingTabPhase1 } from '@/entities/matching_tab_phase1';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import type { GProjectsByCategoryData } from '@/graphql/queries/__generated__/projects_by_category.data.gql';
import type { BannersService } from '@/services/banners_service';
import { bannerServiceProvider } from '@/services/banners_service';
import type { ProjectCategoryService } from '@/services/project_category_service';
import { projectCategoryServiceProvider } from '@/services/project_category_service';
import type { ProjectService } from '@/services/project_service';
import { projectServiceProvider } from '@/services/project_service';
import type { TopBannerSettingService } from '@/services/top_banner_setting_service';
import { topBannerSettingServiceProvider } from '@/services/top_banner_setting_service';
import type { LocationPopularProjectsUseCase } from '@/use_case/location_popular_projects_use_case';
import { locationPopularProjectsUseCaseProvider } from '@/use_case/location_popular_projects_use_case';
import { startLoad } from '@/use_case/paged_feed_use_case';
import { PagingGate, appendedWith, hasMoreToLoad, pageFromConnection, replacedWith } from '@/use_case/paging';
import type { ProjectsPopularUseCase } from '@/use_case/projects_popular_use_case';
import { projectsPopularUseCaseProvider } from '@/use_case/projects_popular_use_case';
import type { TodayRankingProjectsUseCase } from '@/use_case/today_ranking_projects_use_case';
import { todayRankingProjectsUseCaseProvider } from '@/use_case/today_ranking_projects_use_case';

import type { ListField, PageField } from './home_state';
import { DEFAULT_PREFECTURE, HomeState } from './home_state';

/** The paged category sections of the sub-tabs "プロダクト" to "音楽". */
export const PAGED_SECTIONS = {
  product: { slug: 'product', field: 'projectsProduct' },
  technology: { slug: 'technology', field: 'projectsTechnology' },
  townPlanning: { slug: 'local', field: 'projectsTownPlanning' },
  food: { slug: 'food', field: 'projectsFood' },
  socialGood: { slug: 'social-good', field: 'projectsSocialGood' },
  music: { slug: 'music', field: 'projectsMusic' },
} as const satisfies Record<string, { slug: string; field: PageField }>;
export type PagedSection = keyof typeof PAGED_SECTIONS;

/** The fixed lists of the other categories (their first 20 projects), in load order. */
export const FIXED_LISTS = [
  { slug: 'anime', field: 'projectsAnime' },
  { slug: 'game', field: 'projectsGame' },
  { slug: 'sports', field: 'projectsSports' },
  { slug: 'movie', field: 'projectsMovie' },
  { slug: 'dance', field: 'projectsDance' },
  { slug: 'publishing', field: 'projectsPublishing' },
  { slug: 'art', field: 'projectsArt' },
  { slug: 'beauty', field: 'projectsBeauty' },
  { slug: 'fashion', field: 'projectsFashion' },
  { slug: 'challenge', field: 'projectsChallenge' },
  { slug: 'business', field: 'projectsBusiness' },
] as const satisfies readonly { slug: string; field: ListField }[];

/** The categories with ranking rows of their own on the recommended tab. */
const RANKED_SLUGS: readonly string[] = ['food', 'product', 'technology', 'music', 'game', 'fashion'];
/** The order of the category chips; other slugs follow in the server's order. */
const CHIP_ORDER: readonly string[] = ['social-good', 'movie', 'art', 'anime', 'sports', 'local', 'publishing', 'dance', 'challenge', 'business', 'beauty'];

export interface HomeStoreDependencies {
  readonly projectService: Pick<ProjectService, 'fetchProjectsFresh' | 'fetchProjectsByCategory' | 'fetchProjectsKeyVisual' | 'fetchProjectsStaffRecommended'>;
  readonly topBannerSettingService: Pick<TopBannerSettingService, 'fetch'>;
  readonly bannersService: Pick<BannersService, 'fetch'>;
  readonly projectCategoryService: Pick<ProjectCategoryService, 'fetchProjectCategories'>;
  readonly analytics: { sendCurrentScreen(screenName: string): void | Promise<void> };
  readonly todayRanking: Pick<TodayRankingProjectsUseCase, 'call'>;
  readonly projectsPopular: Pick<ProjectsPopularUseCase, 'fetch'>;
  readonly locationPopular: Pick<LocationPopularProjectsUseCase, 'fetch'>;
  readonly sharedPref: Pick<SharedPref, 'getLocationPopularPrefecture' | 'setLocationPopularPrefecture'>;
}

/**
 * Everything the home tab shows. Each load publishes only its own field into the state current
 * when its answer arrives, so loads of different fields never undo each other. The paged sections
 * share the paging rules of every list: one load-more at a time, a refresh always reloads the
 * first page, and a load-more answered without data keeps the page.
 */
export class HomeStore extends StateNotifier<HomeState> {
  /** The outer scroll view of the home screen, which a tap on a sub-tab scrolls to the top. */
  /** The home screen's scroll: the search field over the pager and the list of the sub-tab shown. */
  readonly scrollController = new NestedScrollController(MatchingTabPhase1.recommended.index);
  private readonly gates = new Map<PageField, PagingGate>();

  constructor(private readonly deps: HomeStoreDependencies) {
    super(HomeState.initial());
    startLoad(() => this.refresh());
  }

  /**
   * Reloads every section; completes once its last step has been started. A failure of the ranking
   * or the categories ends the refresh and goes to its caller, but the rising projects and the
   * region are still loaded: they would otherwise show their placeholders for the rest of the run.
   */
  async refresh(): Promise<void> {
    startLoad(() => this.projectsFresh());
    startLoad(() => this.projectsKeyVisual());
    startLoad(() => this.projectsStaffRecommended());
    startLoad(() => this.topBannerSettings());
    startLoad(() => this.fetchBanners());
    let risingStarted = false;
    try {
      const ranked = await this.deps.todayRanking.call();
      startLoad(() => this.deps.projectsPopular.fetch(ranked.map((project) => project.id)));
      risingStarted = true;
      await this.fetchProjectCategories();
    } catch (error) {
      // Without today's ranking there is nothing to leave out of the rising projects.
      if (!risingStarted) startLoad(() => this.deps.projectsPopular.fetch([]));
      startLoad(() => this.loadRegion());
      throw error;
    }
    startLoad(() => this.fetchProduct(true));
    startLoad(() => this.fetchTechnology(true));
    startLoad(() => this.fetchTownPlanning(true));
    startLoad(() => this.fetchFood(true));
    startLoad(() => this.fetchSocialGood(true));
    this.refreshOtherCategory();
    await this.loadRegion();
  }

  /** Takes the saved prefecture, when there is one, and starts its region feed. */
  private async loadRegion(): Promise<void> {
    const saved = await this.deps.sharedPref.getLocationPopularPrefecture();
    if (saved !== undefined) this.publish({ prefecture: saved });
    startLoad(() => this.deps.locationPopular.fetch(saved ?? DEFAULT_PREFECTURE));
  }

  /** Reloads the first page of new projects; the reset page shows first. */
  async projectsFresh(): Promise<void> {
    this.publish({ projectsFresh: replacedWith(this.state.projectsFresh, { hasData: true, hasNextPage: true, endCursor: undefined, items: [] }) });
    const page = pageFromConnection((await this.deps.projectService.fetchProjectsFresh()).data?.projectsFresh);
    this.publish({ projectsFresh: replacedWith(this.state.projectsFresh, page) });
  }

  fetchProduct(isRefresh: boolean): Promise<void> {
    return this.fetchSection('product', isRefresh);
  }

  fetchTechnology(isRefresh: boolean): Promise<void> {
    return this.fetchSection('technology', isRefresh);
  }

  fetchTownPlanning(isRefresh: boolean): Promise<void> {
    return this.fetchSection('townPlanning', isRefresh);
  }

  fetchFood(isRefresh: boolean): Promise<void> {
    return this.fetchSection('food', isRefresh);
  }

  fetchSocialGood(isRefresh: boolean): Promise<void> {
    return this.fetchSection('socialGood', isRefresh);
  }

  fetchMusic(isRefresh: boolean): Promise<void> {
    return this.fetchSection('music', isRefresh);
  }

  /** Starts the music section and the eleven fixed lists; completes at once. */
  refreshOtherCategory(): void {
    startLoad(() => this.fetchMusic(true));
    for (const { slug, field } of FIXED_LISTS) startLoad(() => this.fetchFixedList(slug, field));
  }

  /** Reports a sub-tab's screen view when it becomes the visible one. */
  updateCurrentTabIndex(index: number): void {
    if (index === this.state.selectedIndex) return;
    const tab = MatchingTabPhase1.values[index];
    if (tab === undefined) return;
    void this.deps.analytics.sendCurrentScreen(`${tab.name}_home_tab`);
    this.publish({ selectedIndex: index });
  }

  /** Scrolls the outer view back to the top when it has been laid out and can scroll. */
  tapTabBar(): void {
    const controller = this.scrollController;
    if (!controller.attached) return;
    const extent = controller.maxScrollExtent;
    if (extent === undefined || extent <= 0) return;
    void controller.animateToTop();
  }

  sendCurrentScreen(screenName: string): void {
    void this.deps.analytics.sendCurrentScreen(screenName);
  }

  /** The categories of the chip strip: all but the ranked ones, in chip order. */
  sortCategoryList(): GProjectCategoryCardFragment[] {
    const rank = (slug: string) => {
      const position = CHIP_ORDER.indexOf(slug);
      return position < 0 ? CHIP_ORDER.length : position;
    };
    // A stable sort keeps the server's order among equal ranks.
    return this.state.categories.filter((category) => !RANKED_SLUGS.includes(category.slug)).sort((a, b) => rank(a.slug) - rank(b.slug));
  }

  /** Saves the region's prefecture, shows it and reloads the region. */
  async updatePrefecture(prefecture: string): Promise<void> {
    await this.deps.sharedPref.setLocationPopularPrefecture(prefecture);
    this.publish({ prefecture });
    startLoad(() => this.deps.locationPopular.fetch(prefecture));
  }

  updateIsTodayRanking(isTodayRanking: boolean): void {
    this.publish({ isTodayRanking });
  }

  private async fetchSection(section: PagedSection, isRefresh: boolean): Promise<void> {
    const { slug, field } = PAGED_SECTIONS[section];
    if (!isRefresh && !hasMoreToLoad(this.state[field])) return;
    const category = this.getCategory(slug);
    if (category === undefined) return;
    const gate = this.gateOf(field);
    const load = async (after: string | undefined) => pageFromConnection((await this.deps.projectService.fetchProjectsByCategory(category.id, { after })).data?.projectsByCategory);
    if (isRefresh) {
      await gate.refresh(
        () => load(undefined),
        (page) => this.publish({ [field]: replacedWith(this.state[field], page) }),
      );
    } else {
      await gate.loadMore(
        () => load(this.state[field].endCursor),
        (page) => this.publish({ [field]: appendedWith(this.state[field], page) }),
      );
    }
  }

  private async fetchFixedList(slug: string, field: ListField): Promise<void> {
    const category = this.getCategory(slug);
    if (category === undefined) return;
    const response = await this.deps.projectService.fetchProjectsByCategory(category.id);
    this.publish({ [field]: categoryItems(response.data) });
  }

  private async projectsKeyVisual(): Promise<void> {
    const response = await this.deps.projectService.fetchProjectsKeyVisual();
    this.publish({ projectsKeyVisual: pageFromConnection(response.data?.projectsKeyVisual).items });
  }

  private async projectsStaffRecommended(): Promise<void> {
    const response = await this.deps.projectService.fetchProjectsStaffRecommended();
    this.publish({ projectsStaffRecommended: pageFromConnection(response.data?.projectsStaffRecommended).items });
  }

  private async topBannerSettings(): Promise<void> {
    const response = await this.deps.topBannerSettingService.fetch();
    this.publish({ topBannerSettings: response.data?.featurePagesByTopBannerSettings.asArray ?? [] });
  }

  private async fetchBanners(): Promise<void> {
    const response = await this.deps.bannersService.fetch();
    this.publish({ banners: (response.data?.banners.asArray ?? []).filter((banner) => banner.visible) });
  }

  private async fetchProjectCategories(): Promise<void> {
    const response = await this.deps.projectCategoryService.fetchProjectCategories();
    this.publish({ categories: response.data?.projectCategories.asArray ?? [] });
  }

  private getCategory(slug: string): GProjectCategoryCardFragment | undefined {
    return this.state.categories.find((category) => category.slug === slug);
  }

  private gateOf(field: PageField): PagingGate {
    let gate = this.gates.get(field);
    if (gate === undefined) {
      gate = new PagingGate();
      this.gates.set(field, gate);
    }
    return gate;
  }

  private publish(fields: Partial<HomeState>): void {
    this.setState(this.state.copyWith(fields));
  }
}

/** The cards of a projects-by-category answer; none without data. */
function categoryItems(data: GProjectsByCategoryData | undefined) {
  return pageFromConnection(data?.projectsByCategory).items;
}

export const homeStoreProvider = atom(
  (get) =>
    new HomeStore({
      projectService: get(projectServiceProvider),
      topBannerSettingService: get(topBannerSettingServiceProvider),
      bannersService: get(bannerServiceProvider),
      projectCategoryService: get(projectCategoryServiceProvider),
      analytics: get(analyticsConnectionProvider),
      todayRanking: get(todayRankingProjectsUseCaseProvider),
      projectsPopular: get(projectsPopularUseCaseProvider),
      locationPopular: get(locationPopularProjectsUseCaseProvider),
      sharedPref: get(sharedPrefProvider),
    }),
);
