// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { Vars_ee68b2e7ShapeBuilder, Vars_ee68b2e7ShapeValue } from '@/__generated__/shapes/vars_ee68b2e7.shape.gql';
import { Vars_ee68b2e7Shape } from '@/__generated__/shapes/vars_ee68b2e7.shape.gql';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

const classes = aliases('GProjectsComingSoonVars', Vars_ee68b2e7Shape);

export interface GProjectsComingSoonVars extends Value<GProjectsComingSoonVars, GProjectsComingSoonVarsBuilder>, Vars_ee68b2e7ShapeValue {}
export interface GProjectsComingSoonVarsBuilder extends ValueBuilder<GProjectsComingSoonVars>, Vars_ee68b2e7ShapeBuilder {}
export const GProjectsComingSoonVars = classes[0] as ValueClassOf<GProjectsComingSoonVars, GProjectsComingSoonVarsBuilder>;
