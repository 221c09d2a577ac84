// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GPageInfoFragmentVars extends ValueClass<GPageInfoFragmentVars, GPageInfoFragmentVarsBuilder>() {
  static readonly spec: ClassSpec<GPageInfoFragmentVars> = defineClass<GPageInfoFragmentVars>(
    {
      name: 'GPageInfoFragmentVars',
      fields: [

      ],
    },
    GPageInfoFragmentVars,
  );


}

export type GPageInfoFragmentVarsBuilder = ValueBuilder<GPageInfoFragmentVars>;
