// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectCardFragmentVars extends ValueClass<GProjectCardFragmentVars, GProjectCardFragmentVarsBuilder>() {
  static readonly spec: ClassSpec<GProjectCardFragmentVars> = defineClass<GProjectCardFragmentVars>(
    {
      name: 'GProjectCardFragmentVars',
      fields: [

      ],
    },
    GProjectCardFragmentVars,
  );


}

export type GProjectCardFragmentVarsBuilder = ValueBuilder<GProjectCardFragmentVars>;
