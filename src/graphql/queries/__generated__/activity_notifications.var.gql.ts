// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GActivityNotificationsVars extends ValueClass<GActivityNotificationsVars, GActivityNotificationsVarsBuilder>() {
  static readonly spec: ClassSpec<GActivityNotificationsVars> = defineClass<GActivityNotificationsVars>(
    {
      name: 'GActivityNotificationsVars',
      fields: [
        req('first', t.int),
        opt('after', t.string),
      ],
    },
    GActivityNotificationsVars,
  );

  readonly first!: number;
  readonly after: string | undefined;
}

export interface GActivityNotificationsVarsBuilder extends ValueBuilder<GActivityNotificationsVars> {
  first: number | undefined;
  after: string | undefined;
}
