import type { Getter, WritableAtom } from 'jotai';
import { atom } from 'jotai';
import { atomFamily, type AtomFamily } from 'jotai-family';

/** A store that lets go of its resources when its last screen has gone. */
export interface Disposable {
  dispose(): void;
}

export type DisposableProvider<S> = WritableAtom<S, [], undefined>;

/**
 * A family of stores, one per key, each made when a screen first watches it and disposed (and
 * dropped from the family) when the last screen that watches it goes: opening the screen again
 * makes a new store.
 */
export function disposableFamily<K, S extends Disposable>(
  name: string,
  create: (get: Getter, key: K) => S,
  areEqual?: (a: K, b: K) => boolean,
): AtomFamily<K, DisposableProvider<S>> {
  const family: AtomFamily<K, DisposableProvider<S>> = atomFamily((key: K) => {
    let made: S | undefined;
    const provider = atom(
      (get) => {
        made = create(get, key);
        return made;
      },
      () => undefined,
    );
    provider.debugLabel = name;
    provider.onMount = () => () => {
      made?.dispose();
      family.remove(key);
    };
    return provider;
  }, areEqual);
  return family;
}
