// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GAccessTokenVars extends ValueClass<GAccessTokenVars, GAccessTokenVarsBuilder>() {
  static readonly spec: ClassSpec<GAccessTokenVars> = defineClass<GAccessTokenVars>(
    {
      name: 'GAccessTokenVars',
      fields: [
        req('refreshToken', t.string),
      ],
    },
    GAccessTokenVars,
  );

  readonly refreshToken!: string;
}

export interface GAccessTokenVarsBuilder extends ValueBuilder<GAccessTokenVars> {
  refreshToken: string | undefined;
}
