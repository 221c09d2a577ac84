import { atom } from 'jotai';

import type { ProjectService } from '@/services/project_service';
import { projectServiceProvider } from '@/services/project_service';

import { PagedFeedUseCase, startLoad } from './paged_feed_use_case';
import { pageOf } from './paging';
import { rankedPage } from './today_ranking_projects_use_case';

/** Yesterday's ranking: its first page, loaded once when it is first watched. */
export class YesterdayRankingProjectsUseCase extends PagedFeedUseCase {
  constructor(private readonly service: Pick<ProjectService, 'fetchProjectsRankingYesterday'>) {
    super();
  }

  /**
   * Appends the page after the current cursor; without a page (the first call, or after a failure)
   * it loads the first page. A failure goes to the caller as well.
   */
  call(): Promise<void> {
    const load = async (after: string | undefined, isRefresh: boolean) =>
      rankedPage(pageOf(await this.service.fetchProjectsRankingYesterday(after, isRefresh), (data) => data.projectsRankingYesterday));
    return this.page === undefined ? this.reload(load, { rethrow: true }) : this.loadNext(load, { rethrow: true });
  }
}

export const yesterdayRankingProjectsUseCaseProvider = atom((get) => {
  const useCase = new YesterdayRankingProjectsUseCase(get(projectServiceProvider));
  startLoad(() => useCase.call());
  return useCase;
});
