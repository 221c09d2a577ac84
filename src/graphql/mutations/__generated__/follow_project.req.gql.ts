// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GFollowProjectDataBuilder } from '@/graphql/mutations/__generated__/follow_project.data.gql';
import { GFollowProjectData } from '@/graphql/mutations/__generated__/follow_project.data.gql';
import type { GFollowProjectVarsBuilder } from '@/graphql/mutations/__generated__/follow_project.var.gql';
import { GFollowProjectVars } from '@/graphql/mutations/__generated__/follow_project.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, compiledOperation, defineRequest } from '@/value_runtime/request';

export const FollowProjectOperation = compiledOperation('FollowProject', {
  kind: 'mutation',
  sent: [
    `mutation FollowProject($projectId: ID!) {
  __typename
  followProject(input: {projectId: $projectId}) {
    __typename
    projectId
  }
}`,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_MUTATION', write: writeGFollowProjectData },
});

export class GFollowProjectReq extends RequestClass<GFollowProjectData, GFollowProjectVars, GFollowProjectReqBuilder>() {
  static readonly spec: ClassSpec<GFollowProjectReq> = defineRequest<GFollowProjectReq>(
    {
      name: 'GFollowProjectReq',
      vars: () => GFollowProjectVars.spec,
      data: () => GFollowProjectData.spec,
      operation: FollowProjectOperation,
    },
    GFollowProjectReq,
  );
}

export type GFollowProjectReqBuilder = RequestBuilder<GFollowProjectReq, GFollowProjectVarsBuilder, GFollowProjectData, GFollowProjectDataBuilder>;

function writeGFollowProjectData_followProject(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectId) !== undefined) r.projectId = x;
  return w.entity(o, r, sameGFollowProjectData_followProject);
}

function sameGFollowProjectData_followProject(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.projectId) === undefined || x === e.projectId)
  );
}

function writeGFollowProjectData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("followProject", { "input": { "projectId": v.projectId } });
  const r: JsonObject = { __typename: 'Mutation' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.followProject) !== undefined) r[k0] = x === null ? null : writeGFollowProjectData_followProject(w, x as JsonObject);
  w.root('ROOT_MUTATION', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGFollowProjectData_followProject))
    );
  });
}
