import React, { useCallback } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';

import type { PaginationResponse } from '@/entities/pagination_response';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { LoadStatus } from '@/use_case/paging';

import { PagedList } from './paged_list';
import { ProjectCard } from './project_card';
import type { ProjectCardLike } from '@/entities/project_card_like';
import { useProjectTap, type ProjectTapOrder } from './project_tap';
import type { ScreenContext } from './screen_context';
import type { ScrollController } from './scroll_controller';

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
  /** How the loads went: the loading page, the error and empty views, and the notice above kept cards. */
  status: LoadStatus;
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
  /** The list's order of report and push when a project opens (the project-tap rule). */
  tapOrder?: ProjectTapOrder;
  testID?: string;
}

/** The shared paged, refreshable list of project cards; a tap opens the project. */
export function ProjectList<P extends ProjectCardLike>({
  page,
  status,
  onRefresh,
  listRef,
  controller,
  pageReferrer,
  emptyView,
  tapOrder = 'awaitsReport',
  testID = 'project_list',
}: ProjectListProps<P>): React.JSX.Element {
  const openProject = useProjectTap(tapOrder);
  const onTap = useCallback((context: ScreenContext, project: P) => openProject(context, project, pageReferrer), [openProject, pageReferrer]);
  const renderItem = useCallback<ListRenderItem<P>>(({ item }) => <ProjectCard project={item} onTap={onTap} />, [onTap]);
  return (
    <PagedList testID={testID} items={page.items} status={status} onLoad={onRefresh} renderItem={renderItem} emptyView={emptyView} loadingPage listRef={listRef} controller={controller} />
  );
}
