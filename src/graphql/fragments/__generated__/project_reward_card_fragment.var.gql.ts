// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectRewardCardFragmentVars extends ValueClass<GProjectRewardCardFragmentVars, GProjectRewardCardFragmentVarsBuilder>() {
  static readonly spec: ClassSpec<GProjectRewardCardFragmentVars> = defineClass<GProjectRewardCardFragmentVars>(
    {
      name: 'GProjectRewardCardFragmentVars',
      fields: [

      ],
    },
    GProjectRewardCardFragmentVars,
  );


}

export type GProjectRewardCardFragmentVarsBuilder = ValueBuilder<GProjectRewardCardFragmentVars>;
