// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GSilverEggClickBuilder } from '@/__generated__/schema.schema.gql';
import { GSilverEggClick } from '@/__generated__/schema.schema.gql';
import { req, shape, t } from '@/value_runtime/class_spec';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

/** The fields of every class of this shape. */
export interface GSilverEggClickProjectVarsShapeValue {
  readonly input: GSilverEggClick;
}

/** The fields of their builders. */
export interface GSilverEggClickProjectVarsShapeBuilder {
  get input(): GSilverEggClickBuilder;
  set input(value: GSilverEggClickBuilder | undefined);
}

const GSilverEggClickProjectVarsShape = shape(undefined, [
  req('input', t.object(() => GSilverEggClick.spec)),
]);

const classes = aliases('GSilverEggClickProjectVars', GSilverEggClickProjectVarsShape);

export interface GSilverEggClickProjectVars extends Value<GSilverEggClickProjectVars, GSilverEggClickProjectVarsBuilder>, GSilverEggClickProjectVarsShapeValue {}
export interface GSilverEggClickProjectVarsBuilder extends ValueBuilder<GSilverEggClickProjectVars>, GSilverEggClickProjectVarsShapeBuilder {}
export const GSilverEggClickProjectVars = classes[0] as ValueClassOf<GSilverEggClickProjectVars, GSilverEggClickProjectVarsBuilder>;
