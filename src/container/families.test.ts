/*
 * Runs disposedRefFamily against a real jotai store to check how keys map to members, when a
 * member is disposed and how its container reference reads. Subscriptions play the part of mounted
 * screens, since a member is dropped only when its last one ends.
 */
import { atom, createStore } from 'jotai';

import { ProjectTopProviderFamily } from '@/navigation/project_top_provider_family';

import { disposedRefFamily, type ContainerRef } from './families';

class Member {
  disposed = false;
  constructor(
    readonly key: ProjectTopProviderFamily,
    readonly ref: ContainerRef,
  ) {}

  dispose(): void {
    this.disposed = true;
  }
}

/**
 * Makes a new object on every call, so members can be shared only through value equality of the
 * keys, not identity.
 */
const key = (id: string, referrer: string) => new ProjectTopProviderFamily(id, undefined, referrer);

describe('disposedRefFamily', () => {
  it('shares a member between equal keys, parts unequal ones, and drops it with its last watcher', () => {
    const family = disposedRefFamily((k: ProjectTopProviderFamily, ref) => new Member(k, ref));
    const container = createStore();
    const first = container.get(family(key('p1', 'fresh_fresh_tab')));
    const unwatchA = container.sub(family(key('p1', 'fresh_fresh_tab')), () => undefined);
    const unwatchB = container.sub(family(key('p1', 'fresh_fresh_tab')), () => undefined);
    expect(container.get(family(key('p1', 'fresh_fresh_tab')))).toBe(first);
    expect(container.get(family(key('p1', 'project_list_by_tag')))).not.toBe(first);
    unwatchA();
    expect(first.disposed).toBe(false);
    unwatchB();
    expect(first.disposed).toBe(true);
    expect(container.get(family(key('p1', 'fresh_fresh_tab')))).not.toBe(first);
  });

  it('reads the container at the time of use, without making the member again', async () => {
    const family = disposedRefFamily((k: string, ref) => new Member(key(k, 'r'), ref));
    const setting = atom('before');
    const container = createStore();
    const member = container.get(family('p1'));
    const unwatch = container.sub(family('p1'), () => undefined);
    // The reference works only once the provider's own read has returned, so the first use waits
    // for a later turn.
    await Promise.resolve();
    expect(member.ref.read(setting)).toBe('before');
    container.set(setting, 'after');
    expect(member.ref.read(setting)).toBe('after');
    // Reading through the reference tracked no dependency, so changing the setting did not run the
    // factory again.
    expect(container.get(family('p1'))).toBe(member);
    unwatch();
  });
});
