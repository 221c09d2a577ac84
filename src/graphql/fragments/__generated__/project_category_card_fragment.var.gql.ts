// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectCategoryCardFragmentVars extends ValueClass<GProjectCategoryCardFragmentVars, GProjectCategoryCardFragmentVarsBuilder>() {
  static readonly spec: ClassSpec<GProjectCategoryCardFragmentVars> = defineClass<GProjectCategoryCardFragmentVars>(
    {
      name: 'GProjectCategoryCardFragmentVars',
      fields: [

      ],
    },
    GProjectCategoryCardFragmentVars,
  );


}

export type GProjectCategoryCardFragmentVarsBuilder = ValueBuilder<GProjectCategoryCardFragmentVars>;
