// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectsComingSoonVars extends ValueClass<GProjectsComingSoonVars, GProjectsComingSoonVarsBuilder>() {
  static readonly spec: ClassSpec<GProjectsComingSoonVars> = defineClass<GProjectsComingSoonVars>(
    {
      name: 'GProjectsComingSoonVars',
      fields: [
        req('first', t.int),
        opt('after', t.string),
        opt('categoryName', t.string),
        opt('prefecture', t.string),
        opt('targetAmount', t.string),
        opt('successRate', t.string),
        opt('rewardsAmountRange', t.string),
      ],
    },
    GProjectsComingSoonVars,
  );

  readonly first!: number;
  readonly after: string | undefined;
  readonly categoryName: string | undefined;
  readonly prefecture: string | undefined;
  readonly targetAmount: string | undefined;
  readonly successRate: string | undefined;
  readonly rewardsAmountRange: string | undefined;
}

export interface GProjectsComingSoonVarsBuilder extends ValueBuilder<GProjectsComingSoonVars> {
  first: number | undefined;
  after: string | undefined;
  categoryName: string | undefined;
  prefecture: string | undefined;
  targetAmount: string | undefined;
  successRate: string | undefined;
  rewardsAmountRange: string | undefined;
}
