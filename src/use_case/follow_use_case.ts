import { overridableProvider } from '@/container/overridable_provider';
import { StateNotifier } from '@/container/state_notifier';
import { AsyncValue } from '@/entities/async_value';
import { PaginationResponse } from '@/entities/pagination_response';
import { errorLogger } from '@/errors/error_logger';
import type { GProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.data.gql';
import type { FollowService } from '@/services/follow_service';
import { followServiceProvider } from '@/services/follow_service';

import type { AsyncTarget } from './paging';
import { PagingGate, loadIntoAsyncValue, pageOf } from './paging';

export type FollowState = AsyncValue<PaginationResponse<GProjectCardFragment>>;

const ITEM_TYPE = 'GProjectCardFragment';

/**
 * The followed projects of the run, on the shared rules of `loadIntoAsyncValue`, each follow taken
 * as its project. Failures go on to the caller as well.
 */
export class FollowUseCase extends StateNotifier<FollowState> {
  private readonly gate = new PagingGate();
  private readonly target: AsyncTarget<GProjectCardFragment> = {
    gate: this.gate,
    current: () => this.state,
    publish: (state) => this.setState(state),
    itemType: ITEM_TYPE,
  };

  constructor(private readonly service: Pick<FollowService, 'projectFollows'>) {
    super(AsyncValue.loading());
    this.fetchFollow().catch((error: unknown) => errorLogger.recordError(error));
  }

  /** Reloads the first page and replaces the list. */
  fetchFollow(): Promise<void> {
    return this.load(true);
  }

  /** Appends the page after the last cursor; nothing after the last page, nor while another load runs. */
  moreFetchFollow(): Promise<void> {
    return this.load(false);
  }

  /** Forgets the list of the user who signed out, and every answer still on its way for them. */
  clear(): void {
    this.gate.reset();
    this.setState(AsyncValue.data(PaginationResponse.initial<GProjectCardFragment>(ITEM_TYPE)));
  }

  private load(refresh: boolean): Promise<void> {
    return loadIntoAsyncValue(
      this.target,
      refresh,
      // The first page is asked with an empty cursor.
      async (after) => pageOf(await this.service.projectFollows(refresh ? '' : after), (data) => data.projectFollows, (follow) => follow.project),
      { rethrow: true },
    );
  }
}

export const followUseCaseProvider = overridableProvider('followUseCaseProvider', (get) => new FollowUseCase(get(followServiceProvider)));
