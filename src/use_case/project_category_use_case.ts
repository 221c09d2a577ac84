import { atom } from 'jotai';

import { StateNotifier } from '@/container/state_notifier';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import type { ProjectCategoryService } from '@/services/project_category_service';
import { projectCategoryServiceProvider } from '@/services/project_category_service';

import { startLoad } from './paged_feed_use_case';
import { dataOf } from './paging';

/** Every project category, for the search screen; empty until loaded. */
export class ProjectCategoryUseCase extends StateNotifier<readonly GProjectCategoryCardFragment[]> {
  constructor(private readonly service: Pick<ProjectCategoryService, 'fetchProjectCategories'>) {
    super([]);
  }

  private loading: Promise<void> | undefined;

  /** A failure (an answer without data included) goes to the caller and changes nothing. */
  fetch(): Promise<void> {
    const load = (async () => {
      const response = await this.service.fetchProjectCategories();
      this.setState(dataOf(response, 'ProjectCategories').projectCategories.asArray);
    })();
    this.loading = load;
    void load.finally(() => {
      if (this.loading === load) this.loading = undefined;
    }).catch(() => undefined);
    return load;
  }

  /** The search screen opens: categories that failed to load are asked again. */
  ensureLoaded(): void {
    if (this.state.length === 0 && this.loading === undefined) startLoad(() => this.fetch());
  }
}

export const projectCategoryUseCaseProvider = atom((get) => {
  const useCase = new ProjectCategoryUseCase(get(projectCategoryServiceProvider));
  startLoad(() => useCase.fetch());
  return useCase;
});
