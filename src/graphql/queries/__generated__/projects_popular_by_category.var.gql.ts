// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectsPopularByCategoryVars extends ValueClass<GProjectsPopularByCategoryVars, GProjectsPopularByCategoryVarsBuilder>() {
  static readonly spec: ClassSpec<GProjectsPopularByCategoryVars> = defineClass<GProjectsPopularByCategoryVars>(
    {
      name: 'GProjectsPopularByCategoryVars',
      fields: [
        req('categoryId', t.string),
        req('excludeProjectId', t.string),
        req('first', t.int),
      ],
    },
    GProjectsPopularByCategoryVars,
  );

  readonly categoryId!: string;
  readonly excludeProjectId!: string;
  readonly first!: number;
}

export interface GProjectsPopularByCategoryVarsBuilder extends ValueBuilder<GProjectsPopularByCategoryVars> {
  categoryId: string | undefined;
  excludeProjectId: string | undefined;
  first: number | undefined;
}
