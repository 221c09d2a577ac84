import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Palette } from '@/resources/app_colors';

import { tabAccessibility, tabListAccessibility } from './tab_accessibility';

export interface DotIndicatorProps {
  /** The pager's position in pages (fractional while it moves); undefined before it has one. */
  page: number | undefined;
  /** The page shown while the pager has no position yet. */
  initialPage?: number;
  count: number;
  onPageSelected: (index: number) => void;
  testID?: string;
}

/** The lit dot: the position rounded to the nearest page, halves away from zero. */
export function currentDot(page: number | undefined, initialPage = 0): number {
  const position = page ?? initialPage;
  return Math.sign(position) * Math.round(Math.abs(position));
}

/** One dot per page, the current one red; tapping a dot reports its index. */
export function DotIndicator({ page, initialPage = 0, count, onPageSelected, testID = 'dot_indicator' }: DotIndicatorProps): React.JSX.Element {
  const current = currentDot(page, initialPage);
  return (
    <View testID={testID} {...tabListAccessibility} style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          testID={`${testID}_${index}`}
          {...tabAccessibility(index === current, `${index + 1}ページ目`)}
          onPress={() => onPageSelected(index)}
          style={styles.slot}
        >
          <View style={[styles.dot, { backgroundColor: index === current ? Palette.red : Palette.chevron }]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  slot: { width: 25, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
});
