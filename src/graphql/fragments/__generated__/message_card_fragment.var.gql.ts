// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GMessageCardFragmentVars extends ValueClass<GMessageCardFragmentVars, GMessageCardFragmentVarsBuilder>() {
  static readonly spec: ClassSpec<GMessageCardFragmentVars> = defineClass<GMessageCardFragmentVars>(
    {
      name: 'GMessageCardFragmentVars',
      fields: [

      ],
    },
    GMessageCardFragmentVars,
  );


}

export type GMessageCardFragmentVarsBuilder = ValueBuilder<GMessageCardFragmentVars>;
