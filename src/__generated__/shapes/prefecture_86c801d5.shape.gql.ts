// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, shape, t } from '@/value_runtime/class_spec';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { ValueReader } from '@/value_runtime/value_reader';

/** The fields of every class of this shape. */
export interface Prefecture_86c801d5ShapeValue {
  readonly G__typename: string;
  readonly name: string;
}

/** The fields of their builders. */
export interface Prefecture_86c801d5ShapeBuilder {
  G__typename: string | undefined;
  name: string | undefined;
}

export function readPrefecture_86c801d5(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'Prefecture'),
    name: r.s(o.name),
  };
}

export const Prefecture_86c801d5Shape = shape('Prefecture', [
  req('name', t.string),
], readPrefecture_86c801d5);

export function writePrefecture_86c801d5(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.name) !== undefined) r.name = x;
  return w.entity(o, r, samePrefecture_86c801d5);
}

export function samePrefecture_86c801d5(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.name) === undefined || x === e.name)
  );
}
