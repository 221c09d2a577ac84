// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { Vars_3a1923d4ShapeBuilder, Vars_3a1923d4ShapeValue } from '@/__generated__/shapes/vars_3a1923d4.shape.gql';
import { Vars_3a1923d4Shape } from '@/__generated__/shapes/vars_3a1923d4.shape.gql';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

const classes = aliases('GProjectsSearchVars', Vars_3a1923d4Shape);

export interface GProjectsSearchVars extends Value<GProjectsSearchVars, GProjectsSearchVarsBuilder>, Vars_3a1923d4ShapeValue {}
export interface GProjectsSearchVarsBuilder extends ValueBuilder<GProjectsSearchVars>, Vars_3a1923d4ShapeBuilder {}
export const GProjectsSearchVars = classes[0] as ValueClassOf<GProjectsSearchVars, GProjectsSearchVarsBuilder>;
