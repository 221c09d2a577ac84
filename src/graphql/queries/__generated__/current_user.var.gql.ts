// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GCurrentUserVars extends ValueClass<GCurrentUserVars, GCurrentUserVarsBuilder>() {
  static readonly spec: ClassSpec<GCurrentUserVars> = defineClass<GCurrentUserVars>(
    {
      name: 'GCurrentUserVars',
      fields: [

      ],
    },
    GCurrentUserVars,
  );


}

export type GCurrentUserVarsBuilder = ValueBuilder<GCurrentUserVars>;
