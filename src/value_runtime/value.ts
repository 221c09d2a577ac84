import { BuiltList, ListBuilder, valueEquals, valueHash } from './built_list';
import type { ClassDefinition, ClassSpec, EnumType, FieldSpec, FieldType, ItemType, Serializer, Shape, ShapeFieldType } from './class_spec';
import { req, t } from './class_spec';
import type { EnumClass } from './enum_class';
import { ArgumentError, findMember } from './enum_class';
import { BuiltValueNestedFieldError, BuiltValueNullFieldError, DeserializationError } from './errors';
import { FetchPolicy } from './fetch_policy';
import { HASH_ABSENT, combine, finish } from './hash';
import { GraphQLDocument, Operation } from './operation';
import type { DecodedData, JsonObject, JsonValue } from './json';
import { AnswerReader } from './value_reader';

/**
 * Base of every generated value class. The runtime makes values as objects of the class's
 * prototype with one property per field, without running constructors (a chain of them per value
 * is most of what decoding costs on an interpreter). The statics are the family's factory and JSON
 * entry points; every generated class inherits them and the generated types name them per class.
 */
export abstract class BuiltValue {
  private _hash: number | undefined;

  /** The family's factory: a builder with the class's defaults, the update, `build()`. */
  static create<T>(this: { readonly spec: ClassSpec<T> }, update?: (builder: never) => void): T {
    return createValue(this.spec, update);
  }

  static fromJson<T>(this: { readonly spec: ClassSpec<T> }, json: JsonObject): T {
    return readAnswer(this.spec, json).data;
  }

  static get serializer(): Serializer {
    return (this as unknown as { readonly spec: ClassSpec }).spec.serializer;
  }

  /** @internal The class's spec; the runtime puts it on each generated class's prototype. */
  get _spec(): ClassSpec<this> {
    throw new Error('value class without a spec');
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (other === null || typeof other !== 'object' || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) {
      return false;
    }
    const fields = this._spec.fields;
    const self = this as unknown as Record<string, unknown>;
    const that = other as Record<string, unknown>;
    if (this._hash !== undefined && (other as BuiltValue)._hash !== undefined && this._hash !== (other as BuiltValue)._hash) {
      return false;
    }
    for (let i = 0; i < fields.length; i++) {
      const spec = fields[i];
      if (spec.type.kind === 'function') continue;
      const a = self[spec.name];
      const b = that[spec.name];
      if (a === b) continue;
      if (spec.type.kind === 'map') return false;
      if (!valueEquals(a, b)) return false;
    }
    return true;
  }

  get hashCode(): number {
    if (this._hash === undefined) {
      const fields = this._spec.fields;
      if (this._spec.fixedHash !== undefined) {
        this._hash = this._spec.fixedHash;
      } else if (fields.length === 0) {
        this._hash = valueHash(this._spec.name);
      } else {
        const self = this as unknown as Record<string, unknown>;
        let h = 0;
        for (let i = 0; i < fields.length; i++) {
          const spec = fields[i];
          const value = self[spec.name];
          let fieldHash: number;
          if (spec.type.kind === 'function' || value === undefined) fieldHash = HASH_ABSENT;
          else if (spec.type.kind === 'map') fieldHash = identityHash(value as object);
          else fieldHash = valueHash(value);
          h = combine(h, fieldHash);
        }
        this._hash = finish(h);
      }
    }
    return this._hash;
  }

  toString(): string {
    return valueToString(this, this._spec);
  }

  toJson(): JsonObject {
    return writeValue(this._spec, this);
  }

  /** A builder holding this value; the generated types narrow it to the class's builder. */
  toBuilder(): unknown {
    const builder = this._spec.newBuilder() as ValueBuilder<this>;
    builder.replace(this);
    return builder;
  }

  // The builder type is known only to the generated types, which narrow this signature.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  rebuild(update: (builder: any) => void): this {
    const builder = this.toBuilder() as ValueBuilder<this>;
    (update as (builder: ValueBuilder<this>) => void)(builder);
    return builder.build();
  }
}

