/*
 * Shows the newest projects as one flat list in which day headers and cards alternate. A shared
 * use case loads the pages; their items are sorted into four day groups by the store and flattened
 * into rows, which the paged list draws. Loading and refreshing go back through the same use case,
 * whose new state then rebuilds the rows.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/app_text';
import { ProjectCard } from '@/components/project_card';
import { useProjectTap } from '@/components/project_tap';
import type { ScreenContext } from '@/components/screen_context';
import { PagedList } from '@/components/paged_list';
import { useProviderValue, useStoreState } from '@/container/hooks';
import { AsyncValue } from '@/entities/async_value';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import { Palette } from '@/resources/app_colors';
import { DateTimeUtils } from '@/utilities/date_time_utils';
import { freshProjectsUseCaseProvider } from '@/use_case/fresh_projects_use_case';
import { statusOf } from '@/use_case/paging';

import type { FreshStore } from './fresh_store';
import { freshStoreProvider } from './fresh_store';

/**
 * Handed on with each tapped card as the page referrer of the project that opens.
 */
export const FRESH_FRESH_TAB = 'fresh_fresh_tab';
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY_MS = 86_400_000;

/**
 * `kind` lets the compiler narrow a row to its text or its project. `key` has to be unique across
 * both kinds, since they share one list.
 */
type Row = { readonly kind: 'header'; readonly key: string; readonly text: string } | { readonly kind: 'card'; readonly key: string; readonly project: GProjectCardFragment };

/** The four day groups with their headers, computed against the current time. */
export function freshRows(store: FreshStore, projects: readonly GProjectCardFragment[], now: Date = new Date()): Row[] {
  // Steps back in whole days from `now`: at 08:00 on 1 March 2024 in Tokyo, offsets 0, 1 and 2
  // give 3/1, 2/29 and 2/28.
  const day = (offset: number) => DateTimeUtils.formatMD(new Date(now.getTime() - offset * DAY_MS).toISOString());
  const groups: [string, GProjectCardFragment[]][] = [
    [`${day(0)}に公開したプロジェクト`, store.fetchTodayProjects(projects)],
    [`${day(1)}に公開したプロジェクト`, store.fetchYesterdayProjects(projects)],
    [`${day(2)}に公開したプロジェクト`, store.fetchDayBeforeYesterdayProjects(projects)],
    [`${day(2)}以前に公開したプロジェクト`, store.fetchOldProjects(projects)],
  ];
  // Keys are built from the group's position and not its date, so headers are `header_0` to
  // `header_3` on any day. A card that moves from today to yesterday changes its key from `0_` to
  // `1_` plus its id.
  return groups.flatMap(([text, cards], group) => [
    { kind: 'header' as const, key: `header_${group}`, text },
    ...cards.map((project) => ({ kind: 'card' as const, key: `${group}_${project.id}`, project })),
  ]);
}

/** The new-projects tab: the newest projects by the local day they started, page by page. */
export function FreshScreen(): React.JSX.Element {
  const store = useProviderValue(freshStoreProvider);
  // Both lines must pass the same argument, or the loads would feed a different state from the one
  // shown.
  const useCase = useProviderValue(freshProjectsUseCaseProvider(''));
  const state = useStoreState(freshProjectsUseCaseProvider(''));
  const openProject = useProjectTap('pushesAtOnce');
  const onTap = useCallback((context: ScreenContext, project: GProjectCardFragment) => openProject(context, project, FRESH_FRESH_TAB), [openProject]);
  const onLoad = useCallback((isRefresh: boolean) => useCase.fetch({ refresh: isRefresh }), [useCase]);
  // Undefined means that no page is available yet, which gives no rows at all; an empty page is a
  // different case and still gives its headers.
  const items = AsyncValue.valueOrUndefined(state)?.items;
  // Kept while the cards and the local day stay, so a build after midnight moves the cards; the
  // four headers show whenever there is a page, also one without cards.
  const day = new Date().toDateString();
  // `day` is a string, so it compares equal on every render of the same day, where a fresh `Date`
  // would rebuild the rows each time. Parsed back it is local midnight, which is enough because
  // the headers show only month and day.
  const rows = useMemo(() => (items === undefined ? [] : freshRows(store, items, new Date(day))), [items, store, day]);
  // A header's key doubles as its test id, so the first one is found as `header_0`.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => (item.kind === 'header' ? <DayHeader text={item.text} testID={item.key} /> : <ProjectCard project={item.project} onTap={onTap} hidePrice />),
    [onTap],
  );
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="fresh_screen">
      <View style={styles.appBar}>
        <AppText style={styles.title}>新着</AppText>
      </View>
      <PagedList testID="fresh_list" items={rows} status={statusOf(state)} onLoad={onLoad} renderItem={renderItem} keyExtractor={rowKey} separator={null} controller={store.scrollController} />
    </SafeAreaView>
  );
}

/**
 * Both props are strings, so a header whose text stays the same isn't rendered again when more
 * cards arrive.
 */
const DayHeader = React.memo(function DayHeader({ text, testID }: { text: string; testID: string }): React.JSX.Element {
  return (
    <AppText style={styles.header} testID={testID}>
      {text}
    </AppText>
  );
});

/**
 * Defined outside the component so that the list gets the same function on every render.
 */
function rowKey(row: Row): string {
  return row.key;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  appBar: { height: 56, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 0.5, borderBottomColor: Palette.divider },
  title: { fontSize: 17, fontWeight: 'bold', color: Palette.text },
  header: { fontSize: 20, fontWeight: 'bold', color: Palette.text, paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
});
