// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { BuiltList, ListBuilder } from '@/value_runtime/built_list';
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectsVars extends ValueClass<GProjectsVars, GProjectsVarsBuilder>() {
  static readonly spec: ClassSpec<GProjectsVars> = defineClass<GProjectsVars>(
    {
      name: 'GProjectsVars',
      fields: [
        req('ids', t.list(t.string)),
      ],
    },
    GProjectsVars,
  );

  readonly ids!: BuiltList<string>;
}

export interface GProjectsVarsBuilder extends ValueBuilder<GProjectsVars> {
  get ids(): ListBuilder<string>;
  set ids(value: ListBuilder<string> | undefined);
}
