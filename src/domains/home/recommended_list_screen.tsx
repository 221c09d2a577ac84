/*
 * Builds the "人気" page of the home tab out of independent sections over several stores. The screen
 * component reduces the feeds to load statuses and content flags, and from these picks one of
 * three results: a full error view, the sections under a notice, or the sections alone. The
 * sections subscribe to their own data, so the screen hands down just the home store, the
 * navigation stacks and one shared tap handler. Taps leave through that handler or the stacks, and
 * a pull or retry runs one reload that covers the home store and the use cases with their own
 * fetches.
 */
import type { Atom } from 'jotai';
import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { collapsibleListProps, useCollapsibleScroll } from '@/components/collapsible_scroll';
import { useProjectTap } from '@/components/project_tap';
import type { ScreenContext } from '@/components/screen_context';
import { useRefreshController } from '@/components/use_refresh_controller';
import { ErrorNotice, RefreshableState } from '@/components/refreshable_error';
import { useNotifierSelector, useProviderValue, useStoreSelector, useStoreState } from '@/container/hooks';
import type { StateNotifier } from '@/container/state_notifier';
import { AsyncValue } from '@/entities/async_value';
import { PaginationResponse } from '@/entities/pagination_response';
import { WebViewRoutes } from '@/navigation/web_view_routes';
import { errorLogger } from '@/errors/error_logger';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import type { GBannersData_banners } from '@/graphql/queries/__generated__/banners.data.gql';
import { PREFECTURE_PICKER_ROUTE_NAME } from '@/navigation/app_routes';
import { useStacks, type Stacks } from '@/navigation/use_stacks';
import { RefreshControl } from '@/platform/refresh_control';
import { Palette } from '@/resources/app_colors';
import { BrowsedUseCaseState, browsedUseCaseProvider } from '@/use_case/browsed_use_case';
import { locationPopularProjectsUseCaseProvider } from '@/use_case/location_popular_projects_use_case';
import { statusOf, type LoadStatus } from '@/use_case/paging';
import { projectsPopularUseCaseProvider } from '@/use_case/projects_popular_use_case';
import { silverEggUseCaseProvider } from '@/use_case/silver_egg_use_case';
import { todayRankingProjectsUseCaseProvider } from '@/use_case/today_ranking_projects_use_case';
import { currentUserSourceProvider } from '@/domains/login/current_user_source';
import { yesterdayRankingProjectsUseCaseProvider } from '@/use_case/yesterday_ranking_projects_use_case';

import type { CategoryRow, OpenProject } from './components/recommended_sections';
import { BannersSection, BrowsedSection, CategoryRankingSection, RankingSection, RecommendationSection, RegionSection, RisingSection } from './components/recommended_sections';
import type { HomeState } from './home_state';
import type { HomeStore } from './home_store';
import { homeStoreProvider } from './home_store';

/**
 * Passed by the screen's tap handler as the referring screen of project pages opened from here;
 * the area passed next to it tells the sections apart.
 */
export const RECOMMENDED_HOME_TAB = 'recommended_home_tab';

/**
 * The input of the page's failure decision as plain values, so that the rule can be worked out
 * without stores or rendering.
 */
export interface RecommendedPageLoads {
  /** The load statuses of the sections' feeds. */
  readonly feeds: readonly LoadStatus[];
  /** The home store's single lists the page shows (banners, categories); absent while never loaded. */
  readonly singleLists: readonly (LoadStatus | undefined)[];
  /**
   * True once a feed, the banners or the complete category block has something to show; it
   * outweighs any number of failures.
   */
  readonly hasContent: boolean;
}

/** Whether "人気" has ended its loads with nothing to show and at least one failure. */
export function recommendedPageFailed({ feeds, singleLists, hasContent }: RecommendedPageLoads): boolean {
  // Content wins over failures: when a later load fails while something can still be shown, the
  // page stays instead of giving way to the error view.
  if (hasContent) return false;
  // A list that has never been loaded counts as loading, so the error view can't appear before
  // that list has had its turn. With six failed feeds, failed banners and categories still absent,
  // the statuses include 'loading' and the result is false.
  const statuses = [...feeds, ...singleLists.map((status) => status ?? 'loading')];
  // Both halves are needed: one waits until no load is running, the other demands a real failure.
  // A page whose loads all ended well but empty is therefore not a failed one and goes on to
  // render its sections.
  return !statuses.includes('loading') && statuses.includes('failed');
}

