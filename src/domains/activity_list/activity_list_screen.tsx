/*
 * Shows one project's activity reports as a list fed by the store that the provider family gives
 * for the project id. The reports come from the store's state and the loading or failed condition
 * from its separate status notifier, and both go to PagedList. A pull-down goes back to the store
 * as a network load, while a tap pushes the report's web page on the root stack.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { ActivityCard } from '@/components/activity_card';
import { NoProjects } from '@/components/no_projects';
import type { ScreenContext } from '@/components/screen_context';
import { PagedList } from '@/components/paged_list';
import { useNotifierState, useProviderValue, useStoreState } from '@/container/hooks';
import { useSignInContext } from '@/domains/login/sign_in_context';
import { WebViewRoutes } from '@/navigation/web_view_routes';
import type { GActivityCardFragment } from '@/graphql/fragments/__generated__/activity_card_fragment.data.gql';
import type { ProjectIdRouteParams } from '@/navigation/project_routes';

import { activityListStoreProvider } from './activity_list_store';

export interface ActivityListScreenProps {
  route: { params: ProjectIdRouteParams };
}

/**
 * Defined at module level so that the list gets the same component type on each render; one
 * created inside the screen would be remounted every time.
 */
function Gap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

export const NO_ACTIVITIES_TEXT = 'まだ活動報告はありません';

/** All reports of one project; a report opens its page in the web view. */
export function ActivityListScreen({ route }: ActivityListScreenProps): React.JSX.Element {
  const provider = activityListStoreProvider(route.params.projectId);
  const store = useProviderValue(provider);
  const { activities } = useStoreState(provider);
  // The status is watched apart from the state because a failed load changes it while the reports
  // stay as they were.
  const status = useNotifierState(store.status);
  const context = useSignInContext();
  // Kept stable until the context changes, which in turn keeps renderItem stable, so the list is
  // not handed a new row renderer at every render.
  const onTap = useCallback(
    (_: ScreenContext, activity: GActivityCardFragment) => {
      const page = WebViewRoutes.page(activity.mobileUrl);
      context.rootStack.push(page.name, page.params);
    },
    [context],
  );
  const renderItem = useCallback<ListRenderItem<GActivityCardFragment>>(({ item }) => <ActivityCard activity={item} onTap={onTap} />, [onTap]);
  // The reports come in one answer, so a call that is no refresh has nothing to fetch and resolves
  // to undefined. The first load needs no call from here: the store starts it in its constructor.
  const onLoad = useCallback(async (isRefresh: boolean) => (isRefresh ? store.activities(true) : undefined), [store]);
  return (
    <PagedList
      testID="activity_list"
      items={activities}
      status={status}
      onLoad={onLoad}
      renderItem={renderItem}
      separator={Gap}
      footer={false}
      contentContainerStyle={styles.content}
      emptyView={<NoProjects testID="activity_list_empty" text={NO_ACTIVITIES_TEXT} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  gap: { height: 20 },
});
