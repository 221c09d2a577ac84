// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GSilverEggPurchaseProjectBuilder } from '@/__generated__/schema.schema.gql';
import { GSilverEggPurchaseProject } from '@/__generated__/schema.schema.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GSilverEggPurchaseProjectVars extends ValueClass<GSilverEggPurchaseProjectVars, GSilverEggPurchaseProjectVarsBuilder>() {
  static readonly spec: ClassSpec<GSilverEggPurchaseProjectVars> = defineClass<GSilverEggPurchaseProjectVars>(
    {
      name: 'GSilverEggPurchaseProjectVars',
      fields: [
        req('input', t.object(() => GSilverEggPurchaseProject.spec)),
      ],
    },
    GSilverEggPurchaseProjectVars,
  );

  readonly input!: GSilverEggPurchaseProject;
}

export interface GSilverEggPurchaseProjectVarsBuilder extends ValueBuilder<GSilverEggPurchaseProjectVars> {
  get input(): GSilverEggPurchaseProjectBuilder;
  set input(value: GSilverEggPurchaseProjectBuilder | undefined);
}
