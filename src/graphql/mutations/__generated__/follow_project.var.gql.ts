// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GFollowProjectVars extends ValueClass<GFollowProjectVars, GFollowProjectVarsBuilder>() {
  static readonly spec: ClassSpec<GFollowProjectVars> = defineClass<GFollowProjectVars>(
    {
      name: 'GFollowProjectVars',
      fields: [
        req('projectId', t.string),
      ],
    },
    GFollowProjectVars,
  );

  readonly projectId!: string;
}

export interface GFollowProjectVarsBuilder extends ValueBuilder<GFollowProjectVars> {
  projectId: string | undefined;
}
