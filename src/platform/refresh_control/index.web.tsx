import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { Palette } from '@/resources/app_colors';

import type { PullToRefreshControl } from './types';

// A touch drag of this many pixels down from the top of the list is a pull.
const PULL_DISTANCE = 70;
// The wheel or the drag of one gesture must not start a second refresh once the first has ended.
const QUIET_MS = 800;

/** Whether no scroller between the event's target and the control has scrolled down. */
function atTop(target: EventTarget | null, control: HTMLElement): boolean {
  for (let node = target instanceof HTMLElement ? target : null; node !== null && node !== control.parentElement; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

/**
 * The browser has no pull-to-refresh: scrolling up with the wheel, or dragging down with a finger,
 * while the list is at its top counts as the pull. The indicator shows while refreshing.
 */
function BrowserRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressBackgroundColor,
  progressViewOffset = 0,
  children,
  style,
  ...rest
}: RefreshControlProps): React.JSX.Element {
  const box = useRef<View>(null);
  const state = useRef({ refreshing, onRefresh, enabled, quietUntil: 0, touchY: undefined as number | undefined });
  state.current.refreshing = refreshing;
  state.current.onRefresh = onRefresh;
  state.current.enabled = enabled;

  useEffect(() => {
    // React Native Web renders a View as a DOM element.
    const node = box.current as unknown as HTMLElement | null;
    if (node === null) return;
    const pull = (target: EventTarget | null) => {
      const now = Date.now();
      const current = state.current;
      if (!current.enabled || current.refreshing || now < current.quietUntil || !atTop(target, node)) return;
      current.quietUntil = now + QUIET_MS;
      current.onRefresh?.();
    };
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY < 0) pull(event.target);
      else state.current.quietUntil = 0;
    };
    const onTouchStart = (event: TouchEvent) => {
      state.current.touchY = event.touches[0]?.clientY;
    };
    const onTouchMove = (event: TouchEvent) => {
      const start = state.current.touchY;
      const y = event.touches[0]?.clientY;
      if (start !== undefined && y !== undefined && y - start > PULL_DISTANCE) {
        state.current.touchY = undefined;
        pull(event.target);
      }
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
    };
  }, []);

  // The rest of the gesture that started a refresh which has just ended must not start another.
  const wasRefreshing = useRef(refreshing);
  useEffect(() => {
    if (wasRefreshing.current && !refreshing) state.current.quietUntil = Math.max(state.current.quietUntil, Date.now() + QUIET_MS);
    wasRefreshing.current = refreshing;
  }, [refreshing]);

  return (
    <View ref={box} style={[styles.box, style]} {...rest}>
      {children}
      {refreshing ? (
        <View testID="refresh_control_indicator" pointerEvents="none" style={[styles.indicator, { top: 12 + progressViewOffset }]}>
          <View testID="refresh_control_disc" style={[styles.disc, progressBackgroundColor === undefined ? null : { backgroundColor: progressBackgroundColor }]}>
            <ActivityIndicator color={colors?.[0] ?? tintColor ?? undefined} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export const RefreshControl = BrowserRefreshControl satisfies PullToRefreshControl;

const styles = StyleSheet.create({
  box: { flex: 1 },
  // Over the content, as the phone's spinner is: above every layer the list draws.
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000 },
  // The phone's round disc under the spinner, with its shadow.
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
