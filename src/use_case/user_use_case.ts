import { atom } from 'jotai';

import type { AnalyticsConnection } from '@/analytics/analytics_connection';
import { analyticsConnectionProvider } from '@/analytics/analytics_connection';
import { StateNotifier } from '@/container/state_notifier';
import { sessionProvider } from '@/databases/database';
import type { StreamSubscription } from '@/databases/response_stream';
import type { Session } from '@/databases/session';
import { UserFollower, type UserSession } from '@/databases/user_follower';
import { errorLogger } from '@/errors/error_logger';
import type { GCurrentUserData_userCurrent } from '@/graphql/queries/__generated__/current_user.data.gql';
import type { UserService } from '@/services/user_service';
import { userServiceProvider } from '@/services/user_service';

/** An address followed by two vertical bars and more text: the form the server gives a withdrawn account. */
const WITHDRAWN_EMAIL = /.+@.+\..+\|\|.+/;

export type CurrentUser = GCurrentUserData_userCurrent | undefined;

/**
 * The signed-in user of the whole app; undefined when signed out. Every change of user, whoever
 * makes it, leaves no user at once: a sign-out (the logout, the gateway on a refresh-token code, a
 * withdrawn account) for good, a sign-in until the new user is read, which it starts. An answer
 * begun before the user changed is not taken for the user now.
 */
export class UserUseCase extends StateNotifier<CurrentUser> {
  private subscription: StreamSubscription | undefined;
  private readonly user: UserFollower;

  constructor(
    private readonly userService: UserService,
    private readonly analytics: Pick<AnalyticsConnection, 'setUserId'>,
    private readonly session: Pick<Session, 'signOut'> & UserSession,
  ) {
    super(undefined);
    this.user = new UserFollower(session, {
      drop: () => {
        if (this.state === undefined) return;
        this.setState(undefined);
        this.analytics.setUserId(undefined);
      },
      reload: (change) => (change === 'signedIn' ? this.refresh(true) : undefined),
    });
    this.refresh(false).catch((error: unknown) => errorLogger.recordError(error));
    this.listenToCurrentUser();
  }

  async refresh(network: boolean): Promise<void> {
    const response = await this.userService.currentUser(network);
    if (response.isFromEarlierSession) return;
    this.setState(response.data?.userCurrent);
  }

  /**
   * Ends the session (both tokens emptied, the cache and every per-user list with them) and
   * fetches the user again from the network. Nobody is signed in once the session has ended,
   * also when that fetch fails.
   */
  async logout(): Promise<void> {
    await this.session.signOut();
    await this.refresh(true);
  }

  override dispose(): void {
    this.user.dispose();
    this.subscription?.cancel();
    this.subscription = undefined;
    super.dispose();
  }

  /** (Re)opens the subscription to the shared current-user stream. */
  private listenToCurrentUser(): void {
    this.subscription?.cancel();
    this.subscription = this.userService.stream().listen((response) => {
      if (response.isFromEarlierSession) return;
      this.onUser(response.data?.userCurrent).catch((error: unknown) => errorLogger.recordError(error));
    });
  }

  private async onUser(user: CurrentUser): Promise<void> {
    this.setState(user);
    if (WITHDRAWN_EMAIL.test(this.state?.email ?? '')) await this.logout();
    this.analytics.setUserId(this.state?.id);
  }
}

export const userUseCaseProvider = atom(
  (get) => new UserUseCase(get(userServiceProvider), get(analyticsConnectionProvider), get(sessionProvider)),
);
