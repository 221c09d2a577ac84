// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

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

const GSilverEggClickProjectData_silverEggClickProjectShape = shape('SilverEggClickResponse', [
  req('projectId', t.string),
]);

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

const GSilverEggClickProjectDataShape = shape('Mutation', [
  opt('silverEggClickProject', t.shape(GSilverEggClickProjectData_silverEggClickProjectShape)),
]);

const classes = aliases('GSilverEggClickProjectData', GSilverEggClickProjectDataShape);

export interface GSilverEggClickProjectData extends Value<GSilverEggClickProjectData, GSilverEggClickProjectDataBuilder>, GSilverEggClickProjectDataShapeValue<GSilverEggClickProjectData_silverEggClickProject> {}
export interface GSilverEggClickProjectDataBuilder extends ValueBuilder<GSilverEggClickProjectData>, GSilverEggClickProjectDataShapeBuilder<GSilverEggClickProjectData_silverEggClickProjectBuilder> {}
export const GSilverEggClickProjectData = classes[0] as ValueClassOf<GSilverEggClickProjectData, GSilverEggClickProjectDataBuilder>;

export interface GSilverEggClickProjectData_silverEggClickProject extends Value<GSilverEggClickProjectData_silverEggClickProject, GSilverEggClickProjectData_silverEggClickProjectBuilder>, GSilverEggClickProjectData_silverEggClickProjectShapeValue {}
export interface GSilverEggClickProjectData_silverEggClickProjectBuilder extends ValueBuilder<GSilverEggClickProjectData_silverEggClickProject>, GSilverEggClickProjectData_silverEggClickProjectShapeBuilder {}
export const GSilverEggClickProjectData_silverEggClickProject = classes[1] as ValueClassOf<GSilverEggClickProjectData_silverEggClickProject, GSilverEggClickProjectData_silverEggClickProjectBuilder>;
