import React, { useEffect, useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { Palette } from '@/resources/app_colors';
import { AppText } from './app_text';
import type { ScreenContext } from './screen_context';

interface OverlayState {
  readonly progressVisible: boolean;
  /** Increases with every notice, so the same notice twice shows twice. */
  readonly infoSerial: number;
}

/** The blocking progress overlay and the generic error notice, shown by the one mounted host. */
export class ProgressOverlayController {
  private state: OverlayState = { progressVisible: false, infoSerial: 0 };
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getState = (): OverlayState => this.state;

  private setState(state: OverlayState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }

  /** Shows the overlay; a tap outside does not close it. */
  show(_context?: ScreenContext): void {
    this.setState({ ...this.state, progressVisible: true });
  }

  /** Closes the overlay. */
  dismiss(_context?: ScreenContext): void {
    this.setState({ ...this.state, progressVisible: false });
  }

  /** Closes the overlay shown over the root stack; one overlay serves both stacks. */
  rootDismiss(_context?: ScreenContext): void {
    this.dismiss(_context);
  }

  /** Shows the snack bar "エラーが発生しました。". */
  showInfo(_context?: ScreenContext): void {
    this.setState({ ...this.state, infoSerial: this.state.infoSerial + 1 });
  }
}

/** The app's one overlay controller; tests hand their own to the host. */
export const OriginalProgress = new ProgressOverlayController();

const INFO_MS = 4000;

/** Mount once above the navigators: draws the overlay and the snack bar of a controller. */
export function OriginalProgressHost({ controller = OriginalProgress }: { controller?: ProgressOverlayController }): React.JSX.Element {
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const [infoShownFor, setInfoShownFor] = React.useState(0);
  useEffect(() => {
    if (state.infoSerial === 0) return;
    setInfoShownFor(state.infoSerial);
    const timer = setTimeout(() => setInfoShownFor(0), INFO_MS);
    return () => clearTimeout(timer);
  }, [state.infoSerial]);
  return (
    <>
      <Modal transparent visible={state.progressVisible} animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
        <View testID="original_progress" style={styles.overlay}>
          <ActivityIndicator size={80} color={Palette.red} />
        </View>
      </Modal>
      {infoShownFor === 0 ? null : (
        <View testID="original_progress_info" pointerEvents="none" style={styles.snackBar}>
          <AppText style={styles.snackText}>エラーが発生しました。</AppText>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  snackBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#323232',
  },
  snackText: { color: Palette.white, fontSize: 14 },
});
