import { atom } from 'jotai';

import { StateNotifier } from '@/container/state_notifier';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import type { ProjectCategoryService } from '@/services/project_category_service';
import { projectCategoryServiceProvider } from '@/services/project_category_service';

import { startLoad } from './paged_feed_use_case';

/** Every project category, for the search screen; empty until loaded. */
export class ProjectCategoryUseCase extends StateNotifier<readonly GProjectCategoryCardFragment[]> {
  constructor(private readonly service: Pick<ProjectCategoryService, 'fetchProjectCategories'>) {
    super([]);
  }

  /** An answer without data empties the list; a failure goes to the caller and changes nothing. */
  async fetch(): Promise<void> {
    const response = await this.service.fetchProjectCategories();
    this.setState(response.data?.projectCategories.asArray ?? []);
  }
}

export const projectCategoryUseCaseProvider = atom((get) => {
  const useCase = new ProjectCategoryUseCase(get(projectCategoryServiceProvider));
  startLoad(() => useCase.fetch());
  return useCase;
});
