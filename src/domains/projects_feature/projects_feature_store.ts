import { disposedFamily } from '@/container/families';
import { StateNotifier } from '@/container/state_notifier';
import type { ProjectsFeatureService } from '@/services/projects_feature_service';
import { projectFeatureServiceProvider } from '@/services/projects_feature_service';
import { startLoad } from '@/use_case/paged_feed_use_case';
import { PagingGate, loadIntoContainer, pageFromConnection } from '@/use_case/paging';

import { ProjectsFeatureState } from './projects_feature_state';

/**
 * A feature page's title and projects. The title and the pages load side by side; each keeps the
 * other field as it is when its answer arrives. One load-more at a time, none after the last page.
 */
export class ProjectsFeatureStore extends StateNotifier<ProjectsFeatureState> {
  private readonly gate = new PagingGate();

  constructor(
    private readonly service: Pick<ProjectsFeatureService, 'fetch' | 'fetchTitle'>,
    private readonly slug: string,
  ) {
    super(new ProjectsFeatureState());
    this.refresh();
  }

  /** Starts the first page and the title without waiting for either. */
  refresh(): void {
    startLoad(() => this.fetchProjects(true));
    startLoad(() => this.fetchTitle());
  }

  fetchProjects(refresh: boolean): Promise<void> {
    return loadIntoContainer(
      this.gate,
      refresh,
      () => this.state.projects,
      async (after) => pageFromConnection((await this.service.fetch(after, this.slug)).data?.projectsByFeaturePage),
      (projects) => this.setState(this.state.copyWith({ projects })),
    );
  }

  /** The feature's title, or "" when the answer has none. A failure keeps the title as it is. */
  async fetchTitle(): Promise<void> {
    const response = await this.service.fetchTitle(this.slug);
    this.setState(this.state.copyWith({ title: response.data?.featurePage?.title ?? '' }));
  }
}

export const projectsFeatureStoreProvider = disposedFamily((get, slug: string) => new ProjectsFeatureStore(get(projectFeatureServiceProvider), slug));
