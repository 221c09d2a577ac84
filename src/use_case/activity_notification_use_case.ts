
/*
 * Supplies the paged notification list with its request and its field: the callback asks the
 * service for the page after a cursor, and `pageOf` picks the `projectActivityNotifications`
 * connection out of the answer. The list state is left to the base class.
 */
import { overridableProvider } from '@/container/overridable_provider';
import type { GActivityNotificationCardFragment } from '@/graphql/fragments/__generated__/activity_notification_card_fragment.data.gql';
import type { ActivityNotificationService } from '@/services/activity_notification_service';
import { activityNotificationServiceProvider } from '@/services/activity_notification_service';

import { PagedListUseCase } from './paged_list_use_case';
import { pageOf } from './paging';

/** The activity-report notifications of the signed-in user; the first page may come from the cache. */
export class ActivityNotificationUseCase extends PagedListUseCase<GActivityNotificationCardFragment> {
  /**
   * Asking for `fetch` alone lets a caller pass an object with just that method.
   */
  constructor(service: Pick<ActivityNotificationService, 'fetch'>) {
    super(
      async (after, isRefresh) =>
        pageOf(await service.fetch(after, isRefresh), (data) => data.projectActivityNotifications),
      'GActivityNotificationCardFragment',
      false,
    );
  }
}

export const activityNotificationUseCaseProvider = overridableProvider('activityNotificationUseCaseProvider', (get) => new ActivityNotificationUseCase(get(activityNotificationServiceProvider)));
