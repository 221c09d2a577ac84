import { ListBuilder } from './built_list';
import type { BuiltList } from './built_list';
import type { ClassSpec, EnumType, Serializer } from './class_spec';
import { StateError } from './errors';
import { FetchPolicy } from './fetch_policy';
import { Operation } from './operation';
import type { JsonValue } from './json';

/** A type as the registry knows it: a wire name, or a list of an item type. */
export type FullType = { readonly name: string } | { readonly list: FullType; readonly itemsNullable: boolean };

export function typeKey(type: FullType): string {
  return 'name' in type ? type.name : `BuiltList<${typeKey(type.list)}${type.itemsNullable ? '?' : ''}>`;
}

/** A step between serializer output and plain JSON. The family only ever uses the JSON plug-in. */
export interface SerializerPlugin {
  readonly discriminator: string;
  readonly valueKey: string;
}

export function enumSerializer(enumType: EnumType): Serializer<{ name: string }, string> {
  return {
    wireName: enumType.wireName,
    serialize: (value) => value.name,
    deserialize: (json) => {
      if (typeof json !== 'string') throw new TypeError(`${enumType.wireName}: expected a text`);
      return enumType.valueOf(json);
    },
  };
}

export const fetchPolicySerializer = enumSerializer({ wireName: 'FetchPolicy', values: FetchPolicy.values, valueOf: (name) => FetchPolicy.valueOf(name) });

export const operationSerializer: Serializer<Operation, JsonValue> = {
  wireName: 'Operation',
  serialize: (operation) => {
    const json: Record<string, JsonValue> = { document: operation.printed };
    if (operation.operationName !== undefined) json.operationName = operation.operationName;
    return json;
  },
  deserialize: (json) => {
    const object = json as { document?: unknown; operationName?: unknown } | null;
    if (object === null || typeof object !== 'object' || typeof object.document !== 'string') {
      throw new TypeError('Operation: expected {"document", "operationName"}');
    }
    return new Operation(object.document, typeof object.operationName === 'string' ? object.operationName : undefined);
  },
};

function primitive(wireName: string, check: (json: unknown) => boolean): Serializer {
  return {
    wireName,
    serialize: (value) => value,
    deserialize: (json) => {
      // The message names the type only: the JSON may come from an answer and carry anything.
      if (!check(json)) throw new TypeError(`${wireName}: unexpected JSON`);
      return json;
    },
  };
}

const standardSerializers: readonly Serializer[] = [
  primitive('String', (json) => typeof json === 'string'),
  primitive('int', (json) => typeof json === 'number' && Number.isInteger(json)),
  primitive('double', (json) => typeof json === 'number'),
  primitive('bool', (json) => typeof json === 'boolean'),
  primitive('JsonObject', (json) => json !== null && typeof json === 'object'),
];

const standardFactories: ReadonlyArray<readonly [string, () => ListBuilder<unknown>]> = [['BuiltList<Object>', () => new ListBuilder()]];

/** The registry of every serializer and list-builder factory; built once, never changed. */
export class Serializers {
  private readonly byWireName: ReadonlyMap<string, Serializer>;
  private readonly byClass: ReadonlyMap<object, Serializer>;
  private readonly factories: ReadonlyMap<string, () => ListBuilder<unknown>>;

  /** @internal Use `SerializersBuilder`. */
  constructor(
    entries: ReadonlyArray<readonly [Serializer, readonly object[]]>,
    factories: ReadonlyMap<string, () => ListBuilder<unknown>>,
    readonly plugins: readonly SerializerPlugin[],
  ) {
    const byWireName = new Map<string, Serializer>();
    const byClass = new Map<object, Serializer>();
    for (const [serializer, classes] of entries) {
      byWireName.set(serializer.wireName, serializer);
      for (const cls of classes) byClass.set(cls, serializer);
    }
    this.byWireName = byWireName;
    this.byClass = byClass;
    this.factories = factories;
    this.entries = entries;
  }

  private readonly entries: ReadonlyArray<readonly [Serializer, readonly object[]]>;

