// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { Vars_f7807b63ShapeBuilder, Vars_f7807b63ShapeValue } from '@/__generated__/shapes/vars_f7807b63.shape.gql';
import { Vars_f7807b63Shape } from '@/__generated__/shapes/vars_f7807b63.shape.gql';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

const classes = aliases('GProjectTopVars', Vars_f7807b63Shape);

export interface GProjectTopVars extends Value<GProjectTopVars, GProjectTopVarsBuilder>, Vars_f7807b63ShapeValue {}
export interface GProjectTopVarsBuilder extends ValueBuilder<GProjectTopVars>, Vars_f7807b63ShapeBuilder {}
export const GProjectTopVars = classes[0] as ValueClassOf<GProjectTopVars, GProjectTopVarsBuilder>;
