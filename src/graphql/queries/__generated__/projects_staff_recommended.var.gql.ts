// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { Vars_f4d59be2ShapeBuilder, Vars_f4d59be2ShapeValue } from '@/__generated__/shapes/vars_f4d59be2.shape.gql';
import { Vars_f4d59be2Shape } from '@/__generated__/shapes/vars_f4d59be2.shape.gql';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

const classes = aliases('GProjectsStaffRecommendedVars', Vars_f4d59be2Shape);

export interface GProjectsStaffRecommendedVars extends Value<GProjectsStaffRecommendedVars, GProjectsStaffRecommendedVarsBuilder>, Vars_f4d59be2ShapeValue {}
export interface GProjectsStaffRecommendedVarsBuilder extends ValueBuilder<GProjectsStaffRecommendedVars>, Vars_f4d59be2ShapeBuilder {}
export const GProjectsStaffRecommendedVars = classes[0] as ValueClassOf<GProjectsStaffRecommendedVars, GProjectsStaffRecommendedVarsBuilder>;
