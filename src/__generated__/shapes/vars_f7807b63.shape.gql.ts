// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { req, shape, t } from '@/value_runtime/class_spec';

/** The fields of every class of this shape. */
export interface Vars_f7807b63ShapeValue {
  readonly projectId: string;
}

/** The fields of their builders. */
export interface Vars_f7807b63ShapeBuilder {
  projectId: string | undefined;
}

export const Vars_f7807b63Shape = shape(undefined, [
  req('projectId', t.string),
]);

