/*
 * Holds lists in an immutable form and a builder form that hand one array back and forth. A
 * builder made from a list reads that list's array and copies it on the first change; building
 * passes the array on without a copy. Equality and hashing go through the two value functions
 * here, which must agree: values that are equal need the same hash, or list comparison rejects
 * them early.
 */
import { ArgumentError } from './enum_class';
import { HASH_ABSENT, combine, finish } from './hash';

/** Equality and hash of anything a generated field can hold. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a === null || b === null) return false;
  // Only the left value's own method is asked. Objects without one, plain arrays included, are
  // equal only when they are the same object.
  if (typeof a === 'object' && typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as { equals(other: unknown): boolean }).equals(b);
  }
  return false;
}

export function valueHash(value: unknown): number {
  if (value === undefined || value === null) return HASH_ABSENT;
  switch (typeof value) {
    case 'string': {
      let h = 0;
      for (let i = 0; i < value.length; i++) h = combine(h, value.charCodeAt(i));
      return finish(h);
    }
    case 'number':
      // Whole numbers keep their low 29 bits, so -1 gives 536870911; fractions, NaN and infinities
      // are hashed as their text.
      return Number.isInteger(value) ? value & 0x1fffffff : valueHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object': {
      const hash = (value as { hashCode?: unknown }).hashCode;
      // A constant is enough for objects without a numeric hash code: it never separates equal
      // values, it only makes collisions more frequent.
      return typeof hash === 'number' ? hash : 0;
    }
    default:
      return 0;
  }
}

/** An immutable list with element-wise equality; its hash is computed once. */
export class BuiltList<T> implements Iterable<T> {
  /**
   * Undefined means not computed yet. Zero cannot serve as that mark, since an empty list really
   * hashes to 0.
   */
  private hash: number | undefined;

  /** Takes ownership of `items`: callers must not change the array afterwards. */
  private constructor(private readonly items: readonly T[]) {}

  static of<T>(items: Iterable<T>): BuiltList<T> {
    return new BuiltList(Array.from(items));
  }

  static empty<T>(): BuiltList<T> {
    return new BuiltList<T>([]);
  }

  /** @internal Used by the runtime for arrays it has just made itself. */
  static adopt<T>(items: T[]): BuiltList<T> {
    return new BuiltList(items);
  }

  get length(): number {
    return this.items.length;
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  /**
   * Hands out the list's own array, not a copy, so writing to it through a cast would change the
   * list and leave its cached hash stale.
   */
  get asArray(): readonly T[] {
    return this.items;
  }

  get(index: number): T {
    // Unlike `first`, which gives undefined for an empty list, this throws outside the bounds.
    if (index < 0 || index >= this.items.length) throw new RangeError(`index ${index} out of range 0..${this.items.length - 1}`);
    return this.items[index];
  }

  get first(): T | undefined {
    return this.items[0];
  }

  [Symbol.iterator](): Iterator<T> {
    return this.items[Symbol.iterator]();
  }

  map<R>(fn: (item: T, index: number) => R): R[] {
    return this.items.map(fn);
  }

  filter(fn: (item: T, index: number) => boolean): T[] {
    return this.items.filter(fn);
  }

  forEach(fn: (item: T, index: number) => void): void {
    this.items.forEach(fn);
  }

  find(fn: (item: T, index: number) => boolean): T | undefined {
    return this.items.find(fn);
  }

  some(fn: (item: T, index: number) => boolean): boolean {
    return this.items.some(fn);
  }

  every(fn: (item: T, index: number) => boolean): boolean {
    return this.items.every(fn);
  }

  indexOf(item: T): number {
    // Matches by value rather than identity, and gives -1 when nothing matches.
    return this.items.findIndex((other) => valueEquals(item, other));
  }

  toBuilder(): ListBuilder<T> {
    return new ListBuilder<T>(this);
  }

  /**
   * An update that changes nothing returns this same list, because the builder still holds it.
   */
  rebuild(update: (builder: ListBuilder<T>) => void): BuiltList<T> {
    const builder = this.toBuilder();
    update(builder);
    return builder.build();
  }

  get hashCode(): number {
    if (this.hash === undefined) {
      let h = 0;
      for (const item of this.items) h = combine(h, valueHash(item));
      this.hash = finish(h);
    }
    return this.hash;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof BuiltList)) return false;
    if (other.items.length !== this.items.length) return false;
    // Reads both cached hashes, computing them on first use, so unequal lists of the same length
    // are mostly told apart without comparing items.
    if (other.hashCode !== this.hashCode) return false;
    for (let i = 0; i < this.items.length; i++) {
      if (!valueEquals(this.items[i], other.items[i])) return false;
    }
    return true;
  }

  toString(): string {
    return `[${this.items.map((item) => (item === undefined || item === null ? 'null' : String(item))).join(', ')}]`;
  }
}

/** A mutable builder of a `BuiltList`; it shares the built list's storage until it is changed. */
export class ListBuilder<T> {
  /**
   * Between calls exactly one of `built` and `items` is set: the first while storage is shared
   * with a list, the second once the builder has its own array.
   */
  private built: BuiltList<T> | undefined;
  private items: T[] | undefined;

  constructor(initial?: BuiltList<T> | Iterable<T>) {
    if (initial instanceof BuiltList) this.built = initial;
    else this.items = initial ? Array.from(initial) : [];
  }

  private get mutable(): T[] {
    if (this.items === undefined) {
      this.items = this.built ? [...this.built.asArray] : [];
      this.built = undefined;
    }
    return this.items;
  }

  get length(): number {
    return this.built ? this.built.length : (this.items?.length ?? 0);
  }

  add(item: T): this {
    this.mutable.push(item);
    return this;
  }

  addAll(items: Iterable<T>): this {
    // The array is fetched per item, so an empty iterable triggers no copy and leaves a shared
    // list in place.
    for (const item of items) this.mutable.push(item);
    return this;
  }

  replace(items: Iterable<T>): this {
    if (items === undefined || items === null) throw new ArgumentError('Must not be null', items, 'items');
    this.built = items instanceof BuiltList ? items : undefined;
    this.items = items instanceof BuiltList ? undefined : Array.from(items);
    return this;
  }

  clear(): this {
    this.built = undefined;
    this.items = [];
    return this;
  }

  update(fn?: (builder: this) => void): this {
    fn?.(this);
    return this;
  }

  build(): BuiltList<T> {
    if (this.built === undefined) {
      this.built = BuiltList.adopt(this.items ?? []);
      // Letting go of the array protects the list just built: after add(1), build() and add(2),
      // the second add copies, and the first list still holds only 1.
      this.items = undefined;
    }
    return this.built;
  }
}