/** Whether a feed's value has something to show. */
function feedHasContent(feed: AsyncValue<unknown>): boolean {
  // The feeds hold differently shaped values, so the checks go by shape: a plain array, a page of
  // items, the browsing history, and last any other value, which counts as content just by being
  // defined. A feed with a new list type needs its own branch here if an empty list is to count as
  // nothing.
  const value: unknown = AsyncValue.valueOrUndefined(feed);
  if (Array.isArray(value)) return value.length > 0;
  if (value instanceof PaginationResponse) return value.items.length > 0;
  return value instanceof BrowsedUseCaseState ? value.projects.length > 0 : value !== undefined;
}

/**
 * The order matters: CategoryRankings picks the selectors by index and pairs the lists with these
 * rows by position. The selectors hide that some lists are pages with items and others plain
 * arrays. Being module constants, they also keep their identity from render to render. The const
 * assertion keeps slugs and areas as literal types.
 */
const CATEGORY_ROWS = [
  { title: 'フード・飲食', slug: 'food', area: 'categoryFood', projects: (home: HomeState) => home.projectsFood.items },
  { title: 'プロダクト', slug: 'product', area: 'categoryProduct', projects: (home: HomeState) => home.projectsProduct.items },
  { title: 'ガジェット', slug: 'technology', area: 'categoryTechnology', projects: (home: HomeState) => home.projectsTechnology.items },
  { title: '音楽', slug: 'music', area: 'categoryMusic', projects: (home: HomeState) => home.projectsMusic.items },
  { title: 'ゲーム・サービス開発', slug: 'game', area: 'categoryGame', projects: (home: HomeState) => home.projectsGame },
  { title: 'ファッション', slug: 'fashion', area: 'categoryFashion', projects: (home: HomeState) => home.projectsFashion },
] as const;

/** The category rows show only all together, and only with the categories. */
function categoriesShown(home: HomeState): boolean {
  // One empty list hides the whole block: with projects in five rows and none in the sixth this is
  // false, and the categories then add nothing to the page's content flag.
  return home.categories.length > 0 && CATEGORY_ROWS.every((row) => row.projects(home).length > 0);
}

/**
 * Each use case's load status and whether it has something to show: plain values, so that the page
 * itself re-renders only when one of them changes, and each section only for its own store.
 */
function useFeedFlags<V>(provider: Atom<StateNotifier<AsyncValue<V>>>): { readonly status: LoadStatus; readonly content: boolean } {
  // Both selectors give primitives, which compare by value, so a new list with the same status and
  // the same emptiness looks unchanged to the page. The memo then returns the same object until
  // one of the two differs.
  const status = useStoreSelector(provider, statusOf);
  const content = useStoreSelector(provider, feedHasContent);
  return useMemo(() => ({ status, content }), [status, content]);
}

