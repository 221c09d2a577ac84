import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/app_text';
import { Indicator } from '@/components/indicator';
import { ProjectCard } from '@/components/project_card';
import { useProjectTap } from '@/components/project_tap';
import { RefreshableError } from '@/components/refreshable_error';
import type { ScreenContext } from '@/components/screen_context';
import { SmartRefreshFooter } from '@/components/smart_refresh';
import { useRefreshController } from '@/components/use_refresh_controller';
import { useProviderValue, useStoreState } from '@/container/hooks';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import { RefreshControl } from '@/platform/refresh_control';
import { Palette } from '@/resources/app_colors';
import { DateTimeUtils } from '@/utilities/date_time_utils';
import { freshProjectsUseCaseProvider } from '@/use_case/fresh_projects_use_case';

import type { FreshStore } from './fresh_store';
import { freshStoreProvider } from './fresh_store';

export const FRESH_FRESH_TAB = 'fresh_fresh_tab';
const DAY_MS = 86_400_000;

type Row = { readonly kind: 'header'; readonly key: string; readonly text: string } | { readonly kind: 'card'; readonly key: string; readonly project: GProjectCardFragment };

/** The four day groups with their headers, computed against the current time. */
export function freshRows(store: FreshStore, projects: readonly GProjectCardFragment[], now: Date = new Date()): Row[] {
  const day = (offset: number) => DateTimeUtils.formatMD(new Date(now.getTime() - offset * DAY_MS).toISOString());
  const groups: [string, GProjectCardFragment[]][] = [
    [`${day(0)}に公開したプロジェクト`, store.fetchTodayProjects(projects)],
    [`${day(1)}に公開したプロジェクト`, store.fetchYesterdayProjects(projects)],
    [`${day(2)}に公開したプロジェクト`, store.fetchDayBeforeYesterdayProjects(projects)],
    [`${day(2)}以前に公開したプロジェクト`, store.fetchOldProjects(projects)],
  ];
  return groups.flatMap(([text, cards], group) => [
    { kind: 'header' as const, key: `header_${group}`, text },
    ...cards.map((project) => ({ kind: 'card' as const, key: `${group}_${project.id}`, project })),
  ]);
}

/** The new-projects tab: the newest projects by the local day they started, page by page. */
export function FreshScreen(): React.JSX.Element {
  const store = useProviderValue(freshStoreProvider);
  const useCase = useProviderValue(freshProjectsUseCaseProvider(''));
  const state = useStoreState(freshProjectsUseCaseProvider(''));
  const openProject = useProjectTap('pushesAtOnce');
  const refresh = useRefreshController((isRefresh) => useCase.fetch({ refresh: isRefresh }));
  const onTap = useCallback((context: ScreenContext, project: GProjectCardFragment) => openProject(context, project, FRESH_FRESH_TAB), [openProject]);
  const controller = store.scrollController;

  let body: React.ReactNode;
  if (state.kind === 'loading') {
    body = (
      <View style={styles.centre}>
        <Indicator />
      </View>
    );
  } else if (state.kind === 'error') {
    body = <RefreshableError onRefresh={() => useCase.fetch({ refresh: true })} testID="fresh_error" />;
  } else {
    body = (
      <FlatList
        testID="fresh_list"
        ref={controller.ref}
        onScroll={controller.onScroll}
        onLayout={controller.onLayout}
        onContentSizeChange={controller.onContentSizeChange}
        scrollEventThrottle={16}
        data={freshRows(store, state.value.items)}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) =>
          item.kind === 'header' ? (
            <AppText style={styles.header} testID={item.key}>
              {item.text}
            </AppText>
          ) : (
            <ProjectCard project={item.project} onTap={onTap} hidePrice />
          )
        }
        ListFooterComponent={<SmartRefreshFooter status={refresh.loading ? 'loading' : 'idle'} />}
        onEndReached={refresh.onEndReached}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} colors={[Palette.red]} tintColor={Palette.red} />}
      />
    );
  }
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="fresh_screen">
      <View style={styles.appBar}>
        <AppText style={styles.title}>新着</AppText>
      </View>
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  appBar: { height: 56, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 0.5, borderBottomColor: Palette.divider },
  title: { fontSize: 17, fontWeight: 'bold', color: Palette.text },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { fontSize: 20, fontWeight: 'bold', color: Palette.text, paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
});
