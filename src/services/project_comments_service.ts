import { atom } from 'jotai';

import { databaseProvider } from '@/databases/database';
import type { DatabaseConnection } from '@/databases/database';
import { GProjectCommentReq } from '@/graphql/mutations/__generated__/project_comment.req.gql';
import { GProjectCommentReplyReq } from '@/graphql/mutations/__generated__/project_comment_reply.req.gql';
import { GProjectCommentsReq } from '@/graphql/queries/__generated__/project_comments.req.gql';
import { FetchPolicy } from '@/value_runtime/fetch_policy';

/** Comments a page of the comment list holds. */
export const COMMENTS_PAGE_SIZE = 20;

/** The comment screens' one way to the backend; answers are left to the callers. */
export class ProjectCommentsService {
  constructor(private readonly database: Pick<DatabaseConnection, 'fetch'>) {}

  /** A page of a project's comments after the cursor (the first page without one); a refresh asks the network. */
  fetch(after: string | undefined, projectId: string, refresh = false) {
    return this.database.fetch(
      GProjectCommentsReq.create((b) => {
        b.fetchPolicy = refresh ? FetchPolicy.NetworkOnly : FetchPolicy.CacheAndNetwork;
        b.vars.projectId = projectId;
        b.vars.first = COMMENTS_PAGE_SIZE;
        b.vars.after = after;
      }),
    );
  }

  /** Posts a comment; the body goes out exactly as typed. */
  postProjectComment(projectId: string, body: string) {
    return this.database.fetch(
      GProjectCommentReq.create((b) => {
        b.vars.projectId = projectId;
        b.vars.body = body;
      }),
    );
  }

  /** Posts a reply to a comment of the thread; the body goes out exactly as typed. */
  postProjectCommentReply(projectId: string, projectCommentId: string, body: string) {
    return this.database.fetch(
      GProjectCommentReplyReq.create((b) => {
        b.vars.projectId = projectId;
        b.vars.projectCommentId = projectCommentId;
        b.vars.body = body;
      }),
    );
  }
}

export const projectCommentsServiceProvider = atom((get) => new ProjectCommentsService(get(databaseProvider)));
