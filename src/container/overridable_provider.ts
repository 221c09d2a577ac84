import type { Getter, WritableAtom } from 'jotai';
import { atom } from 'jotai';

/**
 * A provider built from other providers that a test (or the root) may replace with
 * `store.set(provider, value)` before it is first read; then the factory never runs.
 */
export function overridableProvider<T>(name: string, factory: (get: Getter) => T): WritableAtom<T, [T], void> {
  const override = atom<{ value: T } | undefined>(undefined);
  const provider = atom(
    (get) => {
      const replaced = get(override);
      return replaced === undefined ? factory(get) : replaced.value;
    },
    (_get, set, value: T) => set(override, { value }),
  );
  provider.debugLabel = name;
  return provider;
}
