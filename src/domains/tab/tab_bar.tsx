/*
 * Draws the bottom bar and keeps three parties in step: the tab store, the tab navigator and the
 * stack inside the selected tab. A tap goes to the store first, and an effect then moves the
 * navigator; a move that began in the navigator is copied back to the store. The selected tab's
 * stack decides whether the bar is hidden, the store carries that flag, and a height animation
 * follows it. Badges and labels are looked up by tab index, so their order is tied to the store's
 * tab names.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/app_text';
import { tabAccessibility, tabListAccessibility } from '@/components/tab_accessibility';
import { shallowEqual, useProviderValue, useStoreSelector, useStoreState } from '@/container/hooks';
import { currentUserSourceProvider } from '@/domains/login/current_user_source';
import { errorLogger } from '@/errors/error_logger';
import { Palette } from '@/resources/app_colors';
import { bottomNavNotificationTabBadgeUseCaseProvider } from '@/use_case/bottom_nav_notification_tab_badge_use_case';

import { hidesBottomNavigation } from './bottom_navigation_rule';
import { BottomNavigationWithBadge } from './bottom_navigation_with_badge';
import { TabIcon } from './tab_icons';
import { tabStoreProvider } from './tab_store';

/** The bar's height on a device with a bottom system inset. */
export const BAR_HEIGHT_WITH_INSET = 85;
/** The bar's own height without an inset: icon, label and their margins. */
export const BAR_HEIGHT = 56;
/**
 * Used for both sliding away and coming back.
 */
export const BAR_ANIMATION_MILLIS = 500;

/** The custom bottom bar of the tab shell. */
export function TabBar({ state, navigation, insets }: BottomTabBarProps): React.JSX.Element {
  const store = useProviderValue(tabStoreProvider);
  // The selector builds a new object on each run, so shallowEqual is needed to compare the fields;
  // by identity, every result would count as a change.
  const tab = useStoreSelector(
    tabStoreProvider,
    (shell) => ({ selectedIndex: shell.selectedIndex, isBottomNavigationHidden: shell.isBottomNavigationHidden, freshTabDot: store.showsFreshTabDot }),
    shallowEqual,
  );
  const notificationBadge = useStoreState(bottomNavNotificationTabBadgeUseCaseProvider);
  const signedIn = useStoreSelector(currentUserSourceProvider, (user) => user !== undefined);

  // The store's selection and the navigator's tab follow each other: a change of the store (a tap)
  // moves the navigator; the navigator moved by the browser's history, or opened on the tab of a
  // reloaded address, selects its tab in the store.
  const followed = useRef({ store: tab.selectedIndex, navigator: -1 });
  // Whichever side moved since the last run wins. After a tap the store goes 0 to 1 while the
  // navigator is still at 0, so the navigator is sent to tab 1. When the history moves the
  // navigator 0 to 2 and the store stays at 0, the store is set to 2. On the first run the
  // remembered navigator index is -1, so a differing navigator counts as moved and the store
  // follows it.
  useEffect(() => {
    const last = followed.current;
    // Recorded before the early return, so that the next run compares with the latest pair even
    // when both sides agreed.
    followed.current = { store: tab.selectedIndex, navigator: state.index };
    if (tab.selectedIndex === state.index) return;
    const routeName = state.routes[tab.selectedIndex]?.name;
    if (routeName !== undefined && (tab.selectedIndex !== last.store || state.index === last.navigator)) navigation.navigate(routeName);
    else store.updateCurrentTabIndex(state.index).catch((error: unknown) => errorLogger.recordError(error));
  }, [tab.selectedIndex, state, navigation, store]);

  // A tab whose stack has not reported its state yet gives undefined here, which the rule treats
  // as not hidden.
  const hidden = hidesBottomNavigation(state.routes[state.index]?.state);
  // Written to the store in an effect, since changing a store during render would disturb its
  // other readers. The bar then reads the flag back from the store.
  useEffect(() => store.updateIsBottomNavigationHidden(hidden), [store, hidden]);

  // The taller height includes the inset, because the bar pads its bottom by it: an inset of 24
  // leaves 61 of the 85 for icon and label.
  const height = insets.bottom > 0 ? BAR_HEIGHT_WITH_INSET : BAR_HEIGHT;
  // Starts at the final value for the current flag, so a bar mounted hidden does not first slide
  // away.
  const size = useRef(new Animated.Value(tab.isBottomNavigationHidden ? 0 : 1)).current;
  const wasHidden = useRef(tab.isBottomNavigationHidden);
  useEffect(() => {
    if (wasHidden.current === tab.isBottomNavigationHidden) return;
    wasHidden.current = tab.isBottomNavigationHidden;
    // The animated value drives a height, which the native driver does not support, so the
    // animation runs in JavaScript.
    Animated.timing(size, { toValue: tab.isBottomNavigationHidden ? 0 : 1, duration: BAR_ANIMATION_MILLIS, useNativeDriver: false }).start();
  }, [tab.isBottomNavigationHidden, size]);

  // The order must match store.tabNames, as must that of the badges below: both are picked by the
  // same index.
  const labels = ['ホーム', '3日新着', '気になる', 'お知らせ', signedIn ? 'マイページ' : 'ログイン'];
  const badges = [false, tab.freshTabDot, false, notificationBadge, false];

  const onPress = (index: number) => {
    const key = store.navigatorKeys[index];
    // Tapping the selected tab while pages are open above its root only pops them. Any other tap
    // goes to the store, including one on the selected tab already at its root.
    if (index === store.state.selectedIndex && key.canPop) {
      key.popToRoot();
      return;
    }
    store.updateCurrentTabIndex(index).catch((error: unknown) => errorLogger.recordError(error));
  };

  // The outer view shrinks and clips while the inner bar keeps its full height, so the icons are
  // cut off rather than squeezed as the bar slides.
  return (
    <Animated.View
      testID={tab.isBottomNavigationHidden ? 'tab_bar_hidden' : 'tab_bar'}
      style={[styles.clip, { height: size.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) }]}
    >
      <View {...tabListAccessibility} style={[styles.bar, { height, paddingBottom: insets.bottom }]}>
        {store.tabNames.map((name, index) => {
          const selected = index === tab.selectedIndex;
          return (
            <Pressable
              key={name}
              testID={`tab_item_${name}`}
              {...tabAccessibility(selected, labels[index])}
              onPress={() => onPress(index)}
              style={styles.item}
            >
              <BottomNavigationWithBadge flag={badges[index]} testID={`tab_badge_${name}`}>
                <TabIcon index={index} selected={selected} />
              </BottomNavigationWithBadge>
              <AppText style={[styles.label, { color: selected ? Palette.red : Palette.grey }]}>{labels[index]}</AppText>
            </Pressable>
          );
        })}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', backgroundColor: Palette.white },
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.divider, backgroundColor: Palette.white },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 6 },
  label: { marginTop: 4, fontSize: 10, fontWeight: 'bold', letterSpacing: 1 },
});
