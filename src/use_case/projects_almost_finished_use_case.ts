import { disposedFamily } from '@/container/families';
import type { ProjectSearchService } from '@/services/project_search_service';
import { projectSearchServiceProvider } from '@/services/project_search_service';

import { PagedFeedUseCase, startLoad } from './paged_feed_use_case';
import { pageOf } from './paging';

/** The projects about to end, of one category name; a refresh keeps the old page visible. */
export class ProjectsAlmostFinishedUseCase extends PagedFeedUseCase {
  constructor(
    private readonly service: Pick<ProjectSearchService, 'fetchProjectsAlmostFinished'>,
    private readonly categoryName: string,
  ) {
    super();
  }

  fetch({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    const load = async (after: string | undefined, isRefresh: boolean) =>
      pageOf(await this.service.fetchProjectsAlmostFinished(after, this.categoryName, isRefresh), (data) => data.projectsAlmostFinished);
    return refresh ? this.reload(load) : this.loadNext(load);
  }
}

export const projectsAlmostFinishedUseCaseProvider = disposedFamily((get, categoryName: string) => {
  const useCase = new ProjectsAlmostFinishedUseCase(get(projectSearchServiceProvider), categoryName);
  startLoad(() => useCase.fetch());
  return useCase;
});
