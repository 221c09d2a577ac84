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
 * Whether two slices hold the same: two arrays with the same items, or two plain objects with the
 * same values under the same keys, each compared by identity. For a selector that picks several
 * fields at once, whose object is new at every call.
 */
export function shallowEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

type Equality<T> = (a: T, b: T) => boolean;

/**
 * The snapshot function of a selection: the slice of the current state, or the slice it returned
 * last while the two are equal, so that React sees no change and the caller does not re-render.
 */
function useSelection<S, T>(current: () => S, select: (state: S) => T, isEqual: Equality<T>): () => T {
  const selectRef = useRef(select);
  selectRef.current = select;
  const equalRef = useRef(isEqual);
  equalRef.current = isEqual;
  const last = useRef<{ readonly slice: T } | undefined>(undefined);
  return useCallback(() => {
    const slice = selectRef.current(current());
    const previous = last.current;
    if (previous !== undefined && equalRef.current(previous.slice, slice)) return previous.slice;
    last.current = { slice };
    return slice;
  }, [current]);
}

/**
 * One slice of a store's state; the component re-renders only when the slice changes (by
 * identity, or by `isEqual`, such as `shallowEqual` for several fields picked at once), so a
 * screen that shows one field is not rebuilt for the others.
 */
export function useStoreSelector<S, T>(storeProvider: Atom<StateNotifier<S>>, select: (state: S) => T, isEqual: Equality<T> = Object.is): T {
  const store = useAtomValue(storeProvider);
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  const current = useCallback(() => store.state, [store]);
  const getSlice = useSelection(current, select, isEqual);
  return useSyncExternalStore(subscribe, getSlice, getSlice);
}

/** The current state of a notifier held outside the container (a store's own part); re-renders on every change. */
export function useNotifierState<S>(notifier: StateNotifier<S>): S {
  const subscribe = useCallback((onChange: () => void) => notifier.subscribe(onChange), [notifier]);
  const getState = useCallback(() => notifier.state, [notifier]);
  return useSyncExternalStore(subscribe, getState, getState);
}

/** One slice of a notifier held outside the container; re-renders only when the slice changes (by identity, or by `isEqual`). */
export function useNotifierSelector<S, T>(notifier: StateNotifier<S>, select: (state: S) => T, isEqual: Equality<T> = Object.is): T {
  const subscribe = useCallback((onChange: () => void) => notifier.subscribe(onChange), [notifier]);
  const current = useCallback(() => notifier.state, [notifier]);
  const getSlice = useSelection(current, select, isEqual);
  return useSyncExternalStore(subscribe, getSlice, getSlice);
}
