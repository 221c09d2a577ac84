import type { Getter, WritableAtom } from 'jotai';
import { atom } from 'jotai';
import type { AtomFamily } from 'jotai-family';
import { atomFamily } from 'jotai-family';

/** What a dropped member must do: stop publishing. */
export interface DroppedMember {
  dispose(): void;
}

type ValueLike = { equals(other: unknown): boolean };

/** Keys are compared by value: a generated value by its own equality, anything else as `Object.is`. */
export function keyEquals<K>(a: K, b: K): boolean {
  if (typeof a === 'object' && a !== null && typeof (a as unknown as ValueLike).equals === 'function') {
    return (a as unknown as ValueLike).equals(b);
  }
  return Object.is(a, b);
}

/** A provider of one family member; writable only so that it can carry an `onMount`. */
export type MemberProvider<T> = WritableAtom<T, [], void>;

/** One instance per key, kept for the whole run. */
export function keptFamily<K, T>(create: (get: Getter, key: K) => T): AtomFamily<K, MemberProvider<T>> {
  return atomFamily<K, MemberProvider<T>>(
    (key) =>
      atom(
        (get) => create(get, key),
        (): void => {},
      ),
    keyEquals,
  );
}

/**
 * One instance per key, dropped with its last watcher: the member leaves the family and its
 * holder is disposed (so a late answer is dropped), and the next watcher of the key starts over.
 */
export function disposedFamily<K, T extends DroppedMember>(create: (get: Getter, key: K) => T): AtomFamily<K, MemberProvider<T>> {
  const family: AtomFamily<K, MemberProvider<T>> = atomFamily<K, MemberProvider<T>>((key) => {
    let made: T | undefined;
    const provider: MemberProvider<T> = atom(
      (get) => {
        made = create(get, key);
        return made;
      },
      (): void => {},
    );
    provider.onMount = () => () => {
      family.remove(key);
      made?.dispose();
    };
    return provider;
  }, keyEquals);
  return family;
}
