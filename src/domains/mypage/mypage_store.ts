import { overridableProvider } from '@/container/overridable_provider';
import { StateNotifier } from '@/container/state_notifier';
import { errorLogger } from '@/errors/error_logger';
import type { UserUseCase } from '@/use_case/user_use_case';
import { userUseCaseProvider } from '@/use_case/user_use_case';

import { MyPageState } from './mypage_state';

/** My page's store: the user's refresh and sign-out. */
export class MyPageStore extends StateNotifier<MyPageState> {
  constructor(private readonly userUseCase: Pick<UserUseCase, 'refresh' | 'logout'>) {
    super(new MyPageState());
  }

  /** Starts fetching the user again from the network and returns at once. */
  refresh(): Promise<void> {
    this.userUseCase.refresh(true).catch((error: unknown) => errorLogger.recordError(error));
    return Promise.resolve();
  }

  /**
   * Signs the user out: completes once both tokens are emptied and the user fetched again, so
   * nothing reloaded after it can still be answered for the previous user.
   */
  logout(): Promise<void> {
    return this.userUseCase.logout();
  }
}

export const myPageStoreProvider = overridableProvider('myPageStoreProvider', (get) => new MyPageStore(get(userUseCaseProvider)));
