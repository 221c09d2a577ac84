/*
 * Runs the submit store against the scripted service to pin down when a post goes out, with which
 * text, and what the caller gets back.
 */
import { printedDuring } from '@/databases/testing/gateway_harness';
import { ScriptedCommentsService } from '@/domains/comment_list/testing/comment_fixture';

import { CommentSubmitStore } from './comment_submit_store';

describe('CommentSubmitStore', () => {
  it('sends nothing for an empty text, and any other text exactly as typed', async () => {
    const service = new ScriptedCommentsService();
    const store = new CommentSubmitStore(service);
    await expect(store.submit('p1')).resolves.toBeUndefined();
    await expect(store.replySubmit('p1', 'r1')).resolves.toBeUndefined();
    // The store returns before it calls the service, so not even an attempt is recorded.
    expect(service.posts).toEqual([]);
    // Two blanks are not an empty text. They must arrive untrimmed in both posts below.
    store.comment('  ');
    let posted: unknown;
    await printedDuring(async () => {
      posted = await store.submit('p1');
      await store.replySubmit('p1', 'r1');
    });
    expect(service.posts).toEqual([
      { projectId: 'p1', body: '  ' },
      { projectId: 'p1', commentId: 'r1', body: '  ' },
    ]);
    expect(String(posted)).toContain('body=  ');
    expect(String(store.state)).toBe('CommentSubmitState(comment:   )');
  });

  it('answers nothing when the answer lacks the posted comment', async () => {
    const service = new ScriptedCommentsService();
    // The post itself succeeds here. The text typed below is needed, or the empty-text guard would
    // give the same `undefined` and prove nothing.
    service.postOutcome = 'no data';
    const store = new CommentSubmitStore(service);
    store.comment('質問です');
    await printedDuring(async () => {
      await expect(store.submit('p1')).resolves.toBeUndefined();
      await expect(store.replySubmit('p1', 'c1')).resolves.toBeUndefined();
    });
  });
});
