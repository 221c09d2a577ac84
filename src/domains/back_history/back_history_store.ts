import { StateNotifier } from '@/container/state_notifier';
import { disposedFamily } from '@/container/families';
import { sessionProvider } from '@/databases/database';
import { UserFollower, type UserSession } from '@/databases/user_follower';
import { errorLogger } from '@/errors/error_logger';
import type { BackerService } from '@/services/backer_service';
import { backerServiceProvider } from '@/services/backer_service';
import type { ContainerTarget } from '@/use_case/paging';
import { LoadStatusNotifier, PagingGate, loadIntoContainer, pageOf } from '@/use_case/paging';

import { BackHistoryState, type BackingNode } from './back_history_state';

/**
 * The backing-history page's store: made when the page opens, disposed when it goes. At a change
 * of user the backings shown and every load on its way are dropped at once, and the first page is
 * loaded for the user now.
 */
export class BackHistoryStore extends StateNotifier<BackHistoryState> {
  readonly status = new LoadStatusNotifier();
  private readonly gate = new PagingGate();
  private readonly user: UserFollower;
  private readonly target: ContainerTarget<BackingNode> = {
    gate: this.gate,
    current: () => this.state.backers,
    publish: (backers) => this.setState(this.state.copyWith({ backers })),
    status: this.status,
  };

  constructor(
    private readonly service: Pick<BackerService, 'fetchHistories'>,
    session: UserSession,
  ) {
    super(new BackHistoryState());
    this.user = new UserFollower(session, {
      drop: () => {
        this.gate.reset();
        this.setState(new BackHistoryState());
        this.status.set('loading');
      },
      reload: () => this.refresh(),
    });
    this.refresh().catch((error: unknown) => errorLogger.recordError(error));
  }

  /** `true`: the first page again, replacing the list; `false`: the page after the last cursor. */
  backers(isRefresh: boolean): Promise<void> {
    return loadIntoContainer(this.target, isRefresh, async (after) => pageOf(await this.service.fetchHistories(after, isRefresh), (data) => data.backers));
  }

  /** The first load, under the loading flag; a failure ends in the error view, which can be pulled again. */
  async refresh(): Promise<void> {
    this.setState(this.state.copyWith({ isLoading: true }));
    try {
      await this.backers(true);
    } finally {
      this.setState(this.state.copyWith({ isLoading: false }));
    }
  }

  override dispose(): void {
    this.user.dispose();
    super.dispose();
  }
}

export const backHistoryStoreProvider = disposedFamily((get) => new BackHistoryStore(get(backerServiceProvider), get(sessionProvider)));