/** "人気": banners, history, recommendations, rising projects, rankings, categories and the region. */
export function RecommendedListScreen(): React.JSX.Element {
  // The page takes the notifiers themselves here, for their methods and for reading their state at
  // the moment of a reload. What it renders from comes through the selectors further down.
  const store = useProviderValue(homeStoreProvider);
  const browsedUseCase = useProviderValue(browsedUseCaseProvider);
  const silverEgg = useProviderValue(silverEggUseCaseProvider);
  const yesterdayUseCase = useProviderValue(yesterdayRankingProjectsUseCaseProvider);
  const stacks = useStacks();
  const openProject = useProjectTap('reportsFirst');
  const collapsible = useCollapsibleScroll();

  // Fixes the referrer so that sections pass just context, project and area. The callback keeps
  // its identity while openProject does, which the memoized sections rely on to skip renders.
  const open = useCallback<OpenProject>((context, project, area) => openProject(context, project, RECOMMENDED_HOME_TAB, area), [openProject]);

  // The first two calls are started without being awaited, so a slow history or ranking doesn't
  // hold up the reload, and their failures go to the log instead of rejecting it. The promise
  // returned here settles after the home store's refresh and then the recommendations.
  const reload = useCallback(async () => {
    // Lists that only load once would otherwise stay failed for the whole run.
    if (yesterdayUseCase.state.kind !== 'data') void yesterdayUseCase.call().catch((error: unknown) => errorLogger.recordError(error));
    // A history that already holds data is left alone by this line; one still loading or failed is
    // fetched.
    if (browsedUseCase.state.kind !== 'data') void browsedUseCase.fetch().catch((error: unknown) => errorLogger.recordError(error));
    try {
      // A rejection here still reaches the caller, but not before the finally block has run.
      await store.refresh();
    } finally {
      // Runs whether or not the refresh succeeded, so a home store failure doesn't keep the
      // recommendations from being fetched again. If this fetch rejects too, its error replaces
      // the earlier one.
      await silverEgg.fetchAp111();
    }
  }, [browsedUseCase, silverEgg, store, yesterdayUseCase]);
  // The pull gesture and the notice's retry share this controller. The full error view is given
  // the bare reload instead, since the scroll view with its refresh control isn't rendered then.
  const refresh = useRefreshController(reload);

  // These are hook calls inside an array literal: they must run in the same order on every render,
  // so the list can't become conditional and has to stay above the early return for a failed page.
  const feeds = [
    useFeedFlags(todayRankingProjectsUseCaseProvider),
    useFeedFlags(yesterdayRankingProjectsUseCaseProvider),
    useFeedFlags(projectsPopularUseCaseProvider),
    useFeedFlags(locationPopularProjectsUseCaseProvider),
    useFeedFlags(silverEggUseCaseProvider),
    useFeedFlags(browsedUseCaseProvider),
  ];
  // The home store tracks its lists' loads apart from its state. Selecting one status each keeps
  // the page from rendering when the load of some other list moves on.
  const bannersLoad = useNotifierSelector(store.loads, (loads) => loads.banners);
  const categoriesLoad = useNotifierSelector(store.loads, (loads) => loads.categories);
  // Selects a boolean, so new banners or categories re-render the page just when this answer
  // flips. Banners suffice alone, while categories count once their whole block can show.
  const homeContent = useStoreSelector(homeStoreProvider, (home) => home.banners.length > 0 || categoriesShown(home));
  // The notice further down uses the same statuses but needs a single failure. With one failed
  // feed and banners on screen this is false, and the sections show under the notice.
  const failedPage = recommendedPageFailed({
    feeds: feeds.map((feed) => feed.status),
    singleLists: [bannersLoad, categoriesLoad],
    hasContent: homeContent || feeds.some((feed) => feed.content),
  });
  // Everything the page shows has failed: one error view with a retry, not a page of empty sections.
  if (failedPage) return <RefreshableState state="error" testID="recommended_error" onRefresh={reload} />;
  // Some sections failed: what loaded shows, under a notice whose retry reloads the page.
  const someFailed = feeds.some((feed) => feed.status === 'failed') || bannersLoad === 'failed' || categoriesLoad === 'failed';
  // The refresh control stands after the spread props, so it wins over one they might contain. Its
  // offset moves the spinner down by the collapsible header's height and is undefined without such
  // a header. Nested scrolling has to be enabled explicitly on Android for a scroll view inside
  // another.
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
      <Banners stacks={stacks} />
      <Browsed store={store} stacks={stacks} open={open} />
      <View style={{ height: 20 }} />
      <Recommendations open={open} />
      <View style={{ height: 40 }} />
      <Rising open={open} />
      <View style={{ height: 40 }} />
      <Ranking store={store} stacks={stacks} open={open} />
      <View style={{ height: 40 }} />
      <CategoryRankings store={store} stacks={stacks} open={open} />
      <View style={{ height: 44 }} />
      <Region store={store} stacks={stacks} open={open} />
      <View style={{ height: 40 }} />
      <View style={{ height: 20 }} />
    </ScrollView>
  );
}

