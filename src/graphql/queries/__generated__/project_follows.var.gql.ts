// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectFollowsVars extends ValueClass<GProjectFollowsVars, GProjectFollowsVarsBuilder>() {
  static readonly spec: ClassSpec<GProjectFollowsVars> = defineClass<GProjectFollowsVars>(
    {
      name: 'GProjectFollowsVars',
      fields: [
        req('first', t.int),
        opt('after', t.string),
      ],
    },
    GProjectFollowsVars,
  );

  readonly first!: number;
  readonly after: string | undefined;
}

export interface GProjectFollowsVarsBuilder extends ValueBuilder<GProjectFollowsVars> {
  first: number | undefined;
  after: string | undefined;
}
