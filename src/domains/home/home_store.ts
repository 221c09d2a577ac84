import { atom } from 'jotai';

import { analyticsConnectionProvider } from '@/analytics/analytics_connection';
import { NestedScrollController } from '@/components/scroll_controller';
import { StateNotifier } from '@/container/state_notifier';
import { errorLogger } from '@/errors/error_logger';
import type { SharedPref } from '@/databases/shared_pref';
import { sharedPrefProvider } from '@/databases/shared_pref';
import { MatchingTabPhase1 } from '@/entities/matching_tab_phase1';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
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
import type { ContainerTarget, LoadStatus } from '@/use_case/paging';
import { KeyedLoadStatus, PagingGate, askedAgainWhenOvertaken, dataOf, loadIntoContainer, pageFromConnection, pageOf, replacedWith } from '@/use_case/paging';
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

/** The loads whose end the home tab's views show: the paged sections, the fixed lists and the single lists. */
export type HomeLoadKey = PageField | ListField | 'topBannerSettings' | 'banners' | 'categories';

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
  /** How each load ended, beside the state: the sub-tabs show their loading, empty and error views from it. */
  readonly loads = new KeyedLoadStatus<HomeLoadKey>();
  private readonly gates = new Map<PageField, PagingGate>();
  /** The refresh of each paged section under way, for a pull that waits for a whole refresh to reach it. */
  private readonly sectionRefreshes = new Map<PageField, Promise<void>>();

  constructor(private readonly deps: HomeStoreDependencies) {
    super(HomeState.initial());
    startLoad(() => this.refresh());
  }

  /**
   * Reloads every section from the network (the store's first load, and every pull, wants what the
   * server has now); completes once its last step has been started. Today's ranking, the
   * categories and the saved prefecture are asked side by side, so that every section ends (in its
   * content or its error view) within about one request time limit: the rising projects wait only
   * for the ranking, whose projects they leave out, the category sections only for the categories.
   * A failure of one of the three goes to the caller once every later step has been started.
   */
  async refresh(): Promise<void> {
    startLoad(() => this.projectsFresh());
    startLoad(() => this.projectsKeyVisual());
    startLoad(() => this.projectsStaffRecommended());
    startLoad(() => this.topBannerSettings());
    startLoad(() => this.fetchBanners());
    const rising = outcomeOf(
      (async () => {
        // Without today's ranking there is nothing to leave out of the rising projects.
        let ranked: readonly GProjectCardFragment[] = [];
        try {
          ranked = await this.deps.todayRanking.call();
        } finally {
          startLoad(() => this.deps.projectsPopular.fetch(ranked.map((project) => project.id)));
        }
      })(),
    );
    const sections = outcomeOf(
      (async () => {
        try {
          await this.fetchProjectCategories();
        } finally {
          // Without the categories each section ends in its error view at once.
          for (const section of ['product', 'technology', 'townPlanning', 'food', 'socialGood'] as const) this.startSectionRefresh(section);
          this.refreshOtherCategory();
        }
      })(),
    );
    const region = outcomeOf(this.loadRegion());
    const failed = (await Promise.all([rising, sections, region])).find((outcome) => !outcome.ok);
    if (failed !== undefined && !failed.ok) throw failed.error;
  }

  /**
   * A pull on a paged section's sub-tab: its first page again, and the categories first when they
   * are missing (the whole tab then reloads, as they are what every section needs). Completes once
   * the section's load has ended.
   */
  async reloadSection(section: PagedSection): Promise<void> {
    if (this.state.categories.length > 0) return this.fetchSection(section, true);
    let failure: unknown;
    try {
      await this.refresh();
    } catch (error) {
      failure = error;
    }
    await this.sectionRefreshes.get(PAGED_SECTIONS[section].field);
    if (failure !== undefined && this.loads.of(PAGED_SECTIONS[section].field) !== 'loaded') throw failure;
  }

  /** A pull on "その他": the categories when they are missing, then the music section and the fixed lists; completes once all have ended. */
  async reloadOtherCategory(): Promise<void> {
    if (this.state.categories.length === 0) {
      try {
        await this.fetchProjectCategories();
      } catch (error) {
        errorLogger.recordError(error);
      }
    }
    const loads = [this.fetchMusic(true), ...FIXED_LISTS.map(({ slug, field }) => this.fetchFixedList(slug, field))];
    const ended = await Promise.allSettled(loads);
    const failed = ended.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
    if (failed !== undefined) throw failed.reason;
  }

  /** A pull on "特集": the feature pages of the top banner again; completes when they are in. */
  reloadTopBannerSettings(): Promise<void> {
    return this.topBannerSettings();
  }

  private startSectionRefresh(section: PagedSection): void {
    const { field } = PAGED_SECTIONS[section];
    const load = this.fetchSection(section, true);
    const settled = load.catch((error: unknown) => errorLogger.recordError(error));
    this.sectionRefreshes.set(field, settled);
    void settled.finally(() => {
      if (this.sectionRefreshes.get(field) === settled) this.sectionRefreshes.delete(field);
    });
  }

  /** Takes the saved prefecture, when there is one, and starts its region feed. */
  private async loadRegion(): Promise<void> {
    const saved = await this.deps.sharedPref.getLocationPopularPrefecture();
    if (saved !== undefined) this.publish({ prefecture: saved });
    startLoad(() => this.deps.locationPopular.fetch(saved ?? DEFAULT_PREFECTURE));
  }

  /** Reloads the first page of new projects; the reset page shows first. */
  async projectsFresh(): Promise<void> {
    this.publish({ projectsFresh: replacedWith(this.state.projectsFresh, { hasNextPage: true, endCursor: undefined, items: [] }) });
    const page = pageOf(await this.deps.projectService.fetchProjectsFresh(), (data) => data.projectsFresh);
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
    this.startSectionRefresh('music');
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

  /**
   * Scrolls the outer view back to the top when it has been laid out and can scroll; resolves when
   * the scroll has ended.
   */
  async tapTabBar(): Promise<void> {
    const controller = this.scrollController;
    if (!controller.attached) return;
    const extent = controller.maxScrollExtent;
    if (extent === undefined || extent <= 0) return;
    await controller.animateToTop();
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
    const category = this.getCategory(slug);
    if (category === undefined) {
      // Nothing to ask without the category: the section fails with the categories, and has
      // nothing to show when the server has no such category. While they load it waits.
      const categories = this.loads.of('categories');
      if (isRefresh && categories !== 'loading' && this.state[field].items.length === 0) this.loads.set(field, categories);
      return;
    }
    await loadIntoContainer(this.sectionTarget(field), isRefresh, async (after, refresh) =>
      pageOf(await this.deps.projectService.fetchProjectsByCategory(category.id, { after, refresh }), (data) => data.projectsByCategory),
    );
  }

  private async fetchFixedList(slug: string, field: ListField): Promise<void> {
    const category = this.getCategory(slug);
    if (category === undefined) {
      if (this.loads.of('categories') !== 'loading') this.loads.set(field, this.loads.of('categories'));
      return;
    }
    await this.tracked(field, async () => {
      const data = dataOf(await this.deps.projectService.fetchProjectsByCategory(category.id, { refresh: true }), 'ProjectsByCategory');
      this.publish({ [field]: pageFromConnection(data.projectsByCategory).items });
    });
  }

  private async projectsKeyVisual(): Promise<void> {
    const response = await this.deps.projectService.fetchProjectsKeyVisual();
    this.publish({ projectsKeyVisual: pageOf(response, (data) => data.projectsKeyVisual).items });
  }

  private async projectsStaffRecommended(): Promise<void> {
    const response = await this.deps.projectService.fetchProjectsStaffRecommended();
    this.publish({ projectsStaffRecommended: pageOf(response, (data) => data.projectsStaffRecommended).items });
  }

  private topBannerSettings(): Promise<void> {
    return this.tracked('topBannerSettings', async () => {
      const data = dataOf(await this.deps.topBannerSettingService.fetch(true), 'FeaturePagesByTopBannerSettings');
      this.publish({ topBannerSettings: data.featurePagesByTopBannerSettings.asArray });
    });
  }

  private fetchBanners(): Promise<void> {
    return this.tracked('banners', async () => {
      const data = dataOf(await this.deps.bannersService.fetch(true), 'Banners');
      this.publish({ banners: data.banners.asArray.filter((banner) => banner.visible) });
    });
  }

  private fetchProjectCategories(): Promise<void> {
    return this.tracked('categories', async () => {
      const data = dataOf(await this.deps.projectCategoryService.fetchProjectCategories(true), 'ProjectCategories');
      this.publish({ categories: data.projectCategories.asArray });
    });
  }

  /**
   * Runs one load of a single list and records how it ended. A failure leaves the list as it was
   * (what was shown stays) and goes on to the caller.
   */
  private async tracked(key: HomeLoadKey, load: () => Promise<void>): Promise<void> {
    try {
      await askedAgainWhenOvertaken(load);
      this.loads.set(key, 'loaded');
    } catch (error) {
      this.loads.set(key, 'failed');
      throw error;
    }
  }

  private sectionTarget(field: PageField): ContainerTarget<GProjectCardFragment> {
    const loads = this.loads;
    return {
      gate: this.gateOf(field),
      current: () => this.state[field],
      publish: (container) => this.publish({ [field]: container }),
      status: {
        get state(): LoadStatus {
          return loads.of(field);
        },
        set: (status: LoadStatus) => loads.set(field, status),
      },
    };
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

type Outcome<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

/** A load's outcome as a value, so that a failure waits for its turn instead of going unhandled meanwhile. */
function outcomeOf<T>(load: Promise<T>): Promise<Outcome<T>> {
  return load.then(
    (value) => ({ ok: true, value }),
    (error: unknown) => ({ ok: false, error }),
  );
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
