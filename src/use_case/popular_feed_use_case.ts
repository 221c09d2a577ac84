import type { PopularOptions, ProjectService } from '@/services/project_service';

import { PagedFeedUseCase } from './paged_feed_use_case';
import { pageOf } from './paging';

type FeedOptions = Pick<PopularOptions, 'prefecture' | 'tag'>;

/**
 * A feed of popular projects (of a tag or a prefecture): `fetch` replaces the list with the first
 * page, `moreFetch` appends the next one. A `fetch` for another prefecture than the one shown
 * shows loading first; one for the same keeps the list under the pull until the answer is in.
 */
export abstract class PopularFeedUseCase extends PagedFeedUseCase {
  private shown: FeedOptions | undefined;

  protected constructor(private readonly service: Pick<ProjectService, 'fetchProjectsPopular'>) {
    super();
  }

  protected fetchWith(options: FeedOptions): Promise<void> {
    const reset = this.shown !== undefined && (this.shown.prefecture !== options.prefecture || this.shown.tag !== options.tag);
    this.shown = options;
    return this.reload(this.loader(options), { reset });
  }

  protected moreFetchWith(options: FeedOptions): Promise<void> {
    return this.loadNext(this.loader(options));
  }

  private loader(options: FeedOptions) {
    return async (after: string | undefined) => pageOf(await this.service.fetchProjectsPopular({ ...options, after }), (data) => data.projectsPopular);
  }
}
