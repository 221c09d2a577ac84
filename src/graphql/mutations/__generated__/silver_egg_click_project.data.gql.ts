// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import { storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';
import type { ValueReader } from '@/value_runtime/value_reader';

/** The fields of every class of this shape. */
export interface GSilverEggClickProjectData_silverEggClickProjectShapeValue {
  readonly G__typename: string;
  readonly projectId: string;
}

/** The fields of their builders. */
export interface GSilverEggClickProjectData_silverEggClickProjectShapeBuilder {
  G__typename: string | undefined;
  projectId: string | undefined;
}

function readGSilverEggClickProjectData_silverEggClickProject(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'SilverEggClickResponse'),
    projectId: r.s(o.projectId),
  };
}

const GSilverEggClickProjectData_silverEggClickProjectShape = shape('SilverEggClickResponse', [
  req('projectId', t.string),
], readGSilverEggClickProjectData_silverEggClickProject);

/** The fields of every class of this shape. */
export interface GSilverEggClickProjectDataShapeValue<T0> {
  readonly G__typename: string;
  readonly silverEggClickProject: T0 | undefined;
}

/** The fields of their builders. */
export interface GSilverEggClickProjectDataShapeBuilder<T0> {
  G__typename: string | undefined;
  get silverEggClickProject(): T0;
  set silverEggClickProject(value: T0 | undefined);
}

function readGSilverEggClickProjectData(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  const q = r.variables;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(q === undefined ? o.__typename : r.rootField('__typename'), 'Mutation'),
    silverEggClickProject: r.oo(q === undefined ? o.silverEggClickProject : r.rootField(storeFieldName("silverEggClickProject", { "input": q.input })), n[1], readGSilverEggClickProjectData_silverEggClickProject),
  };
}

const GSilverEggClickProjectDataShape = shape('Mutation', [
  opt('silverEggClickProject', t.shape(GSilverEggClickProjectData_silverEggClickProjectShape)),
], readGSilverEggClickProjectData);

const classes = aliases('GSilverEggClickProjectData', GSilverEggClickProjectDataShape);

export interface GSilverEggClickProjectData extends Value<GSilverEggClickProjectData, GSilverEggClickProjectDataBuilder>, GSilverEggClickProjectDataShapeValue<GSilverEggClickProjectData_silverEggClickProject> {}
export interface GSilverEggClickProjectDataBuilder extends ValueBuilder<GSilverEggClickProjectData>, GSilverEggClickProjectDataShapeBuilder<GSilverEggClickProjectData_silverEggClickProjectBuilder> {}
export const GSilverEggClickProjectData = classes[0] as ValueClassOf<GSilverEggClickProjectData, GSilverEggClickProjectDataBuilder>;

export interface GSilverEggClickProjectData_silverEggClickProject extends Value<GSilverEggClickProjectData_silverEggClickProject, GSilverEggClickProjectData_silverEggClickProjectBuilder>, GSilverEggClickProjectData_silverEggClickProjectShapeValue {}
export interface GSilverEggClickProjectData_silverEggClickProjectBuilder extends ValueBuilder<GSilverEggClickProjectData_silverEggClickProject>, GSilverEggClickProjectData_silverEggClickProjectShapeBuilder {}
export const GSilverEggClickProjectData_silverEggClickProject = classes[1] as ValueClassOf<GSilverEggClickProjectData_silverEggClickProject, GSilverEggClickProjectData_silverEggClickProjectBuilder>;
