// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { Vars_dcbe0690ShapeBuilder, Vars_dcbe0690ShapeValue } from '@/__generated__/shapes/vars_dcbe0690.shape.gql';
import { Vars_dcbe0690Shape } from '@/__generated__/shapes/vars_dcbe0690.shape.gql';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

const classes = aliases('GTopBannerSettingsVars', Vars_dcbe0690Shape);

export interface GTopBannerSettingsVars extends Value<GTopBannerSettingsVars, GTopBannerSettingsVarsBuilder>, Vars_dcbe0690ShapeValue {}
export interface GTopBannerSettingsVarsBuilder extends ValueBuilder<GTopBannerSettingsVars>, Vars_dcbe0690ShapeBuilder {}
export const GTopBannerSettingsVars = classes[0] as ValueClassOf<GTopBannerSettingsVars, GTopBannerSettingsVarsBuilder>;
