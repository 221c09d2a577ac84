// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectCategoryCardFragmentVarsBuilder } from '@/graphql/fragments/__generated__/project_category_card_fragment.var.gql';
import { GProjectCategoryCardFragmentVars } from '@/graphql/fragments/__generated__/project_category_card_fragment.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { FragmentRequestBuilder } from '@/value_runtime/request';
import { FragmentRequestClass, defineFragmentRequest, lazyDocument } from '@/value_runtime/request';

export const ProjectCategoryCardFragmentDocument = lazyDocument(`fragment ProjectCategoryCardFragment on ProjectCategory {
  id
  slug
  name
}`);

export class GProjectCategoryCardFragmentReq extends FragmentRequestClass<GProjectCategoryCardFragmentVars, GProjectCategoryCardFragmentReqBuilder>() {
  static readonly spec: ClassSpec<GProjectCategoryCardFragmentReq> = defineFragmentRequest<GProjectCategoryCardFragmentReq>(
    {
      name: 'GProjectCategoryCardFragmentReq',
      vars: () => GProjectCategoryCardFragmentVars.spec,
      document: ProjectCategoryCardFragmentDocument,
      fragmentName: 'ProjectCategoryCardFragment',
    },
    GProjectCategoryCardFragmentReq,
  );
}

export type GProjectCategoryCardFragmentReqBuilder = FragmentRequestBuilder<GProjectCategoryCardFragmentReq, GProjectCategoryCardFragmentVarsBuilder>;

/** Adds the fragment's fields of an object of the answer to its record. */
export function writeProjectCategoryCardFragmentFields(w: StoreWriter, o: JsonObject, r: JsonObject): void {
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.slug) !== undefined) r.slug = x;
  if ((x = o.name) !== undefined) r.name = x;
}

/** Adds the fragment's fields of a stored object to its result; false when one is missing. */
export function readProjectCategoryCardFragmentFields(r: StoreReader, o: JsonObject, d: JsonObject): boolean {
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return false;
  d.__typename = x;
  if ((x = o.id) === undefined) return false;
  d.id = x;
  if ((x = o.slug) === undefined) return false;
  d.slug = x;
  if ((x = o.name) === undefined) return false;
  d.name = x;
  return true;
}
