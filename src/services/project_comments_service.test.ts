/*
 * Exercises comment paging, caching and posting against a running sample backend. All tests share
 * one harness, so state carries over and their order matters: the cache test relies on the first
 * page fetched by the paging test, and the posting test leaves its session and comments behind.
 * The service's gateway is wrapped to record the variables of each request before passing it on.
 */
import { commentShowcaseProject } from '../../sample_backend/seed/comment_data';
import { type SampleBackendHarness, startSampleBackendHarness } from '@/databases/testing/sample_backend_harness';
import { printedDuring } from '@/databases/testing/gateway_harness';
import { signIn } from '../../sample_backend/test_client';

import { ProjectCommentsService } from './project_comments_service';

describe('ProjectCommentsService against the sample backend', () => {
  let harness: SampleBackendHarness;
  let service: ProjectCommentsService;
  let projectId: string;
  const sentVariables: unknown[] = [];

  beforeAll(async () => {
    harness = await startSampleBackendHarness();
    service = new ProjectCommentsService({
      fetch: (request) => {
        // Recorded before the fetch starts, so the last entry belongs to the latest call even if
        // that call fails.
        sentVariables.push(request.vars.toJson());
        return harness.database.fetch(request);
      },
    });
    projectId = commentShowcaseProject(harness.backend.data.projects)!.id;
  });
  afterAll(() => harness.close());

  // The result leaves through an outer variable, as the callback given to printedDuring returns
  // nothing; it is read only once that promise has resolved.
  const quietly = <T>(run: () => Promise<T>): Promise<T> => {
    let result: T;
    return printedDuring(async () => {
      result = await run();
    }).then(() => result);
  };

  it('pages 20 comments at a time by cursor; the first page sends no "after" at all', async () => {
    const first = await quietly(() => service.fetch(undefined, projectId));
    expect(sentVariables.at(-1)).toEqual({ projectId, first: 20 });
    const page = first.data!.projectComments!;
    expect(page.edges.length).toBe(20);
    expect(page.pageInfo.hasNextPage).toBe(true);
    // Each page's end cursor opens the next, so these calls must run one after the other. A list
    // of 45 comments gives 20, 20 and then 5.
    const third = await quietly(async () => {
      const second = await service.fetch(page.pageInfo.endCursor, projectId);
      return service.fetch(second.data!.projectComments!.pageInfo.endCursor, projectId);
    });
    expect(third.data!.projectComments!.edges.length).toBe(5);
    expect(third.data!.projectComments!.pageInfo.hasNextPage).toBe(false);
  });

  it('answers the first page from the cache when asked again in the run', async () => {
    const comments = harness.backend.data.project(projectId)!.comments;
    // The backend now has a new head comment that a network answer would start with; its absence
    // below shows that the cached page was used.
    comments.unshift({ ...comments[0], id: 'new-one' });
    try {
      const again = await quietly(() => service.fetch(undefined, projectId));
      expect(again.data!.projectComments!.edges.first?.node.id).not.toBe('new-one');
    } finally {
      // Undone even when the expectation fails, because the posting test works on the same comment
      // list.
      comments.shift();
    }
  });

  it('posts a comment and a reply as typed, each time over the network, and they persist for the run', async () => {
    const { accessToken, refreshToken } = await signIn(harness.backend);
    await harness.storage.setAccessToken(accessToken);
    await harness.storage.setRefreshToken(refreshToken);
    const posted = await quietly(() => service.postProjectComment(projectId, '発送はいつですか？'));
    expect(posted.data?.projectComment?.body).toBe('発送はいつですか？');
    expect(sentVariables.at(-1)).toEqual({ projectId, body: '発送はいつですか？' });
    const thread = harness.backend.data.project(projectId)!.comments.find((c) => c.replies.length > 0)!;
    // The reply is addressed to the last reply in the thread, not to the comment that opens it.
    const replyId = thread.replies.at(-1)!.id;
    const reply = await quietly(() => service.postProjectCommentReply(projectId, replyId, 'ありがとうございます'));
    expect(sentVariables.at(-1)).toEqual({ projectId, projectCommentId: replyId, body: 'ありがとうございます' });
    expect(reply.data?.projectCommentReply?.projectCommentId).toBe(replyId);
    // The thread object is the backend's own data, so the new reply shows up at its end without
    // another fetch.
    expect(thread.replies.at(-1)!.body).toBe('ありがとうございます');
    const twice = await quietly(() => service.postProjectComment(projectId, '発送はいつですか？'));
    expect(twice.data?.projectComment).toBeDefined();
    // Two equal bodies must give two comments: the second post is neither answered from the cache
    // nor merged with the first.
    expect(harness.backend.data.project(projectId)!.comments.filter((c) => c.body === '発送はいつですか？')).toHaveLength(2);
  });
});
