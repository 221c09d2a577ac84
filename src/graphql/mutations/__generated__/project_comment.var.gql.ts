// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectCommentVars extends ValueClass<GProjectCommentVars, GProjectCommentVarsBuilder>() {
  static readonly spec: ClassSpec<GProjectCommentVars> = defineClass<GProjectCommentVars>(
    {
      name: 'GProjectCommentVars',
      fields: [
        req('projectId', t.string),
        req('body', t.string),
      ],
    },
    GProjectCommentVars,
  );

  readonly projectId!: string;
  readonly body!: string;
}

export interface GProjectCommentVarsBuilder extends ValueBuilder<GProjectCommentVars> {
  projectId: string | undefined;
  body: string | undefined;
}
