// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GTopBannerSettingsVars extends ValueClass<GTopBannerSettingsVars, GTopBannerSettingsVarsBuilder>() {
  static readonly spec: ClassSpec<GTopBannerSettingsVars> = defineClass<GTopBannerSettingsVars>(
    {
      name: 'GTopBannerSettingsVars',
      fields: [
        req('first', t.int),
      ],
    },
    GTopBannerSettingsVars,
  );

  readonly first!: number;
}

export interface GTopBannerSettingsVarsBuilder extends ValueBuilder<GTopBannerSettingsVars> {
  first: number | undefined;
}
