import type { DocumentNode } from 'graphql';
import { parse } from 'graphql/language/parser';
import { print } from 'graphql/language/printer';

import { BuiltList, ListBuilder, valueEquals, valueHash } from './built_list';
import type { ClassDefinition, ClassSpec, FieldSpec, FieldType, ItemType, Serializer } from './class_spec';
import { req, t } from './class_spec';
import type { EnumClass } from './enum_class';
import { ArgumentError } from './enum_class';
import { BuiltValueNestedFieldError, BuiltValueNullFieldError, DeserializationError } from './errors';
import { FetchPolicy } from './fetch_policy';
import { HASH_ABSENT, combine, finish } from './hash';
import { Operation } from './operation';
import type { JsonObject, JsonValue } from './operation_request';

/**
 * Base of every generated value class. Subclasses declare one readonly property per field; the
 * runtime makes their values as objects of the class's prototype with those properties set, without
 * running constructors (a chain of them per value is most of what decoding costs on an interpreter).
 */
export abstract class BuiltValue {
  private _hash: number | undefined;

  /** @internal The class's spec; `defineClass` puts it on each generated class's prototype. */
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
      if (spec.type.kind === 'map' || spec.type.kind === 'document') {
        if (spec.type.kind === 'document' && a !== undefined && b !== undefined && documentText(a) === documentText(b)) continue;
        return false;
      }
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
          else if (spec.type.kind === 'document') fieldHash = valueHash(documentText(value));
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

  /** A builder holding this value; generated classes narrow the type to their builder. */
  toBuilder(): object {
    const builder = this._spec.newBuilder() as ValueBuilder<this>;
    builder.replace(this);
    return builder;
  }

  // The builder type is known only to the generated subclass, which narrows this signature.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  rebuild(update: (builder: any) => void): this {
    const builder = this.toBuilder() as ValueBuilder<this>;
    (update as (builder: ValueBuilder<this>) => void)(builder);
    return builder.build();
  }
}

/**
 * Base of every generated builder. The generated builder interface declares the field properties;
 * the runtime defines them on a subclass per value class, as accessors over `_slots`.
 */
export class ValueBuilder<V> {
  private held: V | undefined;
  private slots: unknown[] | undefined;

  /** @internal Set on each builder class's prototype by `defineClass`. */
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

/** Completes a class definition: JSON order, builder class, serializer. */
export function defineClass<V>(given: ClassDefinition<V>, valueClass?: { prototype: object }): ClassSpec<V> {
  const typename = given.typename;
  const definition: ClassDefinition<V> =
    typename === undefined
      ? given
      : { ...given, fields: [req('G__typename', t.string), ...given.fields], defaults: [['G__typename', () => typename], ...(given.defaults ?? [])] };
  const fields = definition.fields;
  const prototype = definition.construct === undefined ? valueClass?.prototype : undefined;
  const construct = definition.construct ?? (prototype ? prototypeConstructor<V>(prototype, fields) : undefined);
  if (construct === undefined) throw new Error(`${definition.name}: neither a constructor nor a class`);
  const fieldIndex = new Map<string, number>();
  fields.forEach((field, index) => fieldIndex.set(field.name, index));
  const jsonOrder: number[] = [];
  fields.forEach((field, index) => {
    if (field.required && field.type.kind !== 'function') jsonOrder.push(index);
  });
  fields.forEach((field, index) => {
    if (!field.required && field.type.kind !== 'function') jsonOrder.push(index);
  });
  const defaultValues = (definition.defaults ?? []).map(([name, value]) => {
    const index = fieldIndex.get(name);
    if (index === undefined) throw new Error(`${definition.name}: no field ${name} for a default`);
    return [index, value] as const;
  });

  class Builder extends ValueBuilder<V> {}
  fields.forEach((field, index) => {
    Object.defineProperty(Builder.prototype, field.name, {
      get(this: ValueBuilder<V>) {
        return this._get(index);
      },
      set(this: ValueBuilder<V>, value: unknown) {
        this._set(index, value);
      },
      enumerable: true,
    });
  });

  const spec: ClassSpec<V> = {
    ...definition,
    construct,
    prototype,
    jsonOrder,
    fieldIndex,
    defaultValues,
    newBuilder: () => new Builder(),
    serializer: undefined as unknown as Serializer<V, unknown>,
  };
  (spec as { serializer: Serializer<V, unknown> }).serializer = {
    wireName: definition.name,
    serialize: (value: V) => writeValue(spec, value),
    deserialize: (json: unknown) => readValue(spec, json),
  };
  Object.defineProperty(Builder.prototype, '_spec', { value: spec });
  if (valueClass) Object.defineProperty(valueClass.prototype, '_spec', { value: spec });
  return spec;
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
      return documentText(value);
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
const OTHER = 6;

/** What reading a class needs, laid out by field index; made at the first read of the class. */
interface ReadPlan {
  readonly keys: readonly string[];
  readonly names: readonly string[];
  readonly kinds: readonly number[];
  readonly required: readonly boolean[];
  readonly defaults: ReadonlyArray<(() => unknown) | undefined>;
  /** The class of an object field, or of a list field's items when they are objects. */
  readonly nested: ReadonlyArray<ClassSpec | undefined>;
  /** Values are objects of this prototype; absent for classes that construct their own. */
  readonly prototype: object | undefined;
}

const plans = new WeakMap<ClassSpec, ReadPlan>();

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
    default:
      return OTHER;
  }
}

