// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { req, shape, t } from '@/value_runtime/class_spec';

/** The fields of every class of this shape. */
export interface Vars_dcbe0690ShapeValue {
  readonly first: number;
}

/** The fields of their builders. */
export interface Vars_dcbe0690ShapeBuilder {
  first: number | undefined;
}

export const Vars_dcbe0690Shape = shape(undefined, [
  req('first', t.int),
]);