/** The members of a generated value as its generated type declares them; `B` is its builder. */
export interface Value<V, B> {
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
  toJson(): JsonObject;
  toBuilder(): B & ValueBuilder<V>;
  rebuild(update: (builder: B) => void): V;
}

/** A generated class as its unit exports it: the statics, and `instanceof` by its prototype. */
export interface ValueClassOf<V, B> {
  /** Makes an empty object: values are made by the factory, `fromJson` and builders only. */
  new (): V;
  readonly prototype: V;
  readonly spec: ClassSpec<V>;
  readonly name: string;
  /** The family's factory: a builder with the class's defaults, the update, `build()`. */
  create(update?: (builder: B) => void): V;
  fromJson(json: JsonObject): V;
  readonly serializer: Serializer;
}

/**
 * Base of every generated builder. The generated builder types declare the field properties;
 * the runtime defines them once per field table, as accessors over `_slots`.
 */
export class ValueBuilder<V> {
  private held: V | undefined;
  private slots: unknown[] | undefined;

  /** @internal Set on each builder class's prototype by the runtime. */
  get _spec(): ClassSpec<V> {
    throw new Error('builder without a spec');
  }
  /** Takes a finished value; its fields are copied out only when a property is touched. */
  replace(value: V): void {
    // Untyped callers can hand in nothing; taking it would make the next build() yield nothing.
    if (value === undefined || value === null) throw new ArgumentError('Must not be null', value, 'other');
    this.held = value;
    this.slots = undefined;
  }

  update(fn?: (builder: this) => void): this {
    fn?.(this);
    return this;
  }

  /** @internal */
  _materialize(): unknown[] {
    if (this.slots === undefined) {
      const fields = this._spec.fields;
      const slots = new Array<unknown>(fields.length);
      const held = this.held as Record<string, unknown> | undefined;
      if (held !== undefined) {
        for (let i = 0; i < fields.length; i++) {
          const spec = fields[i];
          const value = spec.type.kind === 'function' ? undefined : held[spec.name];
          slots[i] = toSlot(spec.type, value);
        }
        this.held = undefined;
      } else {
        for (const [index, value] of this._spec.defaultValues) slots[index] = value();
      }
      this.slots = slots;
    }
    return this.slots;
  }

  /** @internal */
  _get(index: number): unknown {
    const slots = this._materialize();
    const spec = this._spec.fields[index];
    if (slots[index] === undefined) {
      if (spec.type.kind === 'object') slots[index] = spec.type.spec().newBuilder();
      else if (spec.type.kind === 'list') slots[index] = new ListBuilder();
    }
    return slots[index];
  }

  /** @internal */
  _set(index: number, value: unknown): void {
    this._materialize()[index] = value;
  }

  build(): V {
    if (this.held !== undefined) return this.held;
    const spec = this._spec;
    const slots = this._materialize();
    const fields = spec.fields;
    const values = new Array<unknown>(fields.length);
    let scalarError: Error | undefined;
    let nested: { field: string; error: unknown } | undefined;
    for (let i = 0; i < fields.length; i++) {
      const field = fields[i];
      const kind = field.type.kind;
      if (kind === 'object') {
        let builder = slots[i] as ValueBuilder<unknown> | undefined;
        if (builder === undefined && field.required) {
          builder = field.type.spec().newBuilder() as ValueBuilder<unknown>;
          slots[i] = builder;
        }
        if (builder !== undefined) {
          try {
            values[i] = builder.build();
          } catch (error) {
            nested ??= { field: field.name, error };
          }
        }
      } else if (kind === 'list') {
        let builder = slots[i] as ListBuilder<unknown> | undefined;
        if (builder === undefined && field.required) {
          builder = new ListBuilder();
          slots[i] = builder;
        }
        values[i] = builder?.build();
      } else if (kind === 'function') {
        // The merging hook never travels from a builder into a value.
        values[i] = undefined;
      } else {
        const value = slots[i];
        if (value === undefined && field.required) scalarError ??= new BuiltValueNullFieldError(spec.name, field.name);
        values[i] = value;
      }
    }
    if (nested !== undefined) {
      throw new BuiltValueNestedFieldError(spec.name, nested.field, errorText(nested.error));
    }
    if (scalarError !== undefined) throw scalarError;
    const value = spec.construct(values);
    this.held = value;
    this.slots = undefined;
    return value;
  }
}

