// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { req, shape, t } from '@/value_runtime/class_spec';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

/** The fields of every class of this shape. */
export interface GProjectCommentVarsShapeValue {
  readonly projectId: string;
  readonly body: string;
}

/** The fields of their builders. */
export interface GProjectCommentVarsShapeBuilder {
  projectId: string | undefined;
  body: string | undefined;
}

const GProjectCommentVarsShape = shape(undefined, [
  req('projectId', t.string),
  req('body', t.string),
]);

const classes = aliases('GProjectCommentVars', GProjectCommentVarsShape);

export interface GProjectCommentVars extends Value<GProjectCommentVars, GProjectCommentVarsBuilder>, GProjectCommentVarsShapeValue {}
export interface GProjectCommentVarsBuilder extends ValueBuilder<GProjectCommentVars>, GProjectCommentVarsShapeBuilder {}
export const GProjectCommentVars = classes[0] as ValueClassOf<GProjectCommentVars, GProjectCommentVarsBuilder>;
