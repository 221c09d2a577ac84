import { valueClasses } from '@/__generated__/serializers.gql';
import type { ClassSpec, FieldType, ItemType } from '@/value_runtime/class_spec';
import { DeserializationError } from '@/value_runtime/errors';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { BuiltValue } from '@/value_runtime/value';
import { readAnswer, readValue } from '@/value_runtime/value';
import { AnswerReader } from '@/value_runtime/value_reader';

/** A small seeded generator, so that every run mutates the same answers the same way. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Every text of a generated answer carries this mark, so that an error quoting the answer shows. */
const MARK = 'tok-';

function validItem(type: ItemType, next: () => number): JsonValue {
  switch (type.kind) {
    case 'string':
      return `${MARK}${Math.floor(next() * 1000)}`;
    case 'int':
      return Math.floor(next() * 100);
    case 'bool':
      return next() < 0.5;
    case 'enum':
      return type.enumType.values[Math.floor(next() * type.enumType.values.length)].name;
    case 'object':
      return validObject(type.spec(), next);
  }
}

function validField(type: FieldType, next: () => number): JsonValue | undefined {
  if (type.kind === 'list') {
    return Array.from({ length: 1 + Math.floor(next() * 2) }, () =>
      type.itemsNullable && next() < 0.2 ? null : validItem(type.item, next),
    );
  }
  if (type.kind === 'string' || type.kind === 'int' || type.kind === 'bool' || type.kind === 'enum' || type.kind === 'object') {
    return validItem(type, next);
  }
  return undefined;
}

/** An answer the class accepts: every required field, and each optional one now and then. */
function validObject(spec: ClassSpec, next: () => number): JsonObject {
  const json: JsonObject = {};
  for (const field of spec.fields) {
    if (field.key === '__typename' || (!field.required && next() < 0.3)) continue;
    const value = validField(field.type, next);
    if (value !== undefined) json[field.key] = value;
  }
  return json;
}

function deeplyNested(depth: number): JsonObject {
  let json: JsonObject = {};
  for (let i = 0; i < depth; i++) json = { a: json };
  return json;
}

const DEEP = deeplyNested(50_000);
const REPLACEMENTS: readonly (() => JsonValue)[] = [
  () => 42,
  () => 1.5,
  () => 'OTHER',
  () => true,
  () => [],
  () => [null],
  () => ({}),
  () => DEEP,
  () => ({ toString: 1, valueOf: 'x' } as unknown as JsonObject),
  () => -0,
  () => Number.MAX_SAFE_INTEGER + 2,
];

type Container = JsonObject | JsonValue[];

/** Every place of the answer that holds a value, as its container and key. */
function places(json: JsonValue, into: [Container, string | number][] = []): [Container, string | number][] {
  if (Array.isArray(json)) {
    json.forEach((item, index) => {
      into.push([json, index]);
      places(item, into);
    });
  } else if (json !== null && typeof json === 'object') {
    for (const [key, value] of Object.entries(json)) {
      into.push([json, key]);
      places(value, into);
    }
  }
  return into;
}

/** One mutation: a value replaced, removed or set to null, or an unknown key added. */
function mutate(json: JsonObject, next: () => number): JsonValue {
  const all = places(json);
  if (all.length === 0 || next() < 0.05) return REPLACEMENTS[Math.floor(next() * REPLACEMENTS.length)]();
  const [container, key] = all[Math.floor(next() * all.length)];
  const choice = next();
  const target = container as Record<string | number, JsonValue>;
  if (choice < 0.15 && !Array.isArray(container)) delete target[key];
  else if (choice < 0.3) target[key] = null;
  else if (choice < 0.4 && !Array.isArray(container)) target[`${String(key)}Extra`] = REPLACEMENTS[Math.floor(next() * REPLACEMENTS.length)]();
  else target[key] = REPLACEMENTS[Math.floor(next() * REPLACEMENTS.length)]();
  return json;
}

/** The root result class of every operation, taken from its request's optimistic response. */
const operations = valueClasses.flatMap((cls) => {
  const spec = (cls as unknown as { spec?: ClassSpec }).spec;
  const data = spec?.fields.find((field) => field.name === 'optimisticResponse');
  return spec && data?.type.kind === 'object' ? [[spec.name, data.type.spec()] as const] : [];
});

describe('decoding mutated answers', () => {
  it('covers every operation', () => {
    expect(operations.length).toBe(45);
  });

  it.each(operations)('%s decodes each mutated answer or fails with the decoding error alone, the generated reader as the table', (_name, spec) => {
    const next = random(spec.name.length * 7919 + spec.fields.length);
    for (let round = 0; round < 8; round++) {
      // An answer as the class expects it is read by the generated reader itself, not the table.
      const valid = validObject(spec, next);
      const direct = spec.shape!.read!(valid, spec, new AnswerReader()) as BuiltValue;
      expect(direct.equals(readValue(spec, valid))).toBe(true);
      const answer = mutate(validObject(spec, next), next);
      let value: BuiltValue;
      try {
        value = readValue(spec, answer) as BuiltValue;
      } catch (error) {
        expect(error).toBeInstanceOf(DeserializationError);
        expect((error as Error).message).not.toContain(MARK);
        // The generated reader takes no answer the table refuses.
        expect(() => readAnswer(spec, answer)).toThrow(DeserializationError);
        continue;
      }
      const generated = readAnswer(spec, answer).data as BuiltValue;
      expect(generated.equals(value)).toBe(true);
      expect(generated.toJson()).toEqual(value.toJson());
      const again = readValue(spec, value.toJson()) as BuiltValue;
      expect(again.equals(value)).toBe(true);
      expect(again.hashCode).toBe(value.hashCode);
    }
  });
});
