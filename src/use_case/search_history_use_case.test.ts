import { createStore } from 'jotai';

import { SharedPref, sharedPreferencesProvider } from '@/databases/shared_pref';
import { FakePreferences } from '@/platform/preferences/fake';

import { SearchHistoryUseCase, searchHistoryUseCaseProvider } from './search_history_use_case';

/** What the search screen does when a word is submitted. */
async function search(useCase: SearchHistoryUseCase, word: string): Promise<void> {
  const words = [...useCase.state];
  const index = words.indexOf(word);
  if (index >= 0) words.splice(index, 1);
  words.unshift(word);
  await useCase.update(words);
}

async function started(preferences: FakePreferences): Promise<SearchHistoryUseCase> {
  const useCase = new SearchHistoryUseCase(new SharedPref(preferences));
  await useCase.fetch();
  return useCase;
}

describe('SearchHistoryUseCase', () => {
  it('starts empty on a fresh install', async () => {
    const store = createStore();
    store.set(sharedPreferencesProvider, new FakePreferences());
    const useCase = store.get(searchHistoryUseCaseProvider);
    expect(useCase.state).toEqual([]);
    expect(await useCase.fetch()).toEqual([]);
  });

  it.each<[string, string[], string[]]>([
    ['a repeated word moves to the front', ['A', 'B', 'A'], ['A', 'B']],
    ['the newest word comes first', ['A', 'B', 'C'], ['C', 'B', 'A']],
  ])('%s', async (_name, searches, expected) => {
    const useCase = await started(new FakePreferences());
    for (const word of searches) await search(useCase, word);
    expect(useCase.state).toEqual(expected);
  });

  it('removes every copy of the word at the index', async () => {
    const useCase = await started(new FakePreferences());
    await useCase.update(['A', 'B', 'A', 'C']);
    await useCase.remove(2);
    expect(useCase.state).toEqual(['B', 'C']);
    await expect(useCase.remove(5)).rejects.toThrow(RangeError);
  });

  it('reads the list written last after a restart', async () => {
    const preferences = new FakePreferences();
    const before = await started(preferences);
    await search(before, '北海道');
    await search(before, 'キャンプ');
    expect((await started(preferences)).state).toEqual(['キャンプ', '北海道']);
  });

  it('leaves the state unchanged when the write fails', async () => {
    const preferences = new FakePreferences();
    const useCase = await started(preferences);
    await useCase.update(['A']);
    jest.spyOn(preferences, 'set').mockRejectedValueOnce(new Error('disk full'));
    await expect(useCase.update(['B', 'A'])).rejects.toThrow('disk full');
    expect(useCase.state).toEqual(['A']);
  });
});
