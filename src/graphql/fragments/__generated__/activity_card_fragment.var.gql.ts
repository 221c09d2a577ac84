// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GActivityCardFragmentVars extends ValueClass<GActivityCardFragmentVars, GActivityCardFragmentVarsBuilder>() {
  static readonly spec: ClassSpec<GActivityCardFragmentVars> = defineClass<GActivityCardFragmentVars>(
    {
      name: 'GActivityCardFragmentVars',
      fields: [

      ],
    },
    GActivityCardFragmentVars,
  );


}

export type GActivityCardFragmentVarsBuilder = ValueBuilder<GActivityCardFragmentVars>;
