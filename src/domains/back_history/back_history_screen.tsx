import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect } from 'react';
import { type ListRenderItem } from 'react-native';

import type { ScreenContext } from '@/components/screen_context';
import { PagedList } from '@/components/paged_list';
import { useNotifierState, useProviderValue, useStoreState } from '@/container/hooks';
import { useSignInContext } from '@/domains/login/sign_in_context';
import { WebViewRoutes } from '@/navigation/web_view_routes';
import { AppUrls } from '@/utilities/app_urls';

import { BackHistoryCard } from './back_history_card';
import type { BackingNode } from './back_history_state';
import { backHistoryStoreProvider } from './back_history_store';

/** The signed-in user's backings, 20 at a time; a backing opens its page in the web view. */
export function BackHistoryScreen(): React.JSX.Element {
  // Asked for at every render: once the page has gone, the next opening gets a new store.
  const provider = backHistoryStoreProvider('page');
  const store = useProviderValue(provider);
  const state = useStoreState(provider);
  const context = useSignInContext();
  const navigation = useNavigation();
  const status = useNotifierState(store.status);

  // The loading page has an empty title; the list is "支援履歴".
  const loading = status === 'loading' && state.backers.items.length === 0;
  useLayoutEffect(() => navigation.setOptions({ title: loading ? '' : '支援履歴' }), [navigation, loading]);

  const onTap = useCallback(
    (_: ScreenContext, backing: BackingNode) => {
      const route = WebViewRoutes.page(AppUrls.backerUrl(backing.id));
      context.rootStack.push(route.name, route.params);
    },
    [context],
  );
  const renderItem = useCallback<ListRenderItem<BackingNode>>(({ item }) => <BackHistoryCard backing={item} onTap={onTap} />, [onTap]);
  const onLoad = useCallback((isRefresh: boolean) => store.backers(isRefresh), [store]);

  return (
    <PagedList
      testID="back_history_list"
      items={state.backers.items}
      status={status}
      renderItem={renderItem}
      onLoad={onLoad}
      loadingPage
      refreshHeader
    />
  );
}
