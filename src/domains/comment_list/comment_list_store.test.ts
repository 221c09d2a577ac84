import { CommentListStore } from './comment_list_store';
import { ScriptedCommentsService, commentsPage, noCommentsData, settle } from './testing/comment_fixture';

function listOf(service: ScriptedCommentsService) {
  const screens: string[] = [];
  const errors: unknown[] = [];
  const store = new CommentListStore('p1', service, { sendCurrentScreen: (name) => screens.push(name) }, { recordError: (error) => errors.push(error) });
  const ids = () => store.state.projectComments.items.map((comment) => comment.id);
  return { store, screens, errors, ids };
}

const ids = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

describe('CommentListStore', () => {
  it('loads the first page at creation with the loading layer up, then pages by cursor', async () => {
    const service = new ScriptedCommentsService();
    const { store, ids: shown } = listOf(service);
    expect(store.state.isLoading).toBe(true);
    service.answer(undefined, commentsPage(ids('a', 20), 'c20', true));
    await settle();
    expect([store.state.isLoading, shown().length, store.state.projectComments.endCursor]).toEqual([false, 20, 'c20']);
    const more = store.projectComments(false);
    expect(store.state.isLoading).toBe(false);
    service.answer('c20', commentsPage(ids('b', 3), 'c23', false));
    await more;
    expect(shown()).toEqual([...ids('a', 20), 'b1', 'b2', 'b3']);
    await store.projectComments(false);
    expect(service.requests).toEqual([]);
  });

  it('asks one page at a time: overlapping load-mores for the same cursor append the page once', async () => {
    const service = new ScriptedCommentsService();
    const { store, ids: shown } = listOf(service);
    service.answer(undefined, commentsPage(['a1'], 'c1', true));
    await settle();
    const loads = [store.projectComments(false), store.projectComments(false), store.projectComments(false)];
    expect(service.requests.map((r) => r.after)).toEqual(['c1']);
    service.answer('c1', commentsPage(['b1'], 'c2', true));
    await Promise.all(loads);
    expect(shown()).toEqual(['a1', 'b1']);
  });

  it('a refresh reloads the first page, also after the last one, and drops a load-more started before it', async () => {
    const service = new ScriptedCommentsService();
    const { store, ids: shown } = listOf(service);
    service.answer(undefined, commentsPage(['a1'], 'c1', true));
    await settle();
    const stale = store.projectComments(false);
    const refresh = store.refresh(true);
    expect(store.state.isLoading).toBe(true);
    service.answer(undefined, commentsPage(['n1', 'n2'], 'c2', false));
    await refresh;
    service.answer('c1', commentsPage(['old'], 'c9', true));
    await stale;
    expect([shown(), store.state.projectComments.hasNextPage, store.state.isLoading]).toEqual([['n1', 'n2'], false, false]);
    const again = store.refresh(true);
    expect(service.requests.map((r) => r.after)).toEqual([undefined]);
    service.answer(undefined, commentsPage(['n1', 'n2', 'n3'], 'c3', false));
    await again;
    expect(shown()).toEqual(['n1', 'n2', 'n3']);
  });

  it('a load-more without data keeps items and cursor; a refresh without data empties the list', async () => {
    const service = new ScriptedCommentsService();
    const { store, ids: shown } = listOf(service);
    service.answer(undefined, commentsPage(['a1'], 'c1', true));
    await settle();
    const more = store.projectComments(false);
    service.answer('c1', noCommentsData());
    await more;
    expect([shown(), store.state.projectComments.endCursor, store.state.projectComments.hasNextPage]).toEqual([['a1'], 'c1', true]);
    const refresh = store.refresh(true);
    service.answer(undefined, noCommentsData());
    await refresh;
    expect(shown()).toEqual([]);
  });

  it('a load that throws is recorded, changes nothing and never leaves the loading layer up', async () => {
    const service = new ScriptedCommentsService();
    const { store, errors } = listOf(service);
    service.answer(undefined, new Error('decoding failed'));
    await settle();
    expect([store.state.isLoading, store.state.projectComments.items.length, errors.length]).toEqual([false, 0, 1]);
  });

  it('reports the comment form as a screen view and has a text form naming its fields', () => {
    const { store, screens } = listOf(new ScriptedCommentsService());
    store.sendCommentCreateScreen();
    expect(screens).toEqual(['comment_submission']);
    expect(String(store.state)).toMatch(/^CommentListState\(projectId: p1, isLoading: true, projectComments: /);
  });
});
