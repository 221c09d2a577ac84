// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GSilverEggProjectsVars extends ValueClass<GSilverEggProjectsVars, GSilverEggProjectsVarsBuilder>() {
  static readonly spec: ClassSpec<GSilverEggProjectsVars> = defineClass<GSilverEggProjectsVars>(
    {
      name: 'GSilverEggProjectsVars',
      fields: [
        req('cookie', t.string),
        req('spec', t.string),
        opt('projectId', t.string),
      ],
    },
    GSilverEggProjectsVars,
  );

  readonly cookie!: string;
  readonly spec!: string;
  readonly projectId: string | undefined;
}

export interface GSilverEggProjectsVarsBuilder extends ValueBuilder<GSilverEggProjectsVars> {
  cookie: string | undefined;
  spec: string | undefined;
  projectId: string | undefined;
}
