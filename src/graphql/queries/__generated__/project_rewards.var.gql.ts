// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { Vars_f7807b63ShapeBuilder, Vars_f7807b63ShapeValue } from '@/__generated__/shapes/vars_f7807b63.shape.gql';
import { Vars_f7807b63Shape } from '@/__generated__/shapes/vars_f7807b63.shape.gql';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

const classes = aliases('GProjectRewardsVars', Vars_f7807b63Shape);

export interface GProjectRewardsVars extends Value<GProjectRewardsVars, GProjectRewardsVarsBuilder>, Vars_f7807b63ShapeValue {}
export interface GProjectRewardsVarsBuilder extends ValueBuilder<GProjectRewardsVars>, Vars_f7807b63ShapeBuilder {}
export const GProjectRewardsVars = classes[0] as ValueClassOf<GProjectRewardsVars, GProjectRewardsVarsBuilder>;
