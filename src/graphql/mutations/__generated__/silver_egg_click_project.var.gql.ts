// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GSilverEggClickBuilder } from '@/__generated__/schema.schema.gql';
import { GSilverEggClick } from '@/__generated__/schema.schema.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GSilverEggClickProjectVars extends ValueClass<GSilverEggClickProjectVars, GSilverEggClickProjectVarsBuilder>() {
  static readonly spec: ClassSpec<GSilverEggClickProjectVars> = defineClass<GSilverEggClickProjectVars>(
    {
      name: 'GSilverEggClickProjectVars',
      fields: [
        req('input', t.object(() => GSilverEggClick.spec)),
      ],
    },
    GSilverEggClickProjectVars,
  );

  readonly input!: GSilverEggClick;
}

export interface GSilverEggClickProjectVarsBuilder extends ValueBuilder<GSilverEggClickProjectVars> {
  get input(): GSilverEggClickBuilder;
  set input(value: GSilverEggClickBuilder | undefined);
}
