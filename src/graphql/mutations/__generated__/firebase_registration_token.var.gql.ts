// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GFirebaseRegistrationTokenInputBuilder } from '@/__generated__/schema.schema.gql';
import { GFirebaseRegistrationTokenInput } from '@/__generated__/schema.schema.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GFirebaseRegistrationTokenVars extends ValueClass<GFirebaseRegistrationTokenVars, GFirebaseRegistrationTokenVarsBuilder>() {
  static readonly spec: ClassSpec<GFirebaseRegistrationTokenVars> = defineClass<GFirebaseRegistrationTokenVars>(
    {
      name: 'GFirebaseRegistrationTokenVars',
      fields: [
        req('input', t.object(() => GFirebaseRegistrationTokenInput.spec)),
      ],
    },
    GFirebaseRegistrationTokenVars,
  );

  readonly input!: GFirebaseRegistrationTokenInput;
}

export interface GFirebaseRegistrationTokenVarsBuilder extends ValueBuilder<GFirebaseRegistrationTokenVars> {
  get input(): GFirebaseRegistrationTokenInputBuilder;
  set input(value: GFirebaseRegistrationTokenInputBuilder | undefined);
}
