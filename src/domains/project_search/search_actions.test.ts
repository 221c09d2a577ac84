/*
 * Checks the search actions without rendering a screen, through one shared event list. The
 * keyboard, the history, the analytics recorder and the push all write to that list, so a single
 * comparison proves both what happened and in which order. Actions that open results stay pending
 * until the fake stack is popped, so those tests start the action, let it settle, pop, and then
 * await it.
 */
import { FakeStack, TapRecorder } from '@/components/testing/fake_stack';
import { pushAndWaitForPop } from '@/navigation/stack_navigation';
import { GProjectCategoryCardFragmentData } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import { categoryJson } from '@/graphql/testing/test_fixtures';

import { openCategory, openHistoryWord, submitSearch, type SearchActionsDependencies } from './search_actions';

/**
 * Stands in for the history use case with the two members the actions use, state and update.
 */
class FakeHistory {
  constructor(
    public state: readonly string[],
    private readonly events: string[],
    private readonly failure?: Error,
  ) {}

  async update(words: readonly string[]): Promise<void> {
    // Thrown before anything is recorded or stored, so a failed save leaves both the events and
    // the words untouched.
    if (this.failure !== undefined) throw this.failure;
    this.events.push(`history:${words.join('|')}`);
    this.state = words;
  }
}

/**
 * Builds the search screen's route on a fake stack and the deps around it; a failure passed in
 * makes each history update reject.
 */
function world(history: string[] = [], failure?: Error) {
  const stack = new FakeStack();
  stack.routes.push({ name: 'project_search_home_tab' });
  const recorder = new TapRecorder();
  const events = recorder.events;
  const historyUseCase = new FakeHistory(history, events, failure);
  const deps: SearchActionsDependencies = {
    history: historyUseCase,
    analytics: recorder,
    hideKeyboard: () => events.push('keyboard'),
    navigation: {
      openResults: (params) => {
        events.push(`push:${JSON.stringify(params)}`);
        return pushAndWaitForPop(stack, 'project_search_result', params);
      },
      // Asks the stack on each call, so a test can pop the search route and then see the action
      // refuse to push.
      isShown: () => stack.routes.some((route) => route.name === 'project_search_home_tab'),
    },
  };
  // A timer runs after the pending promise steps, so the awaited save and the push behind it are
  // done when this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { stack, events, history: historyUseCase, deps, settle };
}

describe('the search screen actions', () => {
  it('does nothing but hide the keyboard for an empty field', async () => {
    const w = world(['a']);
    await submitSearch(w.deps, '');
    expect(w.events).toEqual(['keyboard']);
  });

  it.each([
    ['a new word goes first', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['a known word moves to the front, kept once', ['a', 'b', 'c', 'd'], 'c', ['c', 'a', 'b', 'd']],
    ['a word of blanks is searched and kept as it is', ['a'], '  ', ['  ', 'a']],
  ])('saves the history before the results open: %s', async (_case, before, word, after) => {
    const w = world(before);
    // Not awaited yet: the promise resolves only after the pop below, so awaiting it here would
    // hang.
    const done = submitSearch(w.deps, word);
    await w.settle();
    expect(w.events).toEqual(['keyboard', `history:${after.join('|')}`, `push:${JSON.stringify({ searchWord: word })}`]);
    w.stack.pop();
    await done;
    expect(w.history.state).toEqual(after);
  });

  it('opens a history word without changing the history or reporting a screen', async () => {
    const w = world(['a', 'b']);
    const done = openHistoryWord(w.deps, 'b');
    await w.settle();
    w.stack.pop();
    await done;
    // The single entry also proves that no history save, screen report or keyboard call took
    // place.
    expect(w.events).toEqual([`push:${JSON.stringify({ searchWord: 'b' })}`]);
    expect(w.history.state).toEqual(['a', 'b']);
  });

  it('opens a category under its name with the category, reporting the category list', async () => {
    const w = world();
    const category = GProjectCategoryCardFragmentData.fromJson(categoryJson('2', 'technology', 'テクノロジー・ガジェット'));
    const done = openCategory(w.deps, category);
    await w.settle();
    w.stack.pop();
    await done;
    // The screen report comes before the push, and the category travels in the params beside its
    // name.
    expect(w.events).toEqual(['screen:project_list_by_category', `push:${JSON.stringify({ searchWord: 'テクノロジー・ガジェット', category })}`]);
  });

  it('opens no results once the search screen has left its stack', async () => {
    const w = world(['a']);
    // Removes the search route, so isShown is false from here on; the '/' left at the end is the
    // route the fake stack began with.
    w.stack.pop();
    await openHistoryWord(w.deps, 'a');
    expect(w.events).toEqual([]);
    expect(w.stack.routes.map((route) => route.name)).toEqual(['/']);
  });

  it('does not open the results when the history cannot be saved', async () => {
    const w = world([], new Error('disk full'));
    // The rejection reaches the caller, and the keyboard entry stands alone because hiding it
    // comes before the save.
    await expect(submitSearch(w.deps, 'カメラ')).rejects.toThrow('disk full');
    expect(w.events).toEqual(['keyboard']);
  });
});
