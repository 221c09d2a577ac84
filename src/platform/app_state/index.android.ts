/*
 * Translates React Native's app state changes into the app's own life-cycle names before they
 * reach a listener. Each subscription registers its own native listener, and the returned function
 * removes just that one. Nothing is delivered on subscribing; the first call comes with the next
 * change.
 */
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import type { AppLifecycleState, AppStatePlatform } from './types';

export type { AppLifecycleState, AppStatePlatform } from './types';

/** React Native's app states in the app's life-cycle terms. */
function lifecycleStateOf(status: AppStateStatus): AppLifecycleState {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    // Any other status, such as "unknown", lands here; "hidden" is never produced by this mapping.
    default:
      return 'detached';
  }
}

export const appState = {
  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    const subscription = AppState.addEventListener('change', (status) => listener(lifecycleStateOf(status)));
    return () => subscription.remove();
  },
} satisfies AppStatePlatform;
