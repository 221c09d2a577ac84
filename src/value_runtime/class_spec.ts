import type { BuiltList } from './built_list';
import type { EnumClass } from './enum_class';
import type { JsonObject, JsonValue } from './json';

/** An enumeration as a field type: its wire name and its lookup by member name. */
export interface EnumType<E extends EnumClass = EnumClass> {
  readonly wireName: string;
  readonly values: readonly E[];
  valueOf(name: string): E;
}

/** What a list can hold. */
export type ItemType =
  | { readonly kind: 'string' }
  | { readonly kind: 'int' }
  | { readonly kind: 'bool' }
  | { readonly kind: 'enum'; readonly enumType: EnumType }
  | { readonly kind: 'object'; readonly spec: () => ClassSpec };

/** The declared type of a field of a generated class. */
export type FieldType =
  | ItemType
  | { readonly kind: 'list'; readonly item: ItemType; readonly itemsNullable: boolean }
  /** A request's operation: the document and the operation name. */
  | { readonly kind: 'operation' }
  /** A fragment request's document. */
  | { readonly kind: 'document' }
  | { readonly kind: 'fetchPolicy' }
  /** A map of JSON values, compared by identity (nothing in the app sets one). */
  | { readonly kind: 'map' }
  /** A request's result-merging hook: never compared, hashed, written or printed. */
  | { readonly kind: 'function' };

export interface FieldSpec<T = FieldType> {
  readonly name: string;
  /** The JSON key: the field name, but "__typename" for `G__typename`. */
  readonly key: string;
  readonly type: T;
  readonly required: boolean;
}

/** Serializer of one class, registered under the class name as its wire name. */
export interface Serializer<T = unknown, J = unknown> {
  readonly wireName: string;
  serialize(value: T): J;
  deserialize(json: J): T;
}

/** Values a new builder of the class starts out with (the class's `_initializeBuilder`). */
export type BuilderDefaults = ReadonlyArray<readonly [fieldName: string, value: () => unknown]>;

export interface ClassDefinition<V> {
  readonly name: string;
  /**
   * A result class's default type name: the class then starts with the required text field
   * `G__typename` (JSON key "__typename"), which a new builder sets to this name.
   */
  readonly typename?: string;
  readonly fields: readonly FieldSpec[];
  readonly defaults?: BuilderDefaults;
  /** Makes a value from its field values in field order; by default an object of the class's prototype. */
  readonly construct?: (values: unknown[]) => V;
  /** The hash of every value of a class that fixes its own, in place of one computed from fields. */
  readonly fixedHash?: number;
}

/** Everything the runtime knows of one generated class; built once per class. */
export interface ClassSpec<V = unknown> extends ClassDefinition<V> {
  readonly construct: (values: unknown[]) => V;
  /** The prototype of the class's values when the runtime makes them itself. */
  readonly prototype: object | undefined;
  /** Field indices in JSON order: required fields first, then optional ones, each in field order. */
  readonly jsonOrder: readonly number[];
  readonly fieldIndex: ReadonlyMap<string, number>;
  readonly defaultValues: ReadonlyArray<readonly [index: number, value: () => unknown]>;
  readonly serializer: Serializer<V, unknown>;
  readonly newBuilder: () => unknown;
  /** The shape whose field table this class shares with every class of the same selection. */
  readonly shape: Shape | undefined;
  /** Per field, the class of a nested object or of a list's object items; undefined for the others. */
  readonly nested: ReadonlyArray<ClassSpec | undefined>;
}

/** A field of a shape whose objects are classes named after the field (see `Shape`). */
export type ShapeItemType = Exclude<ItemType, { kind: 'object' }> | { readonly kind: 'object'; readonly spec: () => ClassSpec } | { readonly kind: 'shape'; readonly shape: Shape };

export type ShapeFieldType =
  | Exclude<FieldType, { kind: 'list' }>
  | { readonly kind: 'shape'; readonly shape: Shape }
  | { readonly kind: 'list'; readonly item: ShapeItemType; readonly itemsNullable: boolean };

