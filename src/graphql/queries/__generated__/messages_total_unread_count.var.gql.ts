// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { Vars_dcbe0690ShapeBuilder, Vars_dcbe0690ShapeValue } from '@/__generated__/shapes/vars_dcbe0690.shape.gql';
import { Vars_dcbe0690Shape } from '@/__generated__/shapes/vars_dcbe0690.shape.gql';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

const classes = aliases('GMessagesTotalUnreadCountVars', Vars_dcbe0690Shape);

export interface GMessagesTotalUnreadCountVars extends Value<GMessagesTotalUnreadCountVars, GMessagesTotalUnreadCountVarsBuilder>, Vars_dcbe0690ShapeValue {}
export interface GMessagesTotalUnreadCountVarsBuilder extends ValueBuilder<GMessagesTotalUnreadCountVars>, Vars_dcbe0690ShapeBuilder {}
export const GMessagesTotalUnreadCountVars = classes[0] as ValueClassOf<GMessagesTotalUnreadCountVars, GMessagesTotalUnreadCountVarsBuilder>;
