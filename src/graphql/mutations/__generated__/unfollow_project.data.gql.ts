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
export interface GUnfollowProjectDataShapeValue<T0> {
  readonly G__typename: string;
  readonly unfollowProject: T0 | undefined;
}

/** The fields of their builders. */
export interface GUnfollowProjectDataShapeBuilder<T0> {
  G__typename: string | undefined;
  get unfollowProject(): T0;
  set unfollowProject(value: T0 | undefined);
}

function readGUnfollowProjectData(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  const q = r.variables;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(q === undefined ? o.__typename : r.rootField('__typename'), 'Mutation'),
    unfollowProject: r.oo(q === undefined ? o.unfollowProject : r.rootField(storeFieldName("unfollowProject", { "input": { "projectId": q.projectId } })), n[1], readProjectFollowPayload_c8fdf532),
  };
}

const GUnfollowProjectDataShape = shape('Mutation', [
  opt('unfollowProject', t.shape(ProjectFollowPayload_c8fdf532Shape)),
], readGUnfollowProjectData);

const classes = aliases('GUnfollowProjectData', GUnfollowProjectDataShape);

export interface GUnfollowProjectData extends Value<GUnfollowProjectData, GUnfollowProjectDataBuilder>, GUnfollowProjectDataShapeValue<GUnfollowProjectData_unfollowProject> {}
export interface GUnfollowProjectDataBuilder extends ValueBuilder<GUnfollowProjectData>, GUnfollowProjectDataShapeBuilder<GUnfollowProjectData_unfollowProjectBuilder> {}
export const GUnfollowProjectData = classes[0] as ValueClassOf<GUnfollowProjectData, GUnfollowProjectDataBuilder>;

export interface GUnfollowProjectData_unfollowProject extends Value<GUnfollowProjectData_unfollowProject, GUnfollowProjectData_unfollowProjectBuilder>, ProjectFollowPayload_c8fdf532ShapeValue {}
export interface GUnfollowProjectData_unfollowProjectBuilder extends ValueBuilder<GUnfollowProjectData_unfollowProject>, ProjectFollowPayload_c8fdf532ShapeBuilder {}
export const GUnfollowProjectData_unfollowProject = classes[1] as ValueClassOf<GUnfollowProjectData_unfollowProject, GUnfollowProjectData_unfollowProjectBuilder>;
