// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GRewardPopularCardFragmentVars extends ValueClass<GRewardPopularCardFragmentVars, GRewardPopularCardFragmentVarsBuilder>() {
  static readonly spec: ClassSpec<GRewardPopularCardFragmentVars> = defineClass<GRewardPopularCardFragmentVars>(
    {
      name: 'GRewardPopularCardFragmentVars',
      fields: [

      ],
    },
    GRewardPopularCardFragmentVars,
  );


}

export type GRewardPopularCardFragmentVarsBuilder = ValueBuilder<GRewardPopularCardFragmentVars>;
