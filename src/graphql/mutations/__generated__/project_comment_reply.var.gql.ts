// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { req, shape, t } from '@/value_runtime/class_spec';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

/** The fields of every class of this shape. */
export interface GProjectCommentReplyVarsShapeValue {
  readonly projectId: string;
  readonly projectCommentId: string;
  readonly body: string;
}

/** The fields of their builders. */
export interface GProjectCommentReplyVarsShapeBuilder {
  projectId: string | undefined;
  projectCommentId: string | undefined;
  body: string | undefined;
}

const GProjectCommentReplyVarsShape = shape(undefined, [
  req('projectId', t.string),
  req('projectCommentId', t.string),
  req('body', t.string),
]);

const classes = aliases('GProjectCommentReplyVars', GProjectCommentReplyVarsShape);

export interface GProjectCommentReplyVars extends Value<GProjectCommentReplyVars, GProjectCommentReplyVarsBuilder>, GProjectCommentReplyVarsShapeValue {}
export interface GProjectCommentReplyVarsBuilder extends ValueBuilder<GProjectCommentReplyVars>, GProjectCommentReplyVarsShapeBuilder {}
export const GProjectCommentReplyVars = classes[0] as ValueClassOf<GProjectCommentReplyVars, GProjectCommentReplyVarsBuilder>;