function toSlot(type: FieldType, value: unknown): unknown {
  if (value === undefined) return undefined;
  if (type.kind === 'object') return (value as BuiltValue).toBuilder();
  if (type.kind === 'list') return (value as BuiltList<unknown>).toBuilder();
  return value;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// ---------------------------------------------------------------------------------------------
// Classes and their specs. What depends only on a field table (JSON order, defaults, the builder's
// accessors) is worked out once per table and shared by every class made from it.

interface Table {
  readonly fields: readonly FieldSpec[];
  readonly jsonOrder: readonly number[];
  readonly fieldIndex: ReadonlyMap<string, number>;
  readonly defaultValues: ReadonlyArray<readonly [index: number, value: () => unknown]>;
  /** The builder class with one accessor per field, made on the first builder of any class of the table. */
  builder: (new () => ValueBuilder<unknown>) | undefined;
}

function makeTable(name: string, typename: string | undefined, givenFields: readonly FieldSpec[], defaults: ClassDefinition<unknown>['defaults']): Table {
  const fields = typename === undefined ? givenFields : [req('G__typename', t.string), ...givenFields];
  const allDefaults = typename === undefined ? (defaults ?? []) : [['G__typename', () => typename] as const, ...(defaults ?? [])];
  const fieldIndex = new Map<string, number>();
  fields.forEach((field, index) => fieldIndex.set(field.name, index));
  const jsonOrder: number[] = [];
  fields.forEach((field, index) => {
    if (field.required && field.type.kind !== 'function') jsonOrder.push(index);
  });
  fields.forEach((field, index) => {
    if (!field.required && field.type.kind !== 'function') jsonOrder.push(index);
  });
  const defaultValues = allDefaults.map(([fieldName, value]) => {
    const index = fieldIndex.get(fieldName);
    if (index === undefined) throw new Error(`${name}: no field ${fieldName} for a default`);
    return [index, value] as const;
  });
  return { fields, jsonOrder, fieldIndex, defaultValues, builder: undefined };
}

function builderClassOf(table: Table): new () => ValueBuilder<unknown> {
  if (table.builder === undefined) {
    class Builder extends ValueBuilder<unknown> {}
    table.fields.forEach((field, index) => {
      Object.defineProperty(Builder.prototype, field.name, {
        get(this: ValueBuilder<unknown>) {
          return this._get(index);
        },
        set(this: ValueBuilder<unknown>, value: unknown) {
          this._set(index, value);
        },
        enumerable: true,
      });
    });
    table.builder = Builder;
  }
  return table.builder;
}

type AnyClass = abstract new () => BuiltValue;

/** A new class named `name` under `base`, whose values carry `spec`. */
function makeClass<V>(
  name: string,
  base: AnyClass,
  table: Table,
  fields: readonly FieldSpec[],
  definition: ClassDefinition<V>,
  shape?: Shape,
): ClassSpec<V> {
  const valueClass = class extends (base as new () => BuiltValue) {};
  Object.defineProperty(valueClass, 'name', { value: name });
  const prototype = valueClass.prototype;
  const construct = definition.construct ?? prototypeConstructor<V>(prototype, fields);
  let builderClass: (new () => ValueBuilder<unknown>) | undefined;
  const spec: ClassSpec<V> = {
    name,
    typename: definition.typename,
    fields,
    defaults: definition.defaults,
    fixedHash: definition.fixedHash,
    construct,
    prototype,
    jsonOrder: table.jsonOrder,
    fieldIndex: table.fieldIndex,
    defaultValues: table.defaultValues,
    shape,
    get nested() {
      // The nested classes' thunks are safe to call now: a read happens after every unit has loaded.
      const nested = fields.map(({ type }) =>
        type.kind === 'object' ? type.spec() : type.kind === 'list' && type.item.kind === 'object' ? type.item.spec() : undefined,
      );
      // From now on a plain property: every generated reader reads it once per value.
      Object.defineProperty(spec, 'nested', { value: nested, enumerable: true });
      return nested;
    },
    newBuilder: () => {
      if (builderClass === undefined) {
        const shared = builderClassOf(table);
        builderClass = class extends shared {};
        Object.defineProperty(builderClass.prototype, '_spec', { value: spec });
      }
      return new builderClass();
    },
    serializer: {
      wireName: name,
      serialize: (value: V) => writeValue(spec, value),
      deserialize: (json: unknown) => readAnswer(spec, json).data,
    },
  };
  Object.defineProperty(prototype, '_spec', { value: spec });
  Object.defineProperty(valueClass, 'spec', { value: spec });
  return spec;
}

/** The default `construct`: an object of the prototype with one own property per field, in field order. */
export function prototypeConstructor<V>(prototype: object, fields: readonly FieldSpec[]): (values: unknown[]) => V {
  const names = fields.map((field) => field.name);
  const count = names.length;
  return (values) => {
    const value = Object.create(prototype) as Record<string, unknown>;
    for (let i = 0; i < count; i++) value[names[i]] = values[i];
    return value as V;
  };
}

/** A class of its own field table (requests, inputs), under `base`. */
export function defineClass<V, B = unknown>(definition: ClassDefinition<V>, base: AnyClass = BuiltValue): ValueClassOf<V, B> {
  const table = makeTable(definition.name, definition.typename, definition.fields, definition.defaults as ClassDefinition<unknown>['defaults']);
  return valueClassOf(makeClass(definition.name, base, table, table.fields, definition));
}

function valueClassOf<V, B>(spec: ClassSpec<V>): ValueClassOf<V, B> {
  return (spec.prototype as { constructor: ValueClassOf<V, B> }).constructor;
}

const shapeTables = new WeakMap<Shape, Table>();

function tableOfShape(shape: Shape): Table {
  let table = shapeTables.get(shape);
  if (table === undefined) {
    table = makeTable('shape', shape.typename, shape.fields as readonly FieldSpec[], undefined);
    shapeTables.set(shape, table);
  }
  return table;
}

/**
 * The classes of a shape under one name, in the order of the generated units: the class `name`,
 * then depth first the nested classes, each named after its enclosing class and its field.
 */
export function aliases(name: string, root: Shape, options: { readonly fixedHash?: number } = {}): readonly ValueClassOf<unknown, unknown>[] {
  const out: ValueClassOf<unknown, unknown>[] = [];
  const visit = (className: string, shape: Shape, fixedHash: number | undefined): ClassSpec => {
    const index = out.length;
    out.push(undefined as unknown as ValueClassOf<unknown, unknown>);
    const table = tableOfShape(shape);
    const fields = table.fields.map((field) => {
      const type = field.type as ShapeFieldType;
      if (type.kind === 'shape') {
        const nested = visit(`${className}_${field.name}`, type.shape, undefined);
        return { ...field, type: { kind: 'object' as const, spec: () => nested } };
      }
      if (type.kind === 'list' && type.item.kind === 'shape') {
        const nested = visit(`${className}_${field.name}`, type.item.shape, undefined);
        return { ...field, type: { kind: 'list' as const, item: { kind: 'object' as const, spec: () => nested }, itemsNullable: type.itemsNullable } };
      }
      return field;
    });
    const spec = makeClass(className, BuiltValue, table, fields, { name: className, typename: shape.typename, fields, fixedHash }, shape);
    out[index] = valueClassOf(spec);
    return spec;
  };
  visit(name, root, options.fixedHash);
  return out;
}

/** The family's factory: a new builder with the class's defaults, the update, `build()`. */
export function createValue<V, B>(spec: ClassSpec<V>, update?: (builder: B) => void): V {
  const builder = spec.newBuilder() as ValueBuilder<V>;
  update?.(builder as unknown as B);
  return builder.build();
}

// ---------------------------------------------------------------------------------------------
// JSON writing: required fields first, then the optional ones that are set; never a null member.

export function writeValue<V>(spec: ClassSpec<V>, value: V): JsonObject {
  const out: JsonObject = {};
  const fields = spec.fields;
  const order = spec.jsonOrder;
  const source = value as Record<string, unknown>;
  for (let i = 0; i < order.length; i++) {
    const field = fields[order[i]];
    const fieldValue = source[field.name];
    if (fieldValue === undefined) continue;
    out[field.key] = writeField(field.type, fieldValue);
  }
  return out;
}

function writeField(type: FieldType, value: unknown): JsonValue {
  switch (type.kind) {
    case 'string':
    case 'int':
    case 'bool':
      return value as JsonValue;
    case 'enum':
    case 'fetchPolicy':
      return (value as EnumClass).name;
    case 'object': {
      const built = value as BuiltValue;
      return writeValue(built._spec, built);
    }
    case 'list': {
      const items = (value as BuiltList<unknown>).asArray;
      const out = new Array<JsonValue>(items.length);
      for (let i = 0; i < items.length; i++) {
        const item = items[i];
        out[i] = item === undefined ? null : writeField(type.item, item);
      }
      return out;
    }
    case 'operation': {
      const operation = value as Operation;
      const json: JsonObject = { document: operation.printed };
      if (operation.operationName !== undefined) json.operationName = operation.operationName;
      return json;
    }
    case 'document':
      return (value as GraphQLDocument).text;
    case 'map':
      return value as JsonObject;
    case 'function':
      return null;
  }
}

// ---------------------------------------------------------------------------------------------
// JSON reading: null counts as absent, unknown keys are skipped, JSON types are strict, and a
// failure anywhere fails the whole value.

// How a field's value is read, by number: the reader runs once per field of every object of every
// answer, and on an interpreter a number compared and a table read beat a string switch and a call.
const STRING = 0;
const INT = 1;
const BOOL = 2;
const OBJECT = 3;
const LIST = 4;
const SKIP = 5;
const ENUM = 6;
const OTHER = 7;

/** What reading a class needs, laid out by field index; made at the first read of the class. */
interface ReadPlan {
  readonly keys: readonly string[];
  readonly names: readonly string[];
  readonly kinds: readonly number[];
  readonly required: readonly boolean[];
  readonly defaults: ReadonlyArray<(() => unknown) | undefined>;
  /** The class of an object field, or of a list field's items when they are objects. */
  readonly nested: ReadonlyArray<ClassSpec | undefined>;
  /** The members of an enumeration field. */
  readonly enums: ReadonlyArray<EnumType | undefined>;
  /** Values are objects of this prototype; absent for classes that construct their own. */
  readonly prototype: object | undefined;
}

function kindOf(type: FieldType): number {
  switch (type.kind) {
    case 'string':
      return STRING;
    case 'int':
      return INT;
    case 'bool':
      return BOOL;
    case 'object':
      return OBJECT;
    case 'list':
      return LIST;
    case 'function':
      return SKIP;
    case 'enum':
      return ENUM;
    default:
      return OTHER;
  }
}

function planOf(spec: ClassSpec): ReadPlan {
  const holder = spec as { _plan?: ReadPlan };
  let plan = holder._plan;
  if (plan === undefined) {
    const fields = spec.fields;
    const defaults = new Array<(() => unknown) | undefined>(fields.length);
    for (const [index, value] of spec.defaultValues) defaults[index] = value;
    plan = {
      keys: fields.map((field) => field.key),
      names: fields.map((field) => field.name),
      kinds: fields.map((field) => kindOf(field.type)),
      required: fields.map((field) => field.required),
      defaults,
      nested: spec.nested,
      enums: fields.map(({ type }) => (type.kind === 'enum' ? type.enumType : undefined)),
      // Requests make their own values (a prototype of their own with a constructor).
      prototype: spec.prototype,
    };
    Object.defineProperty(spec, '_plan', { value: plan });
  }
  return plan;
}

/**
 * A value of the class from JSON, and whether the JSON held every key of the class's fields. The
 * class's generated reader makes it when the JSON is as the class expects; anything else goes to
 * the table-driven reader, whose error names the class and the field that failed.
 */
export function readAnswer<V>(spec: ClassSpec<V>, json: unknown): DecodedData<V> {
  const read = spec.shape?.read;
  if (read !== undefined && json !== null && typeof json === 'object' && !Array.isArray(json)) {
    const reader = new AnswerReader();
    try {
      return { data: read(json as JsonObject, spec, reader) as V, complete: reader.absent === 0 };
    } catch {
      // Read again below, for the error.
    }
  }
  return { data: readValue(spec, json), complete: false };
}

/** A value of the class from JSON, by the class's field table. */
export function readValue<V>(spec: ClassSpec<V>, json: unknown): V {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new DeserializationError(spec.name, new TypeError('expected a JSON object'));
  }
  const source = json as Record<string, unknown>;
  const plan = (spec as { _plan?: ReadPlan })._plan ?? planOf(spec as ClassSpec);
  const { keys, names, kinds, required, defaults, nested } = plan;
  const count = keys.length;
  const target = plan.prototype === undefined ? undefined : (Object.create(plan.prototype) as Record<string, unknown>);
  const values = target === undefined ? new Array<unknown>(count) : undefined;
  let scalarError: Error | undefined;
  let nestedError: BuiltValueNestedFieldError | undefined;
  let i = 0;
  // Every failure inside, a hostile answer's included, becomes the decoding error of its field.
  try {
    for (; i < count; i++) {
      const kind = kinds[i];
      let value: unknown;
      if (kind !== SKIP) {
        const raw = source[keys[i]];
        if (raw !== null && raw !== undefined) {
          if (kind === STRING) {
            if (typeof raw !== 'string') throw new TypeError('expected a string');
            value = raw;
          } else if (kind === OBJECT) {
            value = readValue(nested[i]!, raw);
          } else if (kind === INT) {
            if (typeof raw !== 'number' || !Number.isInteger(raw)) throw new TypeError('expected an integer');
            value = raw;
          } else if (kind === ENUM) {
            value = readEnum(plan.enums[i]!, raw);
          } else if (kind === BOOL) {
            if (typeof raw !== 'boolean') throw new TypeError('expected a boolean');
            value = raw;
          } else if (kind === LIST) {
            const type = spec.fields[i].type as Extract<FieldType, { kind: 'list' }>;
            value = readList(type.item, type.itemsNullable, raw, nested[i]);
          } else {
            value = readField(spec.fields[i].type, raw);
          }
        }
        if (value === undefined) {
          const fallback = defaults[i];
          if (fallback !== undefined) {
            value = fallback();
          } else if (required[i]) {
            if (kind === LIST) {
              value = BuiltList.empty();
            } else if (kind === OBJECT) {
              // An absent required object is built from an empty builder, as a builder would do.
              try {
                value = (nested[i]!.newBuilder() as ValueBuilder<unknown>).build();
              } catch (error) {
                nestedError ??= new BuiltValueNestedFieldError(spec.name, names[i], errorText(error));
              }
            } else {
              scalarError ??= new BuiltValueNullFieldError(spec.name, names[i]);
            }
          }
        }
      }
      if (target !== undefined) target[names[i]] = value;
      else values![i] = value;
    }
  } catch (error) {
    throw new DeserializationError(spec.name, error, names[i]);
  }
  const buildError = nestedError ?? scalarError;
  if (buildError !== undefined) throw new DeserializationError(spec.name, buildError);
  return target !== undefined ? (target as V) : spec.construct(values!);
}

