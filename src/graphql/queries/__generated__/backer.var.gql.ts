// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GBackerVars extends ValueClass<GBackerVars, GBackerVarsBuilder>() {
  static readonly spec: ClassSpec<GBackerVars> = defineClass<GBackerVars>(
    {
      name: 'GBackerVars',
      fields: [
        req('id', t.string),
      ],
    },
    GBackerVars,
  );

  readonly id!: string;
}

export interface GBackerVarsBuilder extends ValueBuilder<GBackerVars> {
  id: string | undefined;
}
