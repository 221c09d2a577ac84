// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GUnfollowProjectVars extends ValueClass<GUnfollowProjectVars, GUnfollowProjectVarsBuilder>() {
  static readonly spec: ClassSpec<GUnfollowProjectVars> = defineClass<GUnfollowProjectVars>(
    {
      name: 'GUnfollowProjectVars',
      fields: [
        req('projectId', t.string),
      ],
    },
    GUnfollowProjectVars,
  );

  readonly projectId!: string;
}

export interface GUnfollowProjectVarsBuilder extends ValueBuilder<GUnfollowProjectVars> {
  projectId: string | undefined;
}
