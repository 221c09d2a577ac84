/*
 * Pages through the projects of one category, sending both the first page and later ones through
 * the same request. The provider builds one use case per category and starts its first load at
 * once.
 */
import { disposedFamily } from '@/container/families';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import type { ProjectService } from '@/services/project_service';
import { projectServiceProvider } from '@/services/project_service';

import { PagedFeedUseCase, startLoad } from './paged_feed_use_case';
import { pageOf } from './paging';

/** The projects of one category; a refresh keeps the old page visible until the new one is in. */
export class CategoryProjectsUseCase extends PagedFeedUseCase {
  constructor(
    private readonly service: Pick<ProjectService, 'fetchProjectsByCategory'>,
    private readonly category: GProjectCategoryCardFragment,
  ) {
    // The category is fixed at construction, so another category needs another instance and pages
    // of two never mix.
    super();
  }

  fetch({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    // The base class supplies the cursor and the refresh flag; this closure adds the category's id
    // and names the field holding the connection.
    const load = async (after: string | undefined, isRefresh: boolean) =>
      pageOf(await this.service.fetchProjectsByCategory(this.category.id, { after, refresh: isRefresh }), (data) => data.projectsByCategory);
    return refresh ? this.reload(load) : this.loadNext(load);
  }
}

export const categoryProjectsUseCaseProvider = disposedFamily((get, category: GProjectCategoryCardFragment) => {
  const useCase = new CategoryProjectsUseCase(get(projectServiceProvider), category);
  // Called without `refresh`, so the first page goes through `loadNext`.
  startLoad(() => useCase.fetch());
  return useCase;
});
