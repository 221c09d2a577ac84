import type { WritableAtom } from 'jotai';
import { atom } from 'jotai';

const UNSET: unique symbol = Symbol('unset');

/** Thrown when a root value is read before start-up has set it. */
export class RootValueMissingError extends Error {
  constructor(providerName: string) {
    super(`${providerName} was read before start-up set it`);
    this.name = 'RootValueMissingError';
  }
}

/**
 * A provider whose value only start-up can make. Reading it fails until start-up (or a test)
 * sets it with `store.set(provider, value)`.
 */
export function rootProvider<T>(providerName: string): WritableAtom<T, [T], void> {
  const holder = atom<T | typeof UNSET>(UNSET);
  const provider = atom(
    (get) => {
      const value = get(holder);
      if (value === UNSET) throw new RootValueMissingError(providerName);
      return value;
    },
    (_get, set, value: T) => set(holder, value),
  );
  provider.debugLabel = providerName;
  return provider;
}
