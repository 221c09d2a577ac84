// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { Vars_f7807b63ShapeBuilder, Vars_f7807b63ShapeValue } from '@/__generated__/shapes/vars_f7807b63.shape.gql';
import { Vars_f7807b63Shape } from '@/__generated__/shapes/vars_f7807b63.shape.gql';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

const classes = aliases('GFollowProjectVars', Vars_f7807b63Shape);

export interface GFollowProjectVars extends Value<GFollowProjectVars, GFollowProjectVarsBuilder>, Vars_f7807b63ShapeValue {}
export interface GFollowProjectVarsBuilder extends ValueBuilder<GFollowProjectVars>, Vars_f7807b63ShapeBuilder {}
export const GFollowProjectVars = classes[0] as ValueClassOf<GFollowProjectVars, GFollowProjectVarsBuilder>;
