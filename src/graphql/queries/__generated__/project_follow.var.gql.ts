// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectFollowVars extends ValueClass<GProjectFollowVars, GProjectFollowVarsBuilder>() {
  static readonly spec: ClassSpec<GProjectFollowVars> = defineClass<GProjectFollowVars>(
    {
      name: 'GProjectFollowVars',
      fields: [
        req('projectId', t.string),
      ],
    },
    GProjectFollowVars,
  );

  readonly projectId!: string;
}

export interface GProjectFollowVarsBuilder extends ValueBuilder<GProjectFollowVars> {
  projectId: string | undefined;
}
