/*
 * Lists the browsing history with paging, on top of a use case shared with the home tab's history
 * section. The list asks the use case to fetch, the use case changes its state, and the new state
 * comes back as items and a status. A load made here is therefore visible on the home tab as well,
 * and the other way round.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { MatchingEmpty } from '@/components/empty';
import { PagedList } from '@/components/paged_list';
import { ProjectCard } from '@/components/project_card';
import { useProjectTap } from '@/components/project_tap';
import type { ScreenContext } from '@/components/screen_context';
import type { ScrollController } from '@/components/scroll_controller';
import { useProviderValue, useStoreState } from '@/container/hooks';
import { AsyncValue } from '@/entities/async_value';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import { Palette, argb } from '@/resources/app_colors';
import { browsedUseCaseProvider } from '@/use_case/browsed_use_case';
import { statusOf } from '@/use_case/paging';

/**
 * The referrer used when the owner gives no screenName.
 */
export const BROWSED_INTERESTED_TAB = 'browsed_interested_tab';

export interface BrowsedListScreenProps {
  /** The list's scroll position, when its owner scrolls it. */
  scrollController?: ScrollController;
  /** The referring screen of the project pages opened here. */
  screenName?: string;
}

/**
 * The picture of the empty view, drawn as vectors: a circle for the clock's face, and one path
 * holding both the hands and the arrow tip. The svg is hidden from accessibility because the title
 * beside it already carries the message.
 */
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

/** The recently viewed projects, newest first, with pull-to-refresh and load-more. */
export function BrowsedListScreen({ scrollController, screenName }: BrowsedListScreenProps): React.JSX.Element | null {
  const useCase = useProviderValue(browsedUseCaseProvider);
  const state = useStoreState(browsedUseCaseProvider);
  const openProject = useProjectTap('pushesAtOnce');
  // Worked out once per render so that the tap handler depends on a plain string.
  const referrer = screenName ?? BROWSED_INTERESTED_TAB;
  // A refresh starts the history over, while reaching the end asks for the next part. Both return
  // the use case's promise to the list.
  const onLoad = useCallback((isRefresh: boolean) => (isRefresh ? useCase.fetch() : useCase.moreFetch()), [useCase]);
  const onTap = useCallback((context: ScreenContext, project: GProjectCardFragment) => openProject(context, project, referrer), [openProject, referrer]);
  const renderItem = useCallback<ListRenderItem<GProjectCardFragment>>(({ item }) => <ProjectCard project={item} onTap={onTap} />, [onTap]);
  // Without a value the list gets no items, and the status then decides between loading, failure
  // and the empty view.
  return (
    <PagedList
      testID="browsed_list"
      style={styles.page}
      controller={scrollController}
      items={AsyncValue.valueOrUndefined(state)?.projects ?? []}
      status={statusOf(state)}
      onLoad={onLoad}
      renderItem={renderItem}
      emptyView={<MatchingEmpty picture={<HistoryIcon />} title="まだ閲覧したプロジェクトがありません" description={'閲覧したプロジェクトがここに表示されます。\n'} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  iconBox: { width: 110, height: 110, alignItems: 'center', justifyContent: 'center' },
});
