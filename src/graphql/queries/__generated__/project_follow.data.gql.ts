// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { GProjectStatus } from '@/__generated__/schema.schema.gql';
import { opt, req, shape, t } from '@/value_runtime/class_spec';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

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

const GProjectFollowData_projectFollow_projectShape = shape('Project', [
  req('status', t.enumOf(GProjectStatus)),
]);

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

const GProjectFollowData_projectFollowShape = shape('ProjectFollow', [
  req('id', t.string),
  opt('project', t.shape(GProjectFollowData_projectFollow_projectShape)),
]);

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

const GProjectFollowDataShape = shape('Query', [
  opt('projectFollow', t.shape(GProjectFollowData_projectFollowShape)),
]);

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
