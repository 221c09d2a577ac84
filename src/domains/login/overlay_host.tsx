import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useProviderValue, useStoreState } from '@/container/hooks';
import { blockingPopupShownProvider } from '@/domains/root/blocking_popup_state';

import { overlayStoreProvider, type OverlayEntry } from './overlay_store';

function Overlay({ entry, blocked }: { entry: OverlayEntry; blocked: boolean }): React.JSX.Element {
  const dismiss = () => {
    if (entry.dismissible) entry.handle.close();
  };
  return (
    <Modal transparent visible={!entry.hidden && !blocked} animationType="fade" onRequestClose={dismiss} statusBarTranslucent>
      <View style={[styles.layer, styles.centre]}>
        {/* The content comes first, so that the modal's focus lands on its first control, and
            is drawn above the barrier. The barrier is no tab stop and draws no focus ring. */}
        <View style={styles.content}>{entry.render(entry.handle)}</View>
        {entry.dismissible ? (
          <Pressable testID={`overlay_barrier_${entry.kind}`} accessibilityRole="button" accessibilityLabel="閉じる" focusable={false} style={styles.barrier} onPress={dismiss} />
        ) : (
          // Only takes the touches: a barrier that closes nothing is no control.
          <View testID={`overlay_barrier_${entry.kind}`} style={styles.barrier} />
        )}
      </View>
    </Modal>
  );
}

/** Shows the overlays of the overlay store; the tab shell and onboarding each hold one. */
export function OverlayHost(): React.JSX.Element {
  const entries = useStoreState(overlayStoreProvider);
  // A modal draws in a window of its own, above the blocking popups of the root screen; while
  // one of those is up the overlays stay hidden, so nothing covers the popup.
  const blocked = useProviderValue(blockingPopupShownProvider);
  return (
    <>
      {entries.map((entry) => (
        <Overlay key={entry.id} entry={entry} blocked={blocked} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)' },
  centre: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 40 },
  barrier: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 0, outlineWidth: 0 },
  content: { zIndex: 1 },
});
