// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GSilverEggPurchaseProjectDataBuilder } from '@/graphql/mutations/__generated__/silver_egg_purchase_project.data.gql';
import { GSilverEggPurchaseProjectData } from '@/graphql/mutations/__generated__/silver_egg_purchase_project.data.gql';
import type { GSilverEggPurchaseProjectVarsBuilder } from '@/graphql/mutations/__generated__/silver_egg_purchase_project.var.gql';
import { GSilverEggPurchaseProjectVars } from '@/graphql/mutations/__generated__/silver_egg_purchase_project.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const SilverEggPurchaseProjectDocument = lazyDocument(`mutation SilverEggPurchaseProject($input: SilverEggPurchaseProject!) {
  silverEggPurchaseProject(input: $input) {
    projectId
  }
}`);

export const SilverEggPurchaseProjectOperation = lazyOperation(SilverEggPurchaseProjectDocument, 'SilverEggPurchaseProject');

export class GSilverEggPurchaseProjectReq extends RequestClass<GSilverEggPurchaseProjectData, GSilverEggPurchaseProjectVars, GSilverEggPurchaseProjectReqBuilder>() {
  static readonly spec: ClassSpec<GSilverEggPurchaseProjectReq> = defineRequest<GSilverEggPurchaseProjectReq>(
    {
      name: 'GSilverEggPurchaseProjectReq',
      vars: () => GSilverEggPurchaseProjectVars.spec,
      data: () => GSilverEggPurchaseProjectData.spec,
      operation: SilverEggPurchaseProjectOperation,
      construct: (v) => new GSilverEggPurchaseProjectReq(v),
    },
    GSilverEggPurchaseProjectReq,
  );
}

export type GSilverEggPurchaseProjectReqBuilder = RequestBuilder<GSilverEggPurchaseProjectReq, GSilverEggPurchaseProjectVarsBuilder, GSilverEggPurchaseProjectData, GSilverEggPurchaseProjectDataBuilder>;
