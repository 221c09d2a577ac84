// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectCommentData extends ValueClass<GProjectCommentData, GProjectCommentDataBuilder>() {
  static readonly spec: ClassSpec<GProjectCommentData> = defineClass<GProjectCommentData>(
    {
      name: 'GProjectCommentData',
      typename: 'Mutation',
      fields: [
        opt('projectComment', t.object(() => GProjectCommentData_projectComment.spec)),
      ],
    },
    GProjectCommentData,
  );

  readonly G__typename!: string;
  readonly projectComment: GProjectCommentData_projectComment | undefined;
}

export interface GProjectCommentDataBuilder extends ValueBuilder<GProjectCommentData> {
  G__typename: string | undefined;
  get projectComment(): GProjectCommentData_projectCommentBuilder;
  set projectComment(value: GProjectCommentData_projectCommentBuilder | undefined);
}

export class GProjectCommentData_projectComment extends ValueClass<GProjectCommentData_projectComment, GProjectCommentData_projectCommentBuilder>() {
  static readonly spec: ClassSpec<GProjectCommentData_projectComment> = defineClass<GProjectCommentData_projectComment>(
    {
      name: 'GProjectCommentData_projectComment',
      typename: 'ProjectCommentPayload',
      fields: [
        req('projectId', t.string),
        req('body', t.string),
      ],
    },
    GProjectCommentData_projectComment,
  );

  readonly G__typename!: string;
  readonly projectId!: string;
  readonly body!: string;
}

export interface GProjectCommentData_projectCommentBuilder extends ValueBuilder<GProjectCommentData_projectComment> {
  G__typename: string | undefined;
  projectId: string | undefined;
  body: string | undefined;
}
