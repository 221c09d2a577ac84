// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectsByFeaturePageVars extends ValueClass<GProjectsByFeaturePageVars, GProjectsByFeaturePageVarsBuilder>() {
  static readonly spec: ClassSpec<GProjectsByFeaturePageVars> = defineClass<GProjectsByFeaturePageVars>(
    {
      name: 'GProjectsByFeaturePageVars',
      fields: [
        req('slug', t.string),
        req('first', t.int),
        opt('after', t.string),
      ],
    },
    GProjectsByFeaturePageVars,
  );

  readonly slug!: string;
  readonly first!: number;
  readonly after: string | undefined;
}

export interface GProjectsByFeaturePageVarsBuilder extends ValueBuilder<GProjectsByFeaturePageVars> {
  slug: string | undefined;
  first: number | undefined;
  after: string | undefined;
}
