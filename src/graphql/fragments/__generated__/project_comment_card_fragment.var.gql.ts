// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectCommentCardFragmentVars extends ValueClass<GProjectCommentCardFragmentVars, GProjectCommentCardFragmentVarsBuilder>() {
  static readonly spec: ClassSpec<GProjectCommentCardFragmentVars> = defineClass<GProjectCommentCardFragmentVars>(
    {
      name: 'GProjectCommentCardFragmentVars',
      fields: [

      ],
    },
    GProjectCommentCardFragmentVars,
  );


}

export type GProjectCommentCardFragmentVarsBuilder = ValueBuilder<GProjectCommentCardFragmentVars>;
