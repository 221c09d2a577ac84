// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { ProjectCardFragmentSentDefinition, sameProjectCardFragment, writeProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCategoryCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { GSilverEggProjectsDataBuilder } from '@/graphql/queries/__generated__/silver_egg_projects.data.gql';
import { GSilverEggProjectsData } from '@/graphql/queries/__generated__/silver_egg_projects.data.gql';
import type { GSilverEggProjectsVarsBuilder } from '@/graphql/queries/__generated__/silver_egg_projects.var.gql';
import { GSilverEggProjectsVars } from '@/graphql/queries/__generated__/silver_egg_projects.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const SilverEggProjectsOperation = compiledOperation('SilverEggProjects', {
  kind: 'query',
  sent: [
    `query SilverEggProjects($cookie: String!, $spec: String!, $projectId: String) {
  __typename
  silverEggProjects(cookie: $cookie, spec: $spec, projectId: $projectId) {
    __typename
    reqId
    projects {
      __typename
      ...ProjectCardFragment
    }
  }
}`,
    ProjectCardFragmentSentDefinition,
    ProjectCategoryCardFragmentSentDefinition,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_QUERY', write: writeGSilverEggProjectsData, reads: true },
});

export type GSilverEggProjectsReq = RequestValue<GSilverEggProjectsData, GSilverEggProjectsVars, GSilverEggProjectsReqBuilder>;
export const GSilverEggProjectsReq = requestClass<GSilverEggProjectsReq, GSilverEggProjectsReqBuilder>('GSilverEggProjectsReq', GSilverEggProjectsVars, GSilverEggProjectsData, SilverEggProjectsOperation);
export type GSilverEggProjectsReqBuilder = RequestBuilder<GSilverEggProjectsReq, GSilverEggProjectsVarsBuilder, GSilverEggProjectsData, GSilverEggProjectsDataBuilder>;

function writeGSilverEggProjectsData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("silverEggProjects", { "cookie": v.cookie, "projectId": v.projectId, "spec": v.spec });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.silverEggProjects) !== undefined) r[k0] = x === null ? null : writeGSilverEggProjectsData_silverEggProjects(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGSilverEggProjectsData_silverEggProjects))
    );
  });
}

function writeGSilverEggProjectsData_silverEggProjects(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.reqId) !== undefined) r.reqId = x;
  if ((x = o.projects) !== undefined) r.projects = x === null ? null : w.list(x as JsonValue[], writeProjectCardFragment);
  return w.entity(o, r, sameGSilverEggProjectsData_silverEggProjects);
}

function sameGSilverEggProjectsData_silverEggProjects(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.reqId) === undefined || x === e.reqId) &&
    ((x = r.projects) === undefined || x === e.projects || sameObjects(e.projects, x as JsonValue[], sameProjectCardFragment))
  );
}
