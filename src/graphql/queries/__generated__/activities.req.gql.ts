// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { ActivityCardFragmentSentDefinition, sameActivityCardFragment, writeActivityCardFragment } from '@/graphql/fragments/__generated__/activity_card_fragment.spread.gql';
import type { GActivitiesDataBuilder } from '@/graphql/queries/__generated__/activities.data.gql';
import { GActivitiesData } from '@/graphql/queries/__generated__/activities.data.gql';
import type { GActivitiesVarsBuilder } from '@/graphql/queries/__generated__/activities.var.gql';
import { GActivitiesVars } from '@/graphql/queries/__generated__/activities.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const ActivitiesOperation = compiledOperation('Activities', {
  kind: 'query',
  sent: [
    `query Activities($projectId: ID!) {
  __typename
  projectActivities(projectId: $projectId) {
    __typename
    ...ActivityCardFragment
  }
}`,
    ActivityCardFragmentSentDefinition,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_QUERY', write: writeGActivitiesData, reads: true },
});

export type GActivitiesReq = RequestValue<GActivitiesData, GActivitiesVars, GActivitiesReqBuilder>;
export const GActivitiesReq = requestClass<GActivitiesReq, GActivitiesReqBuilder>('GActivitiesReq', GActivitiesVars, GActivitiesData, ActivitiesOperation);
export type GActivitiesReqBuilder = RequestBuilder<GActivitiesReq, GActivitiesVarsBuilder, GActivitiesData, GActivitiesDataBuilder>;

function writeGActivitiesData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectActivities", { "projectId": v.projectId });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectActivities) !== undefined) r[k0] = x === null ? null : w.list(x as JsonValue[], writeActivityCardFragment);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObjects(e[k0], x as JsonValue[], sameActivityCardFragment))
    );
  });
}
