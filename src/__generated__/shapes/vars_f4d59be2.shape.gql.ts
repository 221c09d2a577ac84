// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { opt, req, shape, t } from '@/value_runtime/class_spec';

/** The fields of every class of this shape. */
export interface Vars_f4d59be2ShapeValue {
  readonly first: number;
  readonly after: string | undefined;
}

/** The fields of their builders. */
export interface Vars_f4d59be2ShapeBuilder {
  first: number | undefined;
  after: string | undefined;
}

export const Vars_f4d59be2Shape = shape(undefined, [
  req('first', t.int),
  opt('after', t.string),
]);

