// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GSilverEggPurchaseProjectDataBuilder } from '@/graphql/mutations/__generated__/silver_egg_purchase_project.data.gql';
import { GSilverEggPurchaseProjectData } from '@/graphql/mutations/__generated__/silver_egg_purchase_project.data.gql';
import type { GSilverEggPurchaseProjectVarsBuilder } from '@/graphql/mutations/__generated__/silver_egg_purchase_project.var.gql';
import { GSilverEggPurchaseProjectVars } from '@/graphql/mutations/__generated__/silver_egg_purchase_project.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const SilverEggPurchaseProjectOperation = compiledOperation('SilverEggPurchaseProject', {
  kind: 'mutation',
  sent: [
    `mutation SilverEggPurchaseProject($input: SilverEggPurchaseProject!) {
  __typename
  silverEggPurchaseProject(input: $input) {
    __typename
    projectId
  }
}`,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_MUTATION', write: writeGSilverEggPurchaseProjectData, reads: false },
});

export type GSilverEggPurchaseProjectReq = RequestValue<GSilverEggPurchaseProjectData, GSilverEggPurchaseProjectVars, GSilverEggPurchaseProjectReqBuilder>;
export const GSilverEggPurchaseProjectReq = requestClass<GSilverEggPurchaseProjectReq, GSilverEggPurchaseProjectReqBuilder>('GSilverEggPurchaseProjectReq', GSilverEggPurchaseProjectVars, GSilverEggPurchaseProjectData, SilverEggPurchaseProjectOperation);
export type GSilverEggPurchaseProjectReqBuilder = RequestBuilder<GSilverEggPurchaseProjectReq, GSilverEggPurchaseProjectVarsBuilder, GSilverEggPurchaseProjectData, GSilverEggPurchaseProjectDataBuilder>;

function writeGSilverEggPurchaseProjectData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("silverEggPurchaseProject", { "input": v.input });
  const r: JsonObject = { __typename: 'Mutation' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.silverEggPurchaseProject) !== undefined) r[k0] = x === null ? null : writeGSilverEggPurchaseProjectData_silverEggPurchaseProject(w, x as JsonObject);
  w.root('ROOT_MUTATION', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGSilverEggPurchaseProjectData_silverEggPurchaseProject))
    );
  });
}

function writeGSilverEggPurchaseProjectData_silverEggPurchaseProject(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectId) !== undefined) r.projectId = x;
  return w.entity(o, r, sameGSilverEggPurchaseProjectData_silverEggPurchaseProject);
}

function sameGSilverEggPurchaseProjectData_silverEggPurchaseProject(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.projectId) === undefined || x === e.projectId)
  );
}
