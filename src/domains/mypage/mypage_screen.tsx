/*
 * Shows my page in one of two forms, chosen by whether the current user source holds a user: the
 * account with its entries, or an invitation to sign in. Taps go out to the root stack, the tab's
 * own stack, the external browser or the logout dialog. The logout runs through runLogout, and
 * once the user is gone the page switches form by itself. The page also watches for sign-ins, to
 * reload the notifications. Failures of the work it starts without waiting go to the error logger.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RefreshControl } from '@/platform/refresh_control';

import { AppText } from '@/components/app_text';
import { AssetImage } from '@/components/asset_image';
import { HeartIcon } from '@/components/icons';
import { OriginalProgress } from '@/components/original_progress';
import { RowGroup } from '@/components/row_group';
import { TextChevronRight } from '@/components/text_chevron_right';
import { useRefreshController } from '@/components/use_refresh_controller';
import { useContainerRef, useProviderValue, useStoreSelector, useStoreState } from '@/container/hooks';
import { currentUserSourceProvider } from '@/domains/login/current_user_source';
import { overlayStoreProvider } from '@/domains/login/overlay_store';
import { SignInButton } from '@/domains/login/sign_in_button';
import { useSignInContext } from '@/domains/login/sign_in_context';
import { notificationStoreProvider } from '@/domains/notification/notification_store';
import { resetSignedOut, signOutTargets } from '@/domains/root/sign_out_reset';
import { errorLogger } from '@/errors/error_logger';
import { BACK_HISTORY_ROUTE_NAME, FOLLOW_LIST_ROUTE_NAME, MESSAGE_LIST_ROUTE_NAME, SETTING_ROUTE_NAME } from '@/navigation/account_routes';
import type { RootRoute } from '@/navigation/root_param_list';
import { pushAndWaitForPop, pushRoute } from '@/navigation/stack_navigation';
import { useStacks } from '@/navigation/use_stacks';
import { WebViewRoutes } from '@/navigation/web_view_routes';
import { Palette, argb } from '@/resources/app_colors';
import { AccountUrls } from '@/utilities/account_urls';
import { AppUrlLauncher } from '@/services/app_url_launcher';
import { AppUrls } from '@/utilities/app_urls';
import { useDeviceMetrics } from '@/utilities/context_extension';

import { CurrentUserCard } from './current_user_card';
import { GearIcon, MailIcon, PencilIcon, TicketIcon, TrophyIcon } from './mypage_icons';
import { LogoutDialog } from './logout_dialog';
import { runLogout, type LogoutDependencies } from './logout';
import { myPageStoreProvider } from './mypage_store';

/**
 * The label colour of the ordinary rows; the logout row uses red instead.
 */
const LABEL = argb(0xff4d4a4a);

/** What the logout runs, from the container. */
function useLogoutDependencies(): Omit<LogoutDependencies, 'progress'> {
  const myPageStore = useProviderValue(myPageStoreProvider);
  const container = useContainerRef();
  // The targets are looked up when the reset runs and not at render, so they are taken from the
  // container as it is at the logout.
  return useMemo(() => ({ myPageStore, resetSignedOut: () => resetSignedOut(signOutTargets(container)) }), [myPageStore, container]);
}

function SignedOut(): React.JSX.Element {
  const { deviceWidth } = useDeviceMetrics();
  // Vertical gaps scale with a 375 wide layout: at 375 the first gap is 40, at 750 it is 80. Text
  // sizes do not scale.
  const unit = deviceWidth / 375;
  return (
    <ScrollView testID="mypage_signed_out" contentContainerStyle={styles.signedOut}>
      <View style={{ height: 40 * unit }} />
      <AppText style={styles.invitation}>{'ログインすると\nTALLORAアプリを便利に使えます'}</AppText>
      <View style={{ height: 16 * unit }} />
      <AssetImage path="assets/img_sign_in_main_visual.png" width={deviceWidth} height={deviceWidth} contentFit="contain" />
      <View style={{ height: 24 * unit }} />
      <View style={styles.signInButton}>
        <SignInButton testID="mypage_sign_in" />
      </View>
    </ScrollView>
  );
}

