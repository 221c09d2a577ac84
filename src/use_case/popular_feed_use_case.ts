import type { PopularOptions, ProjectService } from '@/services/project_service';

import { PagedFeedUseCase } from './paged_feed_use_case';
import { pageFromConnection } from './paging';

/**
 * A feed of popular projects (of a tag or a prefecture): `fetch` always shows loading and
 * replaces the list with the first page, `moreFetch` appends the next one.
 */
export abstract class PopularFeedUseCase extends PagedFeedUseCase {
  protected constructor(private readonly service: Pick<ProjectService, 'fetchProjectsPopular'>) {
    super();
  }

  protected fetchWith(options: Pick<PopularOptions, 'prefecture' | 'tag'>): Promise<void> {
    return this.reload(this.loader(options), { showLoading: true });
  }

  protected moreFetchWith(options: Pick<PopularOptions, 'prefecture' | 'tag'>): Promise<void> {
    return this.loadNext(this.loader(options));
  }

  private loader(options: Pick<PopularOptions, 'prefecture' | 'tag'>) {
    return async (after: string | undefined) => pageFromConnection((await this.service.fetchProjectsPopular({ ...options, after })).data?.projectsPopular);
  }
}
