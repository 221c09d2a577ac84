// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { Vars_926fad1eShapeBuilder, Vars_926fad1eShapeValue } from '@/__generated__/shapes/vars_926fad1e.shape.gql';
import { Vars_926fad1eShape } from '@/__generated__/shapes/vars_926fad1e.shape.gql';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

const classes = aliases('GTopBannerSettingCardFragmentVars', Vars_926fad1eShape, { fixedHash: 319045133 });

export interface GTopBannerSettingCardFragmentVars extends Value<GTopBannerSettingCardFragmentVars, GTopBannerSettingCardFragmentVarsBuilder>, Vars_926fad1eShapeValue {}
export interface GTopBannerSettingCardFragmentVarsBuilder extends ValueBuilder<GTopBannerSettingCardFragmentVars>, Vars_926fad1eShapeBuilder {}
export const GTopBannerSettingCardFragmentVars = classes[0] as ValueClassOf<GTopBannerSettingCardFragmentVars, GTopBannerSettingCardFragmentVarsBuilder>;
