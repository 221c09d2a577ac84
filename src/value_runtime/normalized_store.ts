import { BuiltList } from './built_list';
import type { ClassSpec, EnumType, ItemKind, ShapeRead, ValueReader } from './class_spec';
import type { EnumClass } from './enum_class';
import type { DecodedData, JsonObject, JsonValue } from './json';
import { UnreadableValue, scalar, scalars, unreadable } from './value_reader';

// The normalised cache. The generator emits, per operation, the code that splits an answer into
// records and puts it back together (see `OperationNormalizer`); this module holds the records
// and the few steps that code shares. Records and their keys are those of the reference cache the
// app used before: an object with a `__typename` and an `id` is the record "Type:id", other
// objects stay inline in their parent, root fields sit in "ROOT_QUERY" (or "ROOT_MUTATION") under
// their name and arguments, and a link between records is {"__ref": key}.

export type RootId = 'ROOT_QUERY' | 'ROOT_MUTATION';

const ROOT_TYPENAMES: Readonly<Record<string, string>> = { ROOT_QUERY: 'Query', ROOT_MUTATION: 'Mutation' };

/** The generated store code of one operation. */
export interface OperationNormalizer {
  readonly rootId: RootId;
  /** Splits the answer's data into the writer's records. */
  write(writer: StoreWriter, data: JsonObject): void;
  /**
   * Whether the store answers reads of the operation (queries, not mutations). A read makes the
   * result's values from the records with the reader of the result class's shape.
   */
  readonly reads: boolean;
}

const hasOwn = Object.prototype.hasOwnProperty;

function stableReplacer(_key: string, value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  const keys = Object.keys(value);
  let sorted = true;
  for (let i = 1; i < keys.length && sorted; i++) sorted = keys[i - 1] <= keys[i];
  if (sorted) return value;
  const out: Record<string, unknown> = {};
  for (const key of keys.sort()) out[key] = (value as Record<string, unknown>)[key];
  return out;
}

/** JSON with the keys of every object sorted, so that equal arguments give equal texts. */
export function canonicalStringify(value: unknown): string {
  return isFlatAndSorted(value) ? JSON.stringify(value) : JSON.stringify(value, stableReplacer);
}

/**
 * Whether an object's keys are in order and its values hold no object: the usual arguments of a
 * root field (`first`, `after`), which then need no replacer (a call per value) to come out sorted.
 */
function isFlatAndSorted(value: unknown): boolean {
  if (value === null || typeof value !== 'object' || Array.isArray(value) || Object.getPrototypeOf(value) !== Object.prototype) return false;
  let previous: string | undefined;
  for (const key in value) {
    if (previous !== undefined && previous > key) return false;
    previous = key;
    const item = (value as Record<string, unknown>)[key];
    if (item !== null && typeof item === 'object') return false;
  }
  return true;
}

/** The key of a field in its record: the name, followed by the arguments when any is set. */
export function storeFieldName(fieldName: string, args: Readonly<Record<string, unknown>>): string {
  const text = canonicalStringify(args);
  return text === '{}' ? fieldName : `${fieldName}(${text})`;
}

export function deepEqual(a: JsonValue | undefined, b: JsonValue | undefined): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEqual(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    // Stored values are never undefined, so a key that reads as undefined is one `b` lacks.
    const other = b[key];
    if (other === undefined || !deepEqual(a[key], other)) return false;
  }
  return true;
}

type Mutable = { [key: string]: JsonValue } | JsonValue[];

/**
 * Two parts of one answer that describe the same record are merged field by field, nested
 * objects and lists too (lists by position), the later part winning where both hold a value.
 */
function mergeDeep(target: JsonValue, source: JsonValue, copies: Set<Mutable>): JsonValue {
  if (target === null || source === null || typeof target !== 'object' || typeof source !== 'object') return source;
  let out = target as Mutable;
  const from = source as Record<string, JsonValue>;
  for (const key of Object.keys(from)) {
    const incoming = from[key];
    const current = (out as Record<string, JsonValue>)[key];
    if (hasOwn.call(out, key)) {
      if (incoming === current) continue;
      const merged = mergeDeep(current, incoming, copies);
      if (merged === current) continue;
      out = copyOnce(out, copies);
      (out as Record<string, JsonValue>)[key] = merged;
    } else {
      out = copyOnce(out, copies);
      (out as Record<string, JsonValue>)[key] = incoming;
    }
  }
  return out;
}

