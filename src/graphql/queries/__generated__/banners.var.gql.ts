// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GBannersVars extends ValueClass<GBannersVars, GBannersVarsBuilder>() {
  static readonly spec: ClassSpec<GBannersVars> = defineClass<GBannersVars>(
    {
      name: 'GBannersVars',
      fields: [

      ],
      fixedHash: 238934360,
    },
    GBannersVars,
  );


}

export type GBannersVarsBuilder = ValueBuilder<GBannersVars>;