// The sections, each reading only its own store's slice: a load of one section re-renders that
// section alone, and the cards of the others stay as they are.

interface SectionProps {
  /**
   * Handed down for its methods; the sections read its state through selectors, not through this
   * prop.
   */
  readonly store: HomeStore;
  readonly stacks: Stacks;
  /**
   * Has to keep its identity between renders, because the memo around the sections compares props
   * shallowly and a fresh function would render all the project cards again.
   */
  readonly open: OpenProject;
}

/**
 * The memo skips this section when the page renders with the same stacks; a change of the banners
 * reaches it through its own selector.
 */
const Banners = React.memo(function Banners({ stacks }: { stacks: Stacks }): React.JSX.Element | null {
  const banners = useStoreSelector(homeStoreProvider, (home) => home.banners);
  const onTap = useCallback(
    (banner: GBannersData_banners) => {
      const route = WebViewRoutes.modal(banner.url ?? '');
      // The web view goes on the root stack, unlike the list pages of the other sections, which go
      // through pushDiscovery.
      stacks.rootStack.push(route.name, route.params);
    },
    [stacks],
  );
  return <BannersSection banners={banners} onTap={onTap} />;
});

const Browsed = React.memo(function Browsed({ store, stacks, open }: SectionProps): React.JSX.Element | null {
  // The whole async state goes to the section, not just the projects, because loading, failure and
  // an empty history look different there.
  const browsed = useStoreState(browsedUseCaseProvider);
  const onSeeAll = useCallback(() => {
    // The screen report and the pushed route use the same name, so a rename has to change both
    // calls.
    store.sendCurrentScreen('home_browsed_list_home_tab');
    stacks.pushDiscovery('home_browsed_list_home_tab');
  }, [stacks, store]);
  return <BrowsedSection state={browsed} open={open} onSeeAll={onSeeAll} />;
});

const Recommendations = React.memo(function Recommendations({ open }: { open: OpenProject }): React.JSX.Element | null {
  // The notifier and its state are both needed: the state drives rendering, while the tap handler
  // asks the notifier for whatever is current when the tap happens.
  const silverEgg = useProviderValue(silverEggUseCaseProvider);
  const recommendations = useStoreState(silverEggUseCaseProvider);
  const signedIn = useStoreSelector(currentUserSourceProvider, (user) => user !== undefined);
  const onTap = useCallback(
    (context: ScreenContext, project: GProjectCardFragment) => {
      // Read at tap time rather than from the rendered state, so the handler needn't change with
      // each load. It has to come before the refetch below, which may bring another request id.
      const held = silverEgg.state.kind === 'data' ? silverEgg.state.value : undefined;
      // The id travels as text: a request id of 7 becomes '7', and without loaded data the literal
      // word 'null' is sent.
      const cref = held === undefined ? 'null' : String(held.reqId);
      // The page opens first, so navigation doesn't wait for the two network steps that follow.
      open(context, project, 'recommendTop2Grid');
      void (async () => {
        // The tap is reported before new recommendations are fetched. If the report rejects, the
        // fetch is skipped and the catch below logs the error.
        await silverEgg.projectTap(cref, project.id);
        await silverEgg.fetchAp111();
      })().catch((error: unknown) => errorLogger.recordError(error));
    },
    [open, silverEgg],
  );
  return <RecommendationSection state={recommendations} signedIn={signedIn} onTap={onTap} />;
});

const Rising = React.memo(function Rising({ open }: { open: OpenProject }): React.JSX.Element | null {
  const rising = useStoreState(projectsPopularUseCaseProvider);
  return <RisingSection state={rising} open={open} />;
});

