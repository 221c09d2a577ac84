// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { ProjectRewardCardFragmentSentDefinition, sameProjectRewardCardFragment, writeProjectRewardCardFragment } from '@/graphql/fragments/__generated__/project_reward_card_fragment.spread.gql';
import type { GProjectRewardsDataBuilder } from '@/graphql/queries/__generated__/project_rewards.data.gql';
import { GProjectRewardsData } from '@/graphql/queries/__generated__/project_rewards.data.gql';
import type { GProjectRewardsVarsBuilder } from '@/graphql/queries/__generated__/project_rewards.var.gql';
import { GProjectRewardsVars } from '@/graphql/queries/__generated__/project_rewards.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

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
  normalizer: { rootId: 'ROOT_QUERY', write: writeGProjectRewardsData, reads: true },
});

export type GProjectRewardsReq = RequestValue<GProjectRewardsData, GProjectRewardsVars, GProjectRewardsReqBuilder>;
export const GProjectRewardsReq = requestClass<GProjectRewardsReq, GProjectRewardsReqBuilder>('GProjectRewardsReq', GProjectRewardsVars, GProjectRewardsData, ProjectRewardsOperation);
export type GProjectRewardsReqBuilder = RequestBuilder<GProjectRewardsReq, GProjectRewardsVarsBuilder, GProjectRewardsData, GProjectRewardsDataBuilder>;

function writeGProjectRewardsData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectRewards", { "projectId": v.projectId });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectRewards) !== undefined) r[k0] = x === null ? null : w.list(x as JsonValue[], writeProjectRewardCardFragment);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObjects(e[k0], x as JsonValue[], sameProjectRewardCardFragment))
    );
  });
}
