import { StateNotifier } from '@/container/state_notifier';
import { disposedFamily } from '@/container/families';
import { errorLogger } from '@/errors/error_logger';
import type { BackerService } from '@/services/backer_service';
import { backerServiceProvider } from '@/services/backer_service';
import { PagingGate, appendedWith, hasMoreToLoad, pageFromConnection, replacedWith } from '@/use_case/paging';

import { BackHistoryState, type BackingNode } from './back_history_state';

/** The backing-history page's store: made when the page opens, disposed when it goes. */
export class BackHistoryStore extends StateNotifier<BackHistoryState> {
  private readonly gate = new PagingGate();

  constructor(private readonly service: Pick<BackerService, 'fetchHistories'>) {
    super(new BackHistoryState());
    this.refresh().catch((error: unknown) => errorLogger.recordError(error));
  }

  /** `true`: the first page again, replacing the list; `false`: the page after the last cursor. */
  async backers(isRefresh: boolean): Promise<void> {
    const load = async (after: string | undefined) =>
      pageFromConnection<BackingNode>((await this.service.fetchHistories(after, isRefresh)).data?.backers);
    if (isRefresh) {
      await this.gate.refresh(
        () => load(undefined),
        (page) => this.setState(this.state.copyWith({ backers: replacedWith(this.state.backers, page) })),
      );
      return;
    }
    if (!hasMoreToLoad(this.state.backers)) return;
    await this.gate.loadMore(
      () => load(this.state.backers.endCursor),
      (page) => this.setState(this.state.copyWith({ backers: appendedWith(this.state.backers, page) })),
    );
  }

  /** The first load, under the loading page; a failure keeps the loading page, which can be pulled again. */
  async refresh(): Promise<void> {
    this.setState(this.state.copyWith({ isLoading: true }));
    await this.backers(true);
    this.setState(this.state.copyWith({ isLoading: false }));
  }
}

export const backHistoryStoreProvider = disposedFamily((get) => new BackHistoryStore(get(backerServiceProvider)));
