import { StateNotifier } from '@/container/state_notifier';
import { disposedFamily } from '@/container/families';
import { errorLogger } from '@/errors/error_logger';
import type { ActivityService } from '@/services/activity_service';
import { activityServiceProvider } from '@/services/activity_service';
import { LoadStatusNotifier, PagingGate, dataOf } from '@/use_case/paging';

import { ActivityListState } from './activity_list_state';

/** The reports of one project while a list of them is shown; two lists of one project share it. */
export class ActivityListStore extends StateNotifier<ActivityListState> {
  /** How the last load ended; a failed one keeps the reports shown. */
  readonly status = new LoadStatusNotifier();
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

  /** Loads the reports again (from the network for a pull); completes when they are in. */
  activities(network = false): Promise<void> {
    if (this.status.state === 'failed' && this.state.activities.length === 0) this.status.set('loading');
    return this.gate.refresh(
      async () => dataOf(await this.service.fetchActivities(this.state.projectId, network), 'ProjectActivities'),
      (data) => {
        this.setState(this.state.copyWith({ activities: [...data.projectActivities] }));
        this.status.set('loaded');
      },
      (error) => {
        this.status.set('failed');
        throw error;
      },
    );
  }
}

export const activityListStoreProvider = disposedFamily((get, projectId: string) => new ActivityListStore(projectId, get(activityServiceProvider)),
);
