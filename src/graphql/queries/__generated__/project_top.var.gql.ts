// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectTopVars extends ValueClass<GProjectTopVars, GProjectTopVarsBuilder>() {
  static readonly spec: ClassSpec<GProjectTopVars> = defineClass<GProjectTopVars>(
    {
      name: 'GProjectTopVars',
      fields: [
        req('projectId', t.string),
      ],
    },
    GProjectTopVars,
  );

  readonly projectId!: string;
}

export interface GProjectTopVarsBuilder extends ValueBuilder<GProjectTopVars> {
  projectId: string | undefined;
}
