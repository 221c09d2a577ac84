import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { DividerHorizontal } from '@/components/dividers';
import { MatchingEmpty } from '@/components/empty';
import { Indicator } from '@/components/indicator';
import { ProjectCard } from '@/components/project_card';
import { useProjectTap } from '@/components/project_tap';
import { RefreshableError } from '@/components/refreshable_error';
import type { ScreenContext } from '@/components/screen_context';
import type { ScrollController } from '@/components/scroll_controller';
import { SmartRefreshFooter } from '@/components/smart_refresh';
import { useRefreshController } from '@/components/use_refresh_controller';
import { useProviderValue, useStoreState } from '@/container/hooks';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import { RefreshControl } from '@/platform/refresh_control';
import { Palette, argb } from '@/resources/app_colors';
import { browsedUseCaseProvider } from '@/use_case/browsed_use_case';

export const BROWSED_INTERESTED_TAB = 'browsed_interested_tab';

export interface BrowsedListScreenProps {
  /** The list's scroll position, when its owner scrolls it. */
  scrollController?: ScrollController;
  /** The referring screen of the project pages opened here. */
  screenName?: string;
}

function HistoryIcon(): React.JSX.Element {
  const color = argb(0xff999999);
  return (
    <View style={styles.iconBox} testID="browsed_empty_icon">
      <Svg aria-hidden width={70} height={70} viewBox="0 0 24 24">
        <Circle cx={13} cy={12} r={8} stroke={color} strokeWidth={1.8} fill="none" />
        <Path d="M13 8v4.5l3 1.8M3 12h3l-1.5 2z" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

function Separator(): React.JSX.Element {
  return <DividerHorizontal height={0.5} />;
}

/** The recently viewed projects, newest first, with pull-to-refresh and load-more. */
export function BrowsedListScreen({ scrollController, screenName }: BrowsedListScreenProps): React.JSX.Element | null {
  const useCase = useProviderValue(browsedUseCaseProvider);
  const state = useStoreState(browsedUseCaseProvider);
  const openProject = useProjectTap('pushesAtOnce');
  const referrer = screenName ?? BROWSED_INTERESTED_TAB;
  const refresh = useRefreshController((isRefresh) => (isRefresh ? useCase.fetch() : useCase.moreFetch()));
  const onTap = useCallback((context: ScreenContext, project: GProjectCardFragment) => openProject(context, project, referrer), [openProject, referrer]);

  if (state.kind === 'loading') return <Indicator />;
  if (state.kind === 'error') return <RefreshableError onRefresh={() => useCase.fetch()} testID="browsed_error" />;
  const { projects } = state.value;
  return (
    <FlatList
      testID="browsed_list"
      ref={scrollController?.ref}
      onScroll={scrollController?.onScroll}
      onLayout={scrollController?.onLayout}
      onContentSizeChange={scrollController?.onContentSizeChange}
      scrollEventThrottle={16}
      style={styles.page}
      data={projects}
      keyExtractor={(project) => project.id}
      renderItem={({ item }) => <ProjectCard project={item} onTap={onTap} />}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={<MatchingEmpty picture={<HistoryIcon />} title="まだ閲覧したプロジェクトがありません" description={'閲覧したプロジェクトがここに表示されます。\n'} />}
      ListFooterComponent={projects.length === 0 ? null : <SmartRefreshFooter status={refresh.loading ? 'loading' : 'idle'} />}
      onEndReached={projects.length === 0 ? undefined : refresh.onEndReached}
      onEndReachedThreshold={0.2}
      refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} colors={[Palette.red]} tintColor={Palette.red} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  iconBox: { width: 110, height: 110, alignItems: 'center', justifyContent: 'center' },
});