/**
 * An enumeration member by its name. An unknown name fails with an argument error that carries the
 * text but whose message names only the enumeration (the decoding error around it adds the class
 * and the field): an answer's text never reaches a message, the console or crash reports.
 */
function readEnum(enumType: EnumType, raw: unknown): EnumClass {
  if (typeof raw !== 'string') throw new TypeError('expected an enum name');
  const member = findMember(enumType.values, raw);
  if (member === undefined) throw new ArgumentError(`${enumType.wireName}: no member of that name`, raw);
  return member;
}

function readField(type: FieldType, raw: unknown): unknown {
  switch (type.kind) {
    case 'string':
      if (typeof raw !== 'string') throw new TypeError('expected a string');
      return raw;
    case 'int':
      if (typeof raw !== 'number' || !Number.isInteger(raw)) throw new TypeError('expected an integer');
      return raw;
    case 'bool':
      if (typeof raw !== 'boolean') throw new TypeError('expected a boolean');
      return raw;
    case 'enum':
      return readEnum(type.enumType, raw);
    case 'fetchPolicy':
      return readEnum(FetchPolicy, raw);
    case 'object': {
      const nestedSpec = type.spec();
      return readValue(nestedSpec, raw);
    }
    case 'list':
      return readList(type.item, type.itemsNullable, raw);
    case 'operation': {
      if (raw === null || typeof raw !== 'object' || typeof (raw as JsonObject).document !== 'string') {
        throw new TypeError('expected an operation object');
      }
      const object = raw as { document: string; operationName?: unknown };
      const operationName = typeof object.operationName === 'string' ? object.operationName : undefined;
      return new Operation(object.document, operationName);
    }
    case 'document':
      if (typeof raw !== 'string') throw new TypeError('expected a document text');
      return new GraphQLDocument(raw);
    case 'map':
      if (typeof raw !== 'object' || Array.isArray(raw)) throw new TypeError('expected a JSON object');
      return raw;
    case 'function':
      return undefined;
  }
}

