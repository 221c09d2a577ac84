// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ProjectFollowPayload_c8fdf532ShapeBuilder, ProjectFollowPayload_c8fdf532ShapeValue } from '@/__generated__/shapes/project_follow_payload_c8fdf532.shape.gql';
import { ProjectFollowPayload_c8fdf532Shape } from '@/__generated__/shapes/project_follow_payload_c8fdf532.shape.gql';
import { opt, shape, t } from '@/value_runtime/class_spec';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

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

const GUnfollowProjectDataShape = shape('Mutation', [
  opt('unfollowProject', t.shape(ProjectFollowPayload_c8fdf532Shape)),
]);

const classes = aliases('GUnfollowProjectData', GUnfollowProjectDataShape);

export interface GUnfollowProjectData extends Value<GUnfollowProjectData, GUnfollowProjectDataBuilder>, GUnfollowProjectDataShapeValue<GUnfollowProjectData_unfollowProject> {}
export interface GUnfollowProjectDataBuilder extends ValueBuilder<GUnfollowProjectData>, GUnfollowProjectDataShapeBuilder<GUnfollowProjectData_unfollowProjectBuilder> {}
export const GUnfollowProjectData = classes[0] as ValueClassOf<GUnfollowProjectData, GUnfollowProjectDataBuilder>;

export interface GUnfollowProjectData_unfollowProject extends Value<GUnfollowProjectData_unfollowProject, GUnfollowProjectData_unfollowProjectBuilder>, ProjectFollowPayload_c8fdf532ShapeValue {}
export interface GUnfollowProjectData_unfollowProjectBuilder extends ValueBuilder<GUnfollowProjectData_unfollowProject>, ProjectFollowPayload_c8fdf532ShapeBuilder {}
export const GUnfollowProjectData_unfollowProject = classes[1] as ValueClassOf<GUnfollowProjectData_unfollowProject, GUnfollowProjectData_unfollowProjectBuilder>;
