/*
 * Checks the life cycle atom against a fake app state, then the function that passes each state on
 * to the attribution client. Both fakes are shared module objects, so they are reset before each
 * test.
 */
import { createStore } from 'jotai';

import { AdJustClient } from '@/adjust/adjust_client';
import { appLifecycleProvider, followAppLifecycle } from '@/adjust/app_lifecycle';
import { appState } from '@/platform/app_state/fake';
import { attribution } from '@/platform/attribution/fake';

describe('app life cycle', () => {
  beforeEach(() => {
    appState.reset();
    attribution.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts resumed, follows the platform while watched and lets go when unwatched', () => {
    const store = createStore();
    expect(store.get(appLifecycleProvider)).toBe('resumed');
    // Subscribing mounts the atom, which a plain get does not do; unwatching unmounts it, and the
    // listener count must then be 0.
    const unwatch = store.sub(appLifecycleProvider, () => undefined);
    appState.emit('paused');
    expect(store.get(appLifecycleProvider)).toBe('paused');
    unwatch();
    expect(appState.listenerCount).toBe(0);
  });

  it('pauses and resumes attribution and ignores the other states', () => {
    const client = new AdJustClient(attribution);
    // Five states go in but only paused and resumed reach the platform, giving two calls.
    for (const state of ['paused', 'inactive', 'hidden', 'detached', 'resumed'] as const) {
      followAppLifecycle(state, client);
    }
    expect(attribution.calls).toEqual([{ kind: 'pause' }, { kind: 'resume' }]);
    expect(console.log).toHaveBeenCalledWith('AppLifecycleState: hidden');
  });
});
