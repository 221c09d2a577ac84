import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { RefreshControl } from '@/platform/refresh_control';

import { ActivityCard } from '@/components/activity_card';
import { useProviderValue, useStoreState } from '@/container/hooks';
import { useSignInContext } from '@/domains/login/sign_in_context';
import { WebViewRoutes } from '@/navigation/web_view_routes';
import type { GActivityCardFragment } from '@/graphql/fragments/__generated__/activity_card_fragment.data.gql';
import type { ProjectIdRouteParams } from '@/navigation/project_routes';
import { Palette } from '@/resources/app_colors';

import { activityListStoreProvider } from './activity_list_store';

export interface ActivityListScreenProps {
  route: { params: ProjectIdRouteParams };
}

function Gap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

/** All reports of one project; a report opens its page in the web view. Empty while loading or without reports. */
export function ActivityListScreen({ route }: ActivityListScreenProps): React.JSX.Element {
  const provider = activityListStoreProvider(route.params.projectId);
  const store = useProviderValue(provider);
  const { activities } = useStoreState(provider);
  const context = useSignInContext();
  const renderItem = useCallback<ListRenderItem<GActivityCardFragment>>(
    ({ item }) => (
      <ActivityCard
        activity={item}
        onTap={(_, activity) => {
          const page = WebViewRoutes.page(activity.mobileUrl);
          context.rootStack.push(page.name, page.params);
        }}
      />
    ),
    [context],
  );
  return (
    <FlatList
      testID="activity_list"
      data={activities}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
      // The load runs on its own: the indicator ends at once and the list follows the answer.
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => store.refresh()} colors={[Palette.red]} tintColor={Palette.red} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  gap: { height: 20 },
});
