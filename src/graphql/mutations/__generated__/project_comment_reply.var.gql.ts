// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectCommentReplyVars extends ValueClass<GProjectCommentReplyVars, GProjectCommentReplyVarsBuilder>() {
  static readonly spec: ClassSpec<GProjectCommentReplyVars> = defineClass<GProjectCommentReplyVars>(
    {
      name: 'GProjectCommentReplyVars',
      fields: [
        req('projectId', t.string),
        req('projectCommentId', t.string),
        req('body', t.string),
      ],
    },
    GProjectCommentReplyVars,
  );

  readonly projectId!: string;
  readonly projectCommentId!: string;
  readonly body!: string;
}

export interface GProjectCommentReplyVarsBuilder extends ValueBuilder<GProjectCommentReplyVars> {
  projectId: string | undefined;
  projectCommentId: string | undefined;
  body: string | undefined;
}
