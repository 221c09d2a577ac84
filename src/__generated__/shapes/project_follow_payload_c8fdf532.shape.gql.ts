// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, shape, t } from '@/value_runtime/class_spec';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { ValueReader } from '@/value_runtime/value_reader';

/** The fields of every class of this shape. */
export interface ProjectFollowPayload_c8fdf532ShapeValue {
  readonly G__typename: string;
  readonly projectId: string;
}

/** The fields of their builders. */
export interface ProjectFollowPayload_c8fdf532ShapeBuilder {
  G__typename: string | undefined;
  projectId: string | undefined;
}

export function readProjectFollowPayload_c8fdf532(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectFollowPayload'),
    projectId: r.s(o.projectId),
  };
}

export const ProjectFollowPayload_c8fdf532Shape = shape('ProjectFollowPayload', [
  req('projectId', t.string),
], readProjectFollowPayload_c8fdf532);

export function writeProjectFollowPayload_c8fdf532(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectId) !== undefined) r.projectId = x;
  return w.entity(o, r, sameProjectFollowPayload_c8fdf532);
}

export function sameProjectFollowPayload_c8fdf532(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.projectId) === undefined || x === e.projectId)
  );
}
