// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { ProjectCategoryCardFragmentSentDefinition, readProjectCategoryCardFragmentFields, sameProjectCategoryCardFragmentFields, writeProjectCategoryCardFragmentFields } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { GProjectCategoriesDataBuilder } from '@/graphql/queries/__generated__/project_categories.data.gql';
import { GProjectCategoriesData } from '@/graphql/queries/__generated__/project_categories.data.gql';
import type { GProjectCategoriesVarsBuilder } from '@/graphql/queries/__generated__/project_categories.var.gql';
import { GProjectCategoriesVars } from '@/graphql/queries/__generated__/project_categories.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import { sameObjects } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, compiledOperation, defineRequest } from '@/value_runtime/request';

export const ProjectCategoriesOperation = compiledOperation('ProjectCategories', {
  kind: 'query',
  sent: [
    `query ProjectCategories {
  __typename
  projectCategories {
    __typename
    ...ProjectCategoryCardFragment
  }
}`,
    ProjectCategoryCardFragmentSentDefinition,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_QUERY', write: writeGProjectCategoriesData, read: readGProjectCategoriesData },
});

export class GProjectCategoriesReq extends RequestClass<GProjectCategoriesData, GProjectCategoriesVars, GProjectCategoriesReqBuilder>() {
  static readonly spec: ClassSpec<GProjectCategoriesReq> = defineRequest<GProjectCategoriesReq>(
    {
      name: 'GProjectCategoriesReq',
      vars: () => GProjectCategoriesVars.spec,
      data: () => GProjectCategoriesData.spec,
      operation: ProjectCategoriesOperation,
    },
    GProjectCategoriesReq,
  );
}

export type GProjectCategoriesReqBuilder = RequestBuilder<GProjectCategoriesReq, GProjectCategoriesVarsBuilder, GProjectCategoriesData, GProjectCategoriesDataBuilder>;

function writeGProjectCategoriesData_projectCategories(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'ProjectCategory') writeProjectCategoryCardFragmentFields(w, o, r);
  return w.entity(o, r, sameGProjectCategoriesData_projectCategories);
}

function sameGProjectCategoriesData_projectCategories(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    sameProjectCategoryCardFragmentFields(e, r)
  );
}

function readGProjectCategoriesData_projectCategories(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'ProjectCategory' && !readProjectCategoryCardFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGProjectCategoriesData(w: StoreWriter, o: JsonObject): void {
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectCategories) !== undefined) r.projectCategories = x === null ? null : w.list(x as JsonValue[], writeGProjectCategoriesData_projectCategories);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r.projectCategories) === undefined || x === e.projectCategories || sameObjects(e.projectCategories, x as JsonValue[], sameGProjectCategoriesData_projectCategories))
    );
  });
}

function readGProjectCategoriesData(r: StoreReader): JsonObject | undefined {
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = r.rootField('ROOT_QUERY', '__typename')) === undefined) return undefined;
  d.__typename = x;
  if ((x = r.rootField('ROOT_QUERY', 'projectCategories')) === undefined || (x !== null && (x as JsonValue[]).length > 0 && (x = r.list(x as JsonValue[], readGProjectCategoriesData_projectCategories)) === undefined)) return undefined;
  d.projectCategories = x;
  return d;
}
