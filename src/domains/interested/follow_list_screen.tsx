/*
 * Shows the followed projects, or a prompt to sign in when there is no user and nothing to list.
 * The same component serves the interests tab and the page opened from my page; the selected tab
 * tells which referrer its project pages get. List and status come from the follow use case, which
 * also does the loading.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { AssetImage } from '@/components/asset_image';
import { MatchingEmpty } from '@/components/empty';
import { ProjectList } from '@/components/project_list';
import type { ScrollController } from '@/components/scroll_controller';
import { useProviderValue, useStoreSelector, useStoreState } from '@/container/hooks';
import { currentUserSourceProvider } from '@/domains/login/current_user_source';
import { SignInButton } from '@/domains/login/sign_in_button';
import { tabStoreProvider } from '@/domains/tab/tab_store';
import { Palette } from '@/resources/app_colors';
import { followUseCaseProvider } from '@/use_case/follow_use_case';
import { listViewOf } from '@/use_case/paging';
import { useDeviceMetrics } from '@/utilities/context_extension';

/**
 * Optional because the component is also used where no owner scrolls it.
 */
export interface FollowListScreenProps {
  /** The interests tab's scroll position; the page my page opens has none. */
  controller?: ScrollController;
}

function SignInPrompt(): React.JSX.Element {
  const { deviceWidth } = useDeviceMetrics();
  // Scales spacers and picture to the device width against a base of 375: at a width of 390 the
  // unit is 1.04, so the picture measures 208 and the top gap 41.6. Font sizes come from the
  // styles and aren't scaled by it.
  const unit = deviceWidth / 375;
  return (
    <ScrollView testID="follow_list_sign_in" contentContainerStyle={styles.prompt}>
      <View style={{ height: 40 * unit }} />
      <AppText style={styles.promptTitle}>{'プロジェクトをお気に入りして\n大切な通知を見逃さない'}</AppText>
      <View style={{ height: 24 * unit }} />
      <AssetImage path="assets/img_favorite_empty_state.png" width={200 * unit} height={200 * unit} />
      <View style={{ height: 24 * unit }} />
      <AppText style={styles.promptText}>ログインすると、お気に入り機能が使えます</AppText>
      <View style={{ height: 16 * unit }} />
      <View style={styles.promptButton}>
        <SignInButton testID="follow_list_sign_in_button" />
      </View>
    </ScrollView>
  );
}

/** The followed projects: a sign-in prompt for a visitor, or the paged project list with its loading, error and empty views. */
export function FollowListScreen({ controller }: FollowListScreenProps): React.JSX.Element {
  const signedIn = useStoreSelector(currentUserSourceProvider, (user) => user !== undefined);
  const useCase = useProviderValue(followUseCaseProvider);
  // Splits the use case's state into the items to draw and the status to show them under.
  const { items, status } = listViewOf(useStoreState(followUseCaseProvider));
  // Subscribing to the index re-renders the list on a tab change; the names are then looked up on
  // the tab store itself.
  const selectedTab = useStoreSelector(tabStoreProvider, (tab) => tab.selectedIndex);
  const tabStore = useProviderValue(tabStoreProvider);
  // True loads the list from its start, false asks for the next part.
  const onRefresh = useCallback((isRefresh: boolean) => (isRefresh ? useCase.fetchFollow() : useCase.moreFetchFollow()), [useCase]);

  // Stands after the hooks, whose number must not vary between renders. Both conditions are
  // needed: a visitor for whom items are still held sees those items, not the prompt.
  if (!signedIn && items.length === 0) return <SignInPrompt />;
  // The name is looked up by index, so the referrer doesn't depend on the tabs' order. For a tab
  // other than mypage_tab the interests tab's referrer is used.
  const referrer = tabStore.tabNames[selectedTab] === 'mypage_tab' ? 'follow_list_mypage_tab' : 'follow_interested_tab';
  return (
    <ProjectList
      testID="follow_list"
      page={{ items }}
      status={status}
      controller={controller}
      pageReferrer={referrer}
      onRefresh={onRefresh}
      emptyView={
        <MatchingEmpty
          testID="follow_list_empty"
          picture={<AssetImage path="assets/ic_favorite_confirmation.png" width={80} height={80} />}
          title="お気に入りしたプロジェクトが表示されます"
          description="気になったプロジェクトをお気に入りすると公開時や更新時に通知を受け取れます。"
        />
      }
    />
  );
}

/** The page "お気に入り一覧" that my page pushes on its tab's stack: the list under the app bar. */
export function FollowListPage(): React.JSX.Element {
  // Passes no controller, since nothing outside this page scrolls the list.
  return <FollowListScreen />;
}

const styles = StyleSheet.create({
  prompt: { alignItems: 'center', paddingHorizontal: 24, backgroundColor: Palette.white, flexGrow: 1 },
  promptTitle: { fontSize: 18, fontWeight: 'bold', color: Palette.text, textAlign: 'center', lineHeight: 28 },
  promptText: { fontSize: 13, color: Palette.grey, textAlign: 'center' },
  promptButton: { alignSelf: 'stretch' },
});
