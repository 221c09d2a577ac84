/*
 * Shows a page's picture and name from card data alone, so something is on screen before the full
 * project arrives. Pulling down runs the caller's refresh through a shared controller, which also
 * drives the spinner.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { Indicator } from '@/components/indicator';
import { NetworkImage } from '@/components/network_image';
import type { ProjectCardLike } from '@/entities/project_card_like';
import { useRefreshController } from '@/components/use_refresh_controller';
import { RefreshControl } from '@/platform/refresh_control';
import { Palette } from '@/resources/app_colors';
import { useDeviceMetrics } from '@/utilities/context_extension';

export interface LoadingProjectProps {
  project: ProjectCardLike;
  /**
   * The promise marks how long the refresh lasts; what it resolves to is not used here.
   */
  onRefresh: () => Promise<unknown>;
}

/** While a page loads: the tapped card's picture and name in the header's look, then the indicator. */
export function LoadingProject({ project, onRefresh }: LoadingProjectProps): React.JSX.Element {
  const { deviceWidth: w } = useDeviceMetrics();
  const refresh = useRefreshController(() => onRefresh());
  // One picture serves both the large image and the single thumbnail; without a version or picture
  // both get an empty uri.
  const picture = project.projectVersion?.imageUrl ?? '';
  // The sizes repeat those of HeaderImages, so change them together or the layout jumps once the
  // project loads. At a width of 390 the picture is 260 high and the thumbnail 62.4 by 41.34.
  return (
    <ScrollView
      testID="loading_project"
      style={styles.page}
      refreshControl={<RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} colors={[Palette.red]} />}
    >
      <NetworkImage uri={picture} width={w} height={w / 1.5} />
      <View style={styles.strip}>
        <View>
          <NetworkImage uri={picture} width={0.16 * w} height={0.106 * w} />
          <View style={[StyleSheet.absoluteFill, styles.dark]} />
        </View>
      </View>
      <AppText style={styles.name}>{project.projectVersion?.name ?? ''}</AppText>
      <View style={{ height: w / 2 }} />
      <Indicator />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  strip: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 8 },
  dark: { backgroundColor: 'rgba(0,0,0,0.5)' },
  name: { fontSize: 18, fontWeight: 'bold', color: Palette.black, paddingHorizontal: 16, paddingTop: 4, lineHeight: 26 },
});
