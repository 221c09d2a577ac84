// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { req, shape, t } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';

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

export const ProjectOwner_7122f01cShape = shape('ProjectOwner', [
  req('id', t.string),
]);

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

export function readProjectOwner_7122f01c(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.id) === undefined) return undefined;
  d.id = x;
  return d;
}
