// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectNotificationsVars extends ValueClass<GProjectNotificationsVars, GProjectNotificationsVarsBuilder>() {
  static readonly spec: ClassSpec<GProjectNotificationsVars> = defineClass<GProjectNotificationsVars>(
    {
      name: 'GProjectNotificationsVars',
      fields: [
        req('first', t.int),
        opt('after', t.string),
      ],
    },
    GProjectNotificationsVars,
  );

  readonly first!: number;
  readonly after: string | undefined;
}

export interface GProjectNotificationsVarsBuilder extends ValueBuilder<GProjectNotificationsVars> {
  first: number | undefined;
  after: string | undefined;
}
