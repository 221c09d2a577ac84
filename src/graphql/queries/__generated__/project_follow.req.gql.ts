// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectFollowDataBuilder } from '@/graphql/queries/__generated__/project_follow.data.gql';
import { GProjectFollowData } from '@/graphql/queries/__generated__/project_follow.data.gql';
import type { GProjectFollowVarsBuilder } from '@/graphql/queries/__generated__/project_follow.var.gql';
import { GProjectFollowVars } from '@/graphql/queries/__generated__/project_follow.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const ProjectFollowOperation = compiledOperation('ProjectFollow', {
  kind: 'query',
  sent: [
    `query ProjectFollow($projectId: ID!) {
  __typename
  projectFollow(projectId: $projectId) {
    __typename
    id
    project {
      __typename
      status
    }
  }
}`,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_QUERY', write: writeGProjectFollowData, reads: true },
});

export type GProjectFollowReq = RequestValue<GProjectFollowData, GProjectFollowVars, GProjectFollowReqBuilder>;
export const GProjectFollowReq = requestClass<GProjectFollowReq, GProjectFollowReqBuilder>('GProjectFollowReq', GProjectFollowVars, GProjectFollowData, ProjectFollowOperation);
export type GProjectFollowReqBuilder = RequestBuilder<GProjectFollowReq, GProjectFollowVarsBuilder, GProjectFollowData, GProjectFollowDataBuilder>;

function writeGProjectFollowData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectFollow", { "projectId": v.projectId });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectFollow) !== undefined) r[k0] = x === null ? null : writeGProjectFollowData_projectFollow(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGProjectFollowData_projectFollow))
    );
  });
}

function writeGProjectFollowData_projectFollow(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.project) !== undefined) r.project = x === null ? null : writeGProjectFollowData_projectFollow_project(w, x as JsonObject);
  return w.entity(o, r, sameGProjectFollowData_projectFollow);
}

function sameGProjectFollowData_projectFollow(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.project) === undefined || x === e.project || sameObject(e.project, x, sameGProjectFollowData_projectFollow_project))
  );
}

function writeGProjectFollowData_projectFollow_project(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.status) !== undefined) r.status = x;
  return w.entity(o, r, sameGProjectFollowData_projectFollow_project);
}

function sameGProjectFollowData_projectFollow_project(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.status) === undefined || x === e.status)
  );
}
