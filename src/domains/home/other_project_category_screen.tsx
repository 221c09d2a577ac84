/*
 * Shows one scrolling page with a card per entry of OTHER_CATEGORIES, or a single loading, error
 * or empty body while no list has a project. The lists come from the home store's state and their
 * load results from store.loads; otherCategoryStatus folds both into one body and a failed flag.
 * Pulling down and the onRetry callbacks share one refresh controller, which calls
 * store.reloadOtherCategory. Lists, statuses and cards are all mapped from OTHER_CATEGORIES, so
 * they line up by index.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { collapsibleListProps, useCollapsibleScroll } from '@/components/collapsible_scroll';
import { NoProjects } from '@/components/no_projects';
import { useProjectTap } from '@/components/project_tap';
import { ErrorNotice, StatusView } from '@/components/refreshable_error';
import type { ScreenContext } from '@/components/screen_context';
import { useRefreshController } from '@/components/use_refresh_controller';
import { shallowEqual, useNotifierSelector, useProviderValue, useStoreSelector } from '@/container/hooks';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import { useStacks } from '@/navigation/use_stacks';
import { RefreshControl } from '@/platform/refresh_control';
import { Palette } from '@/resources/app_colors';
import type { LoadStatus } from '@/use_case/paging';

import { CategoryCard } from './components/category_card';
import type { ListField } from './home_state';
import { homeStoreProvider } from './home_store';

/** The eleven categories without a sub-tab of their own, in display order. */
export const OTHER_CATEGORIES: readonly { readonly title: string; readonly field: ListField; readonly slug: string }[] = [
  { title: 'アニメ・漫画', field: 'projectsAnime', slug: 'anime' },
  { title: 'ゲーム・サービス開発', field: 'projectsGame', slug: 'game' },
  { title: 'スポーツ', field: 'projectsSports', slug: 'sports' },
  { title: '映像・映画', field: 'projectsMovie', slug: 'movie' },
  { title: '舞台・パフォーマンス', field: 'projectsDance', slug: 'dance' },
  { title: '書籍・雑誌出版', field: 'projectsPublishing', slug: 'publishing' },
  { title: 'アート・写真', field: 'projectsArt', slug: 'art' },
  { title: 'ビューティー・ヘルスケア', field: 'projectsBeauty', slug: 'beauty' },
  { title: 'ファッション', field: 'projectsFashion', slug: 'fashion' },
  { title: 'チャレンジ', field: 'projectsChallenge', slug: 'challenge' },
  { title: 'ビジネス', field: 'projectsBusiness', slug: 'business' },
];

export const OTHER_HOME_TAB = 'other_home_tab';

/** How the lists of "その他" stand together: any with cards shows them, otherwise the first that is still loading or failed decides. */
export function otherCategoryStatus(statuses: readonly LoadStatus[], anyProjects: boolean): { readonly body: 'cards' | 'loading' | 'error' | 'empty'; readonly failed: boolean } {
  // Worked out before the early returns because cards and a failure can occur together: one failed
  // list beside one with projects gives { body: 'cards', failed: true }, and the screen puts an
  // ErrorNotice above the cards.
  const failed = statuses.includes('failed');
  if (anyProjects) return { body: 'cards', failed };
  // Loading outranks failure wherever it stands in the array: ['failed', 'loading'] without cards
  // gives the body 'loading' with failed true, so the error body waits until no list is loading.
  if (statuses.includes('loading')) return { body: 'loading', failed };
  // Here there are no cards and nothing is loading. A single failure is enough for 'error';
  // 'empty' needs statuses without one.
  return { body: failed ? 'error' : 'empty', failed };
}

/** "その他": a card per other category; a pull reloads their lists and the music section. */
export function OtherProjectCategoryScreen(): React.JSX.Element {
  const store = useProviderValue(homeStoreProvider);
  // Of the home tab's many feeds, only the other categories' lists and how their loads went.
  const lists = useStoreSelector(homeStoreProvider, (home) => OTHER_CATEGORIES.map(({ field }) => home[field]), shallowEqual);
  // A field with no entry in loads counts as loading, so the page does not claim to be empty
  // before a load has reported. The map builds a new array on each call, which by identity would
  // look like a change every time; hence shallowEqual.
  const statuses = useNotifierSelector(store.loads, (loads) => OTHER_CATEGORIES.map(({ field }) => loads[field] ?? 'loading'), shallowEqual);
  const stacks = useStacks();
  const openProject = useProjectTap('pushesAtOnce');
  const refresh = useRefreshController(useCallback(() => store.reloadOtherCategory(), [store]));
  const collapsible = useCollapsibleScroll();
  // These props are spread into the ScrollView before contentContainerStyle is set, which replaces
  // the one they carry. The style array therefore has to list under.contentContainerStyle again.
  const under = collapsibleListProps(collapsible);
  const onTapProject = useCallback((context: ScreenContext, project: GProjectCardFragment) => openProject(context, project, OTHER_HOME_TAB), [openProject]);
  // Looks the category up in store.state when the tap happens, so it uses the categories as they
  // are then.
  const seeAll = (slug: string) => {
    // Without the category there is no list to open.
    const category = store.state.categories.find((entry) => entry.slug === slug);
    if (category !== undefined) stacks.pushDiscovery('project_list_by_category', { category });
  };
  // One non-empty list is enough for the cards body; every other category then gets its card too,
  // even with an empty list.
  const { body, failed } = otherCategoryStatus(statuses, lists.some((projects) => projects.length > 0));
  return (
    <ScrollView
      testID="other_project_category_screen"
      style={styles.page}
      nestedScrollEnabled
      {...under}
      contentContainerStyle={[body === 'cards' ? undefined : styles.grow, under.contentContainerStyle]}
      refreshControl={
        <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} colors={[Palette.red]} tintColor={Palette.red} progressViewOffset={collapsible?.headerHeight} />
      }
    >
      {body === 'cards' ? (
        <>
          {failed ? <ErrorNotice onRetry={refresh.onRefresh} testID="other_project_category_notice" /> : null}
          <View style={{ height: 30 }} />
          {OTHER_CATEGORIES.map(({ title, slug }, index) => (
            <View key={slug}>
              <CategoryCard title={title} projects={lists[index]} onSeeAll={() => seeAll(slug)} onTapProject={onTapProject} testID={`category_card_${slug}`} />
              <View style={{ height: 50 }} />
            </View>
          ))}
        </>
      ) : body === 'empty' ? (
        <NoProjects testID="other_project_category_empty" />
      ) : (
        <StatusView state={body} onRetry={refresh.onRefresh} testID={`other_project_category_${body}`} />
      )}
    </ScrollView>
  );
}

/**
 * grow makes the content at least as tall as the ScrollView for the loading, error and empty
 * bodies.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  grow: { flexGrow: 1 },
});
