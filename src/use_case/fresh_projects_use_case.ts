import { keptFamily } from '@/container/families';
import type { FilterSetting } from '@/entities/filter_setting';
import type { ProjectService } from '@/services/project_service';
import { projectServiceProvider } from '@/services/project_service';

import { PagedFeedUseCase, startLoad } from './paged_feed_use_case';
import { pageOf } from './paging';

export interface FreshFetchOptions {
  readonly filter?: FilterSetting;
  readonly refresh?: boolean;
}

/** The new projects, 40 a page, optionally of one category. */
export class FreshProjectsUseCase extends PagedFeedUseCase {
  constructor(private readonly service: Pick<ProjectService, 'fetchProjectsFresh'>) {
    super();
  }

  /** A refresh reloads the first page under the list shown; otherwise the next page is appended. */
  fetch({ filter, refresh = false }: FreshFetchOptions = {}): Promise<void> {
    const load = async (after: string | undefined, isRefresh: boolean) =>
      pageOf(await this.service.fetchProjectsFresh(after, { categoryName: filter?.getCategory() }, isRefresh), (data) => data.projectsFresh);
    return refresh ? this.reload(load) : this.loadNext(load);
  }
}

/**
 * Keyed by a text: the new-projects tab's feed is the empty key, which loads its first page as
 * soon as it is made; the search results' feeds wait for their screen.
 */
export const freshProjectsUseCaseProvider = keptFamily((get, key: string) => {
  const useCase = new FreshProjectsUseCase(get(projectServiceProvider));
  if (key === '') startLoad(() => useCase.fetch());
  return useCase;
});
