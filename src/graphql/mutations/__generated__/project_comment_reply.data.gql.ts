// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

/** The fields of every class of this shape. */
export interface GProjectCommentReplyData_projectCommentReplyShapeValue {
  readonly G__typename: string;
  readonly projectId: string;
  readonly projectCommentId: string;
  readonly body: string;
}

/** The fields of their builders. */
export interface GProjectCommentReplyData_projectCommentReplyShapeBuilder {
  G__typename: string | undefined;
  projectId: string | undefined;
  projectCommentId: string | undefined;
  body: string | undefined;
}

const GProjectCommentReplyData_projectCommentReplyShape = shape('ProjectCommentReplyPlayload', [
  req('projectId', t.string),
  req('projectCommentId', t.string),
  req('body', t.string),
]);

/** The fields of every class of this shape. */
export interface GProjectCommentReplyDataShapeValue<T0> {
  readonly G__typename: string;
  readonly projectCommentReply: T0 | undefined;
}

/** The fields of their builders. */
export interface GProjectCommentReplyDataShapeBuilder<T0> {
  G__typename: string | undefined;
  get projectCommentReply(): T0;
  set projectCommentReply(value: T0 | undefined);
}

const GProjectCommentReplyDataShape = shape('Mutation', [
  opt('projectCommentReply', t.shape(GProjectCommentReplyData_projectCommentReplyShape)),
]);

const classes = aliases('GProjectCommentReplyData', GProjectCommentReplyDataShape);

export interface GProjectCommentReplyData extends Value<GProjectCommentReplyData, GProjectCommentReplyDataBuilder>, GProjectCommentReplyDataShapeValue<GProjectCommentReplyData_projectCommentReply> {}
export interface GProjectCommentReplyDataBuilder extends ValueBuilder<GProjectCommentReplyData>, GProjectCommentReplyDataShapeBuilder<GProjectCommentReplyData_projectCommentReplyBuilder> {}
export const GProjectCommentReplyData = classes[0] as ValueClassOf<GProjectCommentReplyData, GProjectCommentReplyDataBuilder>;

export interface GProjectCommentReplyData_projectCommentReply extends Value<GProjectCommentReplyData_projectCommentReply, GProjectCommentReplyData_projectCommentReplyBuilder>, GProjectCommentReplyData_projectCommentReplyShapeValue {}
export interface GProjectCommentReplyData_projectCommentReplyBuilder extends ValueBuilder<GProjectCommentReplyData_projectCommentReply>, GProjectCommentReplyData_projectCommentReplyShapeBuilder {}
export const GProjectCommentReplyData_projectCommentReply = classes[1] as ValueClassOf<GProjectCommentReplyData_projectCommentReply, GProjectCommentReplyData_projectCommentReplyBuilder>;
