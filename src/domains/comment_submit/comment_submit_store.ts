import { disposedFamily } from '@/container/families';
import { StateNotifier } from '@/container/state_notifier';
import type { GProjectCommentData_projectComment } from '@/graphql/mutations/__generated__/project_comment.data.gql';
import type { GProjectCommentReplyData_projectCommentReply } from '@/graphql/mutations/__generated__/project_comment_reply.data.gql';
import type { ProjectCommentsService } from '@/services/project_comments_service';
import { projectCommentsServiceProvider } from '@/services/project_comments_service';
import { logger } from '@/utilities/logger';

import { CommentSubmitState } from './comment_submit_state';

/** The comment form's text and its two ways of sending it. */
export class CommentSubmitStore extends StateNotifier<CommentSubmitState> {
  constructor(private readonly service: Pick<ProjectCommentsService, 'postProjectComment' | 'postProjectCommentReply'>) {
    super(new CommentSubmitState());
  }

  comment(text: string): void {
    this.setState(new CommentSubmitState(text));
  }

  /** Posts the text exactly as typed; nothing for an empty text or an answer without the comment. */
  async submit(projectId: string): Promise<GProjectCommentData_projectComment | undefined> {
    const { comment } = this.state;
    if (comment === '') return undefined;
    const response = await this.service.postProjectComment(projectId, comment);
    const posted = response.data?.projectComment;
    logger.debug(String(posted ?? 'null'));
    return posted;
  }

  /** Posts the text as a reply in the thread of `commentId`; nothing for an empty text. */
  async replySubmit(projectId: string, commentId: string): Promise<GProjectCommentReplyData_projectCommentReply | undefined> {
    const { comment } = this.state;
    if (comment === '') return undefined;
    const response = await this.service.postProjectCommentReply(projectId, commentId, comment);
    const posted = response.data?.projectCommentReply;
    logger.debug(String(posted ?? 'null'));
    return posted;
  }
}

/**
 * One store per opened form (keyed by its sheet), dropped when the sheet goes: every opening
 * starts with an empty text, also after a failed send was given up.
 */
export const commentSubmitStoreProvider = disposedFamily((get, _sheetKey: string) => new CommentSubmitStore(get(projectCommentsServiceProvider)));
