// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { shape } from '@/value_runtime/class_spec';

/** The fields of every class of this shape. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Vars_926fad1eShapeValue {}

/** The fields of their builders. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Vars_926fad1eShapeBuilder {}

export const Vars_926fad1eShape = shape(undefined, []);