  get serializerCount(): number {
    return this.byWireName.size;
  }

  get wireNames(): readonly string[] {
    return [...this.byWireName.keys()];
  }

  get listTypeKeys(): readonly string[] {
    return [...this.factories.keys()];
  }

  serializerForType(cls: object): Serializer | undefined {
    return this.byClass.get(cls);
  }

  serializerForWireName(wireName: string): Serializer | undefined {
    return this.byWireName.get(wireName);
  }

  /** A new, empty builder of a list type; fails for a list type without a factory. */
  newBuilder(listType: FullType): ListBuilder<unknown> {
    const key = typeKey(listType);
    const factory = this.factories.get(key);
    if (factory === undefined) throw new StateError(`No builder factory for ${key}.`);
    return factory();
  }

  serializeWith<T>(serializer: Serializer<T, unknown>, value: T): unknown {
    return serializer.serialize(value);
  }

  deserializeWith<T>(serializer: Serializer<T, unknown>, json: unknown): T {
    return serializer.deserialize(json);
  }

  /** Writes a value of a given type; nested values and list items go by their declared type. */
  serialize(value: unknown, type: FullType): unknown {
    if (value === undefined || value === null) return null;
    if ('list' in type) {
      this.newBuilder(type);
      return (value as BuiltList<unknown>).map((item) => this.serialize(item, type.list));
    }
    return this.serializer(type.name).serialize(value);
  }

  /** Reads a value of a given type; a null value reads as absent. */
  deserialize(json: unknown, type: FullType): unknown {
    if (json === undefined || json === null) return undefined;
    if ('list' in type) {
      if (!Array.isArray(json)) throw new TypeError(`${typeKey(type)}: expected a JSON array`);
      const builder = this.newBuilder(type);
      for (const item of json) {
        if ((item === null || item === undefined) && !type.itemsNullable) throw new TypeError(`${typeKey(type)}: null item`);
        builder.add(this.deserialize(item, type.list));
      }
      return builder.build();
    }
    return this.serializer(type.name).deserialize(json);
  }

  toBuilder(): SerializersBuilder {
    const builder = new SerializersBuilder();
    for (const [serializer, classes] of this.entries) builder.add(serializer, classes);
    for (const [key, factory] of this.factories) builder.addBuilderFactory(key, factory);
    for (const plugin of this.plugins) builder.addPlugin(plugin);
    return builder;
  }

  private serializer(wireName: string): Serializer {
    const serializer = this.byWireName.get(wireName);
    if (serializer === undefined) throw new StateError(`No serializer for '${wireName}'.`);
    return serializer;
  }
}

export class SerializersBuilder {
  private readonly entries: Array<readonly [Serializer, readonly object[]]> = [];
  private readonly factories = new Map<string, () => ListBuilder<unknown>>();
  private readonly plugins: SerializerPlugin[] = [];

  /** A registry builder with the standard entries every registry starts with. */
  static standard(): SerializersBuilder {
    const builder = new SerializersBuilder();
    for (const serializer of standardSerializers) builder.add(serializer);
    for (const [key, factory] of standardFactories) builder.addBuilderFactory(key, factory);
    return builder;
  }

  add(serializer: Serializer, classes: readonly object[] = []): this {
    this.entries.push([serializer, classes]);
    return this;
  }

  /** Adds the serializer of a generated class, found by the class and by its wire name. */
  addClass(cls: { readonly spec: ClassSpec }): this {
    return this.add(cls.spec.serializer as Serializer, [cls]);
  }

  addBuilderFactory(key: string, factory: () => ListBuilder<unknown>): this {
    this.factories.set(key, factory);
    return this;
  }

  addPlugin(plugin: SerializerPlugin): this {
    this.plugins.push(plugin);
    return this;
  }

  build(): Serializers {
    return new Serializers([...this.entries], new Map(this.factories), [...this.plugins]);
  }
}

/** Turns serializer output into plain JSON objects and back; "$" marks a value of unknown type. */
export const standardJsonPlugin: SerializerPlugin = { discriminator: '$', valueKey: '' };
