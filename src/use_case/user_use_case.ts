import { atom } from 'jotai';

import type { AnalyticsConnection } from '@/analytics/analytics_connection';
import { analyticsConnectionProvider } from '@/analytics/analytics_connection';
import { StateNotifier } from '@/container/state_notifier';
import type { StreamSubscription } from '@/databases/response_stream';
import type { SecureStorage } from '@/databases/secure_storage';
import { secureStorageProvider } from '@/databases/secure_storage';
import { errorLogger } from '@/errors/error_logger';
import type { GCurrentUserData_userCurrent } from '@/graphql/queries/__generated__/current_user.data.gql';
import type { UserService } from '@/services/user_service';
import { userServiceProvider } from '@/services/user_service';

/** An address followed by two vertical bars and more text: the form the server gives a withdrawn account. */
const WITHDRAWN_EMAIL = /.+@.+\..+\|\|.+/;

export type CurrentUser = GCurrentUserData_userCurrent | undefined;

/** The signed-in user of the whole app; undefined when signed out. */
export class UserUseCase extends StateNotifier<CurrentUser> {
  private subscription: StreamSubscription | undefined;

  constructor(
    private readonly userService: UserService,
    private readonly analytics: Pick<AnalyticsConnection, 'setUserId'>,
    private readonly secureStorage: SecureStorage,
  ) {
    super(undefined);
    this.refresh(false).catch((error: unknown) => errorLogger.recordError(error));
    this.listenToCurrentUser();
  }

  async refresh(network: boolean): Promise<void> {
    const response = await this.userService.currentUser(network);
    this.setState(response.data?.userCurrent);
  }

  /**
   * Empties both tokens and fetches the user again from the network. Nobody is signed in once
   * the tokens are gone, also when that fetch fails.
   */
  async logout(): Promise<void> {
    await this.secureStorage.logout();
    this.setState(undefined);
    await this.refresh(true);
  }

  override dispose(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
    super.dispose();
  }

  /** (Re)opens the subscription to the shared current-user stream. */
  private listenToCurrentUser(): void {
    this.subscription?.cancel();
    this.subscription = this.userService.stream().listen((response) => {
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
  (get) => new UserUseCase(get(userServiceProvider), get(analyticsConnectionProvider), get(secureStorageProvider)),
);
