// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GSilverEggPurchaseProjectBuilder } from '@/__generated__/schema.schema.gql';
import { GSilverEggPurchaseProject } from '@/__generated__/schema.schema.gql';
import { req, shape, t } from '@/value_runtime/class_spec';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

/** The fields of every class of this shape. */
export interface GSilverEggPurchaseProjectVarsShapeValue {
  readonly input: GSilverEggPurchaseProject;
}

/** The fields of their builders. */
export interface GSilverEggPurchaseProjectVarsShapeBuilder {
  get input(): GSilverEggPurchaseProjectBuilder;
  set input(value: GSilverEggPurchaseProjectBuilder | undefined);
}

const GSilverEggPurchaseProjectVarsShape = shape(undefined, [
  req('input', t.object(() => GSilverEggPurchaseProject.spec)),
]);

const classes = aliases('GSilverEggPurchaseProjectVars', GSilverEggPurchaseProjectVarsShape);

export interface GSilverEggPurchaseProjectVars extends Value<GSilverEggPurchaseProjectVars, GSilverEggPurchaseProjectVarsBuilder>, GSilverEggPurchaseProjectVarsShapeValue {}
export interface GSilverEggPurchaseProjectVarsBuilder extends ValueBuilder<GSilverEggPurchaseProjectVars>, GSilverEggPurchaseProjectVarsShapeBuilder {}
export const GSilverEggPurchaseProjectVars = classes[0] as ValueClassOf<GSilverEggPurchaseProjectVars, GSilverEggPurchaseProjectVarsBuilder>;
