import { disposedFamily } from '@/container/families';
import { StateNotifier } from '@/container/state_notifier';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { ProjectsFeatureService } from '@/services/projects_feature_service';
import { projectFeatureServiceProvider } from '@/services/projects_feature_service';
import { startLoad } from '@/use_case/paged_feed_use_case';
import type { ContainerTarget } from '@/use_case/paging';
import { LoadStatusNotifier, PagingGate, dataOf, loadIntoContainer, pageOf } from '@/use_case/paging';

import { ProjectsFeatureState } from './projects_feature_state';

/**
 * A feature page's title and projects. The title and the pages load side by side; each keeps the
 * other field as it is when its answer arrives. The projects follow the shared rules of
 * `loadIntoContainer`.
 */
export class ProjectsFeatureStore extends StateNotifier<ProjectsFeatureState> {
  readonly status = new LoadStatusNotifier();
  private readonly target: ContainerTarget<GProjectCardFragment> = {
    gate: new PagingGate(),
    current: () => this.state.projects,
    publish: (projects) => this.setState(this.state.copyWith({ projects })),
    status: this.status,
  };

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

  /** Reloads the first page and the title from the network; completes once both are in (a pull's indicator lasts as long). */
  async reload(): Promise<void> {
    await Promise.all([this.fetchProjects(true), this.fetchTitle(true).catch(() => undefined)]);
  }

  fetchProjects(refresh: boolean): Promise<void> {
    return loadIntoContainer(this.target, refresh, async (after, isRefresh) => pageOf(await this.service.fetch(after, this.slug, isRefresh), (data) => data.projectsByFeaturePage));
  }

  /** The feature's title, or "" when the feature has none. A failure (an answer without data) keeps the title as it is. */
  async fetchTitle(refresh = false): Promise<void> {
    const data = dataOf(await this.service.fetchTitle(this.slug, refresh), 'FeaturePageTitle');
    this.setState(this.state.copyWith({ title: data.featurePage?.title ?? '' }));
  }
}

export const projectsFeatureStoreProvider = disposedFamily((get, slug: string) => new ProjectsFeatureStore(get(projectFeatureServiceProvider), slug));
