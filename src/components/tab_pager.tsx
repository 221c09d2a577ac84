import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Palette } from '@/resources/app_colors';

import { AppText } from './app_text';
import { tabAccessibility, tabListAccessibility } from './tab_accessibility';

export interface TabPagerProps {
  /** The page shown; the pager slides to it whenever it changes. */
  index: number;
  /** A swipe that came to rest on another page. */
  onIndexChange: (index: number) => void;
  /** Every page is built at once, so each watches its feed from the start. */
  pages: readonly React.ReactNode[];
  testID?: string;
}

/** Pages side by side, one screen wide each, switched by a swipe or by the owner's index. */
export function TabPager({ index, onIndexChange, pages, testID = 'tab_pager' }: TabPagerProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const count = pages.length;
  const navigationState = useMemo(() => ({ index, routes: Array.from({ length: count }, (_, i) => ({ key: String(i) })) }), [index, count]);
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: { key: string } }) => (
      <View testID={`${testID}_page_${route.key}`} style={styles.page}>
        {pages[Number(route.key)]}
      </View>
    ),
    [pages, testID],
  );
  return (
    <View testID={testID} style={styles.pager}>
      <TabView navigationState={navigationState} renderScene={renderScene} onIndexChange={onIndexChange} renderTabBar={() => null} initialLayout={{ width }} />
    </View>
  );
}

export interface TabBarProps {
  labels: readonly string[];
  index: number;
  /** Called for every tap, also on the selected label. */
  onTap: (index: number) => void;
  testID?: string;
}

/** Labels across the width with a red underline under the selected one (red label, others grey). */
export function UnderlineTabBar({ labels, index, onTap, testID = 'tab_bar' }: TabBarProps): React.JSX.Element {
  return (
    <View testID={testID} {...tabListAccessibility} style={styles.underlineBar}>
      {labels.map((label, i) => {
        const selected = i === index;
        return (
          <Pressable key={label} testID={`${testID}_${i}`} {...tabAccessibility(selected)} onPress={() => onTap(i)} style={styles.underlineTab}>
            <AppText style={[styles.underlineLabel, { color: selected ? Palette.red : Palette.grey }]}>{label}</AppText>
            <View style={[styles.underline, { backgroundColor: selected ? Palette.red : 'transparent' }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** Labels in a row; the selected one sits on a filled pill. */
export function PillTabBar({ labels, index, onTap, testID = 'tab_bar' }: TabBarProps): React.JSX.Element {
  return (
    <View testID={testID} {...tabListAccessibility} style={styles.pillBar}>
      {labels.map((label, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={label}
            testID={`${testID}_${i}`}
            {...tabAccessibility(selected)}
            onPress={() => onTap(i)}
            style={[styles.pill, selected ? styles.pillSelected : null]}
          >
            <AppText style={[styles.pillLabel, { color: selected ? Palette.white : Palette.text }]}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * In a browser the pager's horizontal swipes are its own: left to the browser, a swipe towards the
 * first page can be taken as its back gesture, which cancels the swipe and leaves the app. Only
 * browsers read `touchAction`; the phone's views ignore it.
 */
const swipesToPager = { touchAction: 'pan-y' } as ViewStyle;

const styles = StyleSheet.create({
  pager: { flex: 1, ...swipesToPager },
  page: { flex: 1 },
  underlineBar: { flexDirection: 'row', height: 44, backgroundColor: Palette.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.divider },
  underlineTab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  underlineLabel: { fontSize: 14, fontWeight: 'bold', marginBottom: 10 },
  underline: { height: 2, alignSelf: 'stretch' },
  pillBar: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', height: 48, paddingHorizontal: 12, backgroundColor: Palette.white },
  pill: { flex: 1, marginHorizontal: 4, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  pillSelected: { backgroundColor: Palette.text },
  pillLabel: { fontSize: 14, fontWeight: 'bold' },
});
