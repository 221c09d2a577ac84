
/*
 * Gives the shared paged list its loader: each call asks the notification service for the page
 * after a cursor and reads the `projectNotifications` connection from the answer.
 */
import { overridableProvider } from '@/container/overridable_provider';
import type { GNotificationCardFragment } from '@/graphql/fragments/__generated__/notification_card_fragment.data.gql';
import type { NotificationService } from '@/services/notification_service';
import { notificationServiceProvider } from '@/services/notification_service';

import { PagedListUseCase } from './paged_list_use_case';
import { pageOf } from './paging';

/** The project-update notifications of the signed-in user; the first page is asked from the network. */
export class NotificationUseCase extends PagedListUseCase<GNotificationCardFragment> {
  /**
   * The loader closes over the `service` parameter instead of a field, because the base
   * constructor already runs it, as a refresh without a cursor, before `super` returns.
   */
  constructor(service: Pick<NotificationService, 'fetch'>) {
    super(
      async (after, isRefresh) => pageOf(await service.fetch(after, isRefresh), (data) => data.projectNotifications),
      'GNotificationCardFragment',
      true,
    );
  }
}

export const notificationUseCaseProvider = overridableProvider('notificationUseCaseProvider', (get) => new NotificationUseCase(get(notificationServiceProvider)));
