import { keptFamily } from '@/container/families';
import type { FilterSetting } from '@/entities/filter_setting';
import type { ProjectService } from '@/services/project_service';
import { projectServiceProvider } from '@/services/project_service';

import { PagedFeedUseCase } from './paged_feed_use_case';
import { pageFromConnection } from './paging';

/** The projects about to open, optionally of one category; loads only when asked. */
export class FreshProjectsComingSoonUseCase extends PagedFeedUseCase {
  constructor(private readonly service: Pick<ProjectService, 'fetchProjectsComingSoon'>) {
    super();
  }

  /** A refresh shows loading and reloads the first page; otherwise the next page is appended. */
  fetch(filter: FilterSetting, refresh: boolean): Promise<void> {
    const load = async (after: string | undefined) =>
      pageFromConnection((await this.service.fetchProjectsComingSoon(after, { categoryName: filter.getCategory() })).data?.projectsComingSoon);
    return refresh ? this.reload(load, { showLoading: true }) : this.loadNext(load);
  }
}

/** Keyed by a text that the use case does not read: each caller keeps its own feed. */
export const freshProjectsComingSoonUseCaseProvider = keptFamily((get, _key: string) => new FreshProjectsComingSoonUseCase(get(projectServiceProvider)));
