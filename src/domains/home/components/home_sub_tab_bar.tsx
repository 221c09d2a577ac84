/*
 * Draws the row of home sub-tab labels and hands the tapped position to the parent. It keeps no
 * state of its own: the selection comes in as an index into the label list and a tap goes out as
 * one, so the selected pill moves only when the parent passes a new index.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { tabAccessibility, tabListAccessibility } from '@/components/tab_accessibility';
import { Palette } from '@/resources/app_colors';

/** The labels of the home sub-tabs, in tab order. */
export const SUB_TAB_LABELS = ['特集', '人気', 'プロダクト', 'テクノロジー', 'まちづくり', 'フード', 'ソーシャルグッド', '音楽', 'その他'] as const;

/** The height of the bar, which the page lays its pager out against. */
export const SUB_TAB_BAR_HEIGHT = 46;

export interface HomeSubTabBarProps {
  /**
   * A position in SUB_TAB_LABELS, 0 to 8; any other value leaves each label unselected.
   */
  selectedIndex: number;
  /**
   * Called for the selected tab as well, so the parent decides what a repeated tap does.
   */
  onTap: (index: number) => void;
}

/** The sub-tab bar: bold labels that scroll sideways, the selected one on a red pill. */
export function HomeSubTabBar({ selectedIndex, onTap }: HomeSubTabBarProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content} testID="home_sub_tab_bar" {...tabListAccessibility}>
        {SUB_TAB_LABELS.map((label, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={label}
              testID={`home_sub_tab_${index}`}
              {...tabAccessibility(selected)}
              onPress={() => onTap(index)}
              style={[styles.tab, selected ? styles.selected : null]}
            >
              <AppText style={[styles.label, { color: selected ? Palette.white : Palette.text }]}>{label}</AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A tab is 5 + 22 + 5 = 32 high, which leaves 14 of the bar's 46 around the pill. The radius of
 * 100 is more than half that height, so its ends are fully round.
 */
const styles = StyleSheet.create({
  bar: { height: SUB_TAB_BAR_HEIGHT, backgroundColor: Palette.white, justifyContent: 'center' },
  content: { paddingHorizontal: 8, alignItems: 'center' },
  tab: { paddingHorizontal: 12, paddingVertical: 5, marginHorizontal: 2, borderRadius: 100 },
  selected: { backgroundColor: Palette.red },
  label: { fontSize: 14, fontWeight: 'bold', lineHeight: 22, height: 22, textAlign: 'center' },
});
