import type { AnalyticsConnection } from '@/analytics/analytics_connection';
import { analyticsConnectionProvider } from '@/analytics/analytics_connection';
import { disposedRefFamily, type ContainerRef } from '@/container/families';
import { StateNotifier } from '@/container/state_notifier';
import { sessionProvider } from '@/databases/database';
import type { Session } from '@/databases/session';
import { UserFollower, type UserSession } from '@/databases/user_follower';
import { currentUserSourceProvider } from '@/domains/login/current_user_source';
import { readFollowed, toggleFollow, type FollowServiceLike } from '@/domains/project_top/follow_toggle';
import { addressWithCredentials } from '@/domains/web_view/web_view_store';
import { errorLogger } from '@/errors/error_logger';
import type { GProjectTopData_project } from '@/graphql/queries/__generated__/project_top.data.gql';
import { packageInfo } from '@/platform/package_info';
import { projectFollowServiceProvider } from '@/services/project_follow_service';
import type { TokenService } from '@/services/token_service';
import { tokenServiceProvider } from '@/services/token_service';
import { LoadStatusNotifier } from '@/use_case/paging';
import type { CurrentUser } from '@/use_case/user_use_case';
import { AppUrls } from '@/utilities/app_urls';
import { buildSettings } from '@/utilities/build_settings';

import { ProjectBodyState } from './project_body_state';

export interface ProjectBodyDependencies {
  readonly followService: FollowServiceLike;
  readonly analytics: Pick<AnalyticsConnection, 'sendCurrentScreen' | 'followEvent' | 'unfollowEvent'>;
  readonly tokenService: Pick<TokenService, 'accessToken'>;
  /** The hand-off address that opens a page of the site signed in with the token. */
  readonly accessUrl: (token: string | undefined, address: string) => Promise<string>;
  readonly currentUser: () => CurrentUser;
  /** The web pages' HTTP basic credentials, settings of the build. */
  readonly credentials: { readonly user: string; readonly password: string };
  /**
   * Whose page and follow state the body shows (both are prepared again at every change of user);
   * the token is read through it, queued behind a sign-in's or sign-out's token writes.
   */
  readonly session: UserSession & Pick<Session, 'getAccessToken'>;
}

/**
 * The project body: the hand-off address of the body page (signed in as the app's user), the load
 * progress, and the project's follow flag with a toggle of its own.
 */
export class ProjectBodyStore extends StateNotifier<ProjectBodyState> {
  /** Whether the address could be prepared: the body shows its error view, with a retry, when it could not. */
  readonly status = new LoadStatusNotifier();
  /** The user when the address was last prepared; it is prepared for them. */
  private userAtStart: CurrentUser;
  /** Made before anything of the user is read. */
  private user: UserFollower | undefined;

  constructor(
    readonly project: GProjectTopData_project,
    private readonly deps: ProjectBodyDependencies,
  ) {
    super(new ProjectBodyState());
    void Promise.resolve().then(() => {
      this.followUser();
      this.load(false);
    });
  }

  private load(network: boolean): void {
    this.userAtStart = this.deps.currentUser();
    this.refresh(network).catch((error: unknown) => errorLogger.recordError(error));
    this.setUrl().catch((error: unknown) => errorLogger.recordError(error));
  }

  /**
   * The hand-off address signs the page in as the user it was prepared for, and carries their
   * token: at a change of user the page is left at once and opened again for the user now, with
   * their follow state read from the network.
   */
  private followUser(): void {
    try {
      this.user = new UserFollower(this.deps.session, {
        drop: () => {
          this.setState(new ProjectBodyState());
          this.status.set('loading');
        },
        reload: () => this.load(true),
      });
    } catch (error) {
      errorLogger.recordError(error);
    }
  }

  /** Starts the follow-state read and returns at once. */
  async refresh(network: boolean): Promise<void> {
    this.isFavorited(network).catch((error: unknown) => errorLogger.recordError(error));
  }

  /**
   * The hand-off address of the body page, with the web pages' credentials, as the in-app web view
   * loads its pages. A failure (the renewal, the secure storage) leaves no address: the body shows
   * its error view, whose retry prepares it again. The address is never printed.
   */
  async setUrl(): Promise<void> {
    const mark = this.user?.mark;
    const sameUser = () => mark === undefined || this.user === undefined || this.user.isSameUser(mark);
    this.status.set('loading');
    try {
      if (this.userAtStart !== undefined) await this.deps.tokenService.accessToken();
      const token = await this.deps.session.getAccessToken();
      const handOff = await this.deps.accessUrl(token, this.project.bodyUrl);
      // An address prepared for the user who left would sign the page in as them.
      if (!sameUser()) return;
      this.setState(this.state.copyWith({ url: addressWithCredentials(handOff, this.deps.credentials.user, this.deps.credentials.password) }));
      this.status.set('loaded');
    } catch (error) {
      if (!sameUser()) return;
      this.status.set('failed');
      throw error;
    }
  }

  setProgress(progress: number): void {
    this.setState(this.state.copyWith({ progress }));
  }

  /** As the project page's toggle: one that outlives its user no longer moves the flag. */
  favorite(): Promise<unknown> {
    const mark = this.user?.mark;
    const sameUser = () => mark === undefined || this.user === undefined || this.user.isSameUser(mark);
    return toggleFollow(
      { service: this.deps.followService, analytics: this.deps.analytics },
      this.project.id,
      {
        get: () => this.state.isFavorited,
        set: (isFavorited) => {
          if (sameUser()) this.setState(this.state.copyWith({ isFavorited }));
        },
      },
      () => this.isFavorited(true),
    );
  }

  async sendRewardScreen(): Promise<void> {
    this.deps.analytics.sendCurrentScreen('reward_list_project_top');
  }

  private async isFavorited(network: boolean): Promise<void> {
    const read = () => readFollowed(this.deps.followService, this.project.id, network);
    const apply = (isFavorited: boolean) => this.setState(this.state.copyWith({ isFavorited }));
    if (this.user === undefined) apply(await read());
    else await this.user.forUser(read, apply);
  }

  override dispose(): void {
    this.user?.dispose();
    super.dispose();
  }
}

function dependenciesOf(ref: ContainerRef): ProjectBodyDependencies {
  return {
    get followService() {
      return ref.read(projectFollowServiceProvider);
    },
    get analytics() {
      return ref.read(analyticsConnectionProvider);
    },
    get tokenService() {
      return ref.read(tokenServiceProvider);
    },
    accessUrl: async (token, address) => AppUrls.accessUrl(token, address, false, await packageInfo.read()),
    currentUser: () => ref.read(currentUserSourceProvider).state,
    credentials: { user: buildSettings.webBasicAuthUser, password: buildSettings.webBasicAuthPassword },
    get session() {
      return ref.read(sessionProvider);
    },
  };
}

/** One store per project (compared by value), gone with its screen. */
export const projectBodyStoreProvider = disposedRefFamily((project: GProjectTopData_project, ref) => new ProjectBodyStore(project, dependenciesOf(ref)));
