// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectRewardsVars extends ValueClass<GProjectRewardsVars, GProjectRewardsVarsBuilder>() {
  static readonly spec: ClassSpec<GProjectRewardsVars> = defineClass<GProjectRewardsVars>(
    {
      name: 'GProjectRewardsVars',
      fields: [
        req('projectId', t.string),
      ],
    },
    GProjectRewardsVars,
  );

  readonly projectId!: string;
}

export interface GProjectRewardsVarsBuilder extends ValueBuilder<GProjectRewardsVars> {
  projectId: string | undefined;
}
