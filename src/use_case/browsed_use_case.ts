import { atom } from 'jotai';

import { StateNotifier } from '@/container/state_notifier';
import type { SharedPref } from '@/databases/shared_pref';
import { sharedPrefProvider } from '@/databases/shared_pref';
import { AsyncValue } from '@/entities/async_value';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { ProjectService } from '@/services/project_service';
import { projectServiceProvider } from '@/services/project_service';
import { valueEquals, valueHash } from '@/value_runtime/built_list';
import { HASH_FALSE, HASH_TRUE, combineHashes, hashNumber, hashString } from '@/value_runtime/hash';

import { startLoad } from './paged_feed_use_case';
import { PagingGate, dataOf, isEarlierSessionAnswer } from './paging';

/** The number of browsed ids asked for per request. */
export const BROWSED_PAGE_SIZE = 20;

/** The recently viewed projects shown so far. */
export class BrowsedUseCaseState {
  readonly projects: readonly GProjectCardFragment[];

  constructor(
    projects: readonly GProjectCardFragment[],
    /** The number of pages of ids loaded so far. */
    readonly index: number,
    /** True when every stored id has been loaded. */
    readonly isMoreFetch: boolean,
  ) {
    this.projects = Object.freeze([...projects]);
  }

  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof BrowsedUseCaseState &&
        other.index === this.index &&
        other.isMoreFetch === this.isMoreFetch &&
        other.projects.length === this.projects.length &&
        this.projects.every((project, i) => valueEquals(project, other.projects[i])))
    );
  }

  get hashCode(): number {
    return combineHashes([
      hashString('BrowsedUseCaseState'),
      combineHashes(this.projects.map(valueHash)),
      hashNumber(this.index),
      this.isMoreFetch ? HASH_TRUE : HASH_FALSE,
    ]);
  }

  toString(): string {
    return `BrowsedUseCaseState(projects: [${this.projects.map(String).join(', ')}], index: ${this.index}, isMoreFetch: ${this.isMoreFetch})`;
  }
}

/** The ids of one page, newest first: positions `from` to `to` of the reversed stored list. */
function newestFirst(ids: readonly string[], from: number, to: number): string[] {
  return [...ids].reverse().slice(from, to);
}

/**
 * The recently viewed projects, newest first, fetched again from the stored ids page by page.
 * A reload keeps the shown list until its answer arrives. One load-more runs at a time, a reload
 * drops the load-mores started before it, and a load-more answered without data leaves the list as
 * it was so that the next one asks for the same ids again.
 */
export class BrowsedUseCase extends StateNotifier<AsyncValue<BrowsedUseCaseState>> {
  private readonly gate = new PagingGate();

  constructor(
    private readonly sharedPref: Pick<SharedPref, 'getBrowsedIds' | 'addBrowsedId'>,
    private readonly projectService: Pick<ProjectService, 'fetchProjects'>,
  ) {
    super(AsyncValue.loading());
  }

  /**
   * The newest page replaces the list. A failure (an answer without data included) reaches the
   * caller; a list never loaded shows it as the error state, a list shown is kept beside it. The
   * ids are the device's, not the user's: a load that a change of user overtook is asked again.
   */
  async fetch(): Promise<void> {
    let overtaken = false;
    await this.gate.refresh(
      async () => {
        const ids = await this.sharedPref.getBrowsedIds();
        const response = await this.projectService.fetchProjects(newestFirst(ids, 0, BROWSED_PAGE_SIZE), true);
        return { projects: dataOf(response, 'Projects').projects.asArray, count: ids.length };
      },
      ({ projects, count }) => this.setState(AsyncValue.data(new BrowsedUseCaseState(projects, 1, count <= BROWSED_PAGE_SIZE))),
      (error) => {
        if (isEarlierSessionAnswer(error)) overtaken = true;
        else this.fail(error, true);
      },
    );
    if (overtaken) await this.fetch();
  }

  /** Appends the next page when one remains. */
  async moreFetch(): Promise<void> {
    const current = AsyncValue.valueOrUndefined(this.state);
    if (current === undefined || current.isMoreFetch) return;
    const index = current.index;
    await this.gate.loadMore(
      async () => {
        const ids = await this.sharedPref.getBrowsedIds();
        const end = Math.min((index + 1) * BROWSED_PAGE_SIZE, ids.length);
        const response = await this.projectService.fetchProjects(newestFirst(ids, index * BROWSED_PAGE_SIZE, end));
        return { projects: dataOf(response, 'Projects').projects.asArray, count: ids.length };
      },
      ({ projects, count }) => {
        const shown = AsyncValue.valueOrUndefined(this.state)?.projects ?? [];
        this.setState(AsyncValue.data(new BrowsedUseCaseState([...shown, ...projects], index + 1, count <= (index + 1) * BROWSED_PAGE_SIZE)));
      },
      // Overtaken by a change of user: the list stays as it was, and the next scroll asks again.
      (error) => {
        if (!isEarlierSessionAnswer(error)) this.fail(error, false);
      },
    );
  }

  /** Records a visit as the newest entry, then reloads the newest page. */
  async addBrowsedId(projectId: string): Promise<void> {
    await this.sharedPref.addBrowsedId(projectId);
    await this.fetch();
  }

  /** A failed reload marks the list it keeps; a failed load of more leaves it as it was. */
  private fail(error: unknown, markKept: boolean): never {
    if (this.state.kind !== 'data') this.setState(AsyncValue.error(error));
    else if (markKept) this.setState(AsyncValue.keptAfter(this.state.value, error));
    throw error;
  }
}

/** Starts its first load on a later turn, after the first watcher has subscribed. */
export const browsedUseCaseProvider = atom((get) => {
  const useCase = new BrowsedUseCase(get(sharedPrefProvider), get(projectServiceProvider));
  setTimeout(() => startLoad(() => useCase.fetch()), 0);
  return useCase;
});