function copyOnce(value: Mutable, copies: Set<Mutable>): Mutable {
  if (copies.has(value)) return value;
  const copy: Mutable = Array.isArray(value) ? value.slice() : { ...value };
  copies.add(copy);
  return copy;
}

/**
 * A selection set of the answer, as the generated function that tells whether a stored object
 * already holds every field an object written from it got, with equal values.
 */
export type SelectionSet = (stored: JsonObject, written: JsonObject) => boolean;

function sameKeyCount(a: JsonObject, b: JsonObject): boolean {
  return Object.keys(a).length === Object.keys(b).length;
}

/** Lists of scalars (as the generated comparisons use them). */
export function sameList(stored: JsonValue | undefined, written: JsonValue): boolean {
  return deepEqual(stored, written);
}

/** An inline object written from `same`'s selection set: equal when it has the same fields with equal values. */
export function sameObject(stored: JsonValue | undefined, written: JsonValue, same: SelectionSet): boolean {
  if (stored === undefined || stored === null || written === null || typeof stored !== 'object' || Array.isArray(stored)) return false;
  const object = written as JsonObject;
  // References are shared objects: two that are not the same one point to different records.
  if (object.__ref !== undefined || stored.__ref !== undefined) return false;
  return same(stored, object) && sameKeyCount(stored, object);
}

/** A list of objects written from `same`'s selection set, item by item. */
export function sameObjects(stored: JsonValue | undefined, written: JsonValue[], same: SelectionSet): boolean {
  if (!Array.isArray(stored) || stored.length !== written.length) return false;
  for (let i = 0; i < written.length; i++) {
    const item = written[i];
    if (item !== stored[i] && !sameObject(stored[i], item, same)) return false;
  }
  return true;
}

/**
 * Everything the store knows under one key: the record, the one reference object that points to it
 * (shared by every record, so that equal references are the same object), and what the write in
 * progress collected for it.
 */
interface Slot {
  readonly ref: JsonObject;
  /** The stored record; undefined while none was written. */
  record: JsonObject | undefined;
  /** The write that last collected a record for this key. */
  write: number;
  incoming: JsonObject | undefined;
  /** The selection set the collected record was first written from. */
  set: SelectionSet | undefined;
  /** Any others it was met through in the same answer. */
  more: SelectionSet[] | undefined;
}

type Slots = Map<string, Slot>;

function slotOf(slots: Slots, key: string): Slot {
  let slot = slots.get(key);
  if (slot === undefined) {
    slot = { ref: { __ref: key }, record: undefined, write: 0, incoming: undefined, set: undefined, more: undefined };
    slots.set(key, slot);
  }
  return slot;
}

/**
 * One write: the generated code hands it every object of the answer; the records it collects
 * reach the store only when the whole answer has been split, so a failure leaves the store as it was.
 */
export class StoreWriter {
  private readonly touched: Array<[key: string, slot: Slot]> = [];
  private copies: Set<Mutable> | undefined;
  /** The root record the answer wrote. */
  private rootRecord: JsonObject | undefined;
  /**
   * Whether a read of the operation right after this write would meet exactly the answer's
   * objects: no record met twice (its places could differ), none through the root.
   */
  private plain = true;

  constructor(
    readonly variables: JsonObject,
    private readonly slots: Slots,
    private readonly id: number,
  ) {}


  /**
   * The value that stands for an object in its parent: a reference to the record "Type:id" when
   * the object has a type name and an id, else the object itself. `set` is the selection set the
   * object was written from; the same record met again through the same one is written once.
   */
  entity(object: JsonObject, record: JsonObject, set: SelectionSet): JsonValue {
    const typename = object.__typename;
    let key: string;
    if (typename === 'Query') {
      key = 'ROOT_QUERY';
      this.plain = false;
    } else {
      if (typeof typename !== 'string') return record;
      const id = object.id;
      if (id === undefined || id === null) return record;
      record.id = id;
      key = typename + ':' + (typeof id === 'string' || typeof id === 'number' ? id : JSON.stringify(id));
    }
    return this.add(key, record, set).ref;
  }

