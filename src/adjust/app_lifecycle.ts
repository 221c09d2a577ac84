import { atom } from 'jotai';

import { appState } from '@/platform/app_state';
import type { AppLifecycleState } from '@/platform/app_state/types';
import { logger } from '@/utilities/logger';

import type { AdJustClient } from './adjust_client';

export type { AppLifecycleState } from '@/platform/app_state/types';

/** The app's life-cycle state; it starts as resumed and follows the platform while watched. */
export const appLifecycleProvider = atom<AppLifecycleState>('resumed');
appLifecycleProvider.onMount = (set) => appState.subscribe(set);

/** What the app does on a change of its life cycle: only the attribution SDK follows it. */
export function followAppLifecycle(state: AppLifecycleState, client: AdJustClient): void {
  logger.debug(`AppLifecycleState: ${state}`);
  if (state === 'paused') client.onPause();
  else if (state === 'resumed') client.onResume();
}
