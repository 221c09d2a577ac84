// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import { storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';
import type { ValueReader } from '@/value_runtime/value_reader';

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

function readGProjectCommentReplyData_projectCommentReply(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectCommentReplyPlayload'),
    projectId: r.s(o.projectId),
    projectCommentId: r.s(o.projectCommentId),
    body: r.s(o.body),
  };
}

const GProjectCommentReplyData_projectCommentReplyShape = shape('ProjectCommentReplyPlayload', [
  req('projectId', t.string),
  req('projectCommentId', t.string),
  req('body', t.string),
], readGProjectCommentReplyData_projectCommentReply);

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

function readGProjectCommentReplyData(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  const q = r.variables;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(q === undefined ? o.__typename : r.rootField('__typename'), 'Mutation'),
    projectCommentReply: r.oo(q === undefined ? o.projectCommentReply : r.rootField(storeFieldName("projectCommentReply", { "input": { "projectId": q.projectId, "projectCommentId": q.projectCommentId, "body": q.body } })), n[1], readGProjectCommentReplyData_projectCommentReply),
  };
}

const GProjectCommentReplyDataShape = shape('Mutation', [
  opt('projectCommentReply', t.shape(GProjectCommentReplyData_projectCommentReplyShape)),
], readGProjectCommentReplyData);

const classes = aliases('GProjectCommentReplyData', GProjectCommentReplyDataShape);

export interface GProjectCommentReplyData extends Value<GProjectCommentReplyData, GProjectCommentReplyDataBuilder>, GProjectCommentReplyDataShapeValue<GProjectCommentReplyData_projectCommentReply> {}
export interface GProjectCommentReplyDataBuilder extends ValueBuilder<GProjectCommentReplyData>, GProjectCommentReplyDataShapeBuilder<GProjectCommentReplyData_projectCommentReplyBuilder> {}
export const GProjectCommentReplyData = classes[0] as ValueClassOf<GProjectCommentReplyData, GProjectCommentReplyDataBuilder>;

export interface GProjectCommentReplyData_projectCommentReply extends Value<GProjectCommentReplyData_projectCommentReply, GProjectCommentReplyData_projectCommentReplyBuilder>, GProjectCommentReplyData_projectCommentReplyShapeValue {}
export interface GProjectCommentReplyData_projectCommentReplyBuilder extends ValueBuilder<GProjectCommentReplyData_projectCommentReply>, GProjectCommentReplyData_projectCommentReplyShapeBuilder {}
export const GProjectCommentReplyData_projectCommentReply = classes[1] as ValueClassOf<GProjectCommentReplyData_projectCommentReply, GProjectCommentReplyData_projectCommentReplyBuilder>;
