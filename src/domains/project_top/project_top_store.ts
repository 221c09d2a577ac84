import type { AdJustClient } from '@/adjust/adjust_client';
import type { AnalyticsConnection } from '@/analytics/analytics_connection';
import { StateNotifier } from '@/container/state_notifier';
import type { SharedPref } from '@/databases/shared_pref';
import { UserFollower, type UserSession } from '@/databases/user_follower';
import { errorLogger } from '@/errors/error_logger';
import type { GProjectTopData } from '@/graphql/queries/__generated__/project_top.data.gql';
import type { GProjectsPopularByCategoryData } from '@/graphql/queries/__generated__/projects_popular_by_category.data.gql';
import type { ProjectTopProviderFamily } from '@/navigation/project_top_provider_family';
import type { LastChannelUseCase } from '@/use_case/last_channel_use_case';
import type { CurrentUser } from '@/use_case/user_use_case';
import { LoadStatusNotifier, dataOf } from '@/use_case/paging';
import { SortProjectRewards } from '@/utilities/sort_project_rewards';

import { readFollowed, toggleFollow, type FollowAnalytics, type FollowServiceLike } from './follow_toggle';
import { PageScrollController, type ScrollPosition } from './page_scroll_controller';
import { ProjectTopState } from './project_top_state';

/** The title shows once the page has been scrolled further than this. */
export const TITLE_THRESHOLD = 350;

/** The project page's data: the project and the popular projects of its category. */
export interface ProjectPageService {
  fetch(projectId: string, network?: boolean): Promise<{ readonly data?: GProjectTopData | undefined }>;
  fetchProjectsPopularByCategory(excludeProjectId: string, categoryId: string): Promise<{ readonly data?: GProjectsPopularByCategoryData | undefined }>;
}

/** What the page's store needs; each is read when it is used. */
export interface ProjectTopDependencies {
  readonly projectService: ProjectPageService;
  readonly followService: FollowServiceLike;
  readonly recommendations: {
    fetchSilverEggProjects(projectId: string): Promise<unknown>;
    fetchAp111(): Promise<void>;
  };
  readonly browsed: { addBrowsedId(projectId: string): Promise<unknown> };
  readonly adjust: Pick<AdJustClient, 'sendEvent' | 'eventTokens'>;
  readonly analytics: Pick<AnalyticsConnection, 'logViewItem' | 'sendCurrentScreen'> & FollowAnalytics;
  readonly tabs: { readonly currentTabName: string };
  readonly lastChannel: Pick<LastChannelUseCase, 'setConversionEvent'>;
  readonly sharedPref: Pick<SharedPref, 'setGuestProjectId' | 'setPaymentType' | 'setGuestRewardIds'>;
  readonly currentUser: () => CurrentUser;
  /** Whose follow state the page shows: it is read again at every change of user. */
  readonly session: UserSession;
}

/** Starts work now and leaves it to run; a failure, also one thrown at once, goes to the error log. */
function startAndForget(work: () => Promise<unknown>): void {
  try {
    work().catch((error: unknown) => errorLogger.recordError(error));
  } catch (error) {
    errorLogger.recordError(error);
  }
}

/** Whether the title stays hidden at a scroll position; a bounce or a pull changes nothing. */
export function titleHiddenAt(position: ScrollPosition, hidden: boolean): boolean {
  if (position.outOfRange) return hidden;
  return position.offset <= TITLE_THRESHOLD;
}

/**
 * The state of one project page. Its start sequence runs in a later turn: it reports the view to
 * the recommendations and attribution, loads the page, then reports the page to analytics and
 * records the channel, whether or not the project could be loaded.
 */
export class ProjectTopStore extends StateNotifier<ProjectTopState> {
  readonly scrollController = new PageScrollController();
  /** How the last load of the project ended: the page shows its error view, or a notice over a project it kept. */
  readonly status = new LoadStatusNotifier();
  /** Made as the start sequence begins, before anything of the user is read. */
  private user: UserFollower | undefined;

  constructor(
    readonly key: ProjectTopProviderFamily,
    private readonly deps: ProjectTopDependencies,
  ) {
    super(new ProjectTopState({ id: key.id }));
    // A page for no project (an update without one, a link ending in "/") asks and records nothing.
    if (key.id === '') return;
    Promise.resolve()
      .then(() => this.start())
      .catch((error: unknown) => errorLogger.recordError(error));
  }

  private async start(): Promise<void> {
    const { deps } = this;
    this.followUser();
    // Reports that are started and left to run: none of them holds up or stops the page.
    startAndForget(() => this.fetchSilverEggProjects());
    startAndForget(async () => deps.adjust.sendEvent(deps.adjust.eventTokens.projectView, deps.currentUser()?.id));
    await this.refresh(false);
    const tab = deps.tabs.currentTabName;
    const project = this.state.project;
    const version = project?.projectVersion;
    await deps.analytics.logViewItem({
      projectId: this.state.id,
      tab,
      area: this.key.area,
      pageReferrer: this.key.pageReferrer,
      projectStatus: project?.status.name ?? '',
      projectTheme: project?.themeType?.name ?? '',
      pageTitle: version?.name ?? '',
      projectCategory: version?.projectCategory?.name ?? '',
    });
    deps.lastChannel.setConversionEvent({
      projectId: this.key.id,
      area: this.key.area === undefined ? this.key.pageReferrer : `${this.key.pageReferrer}/${this.key.area}`,
      bottomNavigation: tab,
    });
    await deps.sharedPref.setGuestProjectId('');
    await deps.sharedPref.setPaymentType('');
    await deps.sharedPref.setGuestRewardIds([]);
  }

