// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GSilverEggClickProjectDataBuilder } from '@/graphql/mutations/__generated__/silver_egg_click_project.data.gql';
import { GSilverEggClickProjectData } from '@/graphql/mutations/__generated__/silver_egg_click_project.data.gql';
import type { GSilverEggClickProjectVarsBuilder } from '@/graphql/mutations/__generated__/silver_egg_click_project.var.gql';
import { GSilverEggClickProjectVars } from '@/graphql/mutations/__generated__/silver_egg_click_project.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const SilverEggClickProjectOperation = compiledOperation('SilverEggClickProject', {
  kind: 'mutation',
  sent: [
    `mutation SilverEggClickProject($input: SilverEggClick!) {
  __typename
  silverEggClickProject(input: $input) {
    __typename
    projectId
  }
}`,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_MUTATION', write: writeGSilverEggClickProjectData, reads: false },
});

export type GSilverEggClickProjectReq = RequestValue<GSilverEggClickProjectData, GSilverEggClickProjectVars, GSilverEggClickProjectReqBuilder>;
export const GSilverEggClickProjectReq = requestClass<GSilverEggClickProjectReq, GSilverEggClickProjectReqBuilder>('GSilverEggClickProjectReq', GSilverEggClickProjectVars, GSilverEggClickProjectData, SilverEggClickProjectOperation);
export type GSilverEggClickProjectReqBuilder = RequestBuilder<GSilverEggClickProjectReq, GSilverEggClickProjectVarsBuilder, GSilverEggClickProjectData, GSilverEggClickProjectDataBuilder>;

function writeGSilverEggClickProjectData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("silverEggClickProject", { "input": v.input });
  const r: JsonObject = { __typename: 'Mutation' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.silverEggClickProject) !== undefined) r[k0] = x === null ? null : writeGSilverEggClickProjectData_silverEggClickProject(w, x as JsonObject);
  w.root('ROOT_MUTATION', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGSilverEggClickProjectData_silverEggClickProject))
    );
  });
}

function writeGSilverEggClickProjectData_silverEggClickProject(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectId) !== undefined) r.projectId = x;
  return w.entity(o, r, sameGSilverEggClickProjectData_silverEggClickProject);
}

function sameGSilverEggClickProjectData_silverEggClickProject(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.projectId) === undefined || x === e.projectId)
  );
}