  /** The root record of the answer, with the comparison of its fields. */
  root(rootId: RootId, record: JsonObject, same: (stored: JsonObject) => boolean): void {
    this.rootRecord = record;
    this.add(rootId, record, same);
  }

  /** A list of objects: each item written by `write`, a null item kept. */
  list(items: JsonValue[], write: (writer: StoreWriter, object: JsonObject) => JsonValue): JsonValue[] {
    const out = new Array<JsonValue>(items.length);
    for (let i = 0; i < items.length; i++) {
      const item = items[i];
      out[i] = item === null ? null : write(this, item as JsonObject);
    }
    return out;
  }

  private add(key: string, record: JsonObject, set: SelectionSet): Slot {
    const slot = slotOf(this.slots, key);
    if (slot.write !== this.id) {
      slot.write = this.id;
      slot.incoming = record;
      slot.set = set;
      slot.more = undefined;
      this.touched.push([key, slot]);
      return slot;
    }
    if (slot.set === set) {
      // Met again through the same selection set (a category on many cards): written once. A
      // read gives every place the first one's values, as the answer did if they are equal.
      if (this.plain && !(set(slot.incoming!, record) && sameKeyCount(slot.incoming!, record))) this.plain = false;
    } else if (slot.more === undefined || !slot.more.includes(set)) {
      this.plain = false;
      (slot.more ??= []).push(set);
      this.copies ??= new Set();
      slot.incoming = mergeDeep(slot.incoming!, record, this.copies) as JsonObject;
    }
    return slot;
  }

  /** @internal Moves the collected records into the store, field by field. */
  _commit(): void {
    const touched = this.touched;
    for (let t = 0; t < touched.length; t++) {
      const key = touched[t][0];
      const slot = touched[t][1];
      const record = slot.incoming!;
      const existing = slot.record;
      const set = slot.set!;
      const more = slot.more;
      slot.incoming = undefined;
      slot.set = undefined;
      slot.more = undefined;
      if (existing === undefined) {
        slot.record = record;
        continue;
      }
      // The usual rewrite of what the store holds: the generated comparison tells it at once.
      if (more === undefined && set(existing, record)) continue;
      // Root records change in place: what was read from them is checked field by field.
      const inPlace = key in ROOT_TYPENAMES;
      let merged = existing;
      const fields = Object.keys(record);
      for (let i = 0; i < fields.length; i++) {
        const field = fields[i];
        const value = record[field];
        const current = existing[field];
        // An equal value keeps the stored one, so results read from it stay valid.
        if (current !== undefined && (current === value || deepEqual(current, value)) && hasOwn.call(existing, field)) continue;
        if (merged === existing && !inPlace) merged = { ...existing };
        merged[field] = value;
      }
      slot.record = merged;
    }
  }

  /**
   * @internal After the commit: what a read of the operation would depend on, when it would meet
   * exactly the answer's objects; else undefined.
   */
  _dependencies(rootId: RootId): Pick<Memo, 'records' | 'rootFields'> | undefined {
    const root = this.rootRecord;
    if (!this.plain || root === undefined) return undefined;
    const records: unknown[] = [];
    const rootFields: unknown[] = [];
    const touched = this.touched;
    for (let t = 0; t < touched.length; t++) {
      const entry = touched[t];
      if (entry[0] !== 'ROOT_QUERY' && entry[0] !== 'ROOT_MUTATION') records.push(entry[1], entry[1].record);
    }
    const stored = this.slots.get(rootId)!.record!;
    for (const key of Object.keys(root)) rootFields.push(rootId, key, stored[key]);
    return { records, rootFields };
  }
}

const ABSENT: JsonObject = {};

function missing(): never {
  return unreadable();
}

/**
 * One read: the shape readers make the result's values straight from the records; this resolves
 * references and notes every record and root field the result came from. A field missing from a
 * record, or a value the class does not take, ends the read as a miss.
 */
export class StoreReader implements ValueReader {
  /** Pairs of a slot and the record read from it. */
  readonly records: unknown[] = [];
  /** Triples of a root id, a root field key and the value read. */
  readonly rootFields: unknown[] = [];
  /** Whether a reference led to a root record, which changes in place and so is not remembered. */
  throughRoot = false;

  constructor(
    private readonly slots: Slots,
    readonly variables: JsonObject,
    private readonly rootId: RootId = 'ROOT_QUERY',
  ) {}

