import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { NetworkImage } from '@/components/network_image';
import { tabAccessibility, tabListAccessibility } from '@/components/tab_accessibility';
import type { GProjectTopData_project } from '@/graphql/queries/__generated__/project_top.data.gql';
import { Palette } from '@/resources/app_colors';
import { useDeviceMetrics } from '@/utilities/context_extension';

/** The main picture: the one chosen from the strip, else the project's own. */
export function mainPictureUrl(project: GProjectTopData_project, chosen: string | undefined): string {
  return chosen ?? project.projectVersion?.imageUrl ?? '';
}

/** The top of a loaded page: the main picture, the strip of pictures that switch it, the name. */
export function HeaderImages({ project }: { project: GProjectTopData_project }): React.JSX.Element {
  const { deviceWidth: w } = useDeviceMetrics();
  // Kept while the pane stays on screen, also when a refresh brings a new project object.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const main = mainPictureUrl(project, chosen);
  const urls = project.projectVersion?.imageUrls.asArray ?? [];
  return (
    <View testID="header_images">
      <NetworkImage uri={main} width={w} height={w / 1.5} testID="header_main_picture" accessibilityLabel="プロジェクトの写真" />
      {/* The strip picks the main picture as a row of tabs does its page: screen readers hear which one is shown. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="header_strip" {...tabListAccessibility}>
        {urls.map((url, index) => (
          <Pressable key={`${index}:${url}`} testID={`header_thumbnail_${index}`} {...tabAccessibility(url === main, `${index + 1}枚目の写真`)} onPress={() => setChosen(url)}>
            <NetworkImage uri={url} width={0.16 * w} height={0.106 * w} />
            {url === main ? <View testID={`header_thumbnail_${index}_dark`} style={[StyleSheet.absoluteFill, styles.dark]} /> : null}
          </Pressable>
        ))}
      </ScrollView>
      <AppText style={styles.name}>{project.projectVersion?.name ?? ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 4, paddingHorizontal: 8, paddingVertical: 8 },
  dark: { backgroundColor: 'rgba(0,0,0,0.5)' },
  name: { fontSize: 18, fontWeight: 'bold', color: Palette.black, paddingHorizontal: 16, paddingTop: 4, paddingBottom: 12, lineHeight: 26 },
});
