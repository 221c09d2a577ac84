// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GBackHistoriesVars extends ValueClass<GBackHistoriesVars, GBackHistoriesVarsBuilder>() {
  static readonly spec: ClassSpec<GBackHistoriesVars> = defineClass<GBackHistoriesVars>(
    {
      name: 'GBackHistoriesVars',
      fields: [
        req('first', t.int),
        opt('after', t.string),
      ],
    },
    GBackHistoriesVars,
  );

  readonly first!: number;
  readonly after: string | undefined;
}

export interface GBackHistoriesVarsBuilder extends ValueBuilder<GBackHistoriesVars> {
  first: number | undefined;
  after: string | undefined;
}
