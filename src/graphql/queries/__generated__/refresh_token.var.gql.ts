// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GRefreshTokenVars extends ValueClass<GRefreshTokenVars, GRefreshTokenVarsBuilder>() {
  static readonly spec: ClassSpec<GRefreshTokenVars> = defineClass<GRefreshTokenVars>(
    {
      name: 'GRefreshTokenVars',
      fields: [
        req('oneTimeAuthCode', t.string),
      ],
    },
    GRefreshTokenVars,
  );

  readonly oneTimeAuthCode!: string;
}

export interface GRefreshTokenVarsBuilder extends ValueBuilder<GRefreshTokenVars> {
  oneTimeAuthCode: string | undefined;
}
