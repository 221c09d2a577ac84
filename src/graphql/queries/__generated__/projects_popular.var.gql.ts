// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectsPopularVars extends ValueClass<GProjectsPopularVars, GProjectsPopularVarsBuilder>() {
  static readonly spec: ClassSpec<GProjectsPopularVars> = defineClass<GProjectsPopularVars>(
    {
      name: 'GProjectsPopularVars',
      fields: [
        req('first', t.int),
        opt('after', t.string),
        opt('categoryName', t.string),
        opt('prefecture', t.string),
        opt('targetAmount', t.string),
        opt('successRate', t.string),
        opt('rewardsAmountRange', t.string),
        opt('tag', t.string),
        opt('excludeProjectIds', t.list(t.string)),
      ],
    },
    GProjectsPopularVars,
  );

  readonly first!: number;
  readonly after: string | undefined;
  readonly categoryName: string | undefined;
  readonly prefecture: string | undefined;
  readonly targetAmount: string | undefined;
  readonly successRate: string | undefined;
  readonly rewardsAmountRange: string | undefined;
  readonly tag: string | undefined;
  readonly excludeProjectIds: BuiltList<string> | undefined;
}

export interface GProjectsPopularVarsBuilder extends ValueBuilder<GProjectsPopularVars> {
  first: number | undefined;
  after: string | undefined;
  categoryName: string | undefined;
  prefecture: string | undefined;
  targetAmount: string | undefined;
  successRate: string | undefined;
  rewardsAmountRange: string | undefined;
  tag: string | undefined;
  get excludeProjectIds(): ListBuilder<string>;
  set excludeProjectIds(value: ListBuilder<string> | undefined);
}
