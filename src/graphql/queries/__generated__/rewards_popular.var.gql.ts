// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { Vars_f4d59be2ShapeBuilder, Vars_f4d59be2ShapeValue } from '@/__generated__/shapes/vars_f4d59be2.shape.gql';
import { Vars_f4d59be2Shape } from '@/__generated__/shapes/vars_f4d59be2.shape.gql';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

const classes = aliases('GRewardsPopularVars', Vars_f4d59be2Shape);

export interface GRewardsPopularVars extends Value<GRewardsPopularVars, GRewardsPopularVarsBuilder>, Vars_f4d59be2ShapeValue {}
export interface GRewardsPopularVarsBuilder extends ValueBuilder<GRewardsPopularVars>, Vars_f4d59be2ShapeBuilder {}
export const GRewardsPopularVars = classes[0] as ValueClassOf<GRewardsPopularVars, GRewardsPopularVarsBuilder>;
