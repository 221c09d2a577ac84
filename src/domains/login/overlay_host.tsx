import React from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useStoreState } from '@/container/hooks';

import { overlayStoreProvider, type OverlayEntry } from './overlay_store';

function Overlay({ entry }: { entry: OverlayEntry }): React.JSX.Element {
  const { height } = useWindowDimensions();
  const dismiss = () => {
    if (entry.dismissible) entry.handle.close();
  };
  const isSheet = entry.kind === 'sheet';
  return (
    <Modal transparent visible={!entry.hidden} animationType={isSheet ? 'slide' : 'fade'} onRequestClose={dismiss} statusBarTranslucent>
      <View style={[styles.layer, isSheet ? styles.bottom : styles.centre]}>
        <Pressable testID={`overlay_barrier_${entry.kind}`} accessibilityLabel="barrier" style={StyleSheet.absoluteFill} onPress={dismiss} />
        {isSheet ? (
          <View testID="overlay_sheet" style={[styles.sheet, { height: height * (entry.heightFactor ?? 0.5) }]}>
            {entry.render(entry.handle)}
          </View>
        ) : (
          entry.render(entry.handle)
        )}
      </View>
    </Modal>
  );
}

/** Shows the overlays of the overlay store; the tab shell and onboarding each hold one. */
export function OverlayHost(): React.JSX.Element {
  const entries = useStoreState(overlayStoreProvider);
  return (
    <>
      {entries.map((entry) => (
        <Overlay key={entry.id} entry={entry} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)' },
  centre: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 40 },
  bottom: { justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