const Ranking = React.memo(function Ranking({ store, stacks, open }: SectionProps): React.JSX.Element | null {
  // Both days are subscribed to, whichever is selected, because the section stays hidden until
  // both have loaded.
  const today = useStoreState(todayRankingProjectsUseCaseProvider);
  const yesterday = useStoreState(yesterdayRankingProjectsUseCaseProvider);
  const isTodayRanking = useStoreSelector(homeStoreProvider, (home) => home.isTodayRanking);
  // The selected day lives in the home store: a switch updates the store, and the selector above
  // brings the new value back as a prop.
  const onSwitch = useCallback((isToday: boolean) => store.updateIsTodayRanking(isToday), [store]);
  const onMore = useCallback(() => {
    store.sendCurrentScreen('projects_ranking_home_tab');
    // The selected day goes along as a route parameter, so the callback must be rebuilt when the
    // day changes or it would open the previous one.
    stacks.pushDiscovery('projects_ranking_home_tab', { isTodayRanking });
  }, [isTodayRanking, stacks, store]);
  return <RankingSection today={today} yesterday={yesterday} isTodayRanking={isTodayRanking} onSwitch={onSwitch} onMore={onMore} open={open} />;
});

const CategoryRankings = React.memo(function CategoryRankings({ store, stacks, open }: SectionProps): React.JSX.Element | null {
  const categories = useStoreSelector(homeStoreProvider, (home) => home.categories);
  // One selector per list instead of one returning a fresh array, which would differ on each
  // comparison. The indexes follow CATEGORY_ROWS.
  const food = useStoreSelector(homeStoreProvider, CATEGORY_ROWS[0].projects);
  const product = useStoreSelector(homeStoreProvider, CATEGORY_ROWS[1].projects);
  const technology = useStoreSelector(homeStoreProvider, CATEGORY_ROWS[2].projects);
  const music = useStoreSelector(homeStoreProvider, CATEGORY_ROWS[3].projects);
  const game = useStoreSelector(homeStoreProvider, CATEGORY_ROWS[4].projects);
  const fashion = useStoreSelector(homeStoreProvider, CATEGORY_ROWS[5].projects);
  // Lists and rows are joined by position: at index 2 the technology list meets the row 'ガジェット'.
  // Reordering one side alone would put projects under a wrong title and send a wrong area with
  // their taps.
  const rows = useMemo<CategoryRow[]>(
    () => [food, product, technology, music, game, fashion].map((projects, i) => ({ title: CATEGORY_ROWS[i].title, slug: CATEGORY_ROWS[i].slug, area: CATEGORY_ROWS[i].area, projects })),
    [food, product, technology, music, game, fashion],
  );
  // The chips' order is the store's; it changes only with the categories.
  const chips = useMemo(() => (categories.length === 0 ? [] : store.sortCategoryList()), [categories, store]);
  // The whole category object is the route's parameter, not just its slug.
  const openCategory = useCallback(
    (category: GProjectCategoryCardFragment) => {
      store.sendCurrentScreen('project_list_by_category');
      stacks.pushDiscovery('project_list_by_category', { category });
    },
    [stacks, store],
  );
  return <CategoryRankingSection rows={rows} categories={categories} chips={chips} onOpenCategory={openCategory} open={open} />;
});

const Region = React.memo(function Region({ store, stacks, open }: SectionProps): React.JSX.Element {
  const prefecture = useStoreSelector(homeStoreProvider, (home) => home.prefecture);
  const region = useStoreState(locationPopularProjectsUseCaseProvider);
  // The picker is pushed on the root stack, while the full list of the region goes through
  // pushDiscovery.
  const onPick = useCallback(() => stacks.rootStack.push(PREFECTURE_PICKER_ROUTE_NAME), [stacks]);
  const onMore = useCallback(() => {
    store.sendCurrentScreen('location_popular_projects_home_tab');
    // Carries the prefecture currently shown, so the callback depends on it.
    stacks.pushDiscovery('location_popular_projects_home_tab', { prefecture });
  }, [prefecture, stacks, store]);
  return <RegionSection prefecture={prefecture} state={region} onPick={onPick} onMore={onMore} open={open} />;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
});
