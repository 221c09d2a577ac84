import type { ScreenViewReporter } from '@/components/project_tap';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import type { DiscoveryParams } from '@/navigation/discovery_routes';
import type { SearchHistoryUseCase } from '@/use_case/search_history_use_case';

export type SearchResultParams = DiscoveryParams['project_search_result'];

/** What the search screen's actions need of its navigation. */
export interface SearchNavigation {
  /** Pushes the results on the search screen's stack and resolves once they are popped. */
  openResults(params: SearchResultParams): Promise<void>;
  /** Whether the search screen is still on its stack (it may have been popped with the results). */
  isShown(): boolean;
}

export interface SearchActionsDependencies {
  readonly history: Pick<SearchHistoryUseCase, 'state' | 'update'>;
  readonly analytics: ScreenViewReporter;
  readonly navigation: SearchNavigation;
  readonly hideKeyboard: () => void;
}

/** The history after searching `word`: the word first, each earlier word once after it. */
export function historyWith(word: string, history: readonly string[]): string[] {
  return [word, ...history.filter((earlier) => earlier !== word)];
}

/**
 * Opens the results while the search screen is still on its stack. The tab shell shows the bottom
 * navigation over the results and hides it over the search screen (`domains/tab/bottom_navigation_rule.ts`).
 */
async function showResults(deps: SearchActionsDependencies, params: SearchResultParams, screenName?: string): Promise<void> {
  if (screenName !== undefined) void deps.analytics.sendCurrentScreen(screenName);
  if (!deps.navigation.isShown()) return;
  await deps.navigation.openResults(params);
}

/**
 * The keyboard's action key: searches the typed word as it is (not trimmed; only an empty field
 * does nothing) and keeps it first in the history, saved before the results open.
 */
export async function submitSearch(deps: SearchActionsDependencies, word: string): Promise<void> {
  deps.hideKeyboard();
  if (word === '') return;
  await deps.history.update(historyWith(word, deps.history.state));
  await showResults(deps, { searchWord: word });
}

/** A tap on a history row searches its word again without reordering the history. */
export function openHistoryWord(deps: SearchActionsDependencies, word: string): Promise<void> {
  return showResults(deps, { searchWord: word });
}

/** A tap on a category shows its results under the category's name; the history stays as it is. */
export function openCategory(deps: SearchActionsDependencies, category: GProjectCategoryCardFragment): Promise<void> {
  return showResults(deps, { searchWord: category.name, category }, 'project_list_by_category');
}