function readList(item: ItemType, itemsNullable: boolean, raw: unknown, itemSpec?: ClassSpec): BuiltList<unknown> {
  if (!Array.isArray(raw)) throw new TypeError('expected a list');
  const out = new Array<unknown>(raw.length);
  for (let i = 0; i < raw.length; i++) {
    const entry = raw[i];
    if (entry === null || entry === undefined) {
      if (!itemsNullable) throw new TypeError(`null item at ${i} in a list of non-null items`);
      out[i] = undefined;
    } else {
      out[i] = itemSpec !== undefined ? readValue(itemSpec, entry) : readField(item, entry);
    }
  }
  return BuiltList.adopt(out);
}

// ---------------------------------------------------------------------------------------------
// Text form, with one indentation depth shared by the whole process.

let indent = 0;

function valueToString(value: object, spec: ClassSpec): string {
  const fields = spec.fields;
  if (fields.length === 0) return spec.name;
  const source = value as Record<string, unknown>;
  let out = `${spec.name} {\n`;
  indent += 2;
  try {
    for (const field of fields) {
      if (field.type.kind === 'function') continue;
      const fieldValue = source[field.name];
      if (fieldValue === undefined) continue;
      out += `${' '.repeat(indent)}${field.name}=${fieldText(field.type, fieldValue)},\n`;
    }
  } finally {
    indent -= 2;
  }
  return `${out}${' '.repeat(indent)}}`;
}

function fieldText(type: FieldType, value: unknown): string {
  return type.kind === 'map' ? JSON.stringify(value) : String(value);
}

// ---------------------------------------------------------------------------------------------

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++ & 0x1fffffff;
    identityHashes.set(value, hash);
  }
  return hash;
}
