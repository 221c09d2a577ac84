
import { overridableProvider } from '@/container/overridable_provider';
import { StateNotifier } from '@/container/state_notifier';
import { AsyncValue } from '@/entities/async_value';
import { PaginationResponse } from '@/entities/pagination_response';
import { errorLogger } from '@/errors/error_logger';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { FollowService } from '@/services/follow_service';
import { followServiceProvider } from '@/services/follow_service';

import { PagingGate, appendedWith, hasMoreToLoad, mapPage, pageFromConnection, replacedWith } from './paging';

export type FollowState = AsyncValue<PaginationResponse<GProjectCardFragment>>;

const ITEM_TYPE = 'GProjectCardFragment';

/**
 * The followed projects of the run: loading until the first answer, then always a page (a
 * refresh keeps showing the last page until its answer is in). Failures are not caught: the
 * state stays as it was and the caller gets the error.
 */
export class FollowUseCase extends StateNotifier<FollowState> {
  private readonly gate = new PagingGate();

  constructor(private readonly service: Pick<FollowService, 'projectFollows'>) {
    super(AsyncValue.loading());
    this.fetchFollow().catch((error: unknown) => errorLogger.recordError(error));
  }

  private get page(): PaginationResponse<GProjectCardFragment> | undefined {
    return AsyncValue.valueOrUndefined(this.state);
  }

  /** Reloads the first page and replaces the list; a first page without data is an empty, loadable list. */
  fetchFollow(): Promise<void> {
    return this.gate.refresh(
      async () => pageFromConnection((await this.service.projectFollows('')).data?.projectFollows),
      (loaded) => {
        const page = mapPage(loaded, (follow) => follow.project);
        this.setState(AsyncValue.data(replacedWith(PaginationResponse.initial<GProjectCardFragment>(ITEM_TYPE), page)));
      },
    );
  }

  /** Appends the page after the last cursor; nothing after the last page, nor while another load runs. */
  async moreFetchFollow(): Promise<void> {
    if (!hasMoreToLoad(this.page)) return;
    await this.gate.loadMore(
      async () => pageFromConnection((await this.service.projectFollows(this.page?.endCursor)).data?.projectFollows),
      (loaded) => {
        const page = mapPage(loaded, (follow) => follow.project);
        const base = this.page;
        if (base === undefined) {
          if (page.hasData) this.setState(AsyncValue.data(replacedWith(PaginationResponse.initial<GProjectCardFragment>(ITEM_TYPE), page)));
          return;
        }
        this.setState(AsyncValue.data(appendedWith(base, page)));
      },
    );
  }

  /** Forgets the list of the user who signed out, and every answer still on its way for them. */
  clear(): void {
    this.gate.reset();
    this.setState(AsyncValue.data(PaginationResponse.initial<GProjectCardFragment>(ITEM_TYPE)));
  }
}

export const followUseCaseProvider = overridableProvider('followUseCaseProvider', (get) => new FollowUseCase(get(followServiceProvider)));
