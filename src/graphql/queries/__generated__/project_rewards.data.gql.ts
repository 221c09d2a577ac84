// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ProjectRewardCardFragmentShapeBuilder, ProjectRewardCardFragmentShapeValue, ProjectRewardCardFragment_projectRewardVersionShapeBuilder, ProjectRewardCardFragment_projectRewardVersionShapeValue } from '@/graphql/fragments/__generated__/project_reward_card_fragment.spread.gql';
import { ProjectRewardCardFragmentShape, readProjectRewardCardFragment } from '@/graphql/fragments/__generated__/project_reward_card_fragment.spread.gql';
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, shape, t } from '@/value_runtime/class_spec';
import { storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';
import type { ValueReader } from '@/value_runtime/value_reader';

/** The fields of every class of this shape. */
export interface GProjectRewardsDataShapeValue<T0> {
  readonly G__typename: string;
  readonly projectRewards: BuiltList<T0>;
}

/** The fields of their builders. */
export interface GProjectRewardsDataShapeBuilder<T0> {
  G__typename: string | undefined;
  get projectRewards(): ListBuilder<T0>;
  set projectRewards(value: ListBuilder<T0> | undefined);
}

function readGProjectRewardsData(o: JsonObject, s: ClassSpec, r: ValueReader): object {
  const n = s.nested;
  const q = r.variables;
  return {
    __proto__: s.prototype,
    G__typename: r.typename(q === undefined ? o.__typename : r.rootField('__typename'), 'Query'),
    projectRewards: r.l(q === undefined ? o.projectRewards : r.rootField(storeFieldName("projectRewards", { "projectId": q.projectId })), n[1], readProjectRewardCardFragment, false),
  };
}

const GProjectRewardsDataShape = shape('Query', [
  req('projectRewards', t.list(t.shape(ProjectRewardCardFragmentShape))),
], readGProjectRewardsData);

const classes = aliases('GProjectRewardsData', GProjectRewardsDataShape);

export interface GProjectRewardsData extends Value<GProjectRewardsData, GProjectRewardsDataBuilder>, GProjectRewardsDataShapeValue<GProjectRewardsData_projectRewards> {}
export interface GProjectRewardsDataBuilder extends ValueBuilder<GProjectRewardsData>, GProjectRewardsDataShapeBuilder<GProjectRewardsData_projectRewards> {}
export const GProjectRewardsData = classes[0] as ValueClassOf<GProjectRewardsData, GProjectRewardsDataBuilder>;

export interface GProjectRewardsData_projectRewards extends Value<GProjectRewardsData_projectRewards, GProjectRewardsData_projectRewardsBuilder>, ProjectRewardCardFragmentShapeValue<GProjectRewardsData_projectRewards_projectRewardVersion> {}
export interface GProjectRewardsData_projectRewardsBuilder extends ValueBuilder<GProjectRewardsData_projectRewards>, ProjectRewardCardFragmentShapeBuilder<GProjectRewardsData_projectRewards_projectRewardVersionBuilder> {}
export const GProjectRewardsData_projectRewards = classes[1] as ValueClassOf<GProjectRewardsData_projectRewards, GProjectRewardsData_projectRewardsBuilder>;

export interface GProjectRewardsData_projectRewards_projectRewardVersion extends Value<GProjectRewardsData_projectRewards_projectRewardVersion, GProjectRewardsData_projectRewards_projectRewardVersionBuilder>, ProjectRewardCardFragment_projectRewardVersionShapeValue {}
export interface GProjectRewardsData_projectRewards_projectRewardVersionBuilder extends ValueBuilder<GProjectRewardsData_projectRewards_projectRewardVersion>, ProjectRewardCardFragment_projectRewardVersionShapeBuilder {}
export const GProjectRewardsData_projectRewards_projectRewardVersion = classes[2] as ValueClassOf<GProjectRewardsData_projectRewards_projectRewardVersion, GProjectRewardsData_projectRewards_projectRewardVersionBuilder>;
