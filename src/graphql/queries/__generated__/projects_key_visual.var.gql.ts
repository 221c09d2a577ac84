// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectsKeyVisualVars extends ValueClass<GProjectsKeyVisualVars, GProjectsKeyVisualVarsBuilder>() {
  static readonly spec: ClassSpec<GProjectsKeyVisualVars> = defineClass<GProjectsKeyVisualVars>(
    {
      name: 'GProjectsKeyVisualVars',
      fields: [
        req('first', t.int),
        opt('after', t.string),
      ],
    },
    GProjectsKeyVisualVars,
  );

  readonly first!: number;
  readonly after: string | undefined;
}

export interface GProjectsKeyVisualVarsBuilder extends ValueBuilder<GProjectsKeyVisualVars> {
  first: number | undefined;
  after: string | undefined;
}
