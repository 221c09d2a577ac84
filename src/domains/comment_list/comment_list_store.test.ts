/*
 * Drives the comment store against a scripted service whose answers each test supplies by cursor.
 * Creating the store already starts the first load, so a test answers the undefined cursor, lets
 * the work settle and then reads the state. Screen views and errors are collected in arrays in
 * place of real analytics and logging.
 */
import { CommentListStore } from './comment_list_store';
import { ScriptedCommentsService, commentsPage, noCommentsData, settle } from './testing/comment_fixture';

function listOf(service: ScriptedCommentsService) {
  const screens: string[] = [];
  const errors: unknown[] = [];
  const store = new CommentListStore('p1', service, { sendCurrentScreen: (name) => screens.push(name) }, { recordError: (error) => errors.push(error) });
  // A function, so each call reads the state as it is then.
  const ids = () => store.state.projectComments.items.map((comment) => comment.id);
  return { store, screens, errors, ids };
}

/**
 * `ids('b', 3)` gives b1, b2 and b3.
 */
const ids = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

describe('CommentListStore', () => {
  it('loads the first page at creation with the loading layer up, then pages by cursor', async () => {
    const service = new ScriptedCommentsService();
    const { store, ids: shown } = listOf(service);
    // The constructor raises the flag synchronously, before any answer exists.
    expect(store.state.isLoading).toBe(true);
    service.answer(undefined, commentsPage(ids('a', 20), 'c20', true));
    await settle();
    expect([store.state.isLoading, shown().length, store.state.projectComments.endCursor]).toEqual([false, 20, 'c20']);
    const more = store.projectComments(false);
    // Checked while the second page is still on its way: further pages must not raise the layer.
    expect(store.state.isLoading).toBe(false);
    service.answer('c20', commentsPage(ids('b', 3), 'c23', false));
    await more;
    expect(shown()).toEqual([...ids('a', 20), 'b1', 'b2', 'b3']);
    // The page ending at c23 reported no successor, so this call must leave no request waiting.
    await store.projectComments(false);
    expect(service.requests).toEqual([]);
  });

  // The paging rules themselves are tested once, in paging.test.ts.
  it('keeps the comments when a refresh has no data, raising the loading layer meanwhile; the failure is recorded and marks the list', async () => {
    const service = new ScriptedCommentsService();
    const { store, ids: shown, errors } = listOf(service);
    service.answer(undefined, commentsPage(['a1'], 'c1', true));
    await settle();
    const refresh = store.refresh(true);
    expect(store.state.isLoading).toBe(true);
    service.answer(undefined, noCommentsData());
    await refresh;
    // The old cursor survives with the old comment, so paging can go on from c1.
    expect([shown(), store.state.projectComments.endCursor, store.state.isLoading, store.status.state, errors.length]).toEqual([['a1'], 'c1', false, 'failed', 1]);
  });

  it('a load that throws is recorded, changes nothing and never leaves the loading layer up', async () => {
    const service = new ScriptedCommentsService();
    const { store, errors } = listOf(service);
    service.answer(undefined, new Error('decoding failed'));
    await settle();
    // One error and not two: `projectComments` records it and does not rethrow, so the
    // constructor's own catch stays silent.
    expect([store.state.isLoading, store.state.projectComments.items.length, errors.length, store.status.state]).toEqual([false, 0, 1, 'failed']);
  });

  it('reports the comment form as a screen view and has a text form naming its fields', () => {
    const { store, screens } = listOf(new ScriptedCommentsService());
    store.sendCommentCreateScreen();
    expect(screens).toEqual(['comment_submission']);
    // `isLoading` is true here because the first load was never answered.
    expect(String(store.state)).toMatch(/^CommentListState\(projectId: p1, isLoading: true, projectComments: /);
  });
});
