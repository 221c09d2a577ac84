// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { Vars_926fad1eShapeBuilder, Vars_926fad1eShapeValue } from '@/__generated__/shapes/vars_926fad1e.shape.gql';
import { Vars_926fad1eShape } from '@/__generated__/shapes/vars_926fad1e.shape.gql';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

const classes = aliases('GNotificationCardFragmentVars', Vars_926fad1eShape);

export interface GNotificationCardFragmentVars extends Value<GNotificationCardFragmentVars, GNotificationCardFragmentVarsBuilder>, Vars_926fad1eShapeValue {}
export interface GNotificationCardFragmentVarsBuilder extends ValueBuilder<GNotificationCardFragmentVars>, Vars_926fad1eShapeBuilder {}
export const GNotificationCardFragmentVars = classes[0] as ValueClassOf<GNotificationCardFragmentVars, GNotificationCardFragmentVarsBuilder>;
