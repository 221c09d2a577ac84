// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GActivityNotificationCardFragmentVars extends ValueClass<GActivityNotificationCardFragmentVars, GActivityNotificationCardFragmentVarsBuilder>() {
  static readonly spec: ClassSpec<GActivityNotificationCardFragmentVars> = defineClass<GActivityNotificationCardFragmentVars>(
    {
      name: 'GActivityNotificationCardFragmentVars',
      fields: [

      ],
    },
    GActivityNotificationCardFragmentVars,
  );


}

export type GActivityNotificationCardFragmentVarsBuilder = ValueBuilder<GActivityNotificationCardFragmentVars>;
