// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { ProjectRewardCardFragmentSentDefinition, readProjectRewardCardFragmentFields, sameProjectRewardCardFragmentFields, writeProjectRewardCardFragmentFields } from '@/graphql/fragments/__generated__/project_reward_card_fragment.spread.gql';
import type { GProjectRewardsDataBuilder } from '@/graphql/queries/__generated__/project_rewards.data.gql';
import { GProjectRewardsData } from '@/graphql/queries/__generated__/project_rewards.data.gql';
import type { GProjectRewardsVarsBuilder } from '@/graphql/queries/__generated__/project_rewards.var.gql';
import { GProjectRewardsVars } from '@/graphql/queries/__generated__/project_rewards.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import { sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, compiledOperation, defineRequest } from '@/value_runtime/request';

export const ProjectRewardsOperation = compiledOperation('ProjectRewards', {
  kind: 'query',
  sent: [
    `query ProjectRewards($projectId: ID!) {
  __typename
  projectRewards(projectId: $projectId) {
    __typename
    ...ProjectRewardCardFragment
  }
}`,
    ProjectRewardCardFragmentSentDefinition,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_QUERY', write: writeGProjectRewardsData, read: readGProjectRewardsData },
});

export class GProjectRewardsReq extends RequestClass<GProjectRewardsData, GProjectRewardsVars, GProjectRewardsReqBuilder>() {
  static readonly spec: ClassSpec<GProjectRewardsReq> = defineRequest<GProjectRewardsReq>(
    {
      name: 'GProjectRewardsReq',
      vars: () => GProjectRewardsVars.spec,
      data: () => GProjectRewardsData.spec,
      operation: ProjectRewardsOperation,
    },
    GProjectRewardsReq,
  );
}

export type GProjectRewardsReqBuilder = RequestBuilder<GProjectRewardsReq, GProjectRewardsVarsBuilder, GProjectRewardsData, GProjectRewardsDataBuilder>;

function writeGProjectRewardsData_projectRewards(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'ProjectReward') writeProjectRewardCardFragmentFields(w, o, r);
  return w.entity(o, r, sameGProjectRewardsData_projectRewards);
}

function sameGProjectRewardsData_projectRewards(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    sameProjectRewardCardFragmentFields(e, r)
  );
}

function readGProjectRewardsData_projectRewards(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'ProjectReward' && !readProjectRewardCardFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGProjectRewardsData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectRewards", { "projectId": v.projectId });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectRewards) !== undefined) r[k0] = x === null ? null : w.list(x as JsonValue[], writeGProjectRewardsData_projectRewards);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObjects(e[k0], x as JsonValue[], sameGProjectRewardsData_projectRewards))
    );
  });
}

function readGProjectRewardsData(r: StoreReader): JsonObject | undefined {
  const v = r.variables;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = r.rootField('ROOT_QUERY', '__typename')) === undefined) return undefined;
  d.__typename = x;
  if ((x = r.rootField('ROOT_QUERY', storeFieldName("projectRewards", { "projectId": v.projectId }))) === undefined || (x !== null && (x as JsonValue[]).length > 0 && (x = r.list(x as JsonValue[], readGProjectRewardsData_projectRewards)) === undefined)) return undefined;
  d.projectRewards = x;
  return d;
}
