// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { ProjectCardFragmentSentDefinition, sameProjectCardFragment, writeProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCategoryCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { GProjectActivityDataBuilder } from '@/graphql/queries/__generated__/project_activity.data.gql';
import { GProjectActivityData } from '@/graphql/queries/__generated__/project_activity.data.gql';
import type { GProjectActivityVarsBuilder } from '@/graphql/queries/__generated__/project_activity.var.gql';
import { GProjectActivityVars } from '@/graphql/queries/__generated__/project_activity.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const ProjectActivityOperation = compiledOperation('ProjectActivity', {
  kind: 'query',
  sent: [
    `query ProjectActivity($projectActivityId: ID!) {
  __typename
  projectActivity(projectActivityId: $projectActivityId) {
    __typename
    id
    projectId
    project {
      __typename
      ...ProjectCardFragment
    }
  }
}`,
    ProjectCardFragmentSentDefinition,
    ProjectCategoryCardFragmentSentDefinition,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_QUERY', write: writeGProjectActivityData, reads: true },
});

export type GProjectActivityReq = RequestValue<GProjectActivityData, GProjectActivityVars, GProjectActivityReqBuilder>;
export const GProjectActivityReq = requestClass<GProjectActivityReq, GProjectActivityReqBuilder>('GProjectActivityReq', GProjectActivityVars, GProjectActivityData, ProjectActivityOperation);
export type GProjectActivityReqBuilder = RequestBuilder<GProjectActivityReq, GProjectActivityVarsBuilder, GProjectActivityData, GProjectActivityDataBuilder>;

function writeGProjectActivityData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectActivity", { "projectActivityId": v.projectActivityId });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectActivity) !== undefined) r[k0] = x === null ? null : writeGProjectActivityData_projectActivity(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGProjectActivityData_projectActivity))
    );
  });
}

function writeGProjectActivityData_projectActivity(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.projectId) !== undefined) r.projectId = x;
  if ((x = o.project) !== undefined) r.project = x === null ? null : writeProjectCardFragment(w, x as JsonObject);
  return w.entity(o, r, sameGProjectActivityData_projectActivity);
}

function sameGProjectActivityData_projectActivity(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.projectId) === undefined || x === e.projectId) &&
    ((x = r.project) === undefined || x === e.project || sameObject(e.project, x, sameProjectCardFragment))
  );
}
