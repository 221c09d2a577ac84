import { StateNotifier } from '@/container/state_notifier';
import { disposedFamily } from '@/container/families';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import type { ProjectService } from '@/services/project_service';
import { projectServiceProvider } from '@/services/project_service';
import { startLoad } from '@/use_case/paged_feed_use_case';
import { PagingGate, loadIntoContainer, pageFromConnection } from '@/use_case/paging';

import { ProjectCategoryState } from './project_category_state';

/** The category screen's list: one load-more at a time, nothing asked after the last page. */
export class ProjectCategoryStore extends StateNotifier<ProjectCategoryState> {
  private readonly gate = new PagingGate();

  constructor(
    private readonly service: Pick<ProjectService, 'fetchProjectsByCategory'>,
    category: GProjectCategoryCardFragment,
  ) {
    super(new ProjectCategoryState(category));
    void this.refresh();
  }

  /** The list's load function: the first page for a refresh, otherwise the next one. A failure changes nothing. */
  projects(refresh: boolean): Promise<void> {
    return loadIntoContainer(
      this.gate,
      refresh,
      () => this.state.projects,
      async (after) => pageFromConnection((await this.service.fetchProjectsByCategory(this.state.cateogry.id, { after })).data?.projectsByCategory),
      (projects) => this.setState(this.state.copyWith({ projects })),
    );
  }

  /** Starts the first page and completes at once; a failure goes where uncaught failures go. */
  async refresh(): Promise<void> {
    startLoad(() => this.projects(true));
  }
}

export const projectCategoryStoreProvider = disposedFamily((get, category: GProjectCategoryCardFragment) => new ProjectCategoryStore(get(projectServiceProvider), category));
