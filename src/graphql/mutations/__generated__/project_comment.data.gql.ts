// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import { storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';
import type { ValueReader } from '@/value_runtime/value_reader';

/** The fields of every class of this shape. */
export interface GProjectCommentData_projectCommentShapeValue {
  readonly G__typename: string;
  readonly projectId: string;
  readonly body: string;
}

/** The fields of their builders. */
export interface GProjectCommentData_projectCommentShapeBuilder {
  G__typename: string | undefined;
  projectId: string | undefined;
  body: string | undefined;
}

function readGProjectCommentData_projectComment(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectCommentPayload'),
    projectId: r.s(o.projectId),
    body: r.s(o.body),
  };
}

const GProjectCommentData_projectCommentShape = shape('ProjectCommentPayload', [
  req('projectId', t.string),
  req('body', t.string),
], readGProjectCommentData_projectComment);

/** The fields of every class of this shape. */
export interface GProjectCommentDataShapeValue<T0> {
  readonly G__typename: string;
  readonly projectComment: T0 | undefined;
}

/** The fields of their builders. */
export interface GProjectCommentDataShapeBuilder<T0> {
  G__typename: string | undefined;
  get projectComment(): T0;
  set projectComment(value: T0 | undefined);
}

function readGProjectCommentData(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  const q = r.variables;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(q === undefined ? o.__typename : r.rootField('__typename'), 'Mutation'),
    projectComment: r.oo(q === undefined ? o.projectComment : r.rootField(storeFieldName("projectComment", { "input": { "projectId": q.projectId, "body": q.body } })), n[1], readGProjectCommentData_projectComment),
  };
}

const GProjectCommentDataShape = shape('Mutation', [
  opt('projectComment', t.shape(GProjectCommentData_projectCommentShape)),
], readGProjectCommentData);

const classes = aliases('GProjectCommentData', GProjectCommentDataShape);

export interface GProjectCommentData extends Value<GProjectCommentData, GProjectCommentDataBuilder>, GProjectCommentDataShapeValue<GProjectCommentData_projectComment> {}
export interface GProjectCommentDataBuilder extends ValueBuilder<GProjectCommentData>, GProjectCommentDataShapeBuilder<GProjectCommentData_projectCommentBuilder> {}
export const GProjectCommentData = classes[0] as ValueClassOf<GProjectCommentData, GProjectCommentDataBuilder>;

export interface GProjectCommentData_projectComment extends Value<GProjectCommentData_projectComment, GProjectCommentData_projectCommentBuilder>, GProjectCommentData_projectCommentShapeValue {}
export interface GProjectCommentData_projectCommentBuilder extends ValueBuilder<GProjectCommentData_projectComment>, GProjectCommentData_projectCommentShapeBuilder {}
export const GProjectCommentData_projectComment = classes[1] as ValueClassOf<GProjectCommentData_projectComment, GProjectCommentData_projectCommentBuilder>;
