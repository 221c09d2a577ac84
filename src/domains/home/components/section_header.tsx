import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { InkFore } from '@/components/ink_fore';
import type { ScreenContext } from '@/components/screen_context';
import { Palette } from '@/resources/app_colors';

/** The text of every "see all" link: two blanks and a fullwidth greater-than sign follow it. */
export const SEE_ALL = 'すべて見る  \uFF1E';

/** The bold 20-point title of a recommended-tab section, inset 20. */
export function SectionTitle({ title, right }: { title: string; right?: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <AppText style={styles.title}>{title}</AppText>
      {right}
    </View>
  );
}

/** A grey "すべて見る  ＞" link. */
export function SeeAllLink({ onTap, testID }: { onTap: (context: ScreenContext) => void; testID?: string }): React.JSX.Element {
  return (
    <InkFore onTap={onTap} testID={testID}>
      <AppText style={styles.link}>{SEE_ALL}</AppText>
    </InkFore>
  );
}

/** The full-width "もっと見る" pill, inset 16 from both sides. */
export function MoreButton({ onTap, testID }: { onTap: (context: ScreenContext) => void; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.moreInset}>
      <InkFore onTap={onTap} borderRadius={100} testID={testID}>
        <View style={styles.more}>
          <AppText style={styles.moreText}>もっと見る</AppText>
        </View>
      </InkFore>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: Palette.text },
  link: { fontSize: 13, color: Palette.grey },
  moreInset: { paddingHorizontal: 16 },
  more: { height: 44, borderRadius: 100, borderWidth: 1, borderColor: Palette.divider, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 14, fontWeight: 'bold', color: Palette.text },
});
