// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GRewardsPopularVars extends ValueClass<GRewardsPopularVars, GRewardsPopularVarsBuilder>() {
  static readonly spec: ClassSpec<GRewardsPopularVars> = defineClass<GRewardsPopularVars>(
    {
      name: 'GRewardsPopularVars',
      fields: [
        req('first', t.int),
        opt('after', t.string),
      ],
    },
    GRewardsPopularVars,
  );

  readonly first!: number;
  readonly after: string | undefined;
}

export interface GRewardsPopularVarsBuilder extends ValueBuilder<GRewardsPopularVars> {
  first: number | undefined;
  after: string | undefined;
}
