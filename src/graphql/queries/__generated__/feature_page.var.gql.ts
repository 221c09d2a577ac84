// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GFeaturePageVars extends ValueClass<GFeaturePageVars, GFeaturePageVarsBuilder>() {
  static readonly spec: ClassSpec<GFeaturePageVars> = defineClass<GFeaturePageVars>(
    {
      name: 'GFeaturePageVars',
      fields: [
        req('slug', t.string),
      ],
    },
    GFeaturePageVars,
  );

  readonly slug!: string;
}

export interface GFeaturePageVarsBuilder extends ValueBuilder<GFeaturePageVars> {
  slug: string | undefined;
}
