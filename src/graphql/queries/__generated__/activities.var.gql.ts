// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { Vars_f7807b63ShapeBuilder, Vars_f7807b63ShapeValue } from '@/__generated__/shapes/vars_f7807b63.shape.gql';
import { Vars_f7807b63Shape } from '@/__generated__/shapes/vars_f7807b63.shape.gql';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

const classes = aliases('GActivitiesVars', Vars_f7807b63Shape);

export interface GActivitiesVars extends Value<GActivitiesVars, GActivitiesVarsBuilder>, Vars_f7807b63ShapeValue {}
export interface GActivitiesVarsBuilder extends ValueBuilder<GActivitiesVars>, Vars_f7807b63ShapeBuilder {}
export const GActivitiesVars = classes[0] as ValueClassOf<GActivitiesVars, GActivitiesVarsBuilder>;
