import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/resources/app_colors';

import { AppText } from './app_text';
import { tabAccessibility, tabListAccessibility } from './tab_accessibility';

export interface BadgedTab {
  readonly label: string;
  /** The small dot at the label's top end. */
  readonly badge?: boolean;
  readonly testID: string;
}

export interface BadgedTabBarProps {
  tabs: readonly BadgedTab[];
  index: number;
  /** Called for every tap, also on the selected label. */
  onTap: (index: number) => void;
  testID?: string;
}

/**
 * The sub-tab bar of a tab root, as tall as an app bar: labels across the width, the selected one
 * red and underlined, each with an optional dot.
 */
export function BadgedTabBar({ tabs, index, onTap, testID = 'badged_tab_bar' }: BadgedTabBarProps): React.JSX.Element {
  return (
    <View testID={testID} {...tabListAccessibility} style={styles.bar}>
      {tabs.map((tab, i) => {
        const selected = i === index;
        return (
          <Pressable key={tab.testID} testID={tab.testID} {...tabAccessibility(selected)} style={styles.tab} onPress={() => onTap(i)}>
            <View style={styles.labelBox}>
              <AppText style={[styles.label, { color: selected ? Palette.red : Palette.grey }]}>{tab.label}</AppText>
              {tab.badge === true ? <View testID={`${tab.testID}_badge`} style={styles.dot} /> : null}
            </View>
            <View style={[styles.indicator, selected ? styles.indicatorOn : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.divider,
  },
  tab: { flex: 1, alignItems: 'stretch', justifyContent: 'flex-end' },
  labelBox: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13, fontWeight: 'bold', letterSpacing: 1 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Palette.red, marginLeft: 2, alignSelf: 'flex-start', marginTop: 16 },
  indicator: { height: 2, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: Palette.red },
});
