// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { PageInfoFragmentShapeBuilder, PageInfoFragmentShapeValue } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { PageInfoFragmentShape } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import type { JsonObject } from '@/value_runtime/operation_request';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

export interface GPageInfoFragment {
  readonly G__typename: string;
  readonly startCursor: string;
  readonly endCursor: string;
  readonly hasNextPage: boolean;
  readonly hasPreviousPage: boolean;
  toJson(): JsonObject;
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

const classes = aliases('GPageInfoFragmentData', PageInfoFragmentShape);

export interface GPageInfoFragmentData extends Value<GPageInfoFragmentData, GPageInfoFragmentDataBuilder>, PageInfoFragmentShapeValue {}
export interface GPageInfoFragmentDataBuilder extends ValueBuilder<GPageInfoFragmentData>, PageInfoFragmentShapeBuilder {}
export const GPageInfoFragmentData = classes[0] as ValueClassOf<GPageInfoFragmentData, GPageInfoFragmentDataBuilder>;
