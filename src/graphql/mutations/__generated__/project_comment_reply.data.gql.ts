// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { ClassSpec } from '@/value_runtime/class_spec';
import { opt, req, t } from '@/value_runtime/class_spec';
import type { ValueBuilder } from '@/value_runtime/value';
import { ValueClass, defineClass } from '@/value_runtime/value';

export class GProjectCommentReplyData extends ValueClass<GProjectCommentReplyData, GProjectCommentReplyDataBuilder>() {
  static readonly spec: ClassSpec<GProjectCommentReplyData> = defineClass<GProjectCommentReplyData>(
    {
      name: 'GProjectCommentReplyData',
      typename: 'Mutation',
      fields: [
        opt('projectCommentReply', t.object(() => GProjectCommentReplyData_projectCommentReply.spec)),
      ],
    },
    GProjectCommentReplyData,
  );

  readonly G__typename!: string;
  readonly projectCommentReply: GProjectCommentReplyData_projectCommentReply | undefined;
}

export interface GProjectCommentReplyDataBuilder extends ValueBuilder<GProjectCommentReplyData> {
  G__typename: string | undefined;
  get projectCommentReply(): GProjectCommentReplyData_projectCommentReplyBuilder;
  set projectCommentReply(value: GProjectCommentReplyData_projectCommentReplyBuilder | undefined);
}

export class GProjectCommentReplyData_projectCommentReply extends ValueClass<GProjectCommentReplyData_projectCommentReply, GProjectCommentReplyData_projectCommentReplyBuilder>() {
  static readonly spec: ClassSpec<GProjectCommentReplyData_projectCommentReply> = defineClass<GProjectCommentReplyData_projectCommentReply>(
    {
      name: 'GProjectCommentReplyData_projectCommentReply',
      typename: 'ProjectCommentReplyPlayload',
      fields: [
        req('projectId', t.string),
        req('projectCommentId', t.string),
        req('body', t.string),
      ],
    },
    GProjectCommentReplyData_projectCommentReply,
  );

  readonly G__typename!: string;
  readonly projectId!: string;
  readonly projectCommentId!: string;
  readonly body!: string;
}

export interface GProjectCommentReplyData_projectCommentReplyBuilder extends ValueBuilder<GProjectCommentReplyData_projectCommentReply> {
  G__typename: string | undefined;
  projectId: string | undefined;
  projectCommentId: string | undefined;
  body: string | undefined;
}
