// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GFirebaseRegistrationTokenInputBuilder } from '@/__generated__/schema.schema.gql';
import { GFirebaseRegistrationTokenInput } from '@/__generated__/schema.schema.gql';
import { req, shape, t } from '@/value_runtime/class_spec';
import type { Value, ValueBuilder, ValueClassOf } from '@/value_runtime/value';
import { aliases } from '@/value_runtime/value';

/** The fields of every class of this shape. */
export interface GFirebaseRegistrationTokenVarsShapeValue {
  readonly input: GFirebaseRegistrationTokenInput;
}

/** The fields of their builders. */
export interface GFirebaseRegistrationTokenVarsShapeBuilder {
  get input(): GFirebaseRegistrationTokenInputBuilder;
  set input(value: GFirebaseRegistrationTokenInputBuilder | undefined);
}

const GFirebaseRegistrationTokenVarsShape = shape(undefined, [
  req('input', t.object(() => GFirebaseRegistrationTokenInput.spec)),
]);

const classes = aliases('GFirebaseRegistrationTokenVars', GFirebaseRegistrationTokenVarsShape);

export interface GFirebaseRegistrationTokenVars extends Value<GFirebaseRegistrationTokenVars, GFirebaseRegistrationTokenVarsBuilder>, GFirebaseRegistrationTokenVarsShapeValue {}
export interface GFirebaseRegistrationTokenVarsBuilder extends ValueBuilder<GFirebaseRegistrationTokenVars>, GFirebaseRegistrationTokenVarsShapeBuilder {}
export const GFirebaseRegistrationTokenVars = classes[0] as ValueClassOf<GFirebaseRegistrationTokenVars, GFirebaseRegistrationTokenVarsBuilder>;
