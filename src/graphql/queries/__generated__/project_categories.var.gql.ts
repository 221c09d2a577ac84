// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { Vars_926fad1eShapeBuilder, Vars_926fad1eShapeValue } from '@/__generated__/shapes/vars_926fad1e.shape.gql';
import { Vars_926fad1eShape } from '@/__generated__/shapes/vars_926fad1e.shape.gql';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

const classes = aliases('GProjectCategoriesVars', Vars_926fad1eShape, { fixedHash: 642822923 });

export interface GProjectCategoriesVars extends Value<GProjectCategoriesVars, GProjectCategoriesVarsBuilder>, Vars_926fad1eShapeValue {}
export interface GProjectCategoriesVarsBuilder extends ValueBuilder<GProjectCategoriesVars>, Vars_926fad1eShapeBuilder {}
export const GProjectCategoriesVars = classes[0] as ValueClassOf<GProjectCategoriesVars, GProjectCategoriesVarsBuilder>;
