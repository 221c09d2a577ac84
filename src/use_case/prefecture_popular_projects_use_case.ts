import { disposedFamily } from '@/container/families';
import type { ProjectService } from '@/services/project_service';
import { projectServiceProvider } from '@/services/project_service';

import { startLoad } from './paged_feed_use_case';
import { PopularFeedUseCase } from './popular_feed_use_case';

/** The popular projects of the prefecture passed to each load (the key only names the feed). */
export class PrefecturePopularProjectsUseCase extends PopularFeedUseCase {
  constructor(service: Pick<ProjectService, 'fetchProjectsPopular'>) {
    super(service);
  }

  fetch(prefecture: string): Promise<void> {
    return this.fetchWith({ prefecture });
  }

  moreFetch(prefecture: string): Promise<void> {
    return this.moreFetchWith({ prefecture });
  }

  /** A screen shows the feed: one that nobody has loaded yet loads now, so its loading view never outlasts an answer. */
  ensureLoaded(prefecture: string): void {
    if (this.state.kind === 'loading' && !this.gate.isRefreshing) startLoad(() => this.fetch(prefecture));
  }
}

/** Loads its key's first page on a later turn, once the watching screen is built. */
export const prefecturePopularProjectsUseCaseProvider = disposedFamily((get, prefecture: string) => {
  const useCase = new PrefecturePopularProjectsUseCase(get(projectServiceProvider));
  setTimeout(() => {
    if (useCase.mounted) useCase.ensureLoaded(prefecture);
  }, 0);
  return useCase;
});
