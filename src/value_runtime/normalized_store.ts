import type { JsonObject, JsonValue } from './operation_request';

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
  /** The answer's data from the records, or undefined when a selected field is missing. */
  read?(reader: StoreReader): JsonObject | undefined;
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
  return JSON.stringify(value, stableReplacer);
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

/** A selection set of the answer: the generated function that writes the objects selected by it. */
export type SelectionSet = object;

interface Incoming {
  record: JsonObject;
  /** The selection set this record was first written from. */
  readonly set: SelectionSet;
  /** Any others it was met through in the same answer. */
  more?: SelectionSet[];
}

/**
 * One write: the generated code hands it every object of the answer; the records it collects
 * reach the store only when the whole answer has been split, so a failure leaves the store as it was.
 */
export class StoreWriter {
  private readonly incoming = new Map<string, Incoming>();
  private copies: Set<Mutable> | undefined;

  constructor(
    readonly variables: JsonObject,
    /** One reference object per key, shared by every record, so that equal references are identical. */
    private readonly references: Map<string, JsonObject> = new Map(),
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
    } else {
      if (typeof typename !== 'string') return record;
      const id = object.id;
      if (id === undefined || id === null) return record;
      record.id = id;
      key = typename + ':' + (typeof id === 'string' || typeof id === 'number' ? id : JSON.stringify(id));
    }
    this.add(key, record, set);
    let reference = this.references.get(key);
    if (reference === undefined) {
      reference = { __ref: key };
      this.references.set(key, reference);
    }
    return reference;
  }

  /** The root record of the answer. */
  root(rootId: RootId, record: JsonObject, set: SelectionSet): void {
    this.add(rootId, record, set);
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

  private add(key: string, record: JsonObject, set: SelectionSet): void {
    const previous = this.incoming.get(key);
    if (previous === undefined) {
      this.incoming.set(key, { record, set });
      return;
    }
    if (previous.set === set || (previous.more !== undefined && previous.more.includes(set))) return;
    (previous.more ??= []).push(set);
    this.copies ??= new Set();
    previous.record = mergeDeep(previous.record, record, this.copies) as JsonObject;
  }

  /** @internal Moves the collected records into the store, field by field. */
  _commit(records: Map<string, JsonObject>): void {
    this.incoming.forEach((incoming, key) => {
      const existing = records.get(key);
      const record = incoming.record;
      if (existing === undefined) {
        records.set(key, record);
        return;
      }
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
      if (merged !== existing) records.set(key, merged);
    });
  }
}

const ABSENT: JsonObject = {};

/** One read: resolves references and notes every record and root field the result came from. */
export class StoreReader {
  /** Pairs of a record key and the record object read. */
  readonly records: unknown[] = [];
  /** Triples of a root id, a root field key and the value read. */
  readonly rootFields: unknown[] = [];
  /** Whether a reference led to a root record, which changes in place and so is not remembered. */
  throughRoot = false;

  constructor(
    private readonly store: ReadonlyMap<string, JsonObject>,
    readonly variables: JsonObject,
  ) {}

  /** A root field's stored value; undefined when it was never written. */
  rootField(rootId: RootId, fieldName: string): JsonValue | undefined {
    const root = this.store.get(rootId);
    let value = root?.[fieldName];
    if (value === undefined && fieldName === '__typename') value = ROOT_TYPENAMES[rootId];
    this.rootFields.push(rootId, fieldName, value);
    return value;
  }

  /** The object a stored value stands for: the record it refers to, or the inline object itself. */
  object(value: JsonValue): JsonObject | undefined {
    const ref = (value as JsonObject).__ref;
    if (typeof ref !== 'string') return value as JsonObject;
    const record = this.store.get(ref);
    if (ref in ROOT_TYPENAMES) {
      this.throughRoot = true;
      return record ?? ABSENT;
    }
    if (record !== undefined) this.records.push(ref, record);
    return record;
  }

  /** A list of objects: each item read by `read`; references to records that are gone are left out. */
  list(items: JsonValue[], read: (reader: StoreReader, value: JsonValue) => JsonObject | undefined): JsonValue[] | undefined {
    const out: JsonValue[] = [];
    for (let i = 0; i < items.length; i++) {
      const item = items[i];
      if (item === null) {
        out.push(null);
        continue;
      }
      const ref = (item as JsonObject).__ref;
      if (typeof ref === 'string' && !this.store.has(ref) && !(ref in ROOT_TYPENAMES)) continue;
      const result = read(this, item);
      if (result === undefined) return undefined;
      out.push(result);
    }
    return out;
  }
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
  private readonly records = new Map<string, JsonObject>();
  private readonly references = new Map<string, JsonObject>();
  /** Per operation, by the text of the variables. */
  private memos = new WeakMap<OperationNormalizer, Map<string, Memo>>();

  /** Writes the answer's data of an operation with these variables. */
  write(normalizer: OperationNormalizer, data: JsonObject, variables: JsonObject): void {
    const writer = new StoreWriter(variables, this.references);
    normalizer.write(writer, data);
    writer._commit(this.records);
  }

  /**
   * The operation's result from the records, decoded; undefined when a selected field is missing.
   * A failure to decode is the caller's, as for an answer from the network.
   */
  read<T>(normalizer: OperationNormalizer, variables: JsonObject, decode: (data: JsonObject) => T): T | undefined {
    if (normalizer.read === undefined) return undefined;
    let memos = this.memos.get(normalizer);
    const key = JSON.stringify(variables);
    const memo = memos?.get(key);
    if (memo !== undefined && this.unchanged(memo)) return memo.result as T;
    const reader = new StoreReader(this.records, variables);
    const data = normalizer.read(reader);
    if (data === undefined) return undefined;
    const result = decode(data);
    if (!reader.throughRoot) {
      if (memos === undefined) this.memos.set(normalizer, (memos = new Map()));
      memos.set(key, { result, records: reader.records, rootFields: reader.rootFields });
    }
    return result;
  }

  private unchanged(memo: Memo): boolean {
    const { records, rootFields } = memo;
    for (let i = 0; i < records.length; i += 2) {
      if (this.records.get(records[i] as string) !== records[i + 1]) return false;
    }
    for (let i = 0; i < rootFields.length; i += 3) {
      const root = this.records.get(rootFields[i] as string);
      let value = root?.[rootFields[i + 1] as string];
      if (value === undefined && rootFields[i + 1] === '__typename') value = ROOT_TYPENAMES[rootFields[i] as string];
      if (value !== rootFields[i + 2]) return false;
    }
    return true;
  }

  /** Every record by key, as plain data. */
  extract(): Record<string, JsonObject> {
    const out: Record<string, JsonObject> = {};
    for (const [key, record] of this.records) out[key] = { ...record };
    return out;
  }

  clear(): void {
    this.records.clear();
    this.references.clear();
    this.memos = new WeakMap();
  }
}
