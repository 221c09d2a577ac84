/*
 * Shows the message list store as a paged list and opens a tapped message in the web view on the
 * root stack. Reading the provider makes the store on first use, which starts the first load; from
 * there the state flows through listViewOf into PagedList, whose load requests go back to the
 * store.
 */
import React, { useCallback, useEffect } from 'react';
import { type ListRenderItem } from 'react-native';

import { Empty } from '@/components/empty';
import { MessageCard } from '@/components/message_card';
import type { ScreenContext } from '@/components/screen_context';
import { PagedList } from '@/components/paged_list';
import { useProviderValue, useStoreState } from '@/container/hooks';
import { useSignInContext } from '@/domains/login/sign_in_context';
import { WebViewRoutes } from '@/navigation/web_view_routes';
import type { GMessageCardFragment } from '@/graphql/fragments/__generated__/message_card_fragment.data.gql';
import { listViewOf } from '@/use_case/paging';
import { AppUrls } from '@/utilities/app_urls';

import { messageListStoreProvider } from './message_list_store';


/** My page's messages: each opens its page in the web view. */
export function MessageListScreen(): React.JSX.Element {
  const store = useProviderValue(messageListStoreProvider);
  const state = useStoreState(messageListStoreProvider);
  const context = useSignInContext();
  // On a first visit the load begun by the constructor is usually under way and this does nothing;
  // it matters after a sign-out has taken the list back to loading.
  useEffect(() => store.ensureLoaded(), [store]);

  const onTap = useCallback(
    (_: ScreenContext, message: GMessageCardFragment) => {
      const route = WebViewRoutes.page(AppUrls.message(message.id));
      context.rootStack.push(route.name, route.params);
    },
    [context],
  );
  const renderItem = useCallback<ListRenderItem<GMessageCardFragment>>(({ item }) => <MessageCard message={item} onTap={onTap} />, [onTap]);
  // True reloads the first page, false appends the next. The promise is returned, so a failed load
  // reaches PagedList.
  const onLoad = useCallback((isRefresh: boolean) => (isRefresh ? store.fetchMessages() : store.moreFetchMessage()), [store]);

  const { items, status } = listViewOf(state);
  return (
    <PagedList
      testID="message_list"
      items={items}
      status={status}
      renderItem={renderItem}
      onLoad={onLoad}
      refreshHeader
      emptyView={<Empty testID="message_list_empty" assetPath="assets/ic_empty_message.svg" title="メッセージはありません" description="メッセージはありません" inList />}
    />
  );
}
