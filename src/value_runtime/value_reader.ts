import { BuiltList } from './built_list';
import type { ClassSpec, EnumType, ItemKind as ItemKindCode, ShapeRead, ValueReader } from './class_spec';
import type { EnumClass } from './enum_class';
import type { JsonObject, JsonValue } from './json';

// The generator emits one reader per shape: straight-line code that makes a value of the class it
// is handed from one object, field by field. The same code reads an answer (`AnswerReader`) and
// the normalised store's records (`StoreReader`): what differs between the two sits behind the
// reader's small steps below. Neither builds JSON in between.

/** What the items of a list of scalars are; generated readers pass the number. */
export const ItemKind = { String: 0, Int: 1, Bool: 2, Enum: 3 } as const;

export type { ShapeRead, ValueReader } from './class_spec';

const byName = new WeakMap<EnumType, Map<string, EnumClass>>();

/** The member of an enumeration with this name, or undefined. */
export function enumMember(type: EnumType, name: string): EnumClass | undefined {
  let members = byName.get(type);
  if (members === undefined) {
    members = new Map(type.values.map((member) => [member.name, member]));
    byName.set(type, members);
  }
  return members.get(name);
}

/** A step met a value it does not take. */
export class UnreadableValue extends Error {
  constructor() {
    super('a value of another type');
    this.name = 'UnreadableValue';
  }
}

const UNREADABLE = new UnreadableValue();

export function unreadable(): never {
  // One shared error: the caller only needs to know that the fast read failed, not where.
  throw UNREADABLE;
}

export function scalar(x: unknown, kind: ItemKindCode, type: EnumType | undefined): unknown {
  switch (kind) {
    case ItemKind.String:
      if (typeof x !== 'string') unreadable();
      return x;
    case ItemKind.Int:
      if (typeof x !== 'number' || !Number.isInteger(x)) unreadable();
      return x;
    case ItemKind.Bool:
      if (typeof x !== 'boolean') unreadable();
      return x;
    case ItemKind.Enum: {
      const member = typeof x === 'string' ? enumMember(type!, x) : undefined;
      if (member === undefined) unreadable();
      return member;
    }
  }
}

function isObject(x: unknown): x is JsonObject {
  return x !== null && typeof x === 'object' && !Array.isArray(x);
}

/**
 * Reads an answer. A null is an absent value; a key the answer lacks is counted, for an answer
 * with every selected key can stand for what the store would read back.
 */
export class AnswerReader implements ValueReader {
  readonly variables = undefined;
  /** Selected keys the answer lacked. */
  absent = 0;

  rootField(): JsonValue | undefined {
    throw new Error('an answer has no store fields');
  }

  typename(x: unknown, fallback: string): string {
    if (typeof x === 'string') return x;
    if (x === undefined) this.absent++;
    else if (x !== null) unreadable();
    return fallback;
  }

  s(x: unknown): string {
    if (typeof x !== 'string') unreadable();
    return x;
  }

  os(x: unknown): string | undefined {
    if (typeof x === 'string') return x;
    return this.none(x);
  }

  i(x: unknown): number {
    if (typeof x !== 'number' || !Number.isInteger(x)) unreadable();
    return x;
  }

  oi(x: unknown): number | undefined {
    if (typeof x === 'number' && Number.isInteger(x)) return x;
    return this.none(x);
  }

  b(x: unknown): boolean {
    if (typeof x !== 'boolean') unreadable();
    return x;
  }

  ob(x: unknown): boolean | undefined {
    if (typeof x === 'boolean') return x;
    return this.none(x);
  }

  e(x: unknown, type: EnumType): EnumClass {
    return scalar(x, ItemKind.Enum, type) as EnumClass;
  }

  oe(x: unknown, type: EnumType): EnumClass | undefined {
    if (x === undefined || x === null) return this.none(x);
    return scalar(x, ItemKind.Enum, type) as EnumClass;
  }

  o(x: unknown, spec: ClassSpec | undefined, read: ShapeRead): object {
    if (!isObject(x)) unreadable();
    return read(x, spec!, this);
  }

  oo(x: unknown, spec: ClassSpec | undefined, read: ShapeRead): object | undefined {
    if (x === undefined || x === null) return this.none(x);
    return this.o(x, spec, read);
  }

  l(x: unknown, spec: ClassSpec | undefined, read: ShapeRead, nullable: boolean): BuiltList<unknown> {
    if (x === undefined || x === null) {
      this.none(x);
      return BuiltList.empty();
    }
    return this.objects(x, spec!, read, nullable);
  }

  ol(x: unknown, spec: ClassSpec | undefined, read: ShapeRead, nullable: boolean): BuiltList<unknown> | undefined {
    if (x === undefined || x === null) return this.none(x);
    return this.objects(x, spec!, read, nullable);
  }

  ls(x: unknown, kind: ItemKindCode, nullable: boolean, type?: EnumType): BuiltList<unknown> {
    if (x === undefined || x === null) {
      this.none(x);
      return BuiltList.empty();
    }
    return scalars(x, kind, nullable, type);
  }

  ols(x: unknown, kind: ItemKindCode, nullable: boolean, type?: EnumType): BuiltList<unknown> | undefined {
    if (x === undefined || x === null) return this.none(x);
    return scalars(x, kind, nullable, type);
  }

  private none(x: unknown): undefined {
    if (x === undefined) this.absent++;
    else if (x !== null) unreadable();
    return undefined;
  }

  private objects(x: unknown, spec: ClassSpec, read: ShapeRead, nullable: boolean): BuiltList<unknown> {
    if (!Array.isArray(x)) unreadable();
    const out = new Array<unknown>(x.length);
    for (let i = 0; i < x.length; i++) {
      const item: unknown = x[i];
      if (item === null || item === undefined) {
        if (!nullable) unreadable();
        out[i] = undefined;
      } else {
        if (!isObject(item)) unreadable();
        out[i] = read(item, spec, this);
      }
    }
    return BuiltList.adopt(out);
  }
}

export function scalars(x: unknown, kind: ItemKindCode, nullable: boolean, type: EnumType | undefined): BuiltList<unknown> {
  if (!Array.isArray(x)) unreadable();
  if (kind === 0 && !nullable) {
    // Lists of texts (picture addresses) are the common ones: the answer's array is taken as it is.
    for (let i = 0; i < x.length; i++) if (typeof x[i] !== 'string') unreadable();
    return BuiltList.adopt(x.slice());
  }
  const out = new Array<unknown>(x.length);
  for (let i = 0; i < x.length; i++) {
    const item: unknown = x[i];
    if (item === null || item === undefined) {
      if (!nullable) unreadable();
      out[i] = undefined;
    } else {
      out[i] = scalar(item, kind, type);
    }
  }
  return BuiltList.adopt(out);
}
