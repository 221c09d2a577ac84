// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GUnfollowProjectDataBuilder } from '@/graphql/mutations/__generated__/unfollow_project.data.gql';
import { GUnfollowProjectData } from '@/graphql/mutations/__generated__/unfollow_project.data.gql';
import type { GUnfollowProjectVarsBuilder } from '@/graphql/mutations/__generated__/unfollow_project.var.gql';
import { GUnfollowProjectVars } from '@/graphql/mutations/__generated__/unfollow_project.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, compiledOperation, defineRequest } from '@/value_runtime/request';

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
  normalizer: { rootId: 'ROOT_MUTATION', write: writeGUnfollowProjectData },
});

export class GUnfollowProjectReq extends RequestClass<GUnfollowProjectData, GUnfollowProjectVars, GUnfollowProjectReqBuilder>() {
  static readonly spec: ClassSpec<GUnfollowProjectReq> = defineRequest<GUnfollowProjectReq>(
    {
      name: 'GUnfollowProjectReq',
      vars: () => GUnfollowProjectVars.spec,
      data: () => GUnfollowProjectData.spec,
      operation: UnfollowProjectOperation,
    },
    GUnfollowProjectReq,
  );
}

export type GUnfollowProjectReqBuilder = RequestBuilder<GUnfollowProjectReq, GUnfollowProjectVarsBuilder, GUnfollowProjectData, GUnfollowProjectDataBuilder>;

function writeGUnfollowProjectData_unfollowProject(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectId) !== undefined) r.projectId = x;
  return w.entity(o, r, sameGUnfollowProjectData_unfollowProject);
}

function sameGUnfollowProjectData_unfollowProject(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.projectId) === undefined || x === e.projectId)
  );
}

function writeGUnfollowProjectData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("unfollowProject", { "input": { "projectId": v.projectId } });
  const r: JsonObject = { __typename: 'Mutation' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.unfollowProject) !== undefined) r[k0] = x === null ? null : writeGUnfollowProjectData_unfollowProject(w, x as JsonObject);
  w.root('ROOT_MUTATION', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGUnfollowProjectData_unfollowProject))
    );
  });
}
