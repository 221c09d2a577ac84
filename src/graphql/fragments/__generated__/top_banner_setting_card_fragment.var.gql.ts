// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GTopBannerSettingCardFragmentVars extends ValueClass<GTopBannerSettingCardFragmentVars, GTopBannerSettingCardFragmentVarsBuilder>() {
  static readonly spec: ClassSpec<GTopBannerSettingCardFragmentVars> = defineClass<GTopBannerSettingCardFragmentVars>(
    {
      name: 'GTopBannerSettingCardFragmentVars',
      fields: [

      ],
      fixedHash: 319045133,
    },
    GTopBannerSettingCardFragmentVars,
  );


}

export type GTopBannerSettingCardFragmentVarsBuilder = ValueBuilder<GTopBannerSettingCardFragmentVars>;
