import React, { useCallback } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { RefreshControl } from '@/platform/refresh_control';
import type { PaginationResponse } from '@/entities/pagination_response';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import { Palette } from '@/resources/app_colors';
import { DividerHorizontal } from './dividers';
import { ProjectCard } from './project_card';
import type { ProjectCardLike } from '@/entities/project_card_like';
import { useProjectTap } from './project_tap';
import { ScaffoldIndicator } from './scaffold_indicator';
import type { ScreenContext } from './screen_context';
import type { ScrollController } from './scroll_controller';
import { SmartRefreshFooter } from './smart_refresh';
import { useRefreshController } from './use_refresh_controller';

/** The part of a page container the list reads. */
export interface ProjectPage<P extends ProjectCardLike> {
  readonly hasNextPage?: boolean;
  readonly items: readonly P[];
}

type Fits<T extends ProjectPage<GProjectCardFragment>> = T;
/** Compile-time proof that the page container of every feed can be handed over as it is. */
export type PageContainerFits = Fits<PaginationResponse<GProjectCardFragment>>;

export interface ProjectListProps<P extends ProjectCardLike> {
  page: ProjectPage<P>;
  /** true: reload from the first page; false: the next page. The owner decides whether there is one. */
  onRefresh: (isRefresh: boolean) => Promise<unknown>;
  /** Lets the owner scroll the list (to the top when its tab is selected again). */
  listRef?: React.Ref<FlatList<P>>;
  /** Lets a store that outlives the list scroll it to the top when it can scroll. */
  controller?: ScrollController;
  /** The referring screen of every project page opened from this list. */
  pageReferrer: string;
  /** Shown in the list when a completed load brought no projects. */
  emptyView?: React.ReactElement;
  testID?: string;
}

function Separator(): React.JSX.Element {
  return <DividerHorizontal height={0.5} />;
}

/** The shared paged, refreshable list of project cards; a tap opens the project. */
export function ProjectList<P extends ProjectCardLike>({ page, onRefresh, listRef, controller, pageReferrer, emptyView, testID = 'project_list' }: ProjectListProps<P>): React.JSX.Element {
  const refresh = useRefreshController(onRefresh);
  const openProject = useProjectTap('awaitsReport');
  const onTap = useCallback((context: ScreenContext, project: P) => openProject(context, project, pageReferrer), [openProject, pageReferrer]);
  const renderItem = useCallback<NonNullable<FlatListProps<P>['renderItem']>>(
    ({ item }) => <ProjectCard project={item} onTap={onTap} />,
    [onTap],
  );

  // Nothing loaded yet: the loading page. A completed load without items is an empty list instead,
  // which the user can still pull to refresh.
  if (page.items.length === 0 && page.hasNextPage !== false) {
    return <ScaffoldIndicator title="" onRefresh={() => onRefresh(true)} />;
  }
  return (
    <FlatList
      testID={testID}
      ref={listRef ?? controller?.ref}
      onLayout={controller?.onLayout}
      onContentSizeChange={controller?.onContentSizeChange}
      onScroll={controller?.onScroll}
      scrollEventThrottle={16}
      data={page.items}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={emptyView}
      ListFooterComponent={<SmartRefreshFooter status={refresh.loading ? 'loading' : 'idle'} />}
      onEndReached={page.items.length === 0 ? undefined : refresh.onEndReached}
      onEndReachedThreshold={0.2}
      alwaysBounceVertical
      refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} colors={[Palette.red]} tintColor={Palette.red} />}
    />
  );
}
