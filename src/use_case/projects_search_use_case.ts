import { disposedFamily, keptFamily } from '@/container/families';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { ProjectSearchService } from '@/services/project_search_service';
import { projectSearchServiceProvider } from '@/services/project_search_service';

import { PagedFeedUseCase, startLoad } from './paged_feed_use_case';
import type { LoadedPage } from './paging';
import { pageOf } from './paging';

type SearchPageLoader = (word: string, after: string | undefined, refresh: boolean) => Promise<LoadedPage<GProjectCardFragment>>;

/**
 * One feed of a search word (as typed: never trimmed), 20 a page. Watching a word's feed loads its
 * first page. A refresh always reloads the first page, also after the last one and from the error
 * state; a load-more asks for nothing after the last page, while another load runs, or in the
 * error state.
 */
export class SearchFeedUseCase extends PagedFeedUseCase {
  constructor(
    private readonly loadPage: SearchPageLoader,
    readonly searchWord: string,
  ) {
    super();
  }

  fetch({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    const load = (after: string | undefined, isRefresh: boolean) => this.loadPage(this.searchWord, after, isRefresh);
    return refresh ? this.reload(load) : this.loadNext(load);
  }
}

type Service = Pick<ProjectSearchService, 'fetchProjectsSearch' | 'fetchProjectsSearchFresh' | 'fetchProjectsSearchComingSoon' | 'fetchProjectsSearchAlmostFinished'>;

/** The matching projects in the backend's order (the popular tab). */
export class ProjectsSearchUseCase extends SearchFeedUseCase {
  constructor(service: Pick<Service, 'fetchProjectsSearch'>, searchWord: string) {
    super(async (word, after, refresh) => pageOf(await service.fetchProjectsSearch(word, after, refresh), (data) => data.projectsSearch), searchWord);
  }
}

/** The matching projects that opened recently. */
export class ProjectsSearchFreshUseCase extends SearchFeedUseCase {
  constructor(service: Pick<Service, 'fetchProjectsSearchFresh'>, searchWord: string) {
    super(async (word, after, refresh) => pageOf(await service.fetchProjectsSearchFresh(word, after, refresh), (data) => data.projectsSearchFresh), searchWord);
  }
}

/** The matching projects about to open. */
export class ProjectsSearchComingSoonUseCase extends SearchFeedUseCase {
  constructor(service: Pick<Service, 'fetchProjectsSearchComingSoon'>, searchWord: string) {
    super(async (word, after, refresh) => pageOf(await service.fetchProjectsSearchComingSoon(word, after, refresh), (data) => data.projectsSearchComingSoon), searchWord);
  }
}

/** The matching projects about to end. */
export class ProjectsSearchAlmostFinishedUseCase extends SearchFeedUseCase {
  constructor(service: Pick<Service, 'fetchProjectsSearchAlmostFinished'>, searchWord: string) {
    super(async (word, after, refresh) => pageOf(await service.fetchProjectsSearchAlmostFinished(word, after, refresh), (data) => data.projectsSearchAlmostFinished), searchWord);
  }
}

function started<T extends SearchFeedUseCase>(useCase: T): T {
  startLoad(() => useCase.fetch());
  return useCase;
}

/** Dropped with the results screen of its word, so searching the word again starts over. */
export const projectsSearchUseCaseProvider = disposedFamily((get, word: string) => started(new ProjectsSearchUseCase(get(projectSearchServiceProvider), word)));

/** The next three are kept for the run: reopening a word's results shows what they hold. */
export const projectsSearchFreshUseCaseProvider = keptFamily((get, word: string) => started(new ProjectsSearchFreshUseCase(get(projectSearchServiceProvider), word)));

export const projectsSearchComingSoonUseCaseProvider = keptFamily((get, word: string) => started(new ProjectsSearchComingSoonUseCase(get(projectSearchServiceProvider), word)));

export const projectsSearchAlmostFinishedUseCaseProvider = keptFamily((get, word: string) =>
  started(new ProjectsSearchAlmostFinishedUseCase(get(projectSearchServiceProvider), word)),
);
