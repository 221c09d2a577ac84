// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import { storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';
import type { ValueReader } from '@/value_runtime/value_reader';

/** The fields of every class of this shape. */
export interface GSilverEggPurchaseProjectData_silverEggPurchaseProjectShapeValue {
  readonly G__typename: string;
  readonly projectId: string;
}

/** The fields of their builders. */
export interface GSilverEggPurchaseProjectData_silverEggPurchaseProjectShapeBuilder {
  G__typename: string | undefined;
  projectId: string | undefined;
}

function readGSilverEggPurchaseProjectData_silverEggPurchaseProject(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  return {
    __proto__: s.prototype,
    G__typename: r.typename(o.__typename, 'SilverEggPurchaseProjectResponse'),
    projectId: r.s(o.projectId),
  };
}

const GSilverEggPurchaseProjectData_silverEggPurchaseProjectShape = shape('SilverEggPurchaseProjectResponse', [
  req('projectId', t.string),
], readGSilverEggPurchaseProjectData_silverEggPurchaseProject);

/** The fields of every class of this shape. */
export interface GSilverEggPurchaseProjectDataShapeValue<T0> {
  readonly G__typename: string;
  readonly silverEggPurchaseProject: T0 | undefined;
}

/** The fields of their builders. */
export interface GSilverEggPurchaseProjectDataShapeBuilder<T0> {
  G__typename: string | undefined;
  get silverEggPurchaseProject(): T0;
  set silverEggPurchaseProject(value: T0 | undefined);
}

function readGSilverEggPurchaseProjectData(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  const q = r.variables;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(q === undefined ? o.__typename : r.rootField('__typename'), 'Mutation'),
    silverEggPurchaseProject: r.oo(q === undefined ? o.silverEggPurchaseProject : r.rootField(storeFieldName("silverEggPurchaseProject", { "input": q.input })), n[1], readGSilverEggPurchaseProjectData_silverEggPurchaseProject),
  };
}

const GSilverEggPurchaseProjectDataShape = shape('Mutation', [
  opt('silverEggPurchaseProject', t.shape(GSilverEggPurchaseProjectData_silverEggPurchaseProjectShape)),
], readGSilverEggPurchaseProjectData);

const classes = aliases('GSilverEggPurchaseProjectData', GSilverEggPurchaseProjectDataShape);

export interface GSilverEggPurchaseProjectData extends Value<GSilverEggPurchaseProjectData, GSilverEggPurchaseProjectDataBuilder>, GSilverEggPurchaseProjectDataShapeValue<GSilverEggPurchaseProjectData_silverEggPurchaseProject> {}
export interface GSilverEggPurchaseProjectDataBuilder extends ValueBuilder<GSilverEggPurchaseProjectData>, GSilverEggPurchaseProjectDataShapeBuilder<GSilverEggPurchaseProjectData_silverEggPurchaseProjectBuilder> {}
export const GSilverEggPurchaseProjectData = classes[0] as ValueClassOf<GSilverEggPurchaseProjectData, GSilverEggPurchaseProjectDataBuilder>;

export interface GSilverEggPurchaseProjectData_silverEggPurchaseProject extends Value<GSilverEggPurchaseProjectData_silverEggPurchaseProject, GSilverEggPurchaseProjectData_silverEggPurchaseProjectBuilder>, GSilverEggPurchaseProjectData_silverEggPurchaseProjectShapeValue {}
export interface GSilverEggPurchaseProjectData_silverEggPurchaseProjectBuilder extends ValueBuilder<GSilverEggPurchaseProjectData_silverEggPurchaseProject>, GSilverEggPurchaseProjectData_silverEggPurchaseProjectShapeBuilder {}
export const GSilverEggPurchaseProjectData_silverEggPurchaseProject = classes[1] as ValueClassOf<GSilverEggPurchaseProjectData_silverEggPurchaseProject, GSilverEggPurchaseProjectData_silverEggPurchaseProjectBuilder>;
