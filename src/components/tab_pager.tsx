import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Palette } from '@/resources/app_colors';

import { AppText } from './app_text';
import { tabAccessibility, tabListAccessibility } from './tab_accessibility';

// A swipe has come to rest once no scroll event came for this long (the browser sends no momentum end).
const SETTLE_MS = 120;

export interface TabPagerProps {
  /** The page shown; the pager scrolls to it whenever it changes. */
  index: number;
  /** A swipe that came to rest on another page. */
  onIndexChange: (index: number) => void;
  pages: readonly React.ReactNode[];
  testID?: string;
}

/** Pages side by side, one screen wide each, switched by a swipe or by the owner's index. */
export function TabPager({ index, onIndexChange, pages, testID = 'tab_pager' }: TabPagerProps): React.JSX.Element {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const scroll = useRef<ScrollView>(null);
  const shown = useRef(index);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onChange = useRef(onIndexChange);
  onChange.current = onIndexChange;

  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    scroll.current?.scrollTo({ x: index * width, y: 0, animated: true });
  }, [index, width]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = useCallback(
    (x: number) => {
      clearTimeout(settleTimer.current);
      if (width <= 0) return;
      const page = Math.max(0, Math.min(pages.length - 1, Math.round(x / width)));
      if (page === shown.current) return;
      shown.current = page;
      onChange.current(page);
    },
    [width, pages.length],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
    },
    [settle],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.width;
      if (next > 0 && next !== width) {
        setWidth(next);
        // Keep the shown page in view after a rotation or the first measurement.
        requestAnimationFrame(() => scroll.current?.scrollTo({ x: shown.current * next, y: 0, animated: false }));
      }
    },
    [width],
  );

  return (
    <ScrollView
      testID={testID}
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      onScroll={onScroll}
      onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
      scrollEventThrottle={16}
      contentOffset={{ x: index * width, y: 0 }}
      style={styles.pager}
    >
      {pages.map((page, i) => (
        <View key={i} testID={`${testID}_page_${i}`} style={[styles.page, { width }]}>
          {page}
        </View>
      ))}
    </ScrollView>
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

const styles = StyleSheet.create({
  pager: { flex: 1 },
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
