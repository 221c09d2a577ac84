import React, { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { Empty, type EmptyAction } from '@/components/empty';
import { PagedList } from '@/components/paged_list';
import type { ScrollController } from '@/components/scroll_controller';
import { useNotifierState, useProviderValue, useStoreSelector, useStoreState } from '@/container/hooks';
import type { StateNotifier } from '@/container/state_notifier';
import type { PaginationResponse } from '@/entities/pagination_response';
import type { LoadStatus } from '@/use_case/paging';
import { currentUserSourceProvider } from '@/domains/login/current_user_source';
import { tabStoreProvider } from '@/domains/tab/tab_store';
import { errorLogger } from '@/errors/error_logger';
import type { Atom } from 'jotai';

import { SignInCard } from './components/sign_in_card';

/** A notification list as its sub-tab drives it. */
export interface PagedListSource<T> extends StateNotifier<PaginationResponse<T>> {
  call(isRefresh: boolean): Promise<void>;
  readonly status: StateNotifier<LoadStatus>;
}

export interface NotificationListProps<T extends { readonly id: string }> {
  source: Atom<PagedListSource<T>>;
  controller: ScrollController;
  renderItem: ListRenderItem<T>;
  emptyAsset: string;
  emptyTitle: string;
  emptyText: string;
  /** The empty state's button that leads to the home tab; the message list has none. */
  withHomeButton: boolean;
  testID: string;
}

/**
 * One sub-tab of the notifications tab: the sign-in card while nobody is signed in, otherwise the
 * list with pull to refresh and more at the end, whose loading, error and empty views can be
 * pulled as well.
 */
export function NotificationList<T extends { readonly id: string }>({
  source,
  controller,
  renderItem,
  emptyAsset,
  emptyTitle,
  emptyText,
  withHomeButton,
  testID,
}: NotificationListProps<T>): React.JSX.Element {
  // Only whether someone is signed in: a refreshed profile does not rebuild the list.
  const signedIn = useStoreSelector(currentUserSourceProvider, (user) => user !== undefined);
  const useCase = useProviderValue(source);
  const page = useStoreState(source);
  const status = useNotifierState(useCase.status);
  const tabStore = useProviderValue(tabStoreProvider);
  const onLoad = useCallback((isRefresh: boolean) => useCase.call(isRefresh), [useCase]);

  const emptyView = useMemo(() => {
    const toHome: EmptyAction = {
      label: 'プロジェクトを見にいく',
      onTap: () => {
        tabStore.updateCurrentTabIndex(0).catch((error: unknown) => errorLogger.recordError(error));
      },
    };
    return <Empty testID={`${testID}_empty`} assetPath={emptyAsset} title={emptyTitle} description={emptyText} action={withHomeButton ? toHome : undefined} inList />;
  }, [emptyAsset, emptyText, emptyTitle, tabStore, testID, withHomeButton]);

  if (!signedIn) return <SignInCard assetName={emptyAsset} testID={`${testID}_sign_in_card`} />;
  return (
    <PagedList
      testID={testID}
      items={page.items}
      status={status}
      renderItem={renderItem}
      onLoad={onLoad}
      controller={controller}
      refreshHeader
      emptyView={emptyView}
    />
  );
}
