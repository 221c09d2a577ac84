import React, { useCallback, useEffect } from 'react';
import { type ListRenderItem } from 'react-native';

import { Empty } from '@/components/empty';
import { MessageCard } from '@/components/message_card';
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
  useEffect(() => store.ensureLoaded(), [store]);

  const renderItem = useCallback<ListRenderItem<GMessageCardFragment>>(
    ({ item }) => (
      <MessageCard
        message={item}
        onTap={(_, message) => {
          const route = WebViewRoutes.page(AppUrls.message(message.id));
          context.rootStack.push(route.name, route.params);
        }}
      />
    ),
    [context],
  );

  const { items, status } = listViewOf(state);
  return (
    <PagedList
      testID="message_list"
      items={items}
      status={status}
      renderItem={renderItem}
      onLoad={(isRefresh) => (isRefresh ? store.fetchMessages() : store.moreFetchMessage())}
      refreshHeader
      emptyView={<Empty testID="message_list_empty" assetPath="assets/ic_empty_message.svg" title="メッセージはありません" description="メッセージはありません" inList />}
    />
  );
}
