// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import { req, shape, t } from '@/value_runtime/class_spec';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

/** The fields of every class of this shape. */
export interface GProjectsVarsShapeValue {
  readonly ids: BuiltList<string>;
}

/** The fields of their builders. */
export interface GProjectsVarsShapeBuilder {
  get ids(): ListBuilder<string>;
  set ids(value: ListBuilder<string> | undefined);
}

const GProjectsVarsShape = shape(undefined, [
  req('ids', t.list(t.string)),
]);

const classes = aliases('GProjectsVars', GProjectsVarsShape);

export interface GProjectsVars extends Value<GProjectsVars, GProjectsVarsBuilder>, GProjectsVarsShapeValue {}
export interface GProjectsVarsBuilder extends ValueBuilder<GProjectsVars>, GProjectsVarsShapeBuilder {}
export const GProjectsVars = classes[0] as ValueClassOf<GProjectsVars, GProjectsVarsBuilder>;
