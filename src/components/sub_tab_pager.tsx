import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Palette } from '@/resources/app_colors';

import { AppText } from './app_text';
import { tabAccessibility } from './tab_accessibility';

export interface SubTab {
  readonly label: string;
  /** The small dot at the label's top end. */
  readonly badge?: boolean;
  readonly testID: string;
}

export interface SubTabPagerProps {
  tabs: readonly SubTab[];
  /** One page per tab, in tab order. */
  children: React.ReactNode[];
  /** Called with the new index after a tap on a label or a swipe has settled on another page. */
  onIndexChange: (index: number) => void;
  /** Called on every tap on a label, the selected one included. */
  onTabPress?: (index: number) => void;
  testID?: string;
}

/**
 * A tab bar over a swipeable row of pages. A tap on a label scrolls straight to its page: the pages
 * passed on the way are not reported, only the one it settles on.
 */
export function SubTabPager({ tabs, children, onIndexChange, onTabPress, testID = 'sub_tab_pager' }: SubTabPagerProps): React.JSX.Element {
  const [index, setIndex] = useState(0);
  const window = useWindowDimensions();
  // The window's width until the pager has been laid out: the pages need a width from the start.
  const [width, setWidth] = useState(window.width);
  const pager = useRef<ScrollView>(null);
  const target = useRef<number | undefined>(undefined);
  const current = useRef(0);

  const select = useCallback(
    (next: number) => {
      if (next === current.current) return;
      current.current = next;
      setIndex(next);
      onIndexChange(next);
    },
    [onIndexChange],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    if (target.current !== undefined) {
      if (at !== target.current) return;
      target.current = undefined;
    }
    select(Math.max(0, Math.min(tabs.length - 1, at)));
  };

  const press = (next: number) => {
    if (next !== current.current) {
      target.current = next;
      pager.current?.scrollTo({ x: next * width, y: 0, animated: true });
      select(next);
    }
    onTabPress?.(next);
  };

  // A resize keeps the selected page in view.
  useEffect(() => {
    if (width > 0) pager.current?.scrollTo({ x: current.current * width, y: 0, animated: false });
  }, [width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View testID={testID} style={styles.page}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab, i) => {
          const selected = i === index;
          return (
            <Pressable
              key={tab.testID}
              testID={tab.testID}
              {...tabAccessibility(selected)}
              style={styles.tab}
              onPress={() => press(i)}
            >
              <View style={styles.labelBox}>
                <AppText style={[styles.label, { color: selected ? Palette.red : Palette.grey }]}>{tab.label}</AppText>
                {tab.badge === true ? <View testID={`${tab.testID}_badge`} style={styles.dot} /> : null}
              </View>
              <View style={[styles.indicator, selected ? styles.indicatorOn : null]} />
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        ref={pager}
        testID={`${testID}_pages`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        style={styles.pages}
      >
        {children.map((child, i) => (
          <View key={tabs[i]?.testID ?? i} style={[styles.pageBox, { width }]}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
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
  pages: { flex: 1 },
  pageBox: { flex: 1 },
});
