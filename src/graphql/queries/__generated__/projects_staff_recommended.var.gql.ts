// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectsStaffRecommendedVars extends ValueClass<GProjectsStaffRecommendedVars, GProjectsStaffRecommendedVarsBuilder>() {
  static readonly spec: ClassSpec<GProjectsStaffRecommendedVars> = defineClass<GProjectsStaffRecommendedVars>(
    {
      name: 'GProjectsStaffRecommendedVars',
      fields: [
        req('first', t.int),
        opt('after', t.string),
      ],
    },
    GProjectsStaffRecommendedVars,
  );

  readonly first!: number;
  readonly after: string | undefined;
}

export interface GProjectsStaffRecommendedVarsBuilder extends ValueBuilder<GProjectsStaffRecommendedVars> {
  first: number | undefined;
  after: string | undefined;
}
