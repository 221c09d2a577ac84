import { useCallback, useSyncExternalStore } from 'react';
import type { Atom } from 'jotai';
import { useAtomValue } from 'jotai';

import type { StateNotifier } from './state_notifier';

/** The value of a provider, read from the container store of the surrounding `<Provider>`. */
export function useProviderValue<T>(provider: Atom<T>): T {
  return useAtomValue(provider);
}

/** The current state of the store a provider holds; the component re-renders on every change. */
export function useStoreState<S>(storeProvider: Atom<StateNotifier<S>>): S {
  const store = useAtomValue(storeProvider);
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  const getState = useCallback(() => store.state, [store]);
  return useSyncExternalStore(subscribe, getState, getState);
}
