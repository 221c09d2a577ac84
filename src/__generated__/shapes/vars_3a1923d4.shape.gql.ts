// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { opt, req, shape, t } from '@/value_runtime/class_spec';

/** The fields of every class of this shape. */
export interface Vars_3a1923d4ShapeValue {
  readonly searchString: string;
  readonly first: number;
  readonly after: string | undefined;
}

/** The fields of their builders. */
export interface Vars_3a1923d4ShapeBuilder {
  searchString: string | undefined;
  first: number | undefined;
  after: string | undefined;
}

export const Vars_3a1923d4Shape = shape(undefined, [
  req('searchString', t.string),
  req('first', t.int),
  opt('after', t.string),
]);

