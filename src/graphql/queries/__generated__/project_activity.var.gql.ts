// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectActivityVars extends ValueClass<GProjectActivityVars, GProjectActivityVarsBuilder>() {
  static readonly spec: ClassSpec<GProjectActivityVars> = defineClass<GProjectActivityVars>(
    {
      name: 'GProjectActivityVars',
      fields: [
        req('projectActivityId', t.string),
      ],
    },
    GProjectActivityVars,
  );

  readonly projectActivityId!: string;
}

export interface GProjectActivityVarsBuilder extends ValueBuilder<GProjectActivityVars> {
  projectActivityId: string | undefined;
}
