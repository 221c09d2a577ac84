import { keptFamily } from '@/container/families';
import type { FilterSetting } from '@/entities/filter_setting';
import type { ProjectSearchService } from '@/services/project_search_service';
import { projectSearchServiceProvider } from '@/services/project_search_service';

import { PagedFeedUseCase, startLoad } from './paged_feed_use_case';
import { pageOf } from './paging';

/** The projects about to open, optionally of one category; loads only when asked. */
export class FreshProjectsComingSoonUseCase extends PagedFeedUseCase {
  constructor(private readonly service: Pick<ProjectSearchService, 'fetchProjectsComingSoon'>) {
    super();
  }

  /** A refresh reloads the first page under the list shown; otherwise the next page is appended. */
  fetch(filter: FilterSetting, refresh: boolean): Promise<void> {
    const load = async (after: string | undefined, isRefresh: boolean) =>
      pageOf(await this.service.fetchProjectsComingSoon(after, { categoryName: filter.getCategory() }, isRefresh), (data) => data.projectsComingSoon);
    return refresh ? this.reload(load) : this.loadNext(load);
  }

  /** A screen shows the feed: one that nobody has loaded yet loads now, so its loading view never outlasts an answer. */
  ensureLoaded(filter: FilterSetting): void {
    if (this.state.kind === 'loading' && !this.gate.isRefreshing) startLoad(() => this.fetch(filter, true));
  }
}

/** Keyed by a text that the use case does not read: each caller keeps its own feed. */
export const freshProjectsComingSoonUseCaseProvider = keptFamily((get, _key: string) => new FreshProjectsComingSoonUseCase(get(projectSearchServiceProvider)));