  /** A root field's stored value; undefined when it was never written. */
  rootField(fieldName: string): JsonValue | undefined {
    const rootId = this.rootId;
    const root = this.slots.get(rootId)?.record;
    let value = root?.[fieldName];
    if (value === undefined && fieldName === '__typename') value = ROOT_TYPENAMES[rootId];
    this.rootFields.push(rootId, fieldName, value);
    return value;
  }

  /** The object a stored value stands for: the record it refers to, or the inline object itself. */
  object(value: JsonValue): JsonObject | undefined {
    const ref = (value as JsonObject).__ref;
    if (typeof ref !== 'string') return value as JsonObject;
    const slot = this.slots.get(ref);
    const record = slot?.record;
    if (ref === 'ROOT_QUERY' || ref === 'ROOT_MUTATION') {
      this.throughRoot = true;
      return record ?? ABSENT;
    }
    if (record !== undefined) {
      const records = this.records;
      const count = records.length;
      records[count] = slot;
      records[count + 1] = record;
    }
    return record;
  }

  typename(x: unknown, fallback: string): string {
    if (typeof x === 'string') return x;
    if (x === null) return fallback;
    return missing();
  }

  s(x: unknown): string {
    if (typeof x !== 'string') missing();
    return x;
  }

  os(x: unknown): string | undefined {
    if (typeof x === 'string') return x;
    return none(x);
  }

  i(x: unknown): number {
    if (typeof x !== 'number' || !Number.isInteger(x)) missing();
    return x;
  }

  oi(x: unknown): number | undefined {
    if (typeof x === 'number' && Number.isInteger(x)) return x;
    return none(x);
  }

  b(x: unknown): boolean {
    if (typeof x !== 'boolean') missing();
    return x;
  }

  ob(x: unknown): boolean | undefined {
    if (typeof x === 'boolean') return x;
    return none(x);
  }

  e(x: unknown, type: EnumType): EnumClass {
    return scalar(x, 3, type) as EnumClass;
  }

  oe(x: unknown, type: EnumType): EnumClass | undefined {
    if (x === null) return undefined;
    return scalar(x, 3, type) as EnumClass;
  }

  o(x: unknown, spec: ClassSpec | undefined, read: ShapeRead): object {
    if (x === null || typeof x !== 'object') missing();
    const object = this.object(x as JsonValue);
    if (object === undefined) missing();
    return read(object, spec!, this);
  }

  oo(x: unknown, spec: ClassSpec | undefined, read: ShapeRead): object | undefined {
    if (x === null) return undefined;
    return this.o(x, spec, read);
  }

  l(x: unknown, spec: ClassSpec | undefined, read: ShapeRead, nullable: boolean): BuiltList<unknown> {
    if (x === null) return BuiltList.empty();
    return this.objects(x, spec!, read, nullable);
  }

  ol(x: unknown, spec: ClassSpec | undefined, read: ShapeRead, nullable: boolean): BuiltList<unknown> | undefined {
    if (x === null) return undefined;
    return this.objects(x, spec!, read, nullable);
  }

  ls(x: unknown, kind: ItemKind, nullable: boolean, type?: EnumType): BuiltList<unknown> {
    if (x === null) return BuiltList.empty();
    if (x === undefined) missing();
    return scalars(x, kind, nullable, type);
  }

  ols(x: unknown, kind: ItemKind, nullable: boolean, type?: EnumType): BuiltList<unknown> | undefined {
    if (x === null) return undefined;
    if (x === undefined) missing();
    return scalars(x, kind, nullable, type);
  }

  /** A list of objects: references to records that are gone are left out, as the reference cache does. */
  private objects(x: unknown, spec: ClassSpec, read: ShapeRead, nullable: boolean): BuiltList<unknown> {
    if (!Array.isArray(x)) missing();
    const out = new Array<unknown>(x.length);
    const records = this.records;
    let count = 0;
    for (let i = 0; i < x.length; i++) {
      const item = x[i] as JsonValue;
      if (item === null) {
        if (!nullable) missing();
        out[count++] = undefined;
        continue;
      }
      if (typeof item !== 'object') missing();
      const ref = (item as JsonObject).__ref;
      let object: JsonObject | undefined;
      if (typeof ref !== 'string') {
        object = item as JsonObject;
      } else if (ref === 'ROOT_QUERY' || ref === 'ROOT_MUTATION') {
        object = this.object(item);
      } else {
        const slot = this.slots.get(ref);
        object = slot?.record;
        if (object === undefined) continue;
        const at = records.length;
        records[at] = slot;
        records[at + 1] = object;
      }
      out[count++] = read(object!, spec, this);
    }
    if (count < out.length) out.length = count;
    return BuiltList.adopt(out);
  }
}