  /** The follow state belongs to the user: another user's is read from the network, none of the previous one's shown meanwhile. */
  private followUser(): void {
    try {
      this.user = new UserFollower(this.deps.session, {
        drop: () => this.setState(this.state.copyWith({ isFavorited: false })),
        reload: () => this.isFavorited(true),
      });
    } catch (error) {
      errorLogger.recordError(error);
    }
  }

  /** Reports the page view, then reloads the app-wide recommendation list. */
  async fetchSilverEggProjects(): Promise<void> {
    await this.deps.recommendations.fetchSilverEggProjects(this.state.id);
    await this.deps.recommendations.fetchAp111();
  }

  /**
   * Loads the page again: under the client's default policy the project comes from the cache when
   * this run already loaded it, then from the network. A failed load keeps the project shown, if
   * any; without one the page shows its error view until the next pull.
   */
  async refresh(network: boolean): Promise<void> {
    if (this.state.id === '') return;
    const id = this.state.id;
    startAndForget(() => this.deps.browsed.addBrowsedId(id));
    await this.loadProject(id, network);
    if (!this.mounted) return;
    this.isFavorited(network).catch((error: unknown) => errorLogger.recordError(error));
    if (!this.scrollController.hasListeners) {
      this.scrollController.addListener((position) => {
        const isHideTitle = titleHiddenAt(position, this.state.isHideTitle);
        if (isHideTitle !== this.state.isHideTitle) this.setState(this.state.copyWith({ isHideTitle }));
      });
    }
  }

  /**
   * Reads the project from the network: a backing has changed its figures and its rewards' stock.
   * A failed read keeps the page as it was.
   */
  async reloadProject(): Promise<void> {
    const id = this.state.id;
    if (id === '') return;
    let data: GProjectTopData;
    try {
      data = dataOf(await this.deps.projectService.fetch(id, true), 'ProjectTop');
    } catch (error) {
      errorLogger.recordError(error);
      return;
    }
    if (!this.mounted) return;
    this.setState(this.state.copyWith({ project: data.project, projectRewards: SortProjectRewards.newGmvSort(data.projectRewards) }));
  }

  private async loadProject(id: string, network: boolean): Promise<void> {
    if (this.status.state === 'failed' && this.state.project === undefined) this.status.set('loading');
    let data: GProjectTopData;
    try {
      data = dataOf(await this.deps.projectService.fetch(id, network), 'ProjectTop');
    } catch (error) {
      errorLogger.recordError(error);
      this.status.set('failed');
      return;
    }
    const projectRewards = SortProjectRewards.newGmvSort(data.projectRewards);
    this.setState(this.state.copyWith({ project: data.project, projectRewards }));
    this.status.set('loaded');
    const categoryId = data.project.projectVersion?.projectCategory?.id;
    if (categoryId === undefined || !this.mounted) return;
    let related: GProjectsPopularByCategoryData;
    try {
      related = dataOf(await this.deps.projectService.fetchProjectsPopularByCategory(id, categoryId), 'ProjectsPopularByCategory');
    } catch (error) {
      // The related projects keep what they showed.
      errorLogger.recordError(error);
      return;
    }
    this.setState(this.state.copyWith({ projectsPopularByCategory: [...related.projectsPopularByCategory] }));
  }

  sendRewardScreen(): Promise<void> {
    this.deps.analytics.sendCurrentScreen('reward_list_project_top');
    return Promise.resolve();
  }

  /** Reads the follow state; an answer without data shows the project as not followed. */
  async isFavorited(network: boolean): Promise<void> {
    const read = () => readFollowed(this.deps.followService, this.state.id, network);
    const apply = (isFavorited: boolean) => this.setState(this.state.copyWith({ isFavorited }));
    if (this.user === undefined) apply(await read());
    else await this.user.forUser(read, apply);
  }

  /**
   * The follow toggle; returns once its request is answered, the final read runs on. A toggle that
   * outlives its user no longer moves the flag, which shows the next user's state by then.
   */
  favorite(): Promise<unknown> {
    const user = this.user;
    const mark = user?.mark;
    const sameUser = () => user === undefined || mark === undefined || user.isSameUser(mark);
    return toggleFollow(
      { service: this.deps.followService, analytics: this.deps.analytics },
      this.state.id,
      {
        get: () => this.state.isFavorited,
        set: (isFavorited) => {
          if (sameUser()) this.setState(this.state.copyWith({ isFavorited }));
        },
      },
      () => this.isFavorited(true),
    );
  }

  /** The bottom navigation is not the page's to show again: the tab shell follows its stack. */
  override dispose(): void {
    this.user?.dispose();
    this.scrollController.dispose();
    super.dispose();
  }
}
