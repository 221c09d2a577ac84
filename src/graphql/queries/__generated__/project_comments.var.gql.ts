// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectCommentsVars extends ValueClass<GProjectCommentsVars, GProjectCommentsVarsBuilder>() {
  static readonly spec: ClassSpec<GProjectCommentsVars> = defineClass<GProjectCommentsVars>(
    {
      name: 'GProjectCommentsVars',
      fields: [
        req('projectId', t.string),
        req('first', t.int),
        opt('after', t.string),
      ],
    },
    GProjectCommentsVars,
  );

  readonly projectId!: string;
  readonly first!: number;
  readonly after: string | undefined;
}

export interface GProjectCommentsVarsBuilder extends ValueBuilder<GProjectCommentsVars> {
  projectId: string | undefined;
  first: number | undefined;
  after: string | undefined;
}