/**
 * The field table of one selection set, shared by every class that has that selection: the
 * project-card feeds of many operations are one shape. A class of the shape is named by its
 * operation; a field whose type is a nested shape gives a nested class named after the enclosing
 * class and the field (`G<Op>Data_<field>`), so one name makes the classes of a whole tree.
 */
export interface Shape {
  readonly typename: string | undefined;
  readonly fields: readonly FieldSpec<ShapeFieldType>[];
  /** The generated reader of the shape's values, from an answer or from the store's records. */
  readonly read: ShapeRead | undefined;
}

export function shape(typename: string | undefined, fields: readonly FieldSpec<ShapeFieldType>[], read?: ShapeRead): Shape {
  return { typename, fields, read };
}

/** Shorthands for the generated field tables. */
export const t = {
  string: { kind: 'string' } as const,
  int: { kind: 'int' } as const,
  bool: { kind: 'bool' } as const,
  operation: { kind: 'operation' } as const,
  document: { kind: 'document' } as const,
  fetchPolicy: { kind: 'fetchPolicy' } as const,
  map: { kind: 'map' } as const,
  fn: { kind: 'function' } as const,
  enumOf: (enumType: EnumType): ItemType => ({ kind: 'enum', enumType }),
  /** A class of its own, such as a schema input. */
  object: (spec: () => ClassSpec): ItemType => ({ kind: 'object', spec }),
  /** Objects of a nested shape, each of the class named after the field. */
  shape: (nested: Shape): { kind: 'shape'; shape: Shape } => ({ kind: 'shape', shape: nested }),
  list: <I extends ShapeItemType>(item: I, itemsNullable = false) => ({ kind: 'list', item, itemsNullable }) as const,
};

export function field<T>(name: string, type: T, required: boolean): FieldSpec<T> {
  return { name, key: name === 'G__typename' ? '__typename' : name, type, required };
}

/** Required field. */
export function req<T>(name: string, type: T): FieldSpec<T> {
  return field(name, type, true);
}

/** Optional field. */
export function opt<T>(name: string, type: T): FieldSpec<T> {
  return field(name, type, false);
}

// What the generated readers are written on (src/value_runtime/value_reader.ts has the two readers).

/** A shape's reader: a value of class `spec` from the object `o`. */
export type ShapeRead = (o: JsonObject, spec: ClassSpec, reader: ValueReader) => object;

/** What the items of a list of scalars are: a text, a whole number, a boolean, an enumeration member. */
export type ItemKind = 0 | 1 | 2 | 3;

/**
 * The steps of a shape's reader. Required steps (`s`, `i`, `b`, `e`, `o`, `l`) take the field's
 * raw value; their optional forms (`os` ...) give undefined for a null. Any failure throws: an
 * answer is then read again by the table-driven reader, whose error names the class and field,
 * and a read of the store is a miss.
 */
export interface ValueReader {
  /** The variables of a read of the store; undefined while reading an answer. */
  readonly variables: JsonObject | undefined;
  /** A root field of the store by its key (a read of the store only). */
  rootField(key: string): JsonValue | undefined;
  typename(x: unknown, fallback: string): string;
  s(x: unknown): string;
  os(x: unknown): string | undefined;
  i(x: unknown): number;
  oi(x: unknown): number | undefined;
  b(x: unknown): boolean;
  ob(x: unknown): boolean | undefined;
  e(x: unknown, type: EnumType): EnumClass;
  oe(x: unknown, type: EnumType): EnumClass | undefined;
  o(x: unknown, spec: ClassSpec | undefined, read: ShapeRead): object;
  oo(x: unknown, spec: ClassSpec | undefined, read: ShapeRead): object | undefined;
  /** A required list of objects (empty when absent from an answer); `nullable` when its items may be null. */
  l(x: unknown, spec: ClassSpec | undefined, read: ShapeRead, nullable: boolean): BuiltList<unknown>;
  ol(x: unknown, spec: ClassSpec | undefined, read: ShapeRead, nullable: boolean): BuiltList<unknown> | undefined;
  /** A required list of scalars. */
  ls(x: unknown, kind: ItemKind, nullable: boolean, type?: EnumType): BuiltList<unknown>;
  ols(x: unknown, kind: ItemKind, nullable: boolean, type?: EnumType): BuiltList<unknown> | undefined;
}
