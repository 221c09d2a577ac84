// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GNotificationCardFragmentVars extends ValueClass<GNotificationCardFragmentVars, GNotificationCardFragmentVarsBuilder>() {
  static readonly spec: ClassSpec<GNotificationCardFragmentVars> = defineClass<GNotificationCardFragmentVars>(
    {
      name: 'GNotificationCardFragmentVars',
      fields: [

      ],
    },
    GNotificationCardFragmentVars,
  );


}

export type GNotificationCardFragmentVarsBuilder = ValueBuilder<GNotificationCardFragmentVars>;
