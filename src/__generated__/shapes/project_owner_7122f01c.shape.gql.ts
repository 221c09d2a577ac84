// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, shape, t } from '@/value_runtime/class_spec';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { ValueReader } from '@/value_runtime/value_reader';

/** The fields of every class of this shape. */
export interface ProjectOwner_7122f01cShapeValue {
  readonly G__typename: string;
  readonly id: string;
}

/** The fields of their builders. */
export interface ProjectOwner_7122f01cShapeBuilder {
  G__typename: string | undefined;
  id: string | undefined;
}

export function readProjectOwner_7122f01c(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectOwner'),
    id: r.s(o.id),
  };
}

export const ProjectOwner_7122f01cShape = shape('ProjectOwner', [
  req('id', t.string),
], readProjectOwner_7122f01c);

export function writeProjectOwner_7122f01c(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  return w.entity(o, r, sameProjectOwner_7122f01c);
}

export function sameProjectOwner_7122f01c(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id)
  );
}
