import React from 'react';
import type { ListRenderItem } from 'react-native';

import { Empty, type EmptyAction } from '@/components/empty';
import { PagedList } from '@/components/paged_list';
import type { ScrollController } from '@/components/scroll_controller';
import { useProviderValue, useStoreState } from '@/container/hooks';
import type { StateNotifier } from '@/container/state_notifier';
import type { PaginationResponse } from '@/entities/pagination_response';
import { currentUserSourceProvider } from '@/domains/login/current_user_source';
import { tabStoreProvider } from '@/domains/tab/tab_store';
import { errorLogger } from '@/errors/error_logger';
import type { Atom } from 'jotai';

import { SignInCard } from './components/sign_in_card';

/** A notification list as its sub-tab drives it. */
export interface PagedListSource<T> extends StateNotifier<PaginationResponse<T>> {
  call(isRefresh: boolean): Promise<void>;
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
 * One sub-tab of the notifications tab: the sign-in card while nobody is signed in, the list
 * with pull to refresh and more at the end, or the empty state.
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
  const user = useStoreState(currentUserSourceProvider);
  const useCase = useProviderValue(source);
  const page = useStoreState(source);
  const tabStore = useProviderValue(tabStoreProvider);

  if (user === undefined) return <SignInCard assetName={emptyAsset} testID={`${testID}_sign_in_card`} />;
  if (page.items.length > 0) {
    return (
      <PagedList
        testID={testID}
        items={page.items}
        keyOf={(item) => item.id}
        renderItem={renderItem}
        onLoad={(isRefresh) => useCase.call(isRefresh)}
        controller={controller}
      />
    );
  }
  const toHome: EmptyAction = {
    label: 'プロジェクトを見にいく',
    onTap: () => {
      tabStore.updateCurrentTabIndex(0).catch((error: unknown) => errorLogger.recordError(error));
    },
  };
  return <Empty testID={`${testID}_empty`} assetPath={emptyAsset} title={emptyTitle} description={emptyText} action={withHomeButton ? toHome : undefined} />;
}
