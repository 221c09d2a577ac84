/*
 * Shows the seller's legal disclosure in a draggable bottom sheet, filled wholly from the route's
 * params, so nothing is fetched here. Labelled rows come from a small table, followed by a
 * paragraph with a link to the legal notice and a button for an inquiry to the project owner. Both
 * taps go through one helper that pushes a web page on the root stack, while dismissing the sheet
 * goes back in navigation.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { BottomSheetFrame, SheetScrollView } from '@/components/bottom_sheet_frame';
import { InkFore } from '@/components/ink_fore';
import { WebViewRoutes } from '@/navigation/web_view_routes';
import type { SctSheetRouteParams } from '@/navigation/project_routes';
import { useStacks } from '@/navigation/use_stacks';
import { Palette } from '@/resources/app_colors';
import { AppUrls } from '@/utilities/app_urls';
import { buildSettings } from '@/utilities/build_settings';

/** The sheet opens at half the screen and may be dragged up to 0.9 of it. */
export const SCT_SHEET_SIZES = [0.5, 0.9] as const;

/** The legal notice as the text states it: always the production site's address, over https. */
export function productionLegalAddress(): string {
  // Built from the production host in the build settings, whatever build is running. It is display
  // text: the tap on it opens AppUrls.legal instead.
  return `https://${buildSettings.productionWebHost}/legal`;
}

/** The disclosure under the Act on Specified Commercial Transactions, with the legal notice and an inquiry. */
export function SctSheet({ route }: { route: { params: SctSheetRouteParams } }): React.JSX.Element {
  // Used for leaving the sheet, whereas web pages are pushed through rootStack.
  const navigation = useNavigation();
  const { rootStack } = useStacks();
  const { sctVersion, owner, projectId } = route.params;
  // Pairs of label and value in display order. The label doubles as the React key, so two rows
  // must not share one. The last two values are fixed texts; the first three come from sctVersion.
  const sections: [string, string][] = [
    ['販売事業者名', sctVersion.seller],
    ['事業者の住所/所在地', sctVersion.fullAddress],
    ['事業者の電話番号', sctVersion.phoneNumber],
    ['送料', '送料込み'],
    ['対価以外に必要な費用', '無し'],
  ];
  // Turns an address into a modal web view route and pushes it. The sheet is not dismissed first,
  // so its route stays in place beneath the page.
  const open = (url: string) => {
    const page = WebViewRoutes.modal(url);
    rootStack.push(page.name, page.params);
  };
  // initialSize is an index into SCT_SHEET_SIZES, not a fraction: 0 picks the first entry, half
  // the screen. Reordering the sizes would change how the sheet opens.
  return (
    <BottomSheetFrame sizes={SCT_SHEET_SIZES} initialSize={0} onDismiss={() => navigation.goBack()} testID="sct_sheet">
      <SheetScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.title}>特定商取引法に基づく表記</AppText>
        {sections.map(([label, value]) => (
          <View key={label} style={styles.section}>
            <AppText style={styles.label}>{label}</AppText>
            <AppText style={styles.value}>{value}</AppText>
          </View>
        ))}
        <View style={styles.section}>
          <AppText style={styles.label}>その他記載事項</AppText>
          <AppText style={styles.value}>
            プロジェクトページ、リターン記載欄、共通記載欄（
            <AppText testID="sct_legal_link" style={styles.link} onPress={() => open(AppUrls.legal)}>
              {productionLegalAddress()}
            </AppText>
            ）をご確認ください。
          </AppText>
        </View>
        <InkFore testID="sct_inquiry" style={styles.inquiry} onTap={() => open(AppUrls.projectOwnerInquiry(projectId, owner.id))}>
          <AppText style={styles.link}>表記内容について問い合わせる</AppText>
        </InkFore>
      </SheetScrollView>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 32 },
  title: { fontSize: 17, fontWeight: 'bold', color: Palette.black, marginBottom: 12 },
  section: { marginTop: 14 },
  label: { fontSize: 13, fontWeight: 'bold', color: Palette.black },
  value: { fontSize: 13, color: Palette.text, marginTop: 4, lineHeight: 20 },
  link: { fontSize: 13, color: '#2C7BE5' },
  inquiry: { alignSelf: 'center', marginTop: 24, padding: 8 },
});
