import { useCallback, useMemo, useRef, useSyncExternalStore } from 'react';
import type { Atom } from 'jotai';
import { useAtomValue, useStore } from 'jotai';

import type { ContainerRef } from './families';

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

/**
 * The container of the surrounding `<Provider>`, read when a handler runs rather than when the
 * component renders: a page can show before every collaborator of its taps can be made.
 */
export function useContainerRef(): ContainerRef {
  const store = useStore();
  return useMemo(() => ({ read: <T>(provider: Atom<T>) => store.get(provider) }), [store]);
}

/**
 * One slice of a store's state; the component re-renders only when the slice changes (by identity),
 * so a screen that shows one field is not rebuilt for the others.
 */
export function useStoreSelector<S, T>(storeProvider: Atom<StateNotifier<S>>, select: (state: S) => T): T {
  const store = useAtomValue(storeProvider);
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  const selectRef = useRef(select);
  selectRef.current = select;
  const getSlice = useCallback(() => selectRef.current(store.state), [store]);
  return useSyncExternalStore(subscribe, getSlice, getSlice);
}

/** The current state of a notifier held outside the container (a store's own part); re-renders on every change. */
export function useNotifierState<S>(notifier: StateNotifier<S>): S {
  const subscribe = useCallback((onChange: () => void) => notifier.subscribe(onChange), [notifier]);
  const getState = useCallback(() => notifier.state, [notifier]);
  return useSyncExternalStore(subscribe, getState, getState);
}

/** One slice of a notifier held outside the container; re-renders only when the slice changes (by identity). */
export function useNotifierSelector<S, T>(notifier: StateNotifier<S>, select: (state: S) => T): T {
  const subscribe = useCallback((onChange: () => void) => notifier.subscribe(onChange), [notifier]);
  const selectRef = useRef(select);
  selectRef.current = select;
  const getSlice = useCallback(() => selectRef.current(notifier.state), [notifier]);
  return useSyncExternalStore(subscribe, getSlice, getSlice);
}
