// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ProjectFollowPayload_c8fdf532ShapeBuilder, ProjectFollowPayload_c8fdf532ShapeValue } from '@/__generated__/shapes/project_follow_payload_c8fdf532.shape.gql';
import { ProjectFollowPayload_c8fdf532Shape, readProjectFollowPayload_c8fdf532 } from '@/__generated__/shapes/project_follow_payload_c8fdf532.shape.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, shape, t } from '@/value_runtime/class_spec';
import { storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';
import type { ValueReader } from '@/value_runtime/value_reader';

/** The fields of every class of this shape. */
export interface GFollowProjectDataShapeValue<T0> {
  readonly G__typename: string;
  readonly followProject: T0 | undefined;
}

/** The fields of their builders. */
export interface GFollowProjectDataShapeBuilder<T0> {
  G__typename: string | undefined;
  get followProject(): T0;
  set followProject(value: T0 | undefined);
}

function readGFollowProjectData(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  const q = r.variables;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(q === undefined ? o.__typename : r.rootField('__typename'), 'Mutation'),
    followProject: r.oo(q === undefined ? o.followProject : r.rootField(storeFieldName("followProject", { "input": { "projectId": q.projectId } })), n[1], readProjectFollowPayload_c8fdf532),
  };
}

const GFollowProjectDataShape = shape('Mutation', [
  opt('followProject', t.shape(ProjectFollowPayload_c8fdf532Shape)),
], readGFollowProjectData);

const classes = aliases('GFollowProjectData', GFollowProjectDataShape);

export interface GFollowProjectData extends Value<GFollowProjectData, GFollowProjectDataBuilder>, GFollowProjectDataShapeValue<GFollowProjectData_followProject> {}
export interface GFollowProjectDataBuilder extends ValueBuilder<GFollowProjectData>, GFollowProjectDataShapeBuilder<GFollowProjectData_followProjectBuilder> {}
export const GFollowProjectData = classes[0] as ValueClassOf<GFollowProjectData, GFollowProjectDataBuilder>;

export interface GFollowProjectData_followProject extends Value<GFollowProjectData_followProject, GFollowProjectData_followProjectBuilder>, ProjectFollowPayload_c8fdf532ShapeValue {}
export interface GFollowProjectData_followProjectBuilder extends ValueBuilder<GFollowProjectData_followProject>, ProjectFollowPayload_c8fdf532ShapeBuilder {}
export const GFollowProjectData_followProject = classes[1] as ValueClassOf<GFollowProjectData_followProject, GFollowProjectData_followProjectBuilder>;
