// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectsSearchFreshVars extends ValueClass<GProjectsSearchFreshVars, GProjectsSearchFreshVarsBuilder>() {
  static readonly spec: ClassSpec<GProjectsSearchFreshVars> = defineClass<GProjectsSearchFreshVars>(
    {
      name: 'GProjectsSearchFreshVars',
      fields: [
        req('searchString', t.string),
        req('first', t.int),
        opt('after', t.string),
      ],
    },
    GProjectsSearchFreshVars,
  );

  readonly searchString!: string;
  readonly first!: number;
  readonly after: string | undefined;
}

export interface GProjectsSearchFreshVarsBuilder extends ValueBuilder<GProjectsSearchFreshVars> {
  searchString: string | undefined;
  first: number | undefined;
  after: string | undefined;
}