function planOf(spec: ClassSpec): ReadPlan {
  let plan = plans.get(spec);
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
      // The nested classes' thunks are safe to call now: a read happens after every unit has loaded.
      nested: fields.map(({ type }) =>
        type.kind === 'object' ? type.spec() : type.kind === 'list' && type.item.kind === 'object' ? type.item.spec() : undefined,
      ),
      prototype: spec.prototype,
    };
    plans.set(spec, plan);
  }
  return plan;
}

export function readValue<V>(spec: ClassSpec<V>, json: unknown): V {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new DeserializationError(spec.name, new TypeError('expected a JSON object'));
  }
  const source = json as Record<string, unknown>;
  const plan = planOf(spec as ClassSpec);
  const { keys, names, kinds, required, defaults, nested } = plan;
  const count = keys.length;
  const target = plan.prototype === undefined ? undefined : (Object.create(plan.prototype) as Record<string, unknown>);
  const values = target === undefined ? new Array<unknown>(count) : undefined;
  let scalarError: Error | undefined;
  let nestedError: BuiltValueNestedFieldError | undefined;
  for (let i = 0; i < count; i++) {
    const kind = kinds[i];
    let value: unknown;
    if (kind !== SKIP) {
      // Every failure inside, a hostile answer's included, becomes the decoding error of this field.
      try {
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
      } catch (error) {
        throw new DeserializationError(spec.name, error, names[i]);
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
  const buildError = nestedError ?? scalarError;
  if (buildError !== undefined) throw new DeserializationError(spec.name, buildError);
  return target !== undefined ? (target as V) : spec.construct(values!);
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
      if (typeof raw !== 'string') throw new TypeError('expected an enum name');
      return type.enumType.valueOf(raw);
    case 'fetchPolicy':
      if (typeof raw !== 'string') throw new TypeError('expected a fetch policy name');
      return FetchPolicy.valueOf(raw);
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
      return new Operation(parse(object.document), operationName);
    }
    case 'document':
      if (typeof raw !== 'string') throw new TypeError('expected a document text');
      return parse(raw);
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
  switch (type.kind) {
    case 'document':
      return documentText(value);
    case 'map':
      return JSON.stringify(value);
    default:
      return String(value);
  }
}

// ---------------------------------------------------------------------------------------------

function documentText(value: unknown): string {
  return print(value as DocumentNode);
}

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

/**
 * The typed statics and builder accessors every generated class shares, so that generated units
 * hold only their field tables. `V` is the class itself, `B` its builder type.
 */
export function ValueClass<V, B>() {
  abstract class GeneratedValue extends BuiltValue {
    /** The family's factory: a builder with the class's defaults, the update, `build()`. */
    static create<T>(this: { readonly spec: ClassSpec<T> }, update?: (builder: B) => void): T {
      return createValue(this.spec, update);
    }

    static fromJson<T>(this: { readonly spec: ClassSpec<T> }, json: JsonObject): T {
      return readValue(this.spec, json);
    }

    static get serializer(): Serializer {
      return (this as unknown as { readonly spec: ClassSpec }).spec.serializer;
    }

    override toBuilder(): B & ValueBuilder<V> {
      return super.toBuilder() as unknown as B & ValueBuilder<V>;
    }

    override rebuild(update: (builder: B) => void): this {
      return super.rebuild(update);
    }
  }
  return GeneratedValue;
}
