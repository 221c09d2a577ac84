import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, type ListRenderItem } from 'react-native';

import { RefreshControl } from '@/platform/refresh_control';

import { Indicator } from '@/components/indicator';
import { PagedList } from '@/components/paged_list';
import { useRefreshController } from '@/components/use_refresh_controller';
import { useProviderValue, useStoreState } from '@/container/hooks';
import { useSignInContext } from '@/domains/login/sign_in_context';
import { WebViewRoutes } from '@/navigation/web_view_routes';
import { Palette } from '@/resources/app_colors';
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
  const loading = useRefreshController(() => store.refresh());

  // The loading page has an empty title; the list is "支援履歴".
  useLayoutEffect(() => navigation.setOptions({ title: state.isLoading ? '' : '支援履歴' }), [navigation, state.isLoading]);

  const renderItem = useCallback<ListRenderItem<BackingNode>>(
    ({ item }) => (
      <BackHistoryCard
        backing={item}
        onTap={(_, backing) => {
          const route = WebViewRoutes.page(AppUrls.backerUrl(backing.id));
          context.rootStack.push(route.name, route.params);
        }}
      />
    ),
    [context],
  );

  if (state.isLoading) {
    return (
      <ScrollView
        testID="back_history_loading"
        contentContainerStyle={styles.loading}
        refreshControl={<RefreshControl refreshing={loading.refreshing} onRefresh={loading.onRefresh} colors={[Palette.red]} tintColor={Palette.red} />}
      >
        <Indicator />
      </ScrollView>
    );
  }
  return (
    <PagedList
      testID="back_history_list"
      items={state.backers.items}
      keyOf={(item) => item.id}
      renderItem={renderItem}
      onLoad={(isRefresh) => store.backers(isRefresh)}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flexGrow: 1 },
});