function none(x: unknown): undefined {
  if (x !== null) missing();
  return undefined;
}

interface Memo {
  readonly result: unknown;
  readonly records: readonly unknown[];
  readonly rootFields: readonly unknown[];
}

/**
 * The records of one run, in memory only. A read remembers its decoded result with the records it
 * came from; while none of them has changed, the same read answers with that result again.
 */
export class NormalizedStore {
  private readonly slots: Slots = new Map();
  private writes = 0;
  /** Per operation, by the text of the variables. */
  private memos = new WeakMap<OperationNormalizer, Map<string, Memo>>();

  /**
   * Writes the answer's data of an operation with these variables. With the answer as the client
   * decoded it, the decoded result is remembered as the one of the operation's next read, while
   * the records it wrote stay as they are: the first read after a visit does not decode again.
   */
  write(normalizer: OperationNormalizer, data: JsonObject, variables: JsonObject, decoded?: DecodedData<unknown>): void {
    const writer = new StoreWriter(variables, this.slots, ++this.writes);
    normalizer.write(writer, data);
    writer._commit();
    // An answer that lacked a selected key reads back as a miss, so it stands for no read.
    if (decoded === undefined || !decoded.complete || !normalizer.reads) return;
    const dependencies = writer._dependencies(normalizer.rootId);
    if (dependencies === undefined) return;
    this.memosOf(normalizer).set(JSON.stringify(variables), { result: decoded.data, ...dependencies });
  }

  /**
   * The operation's result from the records as values of `spec` (its root result class);
   * undefined when a selected field is missing or a stored value does not read as the class.
   */
  read<T>(normalizer: OperationNormalizer, variables: JsonObject, spec: ClassSpec<T>): T | undefined {
    if (!normalizer.reads) return undefined;
    const key = JSON.stringify(variables);
    const memo = this.memos.get(normalizer)?.get(key);
    if (memo !== undefined && this.unchanged(memo)) return memo.result as T;
    const read = spec.shape?.read;
    if (read === undefined) throw new Error(`${spec.name} has no generated reader`);
    const reader = new StoreReader(this.slots, variables, normalizer.rootId);
    let result: T;
    try {
      result = read(this.slots.get(normalizer.rootId)?.record ?? ABSENT, spec, reader) as T;
    } catch (error) {
      if (error instanceof UnreadableValue) return undefined;
      throw error;
    }
    if (!reader.throughRoot) this.memosOf(normalizer).set(key, { result, records: reader.records, rootFields: reader.rootFields });
    return result;
  }

  private memosOf(normalizer: OperationNormalizer): Map<string, Memo> {
    let memos = this.memos.get(normalizer);
    if (memos === undefined) this.memos.set(normalizer, (memos = new Map()));
    return memos;
  }

  private unchanged(memo: Memo): boolean {
    const { records, rootFields } = memo;
    for (let i = 0; i < records.length; i += 2) {
      if ((records[i] as Slot).record !== records[i + 1]) return false;
    }
    for (let i = 0; i < rootFields.length; i += 3) {
      const root = this.slots.get(rootFields[i] as string)?.record;
      let value = root?.[rootFields[i + 1] as string];
      if (value === undefined && rootFields[i + 1] === '__typename') value = ROOT_TYPENAMES[rootFields[i] as string];
      if (value !== rootFields[i + 2]) return false;
    }
    return true;
  }

  /** Every record by key, as plain data. */
  extract(): Record<string, JsonObject> {
    const out: Record<string, JsonObject> = {};
    this.slots.forEach((slot, key) => {
      if (slot.record !== undefined) out[key] = { ...slot.record };
    });
    return out;
  }

  clear(): void {
    this.slots.clear();
    this.memos = new WeakMap();
  }
}
