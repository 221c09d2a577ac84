import { atom } from 'jotai';

import { StateNotifier } from '@/container/state_notifier';
import type { SharedPref } from '@/databases/shared_pref';
import { sharedPrefProvider } from '@/databases/shared_pref';
import { errorLogger } from '@/errors/error_logger';

/** The words the user searched for, most recent first, kept across restarts. */
export class SearchHistoryUseCase extends StateNotifier<readonly string[]> {
  constructor(private readonly sharedPref: SharedPref) {
    super([]);
    this.fetch().catch((error: unknown) => errorLogger.recordError(error));
  }

  async fetch(): Promise<readonly string[]> {
    const words = await this.sharedPref.fetchSearchHistory();
    this.setState(words);
    return words;
  }

  async update(words: readonly string[]): Promise<void> {
    const copy = Object.freeze([...words]);
    await this.sharedPref.setSearchHistory(copy);
    this.setState(copy);
  }

  /** Removes every copy of the word at `index`. */
  async remove(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.state.length) {
      throw new RangeError(`No search word at ${index}`);
    }
    const word = this.state[index];
    const words = Object.freeze(this.state.filter((w) => w !== word));
    await this.sharedPref.setSearchHistory(words);
    this.setState(words);
  }
}

export const searchHistoryUseCaseProvider = atom((get) => new SearchHistoryUseCase(get(sharedPrefProvider)));
