// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectCategoriesVars extends ValueClass<GProjectCategoriesVars, GProjectCategoriesVarsBuilder>() {
  static readonly spec: ClassSpec<GProjectCategoriesVars> = defineClass<GProjectCategoriesVars>(
    {
      name: 'GProjectCategoriesVars',
      fields: [

      ],
      fixedHash: 642822923,
    },
    GProjectCategoriesVars,
  );


}

export type GProjectCategoriesVarsBuilder = ValueBuilder<GProjectCategoriesVars>;
