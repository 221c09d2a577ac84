/*
 * Defines the fetch policies as singleton members that are compared by identity and found by name
 * through the shared enumeration lookup.
 */
import { EnumClass } from './enum_class';

/** How the GraphQL client answers a request: from the cache, the network or both. */
export class FetchPolicy extends EnumClass {
  static readonly wireName = 'FetchPolicy';
  static readonly CacheFirst = new FetchPolicy('CacheFirst');
  static readonly CacheAndNetwork = new FetchPolicy('CacheAndNetwork');
  static readonly NetworkOnly = new FetchPolicy('NetworkOnly');
  static readonly CacheOnly = new FetchPolicy('CacheOnly');
  static readonly NoCache = new FetchPolicy('NoCache');

  /**
   * Must stay below the members: static fields initialize in order, so an earlier list would hold
   * undefined.
   */
  static readonly values: readonly FetchPolicy[] = [
    FetchPolicy.CacheFirst,
    FetchPolicy.CacheAndNetwork,
    FetchPolicy.NetworkOnly,
    FetchPolicy.CacheOnly,
    FetchPolicy.NoCache,
  ];

  static override valueOf(name: string): FetchPolicy {
    // Names match exactly; 'cacheFirst' throws an ArgumentError.
    return EnumClass.lookup(FetchPolicy.values, name, 'FetchPolicy');
  }
}
