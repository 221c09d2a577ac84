// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { GProjectStatus } from '@/__generated__/schema.schema.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import { storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';
import type { ValueReader } from '@/value_runtime/value_reader';

/** The fields of every class of this shape. */
export interface GProjectFollowData_projectFollow_projectShapeValue {
  readonly G__typename: string;
  readonly status: GProjectStatus;
}

/** The fields of their builders. */
export interface GProjectFollowData_projectFollow_projectShapeBuilder {
  G__typename: string | undefined;
  status: GProjectStatus | undefined;
}

function readGProjectFollowData_projectFollow_project(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'Project'),
    status: r.e(o.status, GProjectStatus),
  };
}

const GProjectFollowData_projectFollow_projectShape = shape('Project', [
  req('status', t.enumOf(GProjectStatus)),
], readGProjectFollowData_projectFollow_project);

/** The fields of every class of this shape. */
export interface GProjectFollowData_projectFollowShapeValue<T0> {
  readonly G__typename: string;
  readonly id: string;
  readonly project: T0 | undefined;
}

/** The fields of their builders. */
export interface GProjectFollowData_projectFollowShapeBuilder<T0> {
  G__typename: string | undefined;
  id: string | undefined;
  get project(): T0;
  set project(value: T0 | undefined);
}

function readGProjectFollowData_projectFollow(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'ProjectFollow'),
    id: r.s(o.id),
    project: r.oo(o.project, n[2], readGProjectFollowData_projectFollow_project),
  };
}

const GProjectFollowData_projectFollowShape = shape('ProjectFollow', [
  req('id', t.string),
  opt('project', t.shape(GProjectFollowData_projectFollow_projectShape)),
], readGProjectFollowData_projectFollow);

/** The fields of every class of this shape. */
export interface GProjectFollowDataShapeValue<T0> {
  readonly G__typename: string;
  readonly projectFollow: T0 | undefined;
}

/** The fields of their builders. */
export interface GProjectFollowDataShapeBuilder<T0> {
  G__typename: string | undefined;
  get projectFollow(): T0;
  set projectFollow(value: T0 | undefined);
}

function readGProjectFollowData(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  const q = r.variables;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(q === undefined ? o.__typename : r.rootField('__typename'), 'Query'),
    projectFollow: r.oo(q === undefined ? o.projectFollow : r.rootField(storeFieldName("projectFollow", { "projectId": q.projectId })), n[1], readGProjectFollowData_projectFollow),
  };
}

const GProjectFollowDataShape = shape('Query', [
  opt('projectFollow', t.shape(GProjectFollowData_projectFollowShape)),
], readGProjectFollowData);

const classes = aliases('GProjectFollowData', GProjectFollowDataShape);

export interface GProjectFollowData extends Value<GProjectFollowData, GProjectFollowDataBuilder>, GProjectFollowDataShapeValue<GProjectFollowData_projectFollow> {}
export interface GProjectFollowDataBuilder extends ValueBuilder<GProjectFollowData>, GProjectFollowDataShapeBuilder<GProjectFollowData_projectFollowBuilder> {}
export const GProjectFollowData = classes[0] as ValueClassOf<GProjectFollowData, GProjectFollowDataBuilder>;

export interface GProjectFollowData_projectFollow extends Value<GProjectFollowData_projectFollow, GProjectFollowData_projectFollowBuilder>, GProjectFollowData_projectFollowShapeValue<GProjectFollowData_projectFollow_project> {}
export interface GProjectFollowData_projectFollowBuilder extends ValueBuilder<GProjectFollowData_projectFollow>, GProjectFollowData_projectFollowShapeBuilder<GProjectFollowData_projectFollow_projectBuilder> {}
export const GProjectFollowData_projectFollow = classes[1] as ValueClassOf<GProjectFollowData_projectFollow, GProjectFollowData_projectFollowBuilder>;

export interface GProjectFollowData_projectFollow_project extends Value<GProjectFollowData_projectFollow_project, GProjectFollowData_projectFollow_projectBuilder>, GProjectFollowData_projectFollow_projectShapeValue {}
export interface GProjectFollowData_projectFollow_projectBuilder extends ValueBuilder<GProjectFollowData_projectFollow_project>, GProjectFollowData_projectFollow_projectShapeBuilder {}
export const GProjectFollowData_projectFollow_project = classes[2] as ValueClassOf<GProjectFollowData_projectFollow_project, GProjectFollowData_projectFollow_projectBuilder>;
