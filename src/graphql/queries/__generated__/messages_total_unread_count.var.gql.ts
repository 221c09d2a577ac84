// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GMessagesTotalUnreadCountVars extends ValueClass<GMessagesTotalUnreadCountVars, GMessagesTotalUnreadCountVarsBuilder>() {
  static readonly spec: ClassSpec<GMessagesTotalUnreadCountVars> = defineClass<GMessagesTotalUnreadCountVars>(
    {
      name: 'GMessagesTotalUnreadCountVars',
      fields: [
        req('first', t.int),
      ],
    },
    GMessagesTotalUnreadCountVars,
  );

  readonly first!: number;
}

export interface GMessagesTotalUnreadCountVarsBuilder extends ValueBuilder<GMessagesTotalUnreadCountVars> {
  first: number | undefined;
}