function SignedIn(): React.JSX.Element | null {
  const user = useStoreState(currentUserSourceProvider);
  const store = useProviderValue(myPageStoreProvider);
  const overlays = useProviderValue(overlayStoreProvider);
  const logoutDeps = useLogoutDependencies();
  const context = useSignInContext();
  const { tabStack } = useStacks();
  const refresh = useRefreshController(() => store.refresh());
  const urls = useMemo(() => new AccountUrls(), []);

  // The user can go while this is still mounted, as it listens to the source itself; it then draws
  // nothing until the page has switched to the invitation. The check must stay below the hooks,
  // which have to run in the same order on every render.
  if (user === undefined) return null;
  // Covers the tab bar with the new page; the follow list goes to tabStack instead and keeps the
  // bar in view.
  const pushOnRoot = (route: RootRoute) => pushRoute(context.rootStack, route);

  const confirmLogout = () => {
    overlays.show({
      kind: 'dialog',
      dismissible: false,
      // The handle serves both buttons: キャンセル closes the dialog directly, while ログアウト passes it to
      // runLogout, which closes it at the end. The dialog therefore stays open while the session
      // is being ended.
      render: (dialog) => (
        <LogoutDialog
          onCancel={dialog.close}
          onLogout={() => {
            // runLogout passes a failure on after its cleanup, so without this catch it would end
            // as an unhandled rejection.
            runLogout({ ...logoutDeps, progress: OriginalProgress }, dialog).catch((error: unknown) => errorLogger.recordError(error));
          }}
        />
      ),
    });
  };

  return (
    <ScrollView
      testID="mypage_signed_in"
      contentContainerStyle={styles.column}
      refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} colors={[Palette.red]} tintColor={Palette.red} />}
    >
      <View style={{ height: 32 }} />
      <CurrentUserCard
        user={user}
        onTap={() => {
          const route = WebViewRoutes.page(urls.profile);
          // The refresh waits until the profile page has been left, so changes made there show up
          // on the card. Refreshing at the push would fetch the user too early.
          pushAndWaitForPop(context.rootStack, route.name, route.params)
            .then(() => store.refresh())
            .catch((error: unknown) => errorLogger.recordError(error));
        }}
      />
      <View style={{ height: 32 }} />
      <RowGroup>
        {[
          <TextChevronRight
            key="follow"
            testID="mypage_follow"
            label="お気に入りしたプロジェクト"
            color={LABEL}
            icon={<HeartIcon size={20} color={Palette.red} />}
            onTap={() => tabStack.push(FOLLOW_LIST_ROUTE_NAME)}
          />,
          <TextChevronRight
            key="backings"
            testID="mypage_backings"
            label="支援したプロジェクト"
            color={LABEL}
            icon={<TrophyIcon size={20} color={Palette.red} />}
            onTap={() => pushOnRoot({ name: BACK_HISTORY_ROUTE_NAME })}
          />,
          <TextChevronRight
            key="messages"
            testID="mypage_messages"
            label="メッセージ"
            color={LABEL}
            icon={<MailIcon size={20} color={Palette.red} />}
            onTap={() => pushOnRoot({ name: MESSAGE_LIST_ROUTE_NAME })}
          />,
          <TextChevronRight
            key="coupons"
            testID="mypage_coupons"
            label="Myクーポン"
            color={LABEL}
            icon={<TicketIcon size={20} color={Palette.red} />}
            onTap={() => pushOnRoot(WebViewRoutes.page(AppUrls.coupons))}
          />,
        ]}
      </RowGroup>
      <View style={{ height: 32 }} />
      <TextChevronRight
        testID="mypage_project_creation"
        label="プロジェクトを作成/編集する"
        color={LABEL}
        icon={<PencilIcon size={20} color={Palette.red} />}
        onTap={() => {
          // Leaves the app, so unlike the profile there is no return to wait for and nothing is
          // refreshed afterwards.
          AppUrlLauncher.launchInBrowser(urls.projectCreation).catch((error: unknown) => errorLogger.recordError(error));
        }}
      />
      <View style={{ height: 32 }} />
      <RowGroup>{[<TextChevronRight key="logout" testID="mypage_logout" label="ログアウト" color={Palette.red} onTap={confirmLogout} />]}</RowGroup>
      <View style={{ height: 32 }} />
    </ScrollView>
  );
}

/** The root page of the my-page tab: the account and its entries, or the sign-in invitation. */
export function MyPageScreen(): React.JSX.Element {
  useProviderValue(myPageStoreProvider);
  const users = useProviderValue(currentUserSourceProvider);
  // Selects a boolean and not the user: fetching the same user again leaves it true, and the page
  // keeps its form.
  const signedIn = useStoreSelector(currentUserSourceProvider, (user) => user !== undefined);
  const notificationStore = useProviderValue(notificationStoreProvider);
  const context = useSignInContext();
  // A holder that is changed in place, so updating it causes no render. It starts with the user
  // present at the first render, so opening the page while signed in does not count as a sign-in.
  const [previous] = useState(() => ({ user: users.state }));

  // A sign-in (nobody, then a user) reloads the notifications tab, in a later turn.
  useEffect(
    () =>
      users.subscribe((next) => {
        // From nobody to A is true; from A to a fresh copy of A is false; from A to nobody is
        // false, and B after that is true again.
        const justSignedIn = previous.user === undefined && next !== undefined;
        // Must happen before the early return: a sign-out has to be remembered too, or the next
        // sign-in would go unnoticed.
        previous.user = next;
        if (!justSignedIn) return;
        setTimeout(() => notificationStore.refresh().catch((error: unknown) => errorLogger.recordError(error)), 0);
      }),
    [users, previous, notificationStore],
  );

  // The app bar stands outside the two forms, so a visitor can reach the settings as well.
  return (
    <View testID="mypage_screen" style={styles.page}>
      <View style={styles.appBar}>
        <AppText style={styles.title}>{signedIn ? 'マイページ' : 'ログイン'}</AppText>
        <Pressable
          testID="mypage_settings"
          accessibilityRole="button"
          accessibilityLabel="設定"
          style={styles.settings}
          hitSlop={8}
          onPress={() => context.rootStack.push(SETTING_ROUTE_NAME)}
        >
          <GearIcon size={24} color={Palette.grey} />
        </Pressable>
      </View>
      {signedIn ? <SignedIn /> : <SignedOut />}
    </View>
  );
}

/**
 * The settings button is positioned absolutely so that it takes no room and the title stays in the
 * middle of the bar. With flexGrow the white of the invitation fills the page even when its
 * content is short, and alignSelf stretch frees the sign-in button from the centring around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.track },
  appBar: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.divider,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: Palette.text },
  settings: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  column: { paddingBottom: 32 },
  signedOut: { alignItems: 'center', backgroundColor: Palette.white, flexGrow: 1 },
  invitation: { fontSize: 18, fontWeight: 'bold', color: Palette.text, textAlign: 'center', lineHeight: 28 },
  signInButton: { alignSelf: 'stretch', paddingHorizontal: 24, paddingBottom: 40 },
});
