// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { sameProjectFollowPayload_c8fdf532, writeProjectFollowPayload_c8fdf532 } from '@/__generated__/shapes/project_follow_payload_c8fdf532.shape.gql';
import type { GUnfollowProjectDataBuilder } from '@/graphql/mutations/__generated__/unfollow_project.data.gql';
import { GUnfollowProjectData } from '@/graphql/mutations/__generated__/unfollow_project.data.gql';
import type { GUnfollowProjectVarsBuilder } from '@/graphql/mutations/__generated__/unfollow_project.var.gql';
import { GUnfollowProjectVars } from '@/graphql/mutations/__generated__/unfollow_project.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const UnfollowProjectOperation = compiledOperation('UnfollowProject', {
  kind: 'mutation',
  sent: [
    `mutation UnfollowProject($projectId: ID!) {
  __typename
  unfollowProject(input: {projectId: $projectId}) {
    __typename
    projectId
  }
}`,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_MUTATION', write: writeGUnfollowProjectData, reads: false },
});

export type GUnfollowProjectReq = RequestValue<GUnfollowProjectData, GUnfollowProjectVars, GUnfollowProjectReqBuilder>;
export const GUnfollowProjectReq = requestClass<GUnfollowProjectReq, GUnfollowProjectReqBuilder>('GUnfollowProjectReq', GUnfollowProjectVars, GUnfollowProjectData, UnfollowProjectOperation);
export type GUnfollowProjectReqBuilder = RequestBuilder<GUnfollowProjectReq, GUnfollowProjectVarsBuilder, GUnfollowProjectData, GUnfollowProjectDataBuilder>;

function writeGUnfollowProjectData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("unfollowProject", { "input": { "projectId": v.projectId } });
  const r: JsonObject = { __typename: 'Mutation' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.unfollowProject) !== undefined) r[k0] = x === null ? null : writeProjectFollowPayload_c8fdf532(w, x as JsonObject);
  w.root('ROOT_MUTATION', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameProjectFollowPayload_c8fdf532))
    );
  });
}
