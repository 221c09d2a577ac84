// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GSilverEggClickProjectDataBuilder } from '@/graphql/mutations/__generated__/silver_egg_click_project.data.gql';
import { GSilverEggClickProjectData } from '@/graphql/mutations/__generated__/silver_egg_click_project.data.gql';
import type { GSilverEggClickProjectVarsBuilder } from '@/graphql/mutations/__generated__/silver_egg_click_project.var.gql';
import { GSilverEggClickProjectVars } from '@/graphql/mutations/__generated__/silver_egg_click_project.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const SilverEggClickProjectDocument = lazyDocument(`mutation SilverEggClickProject($input: SilverEggClick!) {
  silverEggClickProject(input: $input) {
    projectId
  }
}`);

export const SilverEggClickProjectOperation = lazyOperation(SilverEggClickProjectDocument, 'SilverEggClickProject');

export class GSilverEggClickProjectReq extends RequestClass<GSilverEggClickProjectData, GSilverEggClickProjectVars, GSilverEggClickProjectReqBuilder>() {
  static readonly spec: ClassSpec<GSilverEggClickProjectReq> = defineRequest<GSilverEggClickProjectReq>(
    {
      name: 'GSilverEggClickProjectReq',
      vars: () => GSilverEggClickProjectVars.spec,
      data: () => GSilverEggClickProjectData.spec,
      operation: SilverEggClickProjectOperation,
      construct: (v) => new GSilverEggClickProjectReq(v),
    },
    GSilverEggClickProjectReq,
  );
}

export type GSilverEggClickProjectReqBuilder = RequestBuilder<GSilverEggClickProjectReq, GSilverEggClickProjectVarsBuilder, GSilverEggClickProjectData, GSilverEggClickProjectDataBuilder>;
