import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { analyticsConnectionProvider } from '@/analytics/analytics_connection';
import { AppText } from '@/components/app_text';
import { BottomSheetFrame } from '@/components/bottom_sheet_frame';
import { InkFore } from '@/components/ink_fore';
import { NetworkImage } from '@/components/network_image';
import { useProviderValue } from '@/container/hooks';
import { WebViewPage } from '@/domains/web_view/web_view_page';
import { errorLogger } from '@/errors/error_logger';
import type { ActivitySheetParams } from '@/navigation/notification_routes';
import { ProjectRoutes } from '@/navigation/project_routes';
import { ProjectTopProviderFamily } from '@/navigation/project_top_provider_family';
import { pushAndWaitForPop, stackNavigationOf } from '@/navigation/stack_navigation';
import type { TabStackParamList } from '@/navigation/tab_param_list';
import { Palette, argb } from '@/resources/app_colors';

/** The sheet is the standard modal sheet (at most 9/16 of the screen), its content 95 % of that. */
export const ACTIVITY_SHEET_HEIGHT_FACTOR = (9 / 16) * 0.95;
/** The referring screen of a project page opened from the sheet, whichever way the sheet came. */
export const ACTIVITY_PAGE_REFERRER = 'project_activity_notification_tab';

export interface ActivityScreenProps {
  route: { params: ActivitySheetParams };
}

/**
 * One activity report in a sheet over the app: a header with the project that leads to its page,
 * and the report's web page below it.
 */
export function ActivityScreen({ route }: ActivityScreenProps): React.JSX.Element {
  const { fromPush, projectId, imageUrl, title, url } = route.params;
  const analytics = useProviderValue(analyticsConnectionProvider);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useEffect(() => {
    const timer = setTimeout(() => {
      analytics.sendCurrentScreen(fromPush ? 'project_activity_notification_from_push' : 'project_activity_notification_modal');
    }, 0);
    return () => clearTimeout(timer);
    // Neither changes while the sheet is open: one report per opening.
  }, [analytics, fromPush]);

  const openProject = async () => {
    const route = ProjectRoutes.projectTop(new ProjectTopProviderFamily(projectId ?? '', undefined, ACTIVITY_PAGE_REFERRER));
    await pushAndWaitForPop(stackNavigationOf<TabStackParamList>(navigation), route.name, route.params);
  };
  // Without a project there is no page to open: the header stays inert.
  const hasProject = projectId !== undefined && projectId !== '';

  const header = (
    <View style={styles.header}>
      <NetworkImage uri={imageUrl ?? ''} width={76} height={50} contentFit="cover" />
      <AppText style={styles.headerTitle} numberOfLines={2}>
        {title ?? ''}
      </AppText>
    </View>
  );

  return (
    // One size: a drag down by the handle closes it; the report's page takes every drag inside it.
    <BottomSheetFrame sizes={[ACTIVITY_SHEET_HEIGHT_FACTOR]} contentDrags={false} onDismiss={() => navigation.goBack()} testID="activity_screen">
      <View style={styles.appBar}>
        <AppText style={styles.appBarTitle}>活動報告</AppText>
        <Pressable testID="activity_close" accessibilityRole="button" style={styles.close} onPress={() => navigation.goBack()} hitSlop={8}>
          <AppText style={styles.closeLabel}>閉じる</AppText>
        </Pressable>
      </View>
      {hasProject ? (
        <InkFore
          testID="activity_header"
          onTap={() => {
            openProject().catch((error: unknown) => errorLogger.recordError(error));
          }}
        >
          {header}
        </InkFore>
      ) : (
        <View testID="activity_header">{header}</View>
      )}
      <View style={styles.body}>
        <WebViewPage url={url} isBottomSheet isAppBarHide />
      </View>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  appBar: { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  appBarTitle: { fontSize: 17, fontWeight: 'bold', color: Palette.text },
  close: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
  closeLabel: { fontSize: 15, color: Palette.text },
  header: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: argb(0xfff6f8fa) },
  headerTitle: { flex: 1, marginLeft: 12, fontSize: 14, fontWeight: 'bold', color: Palette.text },
  body: { flex: 1 },
});
