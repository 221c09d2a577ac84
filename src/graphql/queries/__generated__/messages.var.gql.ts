// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GMessagesVars extends ValueClass<GMessagesVars, GMessagesVarsBuilder>() {
  static readonly spec: ClassSpec<GMessagesVars> = defineClass<GMessagesVars>(
    {
      name: 'GMessagesVars',
      fields: [
        req('first', t.int),
        opt('after', t.string),
      ],
    },
    GMessagesVars,
  );

  readonly first!: number;
  readonly after: string | undefined;
}

export interface GMessagesVarsBuilder extends ValueBuilder<GMessagesVars> {
  first: number | undefined;
  after: string | undefined;
}
