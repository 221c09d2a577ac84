// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

/** The fields of every class of this shape. */
export interface GSilverEggProjectsVarsShapeValue {
  readonly cookie: string;
  readonly spec: string;
  readonly projectId: string | undefined;
}

/** The fields of their builders. */
export interface GSilverEggProjectsVarsShapeBuilder {
  cookie: string | undefined;
  spec: string | undefined;
  projectId: string | undefined;
}

const GSilverEggProjectsVarsShape = shape(undefined, [
  req('cookie', t.string),
  req('spec', t.string),
  opt('projectId', t.string),
]);

const classes = aliases('GSilverEggProjectsVars', GSilverEggProjectsVarsShape);

export interface GSilverEggProjectsVars extends Value<GSilverEggProjectsVars, GSilverEggProjectsVarsBuilder>, GSilverEggProjectsVarsShapeValue {}
export interface GSilverEggProjectsVarsBuilder extends ValueBuilder<GSilverEggProjectsVars>, GSilverEggProjectsVarsShapeBuilder {}
export const GSilverEggProjectsVars = classes[0] as ValueClassOf<GSilverEggProjectsVars, GSilverEggProjectsVarsBuilder>;
