import React, { useCallback, useEffect } from 'react';
import { type ListRenderItem } from 'react-native';

import { RefreshControl } from '@/platform/refresh_control';

import { Empty } from '@/components/empty';
import { Indicator } from '@/components/indicator';
import { MessageCard } from '@/components/message_card';
import { PagedList } from '@/components/paged_list';
import { useRefreshController } from '@/components/use_refresh_controller';
import { useProviderValue, useStoreState } from '@/container/hooks';
import { useSignInContext } from '@/domains/login/sign_in_context';
import { WebViewRoutes } from '@/navigation/web_view_routes';
import type { GMessageCardFragment } from '@/graphql/fragments/__generated__/message_card_fragment.data.gql';
import { Palette } from '@/resources/app_colors';
import { AppUrls } from '@/utilities/app_urls';

import { messageListStoreProvider } from './message_list_store';

function EmptyMessages({ onRefresh }: { onRefresh: () => Promise<void> }): React.JSX.Element {
  const refresh = useRefreshController(onRefresh);
  return (
    <Empty
      testID="message_list_empty"
      assetPath="assets/ic_empty_message.svg"
      title="メッセージはありません"
      description="メッセージはありません"
      refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} colors={[Palette.red]} tintColor={Palette.red} />}
    />
  );
}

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

  if (state.kind !== 'data') return <Indicator />;
  if (state.value.items.length === 0) {
    return <EmptyMessages onRefresh={() => store.fetchMessages()} />;
  }
  return (
    <PagedList
      testID="message_list"
      items={state.value.items}
      keyOf={(item) => item.id}
      renderItem={renderItem}
      onLoad={(isRefresh) => (isRefresh ? store.fetchMessages() : store.moreFetchMessage())}
    />
  );
}
