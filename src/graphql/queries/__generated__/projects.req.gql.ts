// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { ProjectCardFragmentSentDefinition, sameProjectCardFragment, writeProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCategoryCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { GProjectsDataBuilder } from '@/graphql/queries/__generated__/projects.data.gql';
import { GProjectsData } from '@/graphql/queries/__generated__/projects.data.gql';
import type { GProjectsVarsBuilder } from '@/graphql/queries/__generated__/projects.var.gql';
import { GProjectsVars } from '@/graphql/queries/__generated__/projects.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const ProjectsOperation = compiledOperation('Projects', {
  kind: 'query',
  sent: [
    `query Projects($ids: [ID!]!) {
  __typename
  projects(ids: $ids) {
    __typename
    ...ProjectCardFragment
  }
}`,
    ProjectCardFragmentSentDefinition,
    ProjectCategoryCardFragmentSentDefinition,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_QUERY', write: writeGProjectsData, reads: true },
});

export type GProjectsReq = RequestValue<GProjectsData, GProjectsVars, GProjectsReqBuilder>;
export const GProjectsReq = requestClass<GProjectsReq, GProjectsReqBuilder>('GProjectsReq', GProjectsVars, GProjectsData, ProjectsOperation);
export type GProjectsReqBuilder = RequestBuilder<GProjectsReq, GProjectsVarsBuilder, GProjectsData, GProjectsDataBuilder>;

function writeGProjectsData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projects", { "ids": v.ids });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projects) !== undefined) r[k0] = x === null ? null : w.list(x as JsonValue[], writeProjectCardFragment);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObjects(e[k0], x as JsonValue[], sameProjectCardFragment))
    );
  });
}
