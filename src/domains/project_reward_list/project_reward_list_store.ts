import type { AnalyticsConnection } from '@/analytics/analytics_connection';
import { analyticsConnectionProvider } from '@/analytics/analytics_connection';
import type { ContainerRef } from '@/container/families';
import { disposedRefFamily } from '@/container/families';
import { StateNotifier } from '@/container/state_notifier';
import { errorLogger } from '@/errors/error_logger';
import type { RewardService } from '@/services/reward_service';
import { rewardServiceProvider } from '@/services/reward_service';
import { AppUrls } from '@/utilities/app_urls';
import { SortProjectRewards } from '@/utilities/sort_project_rewards';

import { AutoScrollController } from './auto_scroll_controller';
import { ProjectRewardListState } from './project_reward_list_state';

/** What the store needs; each is read when it is used. */
export interface ProjectRewardListDependencies {
  readonly rewardService: Pick<RewardService, 'fetch'>;
  readonly analytics: Pick<AnalyticsConnection, 'sendCurrentScreen'>;
  readonly urls: Pick<AppUrls, 'multiRewards' | 'guestBackerNew'>;
}

/**
 * The rewards of one project and the selection the project page, its body and the reward sheet
 * share while the page is open. The rewards load once, when the store is made.
 */
export class ProjectRewardListStore extends StateNotifier<ProjectRewardListState> {
  readonly autoScrollController = new AutoScrollController();
  private readonly backingListeners = new Set<() => void>();

  constructor(
    projectId: string,
    private readonly deps: ProjectRewardListDependencies,
  ) {
    super(new ProjectRewardListState({ projectId }));
    // A later turn: the container is read only once the store exists.
    void Promise.resolve().then(() => this.refresh());
  }

  /**
   * Loads the rewards. A failure counts as no rewards loaded and ends the loading all the same, so
   * the sheet never waits for an answer that will not come.
   */
  async refresh(network = false): Promise<void> {
    // A page for no project (an update without one) has no rewards to ask for.
    if (this.state.projectId === '') return;
    this.setState(this.state.copyWith({ isLoading: true }));
    try {
      const response = await this.deps.rewardService.fetch(this.state.projectId, network);
      this.setState(this.state.copyWith({ projectRewards: SortProjectRewards.defaultSort(response.data?.projectRewards ?? []) }));
    } catch (error) {
      errorLogger.recordError(error);
      this.setState(this.state.copyWith({ projectRewards: [] }));
    } finally {
      this.setState(this.state.copyWith({ isLoading: false }));
    }
  }

  /**
   * A backing of the selection completed: the selection goes, the rewards (their stock and backer
   * counts) are read from the network again, and the pages that show the project are told.
   */
  backingCompleted(): Promise<void> {
    this.setState(this.state.copyWith({ selectedRewardIds: [] }));
    for (const listener of this.backingListeners) listener();
    return this.refresh(true);
  }

  /** Calls the listener after each completed backing; returns the call that stops it. */
  addBackingListener(listener: () => void): () => void {
    this.backingListeners.add(listener);
    return () => {
      this.backingListeners.delete(listener);
    };
  }

  isSelectedReward(rewardId: string): boolean {
    return this.state.selectedRewardIds.includes(rewardId);
  }

  toggleSelect(rewardId: string): void {
    if (this.isSelectedReward(rewardId)) this.unSelect(rewardId);
    else this.select(rewardId);
  }

  addSelect(rewardIds: readonly string[]): void {
    for (const id of rewardIds) this.select(id);
  }

  get isPayment(): boolean {
    return this.state.selectedRewardIds.length > 0;
  }

  /** The signed-in checkout of the selection, in the order the rewards were chosen. */
  multiRewards(paymentType?: string): string {
    return this.deps.urls.multiRewards(this.state.projectId, this.state.selectedRewardIds, paymentType);
  }

  /** The guest checkout of the selection. */
  get guestNew(): string {
    return this.deps.urls.guestBackerNew(this.state.projectId, this.state.selectedRewardIds);
  }

  async sendWebViewScreen(): Promise<void> {
    this.deps.analytics.sendCurrentScreen('web_view');
  }

  private select(rewardId: string): void {
    if (this.isSelectedReward(rewardId)) return;
    this.setState(this.state.copyWith({ selectedRewardIds: [...this.state.selectedRewardIds, rewardId] }));
  }

  private unSelect(rewardId: string): void {
    this.setState(this.state.copyWith({ selectedRewardIds: this.state.selectedRewardIds.filter((id) => id !== rewardId) }));
  }
}

function dependenciesOf(ref: ContainerRef): ProjectRewardListDependencies {
  return {
    get rewardService() {
      return ref.read(rewardServiceProvider);
    },
    get analytics() {
      return ref.read(analyticsConnectionProvider);
    },
    urls: AppUrls.shared,
  };
}

/** One store per project id, kept while anything watches it. */
export const projectRewardListStoreProvider = disposedRefFamily((projectId: string, ref) => new ProjectRewardListStore(projectId, dependenciesOf(ref)));

/** The member of one project, as the page hands it to the body and the sheet. */
export type ProjectRewardListProvider = ReturnType<typeof projectRewardListStoreProvider>;
