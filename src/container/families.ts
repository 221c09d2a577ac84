import type { Atom, Getter, WritableAtom } from 'jotai';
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

/** Runs `drop` when the last watcher of the provider goes. */
function dropWithLastWatcher(provider: { onMount?: (setAtom: never) => (() => void) | void }, drop: () => void): void {
  provider.onMount = () => drop;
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
    dropWithLastWatcher(provider, () => {
      family.remove(key);
      made?.dispose();
    });
    return provider;
  }, keyEquals);
  return family;
}

/**
 * The container as a store sees it: a provider's current value, read at the moment of use. Reading
 * through it adds no dependency, so a store is never made again because a collaborator was read.
 */
export interface ContainerRef {
  read<T>(provider: Atom<T>): T;
}

/**
 * A container reference for a provider's factory to keep: what is read through it later is made
 * then, at its first use, not when the provider is (a collaborator the start need not make). Read
 * through it only in later turns, never while the factory runs.
 */
export const containerRefProvider: WritableAtom<ContainerRef, [Atom<unknown>], unknown> = atom(
  (_get, { setSelf }): ContainerRef => ({ read: <V>(provider: Atom<V>) => setSelf(provider) as V }),
  (get, _set, provider: Atom<unknown>) => get(provider),
);

/** The provider of a member made with a container reference; writable so that it can read later. */
export type RefMemberProvider<T> = WritableAtom<T, [Atom<unknown>], unknown>;

/**
 * Like `disposedFamily`, for stores that read their collaborators at each use through a container
 * reference rather than once when made: a page can open before every service can be built.
 */
export function disposedRefFamily<K, T extends DroppedMember>(create: (key: K, ref: ContainerRef) => T): AtomFamily<K, RefMemberProvider<T>> {
  const family: AtomFamily<K, RefMemberProvider<T>> = atomFamily<K, RefMemberProvider<T>>((key) => {
    let made: T | undefined;
    const provider: RefMemberProvider<T> = atom(
      (_get, { setSelf }) => {
        // The write below reads without tracking. It works once this read has returned, which holds
        // for every use: stores read their collaborators in later turns, never while being made.
        const ref: ContainerRef = { read: <V>(p: Atom<V>) => setSelf(p) as V };
        made = create(key, ref);
        return made;
      },
      (get, _set, p: Atom<unknown>) => get(p),
    );
    dropWithLastWatcher(provider, () => {
      family.remove(key);
      made?.dispose();
    });
    return provider;
  }, keyEquals);
  return family;
}
