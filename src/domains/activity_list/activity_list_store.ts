import { StateNotifier } from '@/container/state_notifier';
import { disposedFamily } from '@/container/families';
import { errorLogger } from '@/errors/error_logger';
import type { ActivityService } from '@/services/activity_service';
import { activityServiceProvider } from '@/services/activity_service';
import { PagingGate } from '@/use_case/paging';

import { ActivityListState } from './activity_list_state';

/** The reports of one project while a list of them is shown; two lists of one project share it. */
export class ActivityListStore extends StateNotifier<ActivityListState> {
  // Of overlapping loads (a pull-down while one runs), the one started last decides.
  private readonly gate = new PagingGate();

  constructor(
    projectId: string,
    private readonly service: Pick<ActivityService, 'fetchActivities'>,
  ) {
    super(new ActivityListState(projectId));
    this.refresh();
  }

  /** Starts a load and returns at once. */
  refresh(): void {
    this.activities().catch((error: unknown) => errorLogger.recordError(error));
  }

  private activities(): Promise<void> {
    return this.gate.refresh(
      () => this.service.fetchActivities(this.state.projectId),
      (response) => this.setState(this.state.copyWith({ activities: response.data ? [...response.data.projectActivities] : [] })),
    );
  }
}

export const activityListStoreProvider = disposedFamily((get, projectId: string) => new ActivityListStore(projectId, get(activityServiceProvider)),
);
