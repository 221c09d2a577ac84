/*
 * Builds comment answers and a hand-driven service for tests that run without a backend. Each
 * fetch parks an open promise in a shared list, and the test later settles it with a response or
 * an error, so the test decides when and in which order pages arrive. Posts need no such step:
 * they are recorded and then answered at once by the outcome the test has set beforehand.
 */
import { OperationResponse } from '@/databases/operation_response';
import { GProjectCommentReq } from '@/graphql/mutations/__generated__/project_comment.req.gql';
import { GProjectCommentReplyReq } from '@/graphql/mutations/__generated__/project_comment_reply.req.gql';
import { GProjectCommentsReq } from '@/graphql/queries/__generated__/project_comments.req.gql';
import { commentJson, connectionJson, pageInfoJson } from '@/graphql/testing/test_fixtures';
import type { ProjectCommentsService } from '@/services/project_comments_service';

/**
 * Derived from the service's own `fetch`, so a change to its answer type shows up here as a
 * compile error.
 */
type CommentsResponse = Awaited<ReturnType<ProjectCommentsService['fetch']>>;

/** A page of comments with ids `${prefix}1` …, as the server would answer it. */
export function commentsPage(ids: string[], endCursor: string, hasNextPage: boolean, replies = true): CommentsResponse {
  const request = GProjectCommentsReq.create((b) => {
    b.vars.projectId = 'p1';
    b.vars.first = 20;
  });
  // The spread comes first, so with `replies` false the empty list overrides the replies that
  // `commentJson` supplies.
  const nodes = ids.map((id) => (replies ? commentJson(id) : { ...commentJson(id), replies: [] }));
  const data = request.parseData({ __typename: 'Query', projectComments: { __typename: 'ProjectCommentConnection', ...connectionJson('ProjectCommentEdge', nodes, pageInfoJson(endCursor, hasNextPage)) } });
  return new OperationResponse({ operationRequest: request, data, dataSource: 'network' });
}

/** An answer without data, as the gateway shapes a failed request. */
export function noCommentsData(): CommentsResponse {
  const request = GProjectCommentsReq.create((b) => {
    b.vars.projectId = 'p1';
    b.vars.first = 20;
  });
  // This still travels through a promise that resolves. An `Error` given to `answer` rejects it
  // instead, so the two kinds of failure can be tested apart.
  return new OperationResponse({ operationRequest: request, dataSource: 'network', graphqlErrors: [{ message: 'failed' }] });
}

/**
 * A promise executor runs synchronously, so both functions are assigned before the return; the `!`
 * marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A comments service whose answers a test hands over one request at a time. */
export class ScriptedCommentsService implements Pick<ProjectCommentsService, 'fetch' | 'postProjectComment' | 'postProjectCommentReply'> {
  /**
   * Holds only requests not yet answered, oldest first: `fetch` appends and `answer` removes.
   */
  readonly requests: { after: string | undefined; answer: ReturnType<typeof deferred<CommentsResponse>> }[] = [];
  readonly posts: { projectId: string; commentId?: string; body: string }[] = [];
  /** What a post answers: the posted object, none, or a failure. */
  postOutcome: 'posted' | 'no data' | Error = 'posted';

  fetch(after: string | undefined): Promise<CommentsResponse> {
    const answer = deferred<CommentsResponse>();
    this.requests.push({ after, answer });
    return answer.promise;
  }

  /** Answers the oldest request still waiting for that cursor. */
  answer(after: string | undefined, response: CommentsResponse | Error): void {
    // `findIndex` takes the first match, so with two requests waiting for 'c1' the first call
    // settles the earlier one and the second call the later. An `undefined` cursor is matched like
    // any other value.
    const index = this.requests.findIndex((request) => request.after === after);
    // Answering before the code under test has asked fails right here, not later as a promise that
    // never settles.
    if (index < 0) throw new Error(`no request after ${String(after)}`);
    const [request] = this.requests.splice(index, 1);
    if (response instanceof Error) request.answer.reject(response);
    else request.answer.resolve(response);
  }

  async postProjectComment(projectId: string, body: string) {
    // Recorded before the outcome is looked at, so a post that goes on to fail is listed too.
    this.posts.push({ projectId, body });
    const request = GProjectCommentReq.create((b) => {
      b.vars.projectId = projectId;
      b.vars.body = body;
    });
    // Inside an async method the throw reaches the caller as a rejected promise.
    if (this.postOutcome instanceof Error) throw this.postOutcome;
    const data = this.postOutcome === 'posted' ? request.parseData({ __typename: 'Mutation', projectComment: { __typename: 'ProjectComment', projectId, body } }) : undefined;
    return new OperationResponse({ operationRequest: request, data, dataSource: 'network' });
  }

  async postProjectCommentReply(projectId: string, projectCommentId: string, body: string) {
    // `commentId` is what tells a reply from a comment in `posts`; comment entries have no such
    // key.
    this.posts.push({ projectId, commentId: projectCommentId, body });
    const request = GProjectCommentReplyReq.create((b) => {
      b.vars.projectId = projectId;
      b.vars.projectCommentId = projectCommentId;
      b.vars.body = body;
    });
    if (this.postOutcome instanceof Error) throw this.postOutcome;
    const data =
      this.postOutcome === 'posted'
        ? request.parseData({ __typename: 'Mutation', projectCommentReply: { __typename: 'ProjectCommentReply', projectId, projectCommentId, body } })
        : undefined;
    return new OperationResponse({ operationRequest: request, data, dataSource: 'network' });
  }
}

/** Lets every started promise settle. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
