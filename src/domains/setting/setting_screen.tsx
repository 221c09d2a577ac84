/*
 * Draws the settings page as three groups of rows and sends each tap to its destination. The
 * version text comes from the page's store, which starts reading it when it is constructed, so the
 * screen itself makes no call for it. The platform's own pages open as web view modals on the root
 * stack, the store page goes to the external browser, and the notification row opens the app's
 * settings. The last two are promises that no one awaits, so their failures go to the error
 * logger.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { RowGroup } from '@/components/row_group';
import { InkFore } from '@/components/ink_fore';
import { TextChevronRight } from '@/components/text_chevron_right';
import { useStoreState } from '@/container/hooks';
import { useSignInContext } from '@/domains/login/sign_in_context';
import { WebViewRoutes } from '@/navigation/web_view_routes';
import { errorLogger } from '@/errors/error_logger';
import { appSettings } from '@/platform/app_settings';
import { Palette, argb } from '@/resources/app_colors';
import { AccountUrls } from '@/utilities/account_urls';
import { AppUrlLauncher } from '@/services/app_url_launcher';
import { AppUrls } from '@/utilities/app_urls';

import { settingStoreProvider } from './setting_store';

/**
 * Shared by the tappable rows and the version label, so the three groups keep one text colour.
 */
const LABEL = argb(0xff4d4a4a);

/** The settings: notifications, the platform's pages, the store page and the app's version. */
export function SettingScreen(): React.JSX.Element {
  // Empty on the first render, then replaced when the read completes. A failed read is logged by
  // the store and leaves the text empty.
  const { applicationVersion } = useStoreState(settingStoreProvider('page'));
  const context = useSignInContext();
  const urls = new AccountUrls();
  // Pushes on the root stack rather than the current tab's, so the page lies above the tab shell
  // and its bottom bar. The route object supplies both the name and the matching params.
  const openModal = (url: string) => {
    const route = WebViewRoutes.modal(url);
    context.rootStack.push(route.name, route.params);
  };
  return (
    <ScrollView testID="setting_screen" style={styles.page}>
      <View style={{ height: 32 }} />
      <RowGroup>
        {[
          <TextChevronRight
            key="notifications"
            testID="setting_notifications"
            label="通知設定"
            color={LABEL}
            onTap={() => {
              // The tap handler cannot await, so a rejection has to be caught here or it would go
              // unhandled.
              appSettings.open().catch((error: unknown) => errorLogger.recordError(error));
            }}
          />,
        ]}
      </RowGroup>
      <View style={{ height: 12 }} />
      <RowGroup>
        {[
          <TextChevronRight key="contact" testID="setting_contact" label="お問い合わせ" color={LABEL} onTap={() => openModal(AppUrls.contact)} />,
          <TextChevronRight key="help" testID="setting_help" label="アプリの対応範囲" color={LABEL} onTap={() => openModal(urls.appHelp)} />,
          <TextChevronRight
            key="store"
            testID="setting_store"
            label="TALLORAを応援する"
            color={LABEL}
            onTap={() => {
              // Unlike its neighbours in the group, this row leaves the app instead of calling
              // openModal. A failed launch is logged and the page stays as it is.
              AppUrlLauncher.launchInBrowser(urls.storePage).catch((error: unknown) => errorLogger.recordError(error));
            }}
          />,
          <TextChevronRight key="legal" testID="setting_legal" label="特定商法取引法に基づく表記" color={LABEL} onTap={() => openModal(AppUrls.legal)} />,
          <TextChevronRight key="terms" testID="setting_terms" label="利用規約" color={LABEL} onTap={() => openModal(AppUrls.terms)} />,
          <TextChevronRight key="privacy" testID="setting_privacy" label="プライバシーポリシー" color={LABEL} onTap={() => openModal(AppUrls.privacyPolicy)} />,
        ]}
      </RowGroup>
      <View style={{ height: 12 }} />
      <RowGroup>
        {[
          <InkFore key="version" testID="setting_version" onTap={() => undefined}>
            <View style={styles.versionRow}>
              <AppText style={styles.versionLabel}>バージョン</AppText>
              <AppText testID="setting_version_text" style={styles.version}>
                {applicationVersion}
              </AppText>
            </View>
          </InkFore>,
        ]}
      </RowGroup>
      <View style={{ height: 32 }} />
    </ScrollView>
  );
}

/**
 * The version row needs its own height, padding and white background because it is built from a
 * bare InkFore, not from TextChevronRight. Its space-between layout puts the label and the version
 * at opposite ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.track },
  versionRow: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, backgroundColor: Palette.white },
  versionLabel: { fontSize: 14, color: LABEL },
  version: { fontSize: 14, color: Palette.grey },
});
