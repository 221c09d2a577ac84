/*
 * Binds one tag to the inherited popular feed: the first load and each further page pass the same
 * tag to the parent's loading methods. The provider hands the first fetch to startLoad before it
 * returns the use case, so its reader need not ask for one.
 */
import { disposedFamily } from '@/container/families';
import type { ProjectService } from '@/services/project_service';
import { projectServiceProvider } from '@/services/project_service';

import { startLoad } from './paged_feed_use_case';
import { PopularFeedUseCase } from './popular_feed_use_case';

/** The popular projects of one tag. */
export class TagProjectsUseCase extends PopularFeedUseCase {
  constructor(
    service: Pick<ProjectService, 'fetchProjectsPopular'>,
    private readonly tag: string,
  ) {
    super(service);
  }

  fetch(): Promise<void> {
    return this.fetchWith({ tag: this.tag });
  }

  moreFetch(): Promise<void> {
    return this.moreFetchWith({ tag: this.tag });
  }
}

export const tagProjectsUseCaseProvider = disposedFamily((get, tag: string) => {
  const useCase = new TagProjectsUseCase(get(projectServiceProvider), tag);
  startLoad(() => useCase.fetch());
  return useCase;
});
