// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GActivitiesVars extends ValueClass<GActivitiesVars, GActivitiesVarsBuilder>() {
  static readonly spec: ClassSpec<GActivitiesVars> = defineClass<GActivitiesVars>(
    {
      name: 'GActivitiesVars',
      fields: [
        req('projectId', t.string),
      ],
    },
    GActivitiesVars,
  );

  readonly projectId!: string;
}

export interface GActivitiesVarsBuilder extends ValueBuilder<GActivitiesVars> {
  projectId: string | undefined;
}
