import { StateNotifier } from '@/container/state_notifier';
import { disposedFamily } from '@/container/families';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { GProjectCategoryCardFragment } from '@/graphql/fragments/__generated__/project_category_card_fragment.data.gql';
import type { ProjectService } from '@/services/project_service';
import { projectServiceProvider } from '@/services/project_service';
import { startLoad } from '@/use_case/paged_feed_use_case';
import type { ContainerTarget } from '@/use_case/paging';
import { LoadStatusNotifier, PagingGate, loadIntoContainer, pageOf } from '@/use_case/paging';

import { ProjectCategoryState } from './project_category_state';

/** The category screen's list, on the shared rules of `loadIntoContainer`. */
export class ProjectCategoryStore extends StateNotifier<ProjectCategoryState> {
  readonly status = new LoadStatusNotifier();
  private readonly target: ContainerTarget<GProjectCardFragment> = {
    gate: new PagingGate(),
    current: () => this.state.projects,
    publish: (projects) => this.setState(this.state.copyWith({ projects })),
    status: this.status,
  };

  constructor(
    private readonly service: Pick<ProjectService, 'fetchProjectsByCategory'>,
    category: GProjectCategoryCardFragment,
  ) {
    super(new ProjectCategoryState(category));
    void this.refresh();
  }

  /** The list's load function: the first page for a refresh, otherwise the next one. A failure changes nothing. */
  projects(refresh: boolean): Promise<void> {
    return loadIntoContainer(this.target, refresh, async (after, isRefresh) =>
      pageOf(await this.service.fetchProjectsByCategory(this.state.cateogry.id, { after, refresh: isRefresh }), (data) => data.projectsByCategory),
    );
  }

  /** Starts the first page and completes at once; a failure goes where uncaught failures go. */
  async refresh(): Promise<void> {
    startLoad(() => this.projects(true));
  }
}

export const projectCategoryStoreProvider = disposedFamily((get, category: GProjectCategoryCardFragment) => new ProjectCategoryStore(get(projectServiceProvider), category));
