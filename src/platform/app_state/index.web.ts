/*
 * Feeds page visibility into a shared `LifecycleSource`, reporting only "paused" and "resumed".
 */
import { LifecycleSource } from './lifecycle_source';
import type { AppStatePlatform } from './types';

export type { AppLifecycleState, AppStatePlatform } from './types';

export const appState = new LifecycleSource() satisfies AppStatePlatform;

// The guard lets the module load where there is no DOM, in which case nothing is emitted from
// here.
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    appState.emit(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  });
}
